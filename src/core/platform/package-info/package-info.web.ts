/*
 * Answers with a name and version filled in by the build, beside a fixed package name and build
 * number.
 */
import type { PackageInfo, PackageInfoPort } from './package-info.port';

export const WEB_PACKAGE_NAME = 'com.zarvona.app';

export class WebPackageInfo implements PackageInfoPort {
  read(): Promise<PackageInfo> {
    return Promise.resolve({
      appName: __APP_NAME__,
      packageName: WEB_PACKAGE_NAME,
      version: __APP_VERSION__,
      buildNumber: '1',
    });
  }
}
