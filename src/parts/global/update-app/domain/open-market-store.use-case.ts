import { BaseUseCase } from '@/core/domain/base-use-case';
import { createPackageInfoPort, type PackageInfoPort } from '@/core/platform/package-info';
import { defaultUrlLauncherPort, type UrlLauncherPort } from '@/core/platform/url-launcher';

/** Opens the app's page in the Android store. */
export class OpenMarketStoreUseCase extends BaseUseCase {
  constructor(
    private readonly packageInfo: PackageInfoPort = createPackageInfoPort(),
    private readonly launcher: UrlLauncherPort = defaultUrlLauncherPort(),
  ) {
    super();
  }

  /** The outcome is not examined: a device without a store app simply stays where it is. */
  async call(): Promise<void> {
    try {
      const { packageName } = await this.packageInfo.read();
      await this.launcher.openExternalApplication(`market://details?id=${encodeURIComponent(packageName)}`);
    } catch {
      // Nothing to tell the user; the sheet stays open for another try.
    }
  }
}
