import type { SecureTokenPort } from './secure-token.port';

/** The plugin loads on first use: only the device needs it, and not for the first frame. */
const secureStorage = () =>
  import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);

export class CapacitorSecureToken implements SecureTokenPort {
  readonly inSettingsStore = false;

  async get(key: string): Promise<string | null> {
    return (await secureStorage()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await secureStorage()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await secureStorage()).removeItem(key);
  }
}
