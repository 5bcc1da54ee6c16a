import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { Navigation } from '@/core/facility';
import type { PackageInfoPort } from '@/core/platform/package-info';
import { AppRoutes } from '@/core/route/app-routes';
import { HomeDto } from '@/parts/global/home/domain/home.dto';
import type { HasShowBeforeOnBoardingUseCase } from '@/parts/global/onboarding/domain/has-show-before-on-boarding.use-case';

/** How long the logo slides in, and how long the splash stays after the onboarding mark was read. */
export const SPLASH_LOGO_SLIDE_MS = 1000;
export const SPLASH_HOLD_MS = 1000;

export class SplashController extends BaseController {
  /** The installed version; "" until it has been read. */
  versionText = '';
  private holdTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly hasShowBeforeOnBoarding: HasShowBeforeOnBoardingUseCase,
    private readonly packageInfo: PackageInfoPort,
    private readonly nav: Navigation,
    /**
     * Fetches the code of the home tab's own screens and asks for the home's banners; the home shell's
     * route is preloaded by name.
     */
    private readonly preloadHome: () => void = () => undefined,
    /** Keeps the splash in front of the home until the home has painted its first frame. */
    private readonly coverUntilHomePaints: () => void = () => undefined,
    /** Settles once the app-wide registrations the next screens' requests need are in (or failed to load). */
    private readonly whenRegistered: () => Promise<void> = () => Promise.resolve(),
  ) {
    super();
    makeObservable(this, { versionText: observable });
  }

  protected override onReady(): void {
    void this.getVersionApp();
    void this.checkOnboarding();
  }

  protected override onClose(): void {
    if (this.holdTimer) clearTimeout(this.holdTimer);
  }

  private async getVersionApp(): Promise<void> {
    try {
      const { version } = await this.packageInfo.read();
      runInAction(() => {
        this.versionText = version;
      });
    } catch {
      // The version text stays empty; it never holds up the start.
    }
  }

  private async checkOnboarding(): Promise<void> {
    const result = await this.hasShowBeforeOnBoarding.call();
    // A mark that cannot be read counts as "not shown": the onboarding is better than a splash for ever.
    const shownBefore = result.isSuccess ? (result.data ?? true) : false;
    // The hold is spent fetching the next screen's code, so that no white page follows the splash.
    void this.nav.preload(shownBefore ? AppRoutes.home : AppRoutes.onboarding);
    if (shownBefore) this.preloadHome();
    const held = new Promise<void>((done) => {
      this.holdTimer = setTimeout(done, SPLASH_HOLD_MS);
    });
    void Promise.all([held, this.whenRegistered()]).then(() => {
      if (this.isClosed) return;
      if (shownBefore) {
        this.coverUntilHomePaints();
        void this.nav.offAllNamed(AppRoutes.home, { arguments: new HomeDto(0, 0) });
      } else void this.nav.offAllNamed(AppRoutes.onboarding);
    });
  }
}
