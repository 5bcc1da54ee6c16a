import type { DeviceIdPort } from './device-id.port';

const STORAGE_KEY = 'deviceUniqueId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export class WebDeviceId implements DeviceIdPort {
  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem'> = window.localStorage) {}

  read(): Promise<string> {
    const stored = this.storage.getItem(STORAGE_KEY);
    if (stored) return Promise.resolve(stored);
    const made = randomId();
    this.storage.setItem(STORAGE_KEY, made);
    return Promise.resolve(made);
  }
}
