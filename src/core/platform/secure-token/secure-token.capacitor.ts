import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureTokenPort } from './secure-token.port';

export class CapacitorSecureToken implements SecureTokenPort {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
