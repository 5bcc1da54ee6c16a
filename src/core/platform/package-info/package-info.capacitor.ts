/*
 * Reads the installed app's details through Capacitor's App plugin and maps its `name`, `id` and
 * `build` to the port's field names.
 */
import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoPort } from './package-info.port';

export class CapacitorPackageInfo implements PackageInfoPort {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
