/*
 * Picks the source of the package information by platform: the installed app on a device,
 * build-time values elsewhere. Each call makes a new port.
 */
import { isNativePlatform } from '../native';
import { CapacitorPackageInfo } from './package-info.capacitor';
import type { PackageInfoPort } from './package-info.port';
import { WebPackageInfo } from './package-info.web';

export type { PackageInfo, PackageInfoPort } from './package-info.port';
export { PackageInfoToken } from './package-info.token';

export function createPackageInfoPort(): PackageInfoPort {
  return isNativePlatform() ? new CapacitorPackageInfo() : new WebPackageInfo();
}
