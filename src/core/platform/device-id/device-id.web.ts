import type { DeviceIdPort } from './device-id.port';

/** Where the browser keeps its identifier: the app's settings store. */
export interface DeviceIdStore {
  getString(key: string, options: { defaultValue: string }): Promise<string>;
  setString(key: string, value: string): Promise<void>;
}

export const DEVICE_ID_KEY = 'deviceUniqueId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A random identifier made on the first start and kept, so the browser stays one device to the service. */
export class WebDeviceId implements DeviceIdPort {
  constructor(private readonly store: () => DeviceIdStore) {}

  async read(): Promise<string> {
    const store = this.store();
    const stored = await store.getString(DEVICE_ID_KEY, { defaultValue: '' });
    if (stored) return stored;
    const made = randomId();
    await store.setString(DEVICE_ID_KEY, made);
    return made;
  }
}
