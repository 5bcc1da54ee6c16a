export type TimerUpdate = (remainingSeconds: number, text: string) => void;

/** "mm:ss"; minutes are not cut to two digits (6000 seconds give "100:00"). */
export function formatDuration(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/**
 * The app's one second-by-second countdown, owned by the screen controller that shows it. The first update
 * comes one second after the start with the decremented count, the last carries 0 and "00:00", and the
 * finish callback fires one tick after that. Owners call `cancelTimer` when they close; a new `startTimer`
 * replaces a running countdown rather than leaving two timers counting the same seconds.
 */
export class CountDownTimerController {
  private timer: ReturnType<typeof setInterval> | null = null;
  private onTimerUpdate: TimerUpdate | null = null;
  private onFinishTimer: (() => void) | null = null;
  private remaining = 0;

  startTimer(seconds: number, onFinish: () => void, onUpdate: TimerUpdate): void {
    this.cancelTimer();
    this.remaining = Math.trunc(seconds);
    this.onFinishTimer = onFinish;
    this.onTimerUpdate = onUpdate;
    const timer = setInterval(() => this.tick(timer), 1000);
    this.timer = timer;
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(timer: ReturnType<typeof setInterval>): void {
    if (this.remaining >= 1) {
      this.remaining -= 1;
      this.onTimerUpdate?.(this.remaining, formatDuration(this.remaining));
      return;
    }
    clearInterval(timer);
    if (this.timer === timer) this.timer = null;
    this.onFinishTimer?.();
  }
}
