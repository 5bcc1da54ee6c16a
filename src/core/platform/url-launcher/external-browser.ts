import { env } from '@/core/config/env';
import { defaultUrlLauncherPort, type UrlLauncherPort } from './index';

/**
 * Which addresses a caller may send to the external browser:
 * - `site`: pages of the service's own site (reservation preparation, voucher and ticket downloads);
 * - `portal`: a bank portal the server named, which may live on any https host.
 * In the demo build the app's own origin counts as the site too, because the demo serves its pages there.
 */
export type ExternalAddressScope = 'site' | 'portal';

/** `opened`: handed to the browser; `refused`: the address failed the checks; `failed`: the platform could not open it. */
export type ExternalBrowserResult = 'opened' | 'refused' | 'failed';

/** Persian messages for the two ways an opening can go wrong. */
export const externalBrowserMessages = {
  refused: 'آدرس دریافت‌شده معتبر نیست.',
  failed: 'باز کردن مرورگر ممکن نشد.',
} as const satisfies Record<Exclude<ExternalBrowserResult, 'opened'>, string>;

export interface ExternalBrowserTrust {
  /** Origins of the service's own site (scheme, host and port), e.g. "https://example.com". */
  siteOrigins: readonly string[];
}

function originOf(text: string): string | null {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

/** The trusted origins of this build: the site root, and in the demo build the page's own origin. */
export function defaultExternalBrowserTrust(): ExternalBrowserTrust {
  const origins: string[] = [];
  const site = originOf(env.siteRoot);
  if (site !== null) origins.push(site);
  if (env.demoApi && typeof window !== 'undefined' && window.location.origin !== 'null') {
    origins.push(window.location.origin);
  }
  return { siteOrigins: origins };
}

/**
 * The one door through which an address leaves the app. It accepts absolute http(s) addresses only, and of
 * those only the ones the scope trusts; everything else (javascript:, intent:, file:, relative paths, other
 * hosts for site pages) is refused without opening anything.
 */
export class ExternalBrowserOpener {
  constructor(
    private readonly launcher: UrlLauncherPort = defaultUrlLauncherPort(),
    private readonly trust: () => ExternalBrowserTrust = defaultExternalBrowserTrust,
  ) {}

  isAllowed(address: string, scope: ExternalAddressScope): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.username !== '' || url.password !== '') return false;
    const onSite = this.trust().siteOrigins.includes(url.origin);
    if (scope === 'site') return onSite && (url.protocol === 'https:' || url.protocol === 'http:');
    return onSite || url.protocol === 'https:';
  }

  async open(address: string, scope: ExternalAddressScope): Promise<ExternalBrowserResult> {
    if (!this.isAllowed(address, scope)) return 'refused';
    try {
      await this.launcher.openExternalBrowser(address);
      return 'opened';
    } catch {
      // The address itself stays out of any report: download addresses carry reservation codes.
      return 'failed';
    }
  }
}

let defaultOpener: ExternalBrowserOpener | null = null;

/** Opens a checked address in the external browser with the process-wide launcher. */
export function openExternalBrowser(
  address: string,
  scope: ExternalAddressScope,
): Promise<ExternalBrowserResult> {
  defaultOpener ??= new ExternalBrowserOpener();
  return defaultOpener.open(address, scope);
}

/** Replaces the process-wide opener (tests pass one over a fake launcher; `null` goes back to the default). */
export function setDefaultExternalBrowserOpener(opener: ExternalBrowserOpener | null): void {
  defaultOpener = opener;
}
