import { isNativePlatform } from '../native';
import { NativeDeviceId } from './device-id.native';
import type { DeviceIdPort } from './device-id.port';
import { WebDeviceId, type DeviceIdStore } from './device-id.web';

export type { DeviceIdPort } from './device-id.port';
export type { DeviceIdStore } from './device-id.web';

export function createDeviceIdPort(webStore: () => DeviceIdStore): DeviceIdPort {
  return isNativePlatform() ? new NativeDeviceId() : new WebDeviceId(webStore);
}
