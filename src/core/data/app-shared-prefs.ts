import { z } from 'zod/mini';
import { createKeyValuePort, type KeyValuePort } from '@/core/platform/key-value';

/** The opened store: the values in memory, and the platform store the writes go to. */
interface OpenedStore {
  values: Map<string, string>;
  port: KeyValuePort;
}

/** Reading a key that was never written, without a default. */
export class MissingSettingError extends TypeError {
  constructor(key: string) {
    super(`Nothing is stored under "${key}".`);
    this.name = 'MissingSettingError';
  }
}

const INTEGER = /^[+-]?\d+$/;

/**
 * The app's one access to the platform's settings store. The store is opened by the first operation and
 * kept in memory: a write is visible to the next read at once and is handed to the platform without
 * waiting. When the store cannot be opened the operation fails (and the next one tries again); a value
 * that does not read as its type gives the key's default.
 */
export class AppSharedPrefs {
  private opening: Promise<OpenedStore> | null = null;

  constructor(private readonly port: KeyValuePort = createKeyValuePort()) {}

  /** Opens the platform store and keeps it. */
  init(): Promise<OpenedStore> {
    if (!this.opening) {
      const opening = this.port.readAll().then((values) => ({ values, port: this.port }));
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  /** The stored text, else `defaultValue`; fails when there is neither. */
  async getString(key: string, options: { defaultValue?: string } = {}): Promise<string> {
    const value = (await this.init()).values.get(key) ?? options.defaultValue;
    if (value === undefined) throw new MissingSettingError(key);
    return value;
  }

  /** The stored truth value; false when absent or unreadable. */
  async getBool(key: string): Promise<boolean> {
    return (await this.init()).values.get(key) === 'true';
  }

  /** The stored integer; `defaultValue` when absent or unreadable. */
  async getInt(key: string, defaultValue: number): Promise<number> {
    const value = (await this.init()).values.get(key);
    return value !== undefined && INTEGER.test(value) ? Number.parseInt(value, 10) : defaultValue;
  }

  /**
   * A stored JSON value read through its schema. Absent, or stored but corrupt: `defaultValue` when one is
   * given, else a failure.
   */
  async getJson<T>(key: string, schema: z.core.$ZodType<T>, options: { defaultValue?: T } = {}): Promise<T> {
    const hasDefault = 'defaultValue' in options;
    const text = (await this.init()).values.get(key);
    if (text === undefined) {
      if (hasDefault) return options.defaultValue as T;
      throw new MissingSettingError(key);
    }
    try {
      return z.parse(schema, JSON.parse(text));
    } catch (error) {
      if (hasDefault) return options.defaultValue as T;
      throw error;
    }
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, String(Math.trunc(value)));
  }

  async remove(key: string): Promise<void> {
    const store = await this.init();
    store.values.delete(key);
    store.port.remove(key).catch(() => undefined);
  }

  private async write(key: string, value: string): Promise<void> {
    const store = await this.init();
    store.values.set(key, value);
    // Not awaited: a crash right after can lose the write, as on the device's own store.
    store.port.set(key, value).catch(() => undefined);
  }
}
