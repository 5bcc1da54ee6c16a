import { ProcessValues } from '@/core/global-api/process-values';
import type { DeviceIdPort } from '@/core/platform/device-id';

/** Reads the device identifier and keeps it for the request headers and the device registration. */
export async function getHardwareId(port: DeviceIdPort): Promise<void> {
  ProcessValues.deviceIdentifier = await port.read();
}
