/**
 * Build-time settings. Every value comes from the environment (`.env.demo` for `npm start` and the tests,
 * `.env.example` documents them for a real service); nothing secret is written in the source.
 */

function parsePairs(text: string | undefined, pairSeparator: string): Array<[string, string]> {
  if (!text) return [];
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.length > 0)
    .map((entry) => {
      const at = entry.indexOf(pairSeparator);
      return at < 0
        ? ([entry, ''] as [string, string])
        : ([entry.slice(0, at).trim(), entry.slice(at + pairSeparator.length).trim()] as [string, string]);
    });
}

const raw = import.meta.env;

const demoApi = raw.VITE_DEMO_API === '1' || raw.VITE_DEMO_API === 'true';

/**
 * The configured site root; the demo without one serves the site's pages itself, at the origin the app
 * is served from.
 */
function siteRootOf(configured: string | undefined): string {
  const root = configured || (demoApi && typeof window !== 'undefined' ? window.location.origin : '');
  return root.replace(/\/+$/, '');
}

export const env = {
  /** Root of the service's site, without a trailing slash. */
  siteRoot: siteRootOf(raw.VITE_SITE_ROOT),
  /** When true every API call is answered by the embedded demo backend. */
  demoApi,
  /** Client token of each app version, as issued by the service. */
  clientTokens: new Map(parsePairs(raw.VITE_CLIENT_TOKENS, ':')),
  /** The ordered digit replacements that scramble download codes. */
  downloadCodePairs: parsePairs(raw.VITE_DOWNLOAD_CODE_PAIRS, '>'),
  supportPhone: raw.VITE_SUPPORT_PHONE ?? '',
} as const;
