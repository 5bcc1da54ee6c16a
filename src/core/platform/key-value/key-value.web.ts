/*
 * Maps the settings store onto localStorage, adding the prefix on writes and removals and
 * stripping it on reads, so callers see bare keys and other entries of the origin stay out.
 */
import type { KeyValuePort } from './key-value.port';

const PREFIX = 'zarvona.';

/** localStorage, under a prefix of the app's own. Fails when the browser refuses storage. */
export class WebKeyValue implements KeyValuePort {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  readAll(): Promise<Map<string, string>> {
    // The work runs inside the promise's executor so that an exception from the storage, say on a
    // full quota, becomes a rejection instead of a synchronous throw.
    return new Promise((resolve) => {
      const storage = this.storage();
      const values = new Map<string, string>();
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key === null || !key.startsWith(PREFIX)) continue;
        const value = storage.getItem(key);
        if (value !== null) values.set(key.slice(PREFIX.length), value);
      }
      resolve(values);
    });
  }

  set(key: string, value: string): Promise<void> {
    return new Promise((resolve) => {
      this.storage().setItem(PREFIX + key, value);
      resolve();
    });
  }

  remove(key: string): Promise<void> {
    return new Promise((resolve) => {
      this.storage().removeItem(PREFIX + key);
      resolve();
    });
  }
}
