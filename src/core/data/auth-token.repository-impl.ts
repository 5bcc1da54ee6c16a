import type { AuthTokenRepository } from '@/core/domain/auth-token.repository';
import { createSecureTokenPort, type SecureTokenPort } from '@/core/platform/secure-token';
import type { AppSharedPrefs } from './app-shared-prefs';
import { AppSharedPrefsKeys } from './app-shared-prefs.keys';

/**
 * The user's bearer token under "authToken". It is a secret, so it lives in the secure store (the Android
 * Keystore on the device; the settings store in the browser). Read once, then kept in memory, because
 * every authenticated request asks for it.
 */
export class AuthTokenRepositoryImpl implements AuthTokenRepository {
  private readonly store: SecureTokenPort;
  private cached: Promise<string> | null = null;

  constructor(prefs: AppSharedPrefs, store?: SecureTokenPort) {
    this.store = store ?? createSecureTokenPort(prefs);
  }

  /** The stored token; "" when nobody is signed in. */
  getAuthToken(): Promise<string> {
    if (!this.cached) {
      const reading = this.store.get(AppSharedPrefsKeys.authToken).then((token) => token ?? '');
      this.cached = reading;
      reading.catch(() => {
        if (this.cached === reading) this.cached = null;
      });
    }
    return this.cached;
  }

  async saveAuthToken(token: string): Promise<void> {
    this.cached = Promise.resolve(token);
    await this.store.set(AppSharedPrefsKeys.authToken, token);
  }

  async removeAuthToken(): Promise<void> {
    this.cached = Promise.resolve('');
    try {
      await this.store.remove(AppSharedPrefsKeys.authToken);
    } catch (error) {
      // The token is still stored: read it again rather than pretend it has gone.
      this.cached = null;
      throw error;
    }
  }
}
