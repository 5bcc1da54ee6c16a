import { registerPlugin } from '@capacitor/core';
import type { DeviceIdPort } from './device-id.port';

interface DeviceIdPlugin {
  getInstallationId(): Promise<{ id: string }>;
}

const DeviceId = registerPlugin<DeviceIdPlugin>('DeviceId');

/** Firebase Installations' identifier, read by the Android side of our "DeviceId" plugin. */
export class NativeDeviceId implements DeviceIdPort {
  async read(): Promise<string> {
    const { id } = await DeviceId.getInstallationId();
    return typeof id === 'string' ? id : '';
  }
}
