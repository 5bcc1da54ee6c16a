import { createSecureTokenPort, type SecureTokenPort } from '@/core/platform/secure-token';
import type { AppSharedPrefs } from './app-shared-prefs';
import { AppSharedPrefsKeys } from './app-shared-prefs.keys';

const KEY = AppSharedPrefsKeys.currentUser;

/**
 * The stored copy of the signed-in user ("currentUser": the national code, passport number, birth date
 * and address). It is personal data, so it is kept where the token is, in the secure store. Earlier
 * versions kept it in the plain settings store: that copy is moved over on first use and its old key
 * removed. In the browser the secure store is the settings store under the same key, so nothing moves.
 */
export class CurrentUserStore {
  private moving: Promise<void> | null = null;

  constructor(
    private readonly prefs: AppSharedPrefs,
    private readonly secure: SecureTokenPort = createSecureTokenPort(prefs),
  ) {}

  /** The stored JSON text; "" when there is none. */
  async read(): Promise<string> {
    await this.moveOnce();
    return (await this.secure.get(KEY)) ?? '';
  }

  async write(text: string): Promise<void> {
    await this.moveOnce();
    await this.secure.set(KEY, text);
  }

  /** Removes the copy from both stores, each whatever the other does; fails when either removal failed. */
  async remove(): Promise<void> {
    const removals = [this.secure.remove(KEY)];
    if (!this.secure.inSettingsStore) removals.push(this.prefs.remove(KEY));
    const failed = (await Promise.allSettled(removals)).find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private moveOnce(): Promise<void> {
    if (this.secure.inSettingsStore) return Promise.resolve();
    if (!this.moving) {
      const moving = this.move();
      this.moving = moving;
      // A move that failed is tried again at the next use; the old copy is removed only once it is over.
      moving.catch(() => {
        if (this.moving === moving) this.moving = null;
      });
    }
    return this.moving;
  }

  private async move(): Promise<void> {
    const plain = await this.prefs.getString(KEY, { defaultValue: '' });
    if (plain === '') return;
    // A copy already in the secure store is newer than the plain one.
    if ((await this.secure.get(KEY)) === null) await this.secure.set(KEY, plain);
    await this.prefs.remove(KEY);
  }
}
