import { AppLifecycleListeners } from './app-lifecycle.port';

/** The page's visibility: a hidden tab is the app in the background, shown again it has returned. */
export class WebAppLifecycle extends AppLifecycleListeners {
  private wasHidden: boolean;

  constructor(private readonly page: Document = document) {
    super();
    this.wasHidden = page.visibilityState === 'hidden';
    page.addEventListener('visibilitychange', () => this.onVisibilityChange());
  }

  private onVisibilityChange(): void {
    if (this.page.visibilityState === 'hidden') {
      if (!this.wasHidden) this.paused();
      this.wasHidden = true;
      return;
    }
    // Only a return counts: a page that was never hidden has not come back from anywhere.
    if (!this.wasHidden) return;
    this.wasHidden = false;
    this.resumed();
  }
}
