import { isNativePluginAvailable } from '../native';
import { DEVICE_ID_PLUGIN, NativeDeviceId } from './device-id.native';
import type { DeviceIdPort } from './device-id.port';
import { WebDeviceId, type DeviceIdStore } from './device-id.web';

export type { DeviceIdPort } from './device-id.port';
export type { DeviceIdStore } from './device-id.web';

/**
 * Firebase Installations' identifier through our plugin on a device that has it; else, in the browser and
 * on a device without the plugin, the identifier made once and kept in the settings store.
 */
export function createDeviceIdPort(webStore: () => DeviceIdStore): DeviceIdPort {
  return isNativePluginAvailable(DEVICE_ID_PLUGIN) ? new NativeDeviceId() : new WebDeviceId(webStore);
}
