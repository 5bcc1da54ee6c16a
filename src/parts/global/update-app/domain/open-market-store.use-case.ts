import { BaseUseCase } from '@/core/domain/base-use-case';
import { isNativePlatform } from '@/core/platform/native';
import { createPackageInfoPort, type PackageInfoPort } from '@/core/platform/package-info';
import { defaultUrlLauncherPort, type UrlLauncherPort } from '@/core/platform/url-launcher';

/** Where the app runs: the device has a store to update from; the browser loads the newest app itself. */
export interface UpdateHost {
  isNative(): boolean;
  /** Loads the app again, which brings the newest version in the browser. */
  reload(): void;
}

const platformHost: UpdateHost = {
  isNative: isNativePlatform,
  reload: () => window.location.reload(),
};

/** Updates the app: the app's page in the Android store on the device, a reload in the browser. */
export class OpenMarketStoreUseCase extends BaseUseCase {
  constructor(
    private readonly packageInfo: PackageInfoPort = createPackageInfoPort(),
    private readonly launcher: UrlLauncherPort = defaultUrlLauncherPort(),
    private readonly host: UpdateHost = platformHost,
  ) {
    super();
  }

  /**
   * The outcome is not examined: a device without a store app simply stays where it is. The browser
   * cannot open "market://", and a forced update there would keep the app blocked until a reload.
   */
  async call(): Promise<void> {
    try {
      if (!this.host.isNative()) {
        this.host.reload();
        return;
      }
      const { packageName } = await this.packageInfo.read();
      await this.launcher.openExternalApplication(`market://details?id=${encodeURIComponent(packageName)}`);
    } catch {
      // Nothing to tell the user; the sheet stays open for another try.
    }
  }
}
