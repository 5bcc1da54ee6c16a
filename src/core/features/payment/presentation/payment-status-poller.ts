import type { CountDownTimerController } from '@/core/widgets/countdown/count-down-timer.controller';

/** A reservation's status is asked again this long after each answer that leaves it open. */
export const STATUS_POLL_SECONDS = 20;
/** After failed reads the wait doubles, up to this. */
export const MAX_STATUS_POLL_SECONDS = 160;

/**
 * Re-reads a reservation's status on a steady beat while it stays open (a payment not yet settled, a
 * ticket still being issued). A failed read does not end the polling: the next try comes later each
 * time, so a lost connection is not hammered, and the first good answer brings the beat back. The owner's
 * countdown carries the beat, so the owner cancels it when it closes.
 */
export class PaymentStatusPoller {
  private failedReads = 0;

  constructor(
    private readonly timer: CountDownTimerController,
    private readonly read: () => void,
  ) {}

  /** A read answered: the beat is back to its normal pace. */
  onAnswered(): void {
    this.failedReads = 0;
  }

  /** Asks again after the normal wait. */
  scheduleNext(): void {
    this.arm(STATUS_POLL_SECONDS);
  }

  /** A read failed: asks again, a little later each time. */
  scheduleAfterFailure(): void {
    this.failedReads += 1;
    this.arm(Math.min(MAX_STATUS_POLL_SECONDS, STATUS_POLL_SECONDS * 2 ** this.failedReads));
  }

  stop(): void {
    this.timer.cancelTimer();
  }

  private arm(seconds: number): void {
    this.timer.startTimer(seconds, this.read, () => {});
  }
}
