/** Every key of the settings store. */
export const AppSharedPrefsKeys = {
  /** Text: the user's bearer token; kept in the secure store on the device. */
  authToken: 'authToken',
  /** Truth value, only ever stored as true. */
  isLoggedIn: 'isLoggedIn',
  /** Text of a JSON object: the signed-in user. */
  currentUser: 'currentUser',
  /** Truth value: the onboarding was left once. */
  hasShownBefore: 'hasShownBefore',
  /** Text of a JSON object {app version: local date-time text}. */
  historyUpdates: 'historyUpdates',
  /** Integer: the city id of the last hotel search city. */
  selectedCity: 'selectedCity',
  flightLastSelectedOrigin: 'flightLastSelectedOrigin',
  flightLastSelectedDestination: 'flightLastSelectedDestination',
  /** The cached lists: the JSON texts of the items joined by ", " inside "[" and "]". */
  allCities: 'allCities',
  allProvinces: 'allProvinces',
  countries: 'countries',
  allFlightCities: 'allFlightCities',
  allHotels: 'allHotels',
  /** No default: reading it before it was written fails. */
  allFacilities: 'allFacilities',
  /** No default: reading it before it was written fails. */
  allHotelTypes: 'allHotelTypes',
} as const;
export type AppSharedPrefsKey = (typeof AppSharedPrefsKeys)[keyof typeof AppSharedPrefsKeys];

/** What each key reads as on a fresh install. */
export const AppSharedPrefsDefaults = {
  authToken: '',
  isLoggedIn: false,
  currentUser: '',
  hasShownBefore: false,
  historyUpdates: '',
  selectedCity: 36,
  flightLastSelectedOrigin: 112,
  flightLastSelectedDestination: 36,
  allCities: '',
  allProvinces: '',
  countries: '',
  allFlightCities: '',
  allHotels: '',
} as const;
