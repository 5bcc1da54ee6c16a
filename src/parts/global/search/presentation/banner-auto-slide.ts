/** How often the slider moves on, and how long a move takes. */
export const BANNER_SLIDE_INTERVAL_MS = 4000;
export const BANNER_SLIDE_DURATION_MS = 500;

/**
 * The banner slider's turning: every few seconds it moves to the next banner and wraps after the last. With
 * a single banner there is nothing to turn, and the timer stops for good; with none yet it keeps waiting.
 */
export class BannerAutoSlide {
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopped = false;
  current = 0;

  constructor(
    private readonly count: () => number,
    private readonly moveTo: (index: number) => void,
  ) {}

  start(): void {
    if (this.timer || this.stopped) return;
    this.timer = setInterval(() => this.tick(), BANNER_SLIDE_INTERVAL_MS);
  }

  /** Stops the timer for now (the slider left the screen); `start` resumes it. */
  pause(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    const count = this.count();
    if (count === 0) return;
    if (count === 1) {
      this.pause();
      this.stopped = true;
      return;
    }
    this.current = (this.current + 1) % count;
    this.moveTo(this.current);
  }
}
