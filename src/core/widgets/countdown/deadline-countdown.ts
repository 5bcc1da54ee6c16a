import { defaultAppLifecyclePort, type AppLifecyclePort } from '@/core/platform/app-lifecycle';
import { formatDuration, type TimerUpdate } from './count-down-timer.controller';

/** What the countdown reads the time from; tests hand in their own. */
export interface DeadlineClock {
  now(): number;
}

const systemClock: DeadlineClock = { now: () => Date.now() };

/**
 * A countdown to a time on the clock. Timers are throttled or stopped while the app is in the background
 * (the bank's browser in front, the screen off), so the seconds left are read from the clock at every tick
 * and again as soon as the app returns to the foreground, never counted from the ticks themselves.
 * Like `CountDownTimerController` it updates once a second with the seconds left, the last update carries
 * 0 and "00:00", and the finish callback fires once, on the tick after that (or at once when the deadline
 * passed while the app was away).
 */
export class DeadlineCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopListening: (() => void) | null = null;
  private endsAt = 0;
  private shownZero = false;
  private onFinish: (() => void) | null = null;
  private onUpdate: TimerUpdate | null = null;

  constructor(
    private readonly clock: DeadlineClock = systemClock,
    private readonly lifecycle: () => AppLifecyclePort = defaultAppLifecyclePort,
  ) {}

  /** Counts down to `seconds` from now, replacing a countdown that is running. */
  start(seconds: number, onFinish: () => void, onUpdate: TimerUpdate): void {
    this.run(this.clock.now() + Math.trunc(seconds) * 1000, onFinish, onUpdate);
  }

  /**
   * Counts down to a clock time (ms since the epoch) that someone else set (a reservation's expiry),
   * replacing a countdown that is running; the time left is shown at once.
   */
  startUntil(endsAt: number, onFinish: () => void, onUpdate: TimerUpdate): void {
    this.run(endsAt, onFinish, onUpdate);
    this.check();
  }

  /** Moves the end of the running countdown (a newer answer named another); nothing when none runs. */
  moveTo(endsAt: number): void {
    if (this.timer === null) return;
    this.endsAt = endsAt;
    this.shownZero = false;
    this.check();
  }

  /** Reads the clock now, as a tick would (the owner saw the app come back, say). */
  refresh(): void {
    this.check();
  }

  private run(endsAt: number, onFinish: () => void, onUpdate: TimerUpdate): void {
    this.cancel();
    this.endsAt = endsAt;
    this.shownZero = false;
    this.onFinish = onFinish;
    this.onUpdate = onUpdate;
    this.timer = setInterval(() => this.check(), 1000);
    try {
      this.stopListening = this.lifecycle().onResume(() => this.check());
    } catch {
      // No lifecycle to watch (plain Node has no page): the ticks still read the clock.
    }
  }

  /** The whole seconds left, read from the clock. */
  get remainingSeconds(): number {
    return Math.max(0, Math.ceil((this.endsAt - this.clock.now()) / 1000));
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.stopListening?.();
    this.stopListening = null;
  }

  private check(): void {
    if (this.timer === null) return;
    const remaining = this.remainingSeconds;
    if (remaining > 0 || !this.shownZero) {
      if (remaining === 0) this.shownZero = true;
      this.onUpdate?.(remaining, formatDuration(remaining));
      // Back after the deadline has passed: nothing is left to wait for.
      if (remaining > 0 || this.clock.now() - this.endsAt < 1000) return;
    }
    const onFinish = this.onFinish;
    this.cancel();
    onFinish?.();
  }
}
