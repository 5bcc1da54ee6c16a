/*
 * Adds two sign-in contents to the dialog registry, once for the compiler and once at run time.
 * The names in the type map must match the registered ones, as they tie each content to its
 * component's props. The component imports above are type-only and vanish on compiling, so the
 * screens' code arrives through the dynamic imports.
 */
import type { ComponentProps } from 'react';
import type { DialogContents } from '@/core/dialog/dialog-contents';
import type { AuthOtpScreen } from './presentation/otp/auth-otp.screen';
import type { AuthNavigator } from './presentation/auth-navigator';

declare module '@/core/dialog/dialog-contents' {
  interface DialogContentProps {
    otpFullScreen: ComponentProps<typeof AuthOtpScreen>;
    loginByMobile: ComponentProps<typeof AuthNavigator>;
  }
}

/** The sign-in feature's sheet and dialog contents, each loaded when its sheet first draws it. */
export function registerAuthDialogs(contents: DialogContents): void {
  contents.register('otpFullScreen', () =>
    import('./presentation/otp/auth-otp.screen').then((module) => module.AuthOtpScreen),
  );
  contents.register('loginByMobile', () =>
    import('./presentation/auth-navigator').then((module) => module.AuthNavigator),
  );
}
