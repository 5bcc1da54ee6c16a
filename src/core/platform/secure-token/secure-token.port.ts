/**
 * A store for secrets such as the sign-in token. On Android it is `@aparajita/capacitor-secure-storage`,
 * whose values are encrypted with a key held in the Android Keystore. The browser has no such store and
 * keeps the value in the settings store under the same key.
 */
export interface SecureTokenPort {
  /** True when the values are kept in the settings store itself, under the same keys (the browser). */
  readonly inSettingsStore: boolean;
  /** The stored value, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
