/*
 * Drives the tracking page of one reservation: onInit checks the confirmation code, getDetails
 * reads the reservation, and the getters turn the stored value into what the page prints. The
 * status, value and loadError fields are the shared state, and a finished read writes them as one
 * step. A read that fails can be started again through retry.
 */
import { runInAction } from 'mobx';
import type { MyReserveDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { FlightReserveDetailsRequestModel } from '../../data/reserve-details/flight-reserve-details.request';
import {
  flightReserveOutcome,
  type FlightReserveOutcome,
} from '../../domain/reserve-details/flight-reserve-status.rules';
import { FlightTicketImages } from '../../widgets/ticket/flight-ticket-images';
import {
  FlightReservePageController,
  FlightReservePageMessages,
  type FlightReservePageDeps,
} from '../../widgets/ticket/flight-reserve-page.controller';

/** How the history reads each outcome: a ticket still being issued is pending, not yet a success. */
export const FlightHistoryStatusTexts: Record<FlightReserveOutcome, { text: string; icon: string }> = {
  success: { text: 'رزرو موفق', icon: FlightTicketImages.icSuccess },
  pending: { text: 'رزرو در حال پیگیری', icon: FlightTicketImages.icPending },
  failed: { text: 'رزرو ناموفق', icon: FlightTicketImages.icFailed },
};

export const FlightReserveHistoryMessages = FlightReservePageMessages;

export interface FlightReserveHistoryControllerDeps extends FlightReservePageDeps {
  callSupport: () => void;
}

/** The tracking page of one flight reservation: read once, with the ticket download once it is booked. */
export class FlightReserveHistoryController extends FlightReservePageController {
  private issuedReads = 0;

  constructor(
    readonly dto: MyReserveDto | null,
    private readonly deps: FlightReserveHistoryControllerDeps,
  ) {
    super(deps);
  }

  /**
   * Text, icon and tone all derive from this one outcome, so they cannot disagree. Before a value
   * is loaded the rules are given undefined.
   */
  private get outcome(): FlightReserveOutcome {
    return flightReserveOutcome(this.value?.status);
  }

  get statusDescription(): string {
    return FlightHistoryStatusTexts[this.outcome].text;
  }

  get assetPath(): string {
    return FlightHistoryStatusTexts[this.outcome].icon;
  }

  /** Green for a booked or pending reservation, red for a failed one. */
  get isSuccessTone(): boolean {
    return this.outcome !== 'failed';
  }

  get isVisibleTicket(): boolean {
    return this.isBooked;
  }

  get totalPrice(): string {
    return this.value?.totalSalePriceTomanFormatted ?? '';
  }

  get createDateTime(): string {
    return this.value?.createDateTime ?? '';
  }

  get guestCount(): number {
    return this.value?.guests.length ?? 0;
  }

  /**
   * The code must be digits from start to end: "12045" is read, while "12a" or a missing dto ends
   * in the error state with no request sent.
   */
  protected override onInit(): void {
    if (!this.dto || !/^\d+$/.test(this.dto.confirmationCode)) {
      this.status = 'error';
      this.loadError = FlightReserveHistoryMessages.missingReserve;
      return;
    }
    void this.getDetails();
  }

  retry(): void {
    if (this.dto) void this.getDetails();
  }

  onCallSupport(): void {
    this.deps.callSupport();
  }

  private async getDetails(): Promise<void> {
    // Numbers the reads so that only the latest may write. If a retry takes 2 while read 1 is
    // still waiting, the reply to 1 finds 2 here and is dropped, even when it arrives last.
    const tag = ++this.issuedReads;
    runInAction(() => {
      this.status = 'loading';
      this.loadError = null;
    });
    const state = await this.deps.reserveHistory.call(
      new FlightReserveDetailsRequestModel(this.dto!.confirmationCode),
    );
    if (this.isClosed || tag !== this.issuedReads) return;
    if (!state.isSuccess || !state.data) {
      this.deps.handleError(state);
      // After an await the code is outside any MobX action, so the writes are wrapped again. The
      // value is cleared so that an earlier reservation does not stay behind the error.
      runInAction(() => {
        this.status = 'error';
        this.value = null;
        this.loadError = state.message || FlightReserveHistoryMessages.loadFailed;
      });
      return;
    }
    const details = state.data;
    runInAction(() => {
      this.status = 'success';
      this.value = details;
    });
  }
}
