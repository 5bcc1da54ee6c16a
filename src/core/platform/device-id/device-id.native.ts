import { registerPlugin } from '@capacitor/core';
import type { DeviceIdPort } from './device-id.port';

interface DeviceIdPlugin {
  getInstallationId(): Promise<{ id: string }>;
}

export const DEVICE_ID_PLUGIN = 'DeviceId';

const DeviceId = registerPlugin<DeviceIdPlugin>(DEVICE_ID_PLUGIN);

/** Firebase Installations' identifier, read by the Android side of our "DeviceId" plugin. */
export class NativeDeviceId implements DeviceIdPort {
  async read(): Promise<string> {
    const { id } = await DeviceId.getInstallationId();
    return typeof id === 'string' ? id : '';
  }
}
