import type { Navigation } from '../navigation';

/** How long to wait for the browser to report a walk back before taking it as done. */
const OWN_POP_TIMEOUT_MS = 1000;

/**
 * Mirrors navigation in the browser history: one entry per page or overlay, so the browser's back button
 * (and Android's, through Capacitor) goes to `Nav.back()`. Pops the app makes itself walk the history
 * back too, and the `popstate` that follows is then ignored.
 *
 * The browser walks back later, and an entry pushed meanwhile is dropped by that walk. So the steps of one
 * task are added up first (a picker that closes and opens the next one leaves the history as it is), and
 * entries to add wait until the browser has finished walking back.
 */
export function attachBrowserHistory(nav: Navigation, win: Window = window): () => void {
  /** Entries to add (above 0) or to walk back (below 0) once the current task is done. */
  let pending = 0;
  let flushQueued = false;
  let walkingBack: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    flushQueued = false;
    if (walkingBack !== null || pending === 0) return;
    if (pending > 0) {
      for (; pending > 0; pending--) win.history.pushState({ app: true }, '');
      return;
    }
    const steps = pending;
    pending = 0;
    // A browser that does not report the walk must not hold the next entries back for good.
    walkingBack = setTimeout(walkBackDone, OWN_POP_TIMEOUT_MS);
    win.history.go(steps);
  };

  const walkBackDone = () => {
    if (walkingBack !== null) clearTimeout(walkingBack);
    walkingBack = null;
    flush();
  };

  const onPopState = () => {
    if (walkingBack !== null) {
      walkBackDone();
      return;
    }
    if (nav.isBackBlocked) {
      // The browser has already left the overlay's entry: put it back, the overlay stays.
      win.history.pushState({ app: true }, '');
      return;
    }
    if (nav.isLeaveGuarded) {
      // The page asks before it goes: its entry is put back, and what it opens to ask gets its own.
      win.history.pushState({ app: true }, '');
    }
    nav.backFromHistory();
  };

  nav.setHistoryListener((event, fromHistory) => {
    if (fromHistory || event === 'replace') return;
    pending += event === 'push' ? 1 : -1;
    if (!flushQueued) {
      flushQueued = true;
      queueMicrotask(flush);
    }
  });
  win.addEventListener('popstate', onPopState);
  return () => {
    if (walkingBack !== null) clearTimeout(walkingBack);
    win.removeEventListener('popstate', onPopState);
    nav.setHistoryListener(null);
  };
}
