/*
 * Keeps settings in Capacitor Preferences; reading everything takes one call for the keys and then
 * one per key, run in parallel.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValuePort } from './key-value.port';

export class CapacitorKeyValue implements KeyValuePort {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    // A key removed between the two steps reads as null and is left out.
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return values;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
