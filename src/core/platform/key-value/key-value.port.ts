/**
 * The platform's persistent key-value settings store. On Android it is Capacitor Preferences (the app's
 * SharedPreferences file); in the browser localStorage. Every value is text. `readAll` opens the store and
 * answers everything in it, which the settings store keeps in memory; writes answer once they are handed
 * to the platform.
 */
export interface KeyValuePort {
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
