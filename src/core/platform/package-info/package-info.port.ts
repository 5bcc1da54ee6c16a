/**
 * The installed app's package information. On Android it comes from the package manager (Capacitor's
 * `App.getInfo()`); in the browser from package.json at build time.
 */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}
