/**
 * Where the page keeps, for its next load, that the start goes to the home (the onboarding was passed).
 * The page reads it before any script of the app has loaded, so it lives in the page's own storage rather
 * than the platform's settings store, which only the app's code can read. Read in index.html (see
 * scripts/returning-start-preloads.ts).
 */
export const RETURNING_START_HINT_KEY = 'zarvona.startsAtHome';

/** Notes that the next start goes to the home. A storage that refuses only costs the early fetch. */
export function rememberReturningStart(storage: Pick<Storage, 'setItem'> | null = pageStorage()): void {
  try {
    storage?.setItem(RETURNING_START_HINT_KEY, 'true');
  } catch {
    // Private mode or a full storage: the next start fetches the home's code the usual way.
  }
}

function pageStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}
