/*
 * Answers package information from memory and counts the reads.
 */
import type { PackageInfo, PackageInfoPort } from './package-info.port';

export class FakePackageInfo implements PackageInfoPort {
  reads = 0;
  constructor(
    public info: PackageInfo = {
      appName: 'zarvona',
      packageName: 'com.zarvona.app',
      version: '4.4.3',
      buildNumber: '1',
    },
  ) {}
  read(): Promise<PackageInfo> {
    this.reads++;
    // A copy, so a caller that changes its answer leaves `info` intact.
    return Promise.resolve({ ...this.info });
  }
}
