import { isNativePlatform } from '../native';
import { NativeDeviceId } from './device-id.native';
import type { DeviceIdPort } from './device-id.port';
import { WebDeviceId } from './device-id.web';

export type { DeviceIdPort } from './device-id.port';

export function createDeviceIdPort(): DeviceIdPort {
  return isNativePlatform() ? new NativeDeviceId() : new WebDeviceId();
}
