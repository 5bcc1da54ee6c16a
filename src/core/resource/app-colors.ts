/** The named colours of the app, for code that needs a colour value (notices, painters, badges). */

export const brandRed = {
  main: '#ED001C',
  50: '#FFF6F8',
  100: '#FFE9EC',
  200: '#FFD4D9',
  300: '#FFA8B3',
  400: '#FF7D8C',
  500: '#FF6779',
  600: '#FF586C',
  700: '#FF5166',
  800: '#FF3B53',
  900: '#FF2F47',
} as const;

export const brandBlue = {
  main: '#0E78D5',
  50: '#F7FBFE',
  300: '#ADD6FA',
  400: '#85C2F7',
  500: '#246BAA',
  800: '#2E8ADA',
} as const;

export const AppColors = {
  orange: { main: '#BB5A00', 50: '#FEF9F5' },
  warn: {
    main: '#C10D0D',
    50: '#FDF6F6',
    100: '#F9E6E6',
    200: '#F3CFCF',
    300: '#E69E9E',
    400: '#DA6E6E',
    500: '#C10D0D',
    600: '#CF4545',
    700: '#CD3D3D',
    800: '#C72525',
    900: '#C31616',
  },
  green: {
    main: '#088748',
    50: '#F5FCF9',
    100: '#E6F6EE',
    200: '#CEEEDE',
    300: '#9DDDBD',
    500: '#077840',
    700: '#088949',
  },
  yellow: { main: '#FFAE0C', 50: '#FFFCF5', 300: '#FFDF9E', 700: '#FFBE3D' },
  /** Red 197, green 135, blue 13 with alpha 0: fully transparent, so text in it does not show. */
  secondaryOrange: { main: 'rgba(197, 135, 13, 0)' },
} as const;

export const themeColors = {
  primary: brandRed.main,
  onPrimary: '#FFFFFF',
  secondary: brandBlue.main,
  onSecondary: '#FFFFFF',
  error: '#C10D0D',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#333333',
  divider: '#DDDDDD',
  unselectedLabel: '#707070',
} as const;
