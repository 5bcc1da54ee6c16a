import type { SecureTokenPort } from './secure-token.port';

/** What the browser fallback needs of the settings store. */
export interface TextSettings {
  getString(key: string, options: { defaultValue: string }): Promise<string>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The browser has no keystore: the value stays in the settings store, under the same key. */
export class WebSecureToken implements SecureTokenPort {
  readonly inSettingsStore = true;

  constructor(private readonly settings: TextSettings) {}

  async get(key: string): Promise<string | null> {
    const value = await this.settings.getString(key, { defaultValue: '' });
    return value === '' ? null : value;
  }

  set(key: string, value: string): Promise<void> {
    return this.settings.setString(key, value);
  }

  remove(key: string): Promise<void> {
    return this.settings.remove(key);
  }
}
