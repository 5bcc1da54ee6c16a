/**
 * Values the whole process shares for its lifetime, written once each by the start-up sequence and read by
 * the request headers, the error reports and the device registration. Until their answers arrive they are
 * empty, and requests sent before then carry empty headers.
 */
export const ProcessValues = {
  /** The store the app was installed from, as the Android host names it ("GooglePlay", "CaffeBazaar", ...). */
  installationSource: '',
  /** The Firebase Installations identifier of this device. */
  deviceIdentifier: '',
};

/** Back to the values at start; for tests. */
export function resetProcessValues(): void {
  ProcessValues.installationSource = '';
  ProcessValues.deviceIdentifier = '';
}
