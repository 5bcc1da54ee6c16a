/** The longest the home's start-up lists wait for the first banner's picture, from the home's first frame. */
export const START_UP_LISTS_WAIT_MS = 1_500;

/**
 * The first banner's picture is the largest thing the home paints. On a slow network every request made
 * before it paints delays it, so the home's start-up lists (cities, hotels, airports, the tabs' defaults)
 * are asked for once the picture has loaded or failed, or once the wait is over, whichever comes first.
 */
export class FirstBannerPicture {
  private done = false;
  private readonly waiters: (() => void)[] = [];

  /** The picture has loaded or failed, or there is none to show (no banners, or their load failed). */
  settle(): void {
    if (this.done) return;
    this.done = true;
    for (const waiter of this.waiters.splice(0)) waiter();
  }

  get isSettled(): boolean {
    return this.done;
  }

  /** Answers once the picture has settled, or after `waitMs`, whichever comes first. */
  settledOrAfter(
    waitMs: number,
    setTimer: (run: () => void, ms: number) => unknown = (run, ms) => setTimeout(run, ms),
  ): Promise<void> {
    if (this.done) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.waiters.push(resolve);
      setTimer(resolve, waitMs);
    });
  }
}

/** The one the home's banner and the home shell share. */
export const firstBannerPicture = new FirstBannerPicture();
