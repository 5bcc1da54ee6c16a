/** What a page view lends its controller: a way to move it. */
export interface PageViewPort {
  scrollTo(index: number, jump: boolean): void;
}

/**
 * The caller's handle on a page view: the page it starts on, the position it shows (fractional during a
 * swipe), and moves to a page. The caller owns it; the view only borrows it while it is shown.
 */
export class PageController {
  private view: PageViewPort | undefined;
  private position: number;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialPage = 0) {
    this.position = initialPage;
  }

  get page(): number {
    return this.position;
  }

  get hasView(): boolean {
    return this.view !== undefined;
  }

  animateToPage(index: number): void {
    this.view?.scrollTo(index, false);
  }

  jumpToPage(index: number): void {
    this.view?.scrollTo(index, true);
  }

  /** Called on every change of position; answers the way to stop listening. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For the page view: lends it the controller; the answer hands it back. */
  attach(view: PageViewPort): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  /** For the page view: the position it shows now. */
  report(position: number): void {
    if (position === this.position) return;
    this.position = position;
    for (const listener of [...this.listeners]) listener();
  }
}
