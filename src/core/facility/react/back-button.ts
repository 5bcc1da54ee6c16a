import type { Navigation } from '../navigation';

/**
 * Mirrors navigation in the browser history: one entry per page or overlay, so the browser's back button
 * (and Android's, through Capacitor) goes to `Nav.back()`. Pops the app makes itself walk the history
 * back too, and the `popstate` that follows is then ignored.
 */
export function attachBrowserHistory(nav: Navigation, win: Window = window): () => void {
  let ownPops = 0;
  const onPopState = () => {
    if (ownPops > 0) {
      ownPops--;
      return;
    }
    if (nav.isBackBlocked) {
      // The browser has already left the overlay's entry: put it back, the overlay stays.
      win.history.pushState({ app: true }, '');
      return;
    }
    nav.backFromHistory();
  };
  nav.setHistoryListener((event, fromHistory) => {
    if (fromHistory) return;
    if (event === 'push') win.history.pushState({ app: true }, '');
    else if (event === 'pop') {
      ownPops++;
      win.history.back();
    }
  });
  win.addEventListener('popstate', onPopState);
  return () => {
    win.removeEventListener('popstate', onPopState);
    nav.setHistoryListener(null);
  };
}
