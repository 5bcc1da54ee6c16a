import { env } from '@/core/config/env';
import { defaultUrlLauncherPort, type UrlLauncherPort } from '@/core/platform/url-launcher';

/** Small actions the screens share. */
export class AppUtils {
  constructor(
    private readonly launcher: UrlLauncherPort = defaultUrlLauncherPort(),
    private readonly supportPhone: string = env.supportPhone,
  ) {}

  /** Dials the support line. The launch is not awaited and its outcome, failure included, is ignored. */
  callPhone(): void {
    this.launcher.openExternalApplication(`tel://${this.supportPhone}`).catch(() => {});
  }
}
