/*
 * Holds the four reservation states as fixed objects, each tying a name to a colour and a copy
 * icon. The constructor is private, so code elsewhere picks one of the constants and can compare
 * statuses by identity.
 */
import { AppImages } from '@/core/resource/images/app-images';

/** How a reservation's tracking code is coloured: under review, waiting, done or failed. */
export class TrackingCodeStatus {
  static readonly accounting = new TrackingCodeStatus('accounting', '#7535FD', AppImages.icCopyWaiting);
  static readonly waiting = new TrackingCodeStatus('waiting', '#7535FD', AppImages.icCopyWaiting);
  static readonly success = new TrackingCodeStatus('success', '#077F44', AppImages.icCopySuccess);
  static readonly failed = new TrackingCodeStatus('failed', '#C10D0D', AppImages.icCopyError);

  /**
   * Static fields initialise in source order, so this list must stay below the constants.
   */
  static readonly values: readonly TrackingCodeStatus[] = [
    TrackingCodeStatus.accounting,
    TrackingCodeStatus.waiting,
    TrackingCodeStatus.success,
    TrackingCodeStatus.failed,
  ];

  private constructor(
    readonly name: string,
    readonly color: string,
    readonly copyIcon: string,
  ) {}

  toString(): string {
    return `TrackingCodeStatus.${this.name}`;
  }
}
