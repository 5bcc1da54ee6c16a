/**
 * The device identifier sent in every request and in device registration. On Android it is the Firebase
 * Installations identifier (a small plugin of ours, "DeviceId", until a Firebase Installations plugin is
 * added); in the browser a random identifier made once and kept in local storage.
 */
export interface DeviceIdPort {
  read(): Promise<string>;
}
