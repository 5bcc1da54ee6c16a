/*
 * Keeps secrets in a map and notes each write and removal, but no reads, in a log.
 */
import type { SecureTokenPort } from './secure-token.port';

/** Secrets in memory, with a log of the operations, for tests. */
export class FakeSecureToken implements SecureTokenPort {
  readonly inSettingsStore = false;

  readonly values = new Map<string, string>();

  /**
   * Passing in an array lets a test share one log between several fakes and see their order.
   */
  constructor(readonly log: string[] = []) {}

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.log.push(`set ${key}`);
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    // Logged even when the key holds nothing.
    this.log.push(`remove ${key}`);
    this.values.delete(key);
    return Promise.resolve();
  }
}
