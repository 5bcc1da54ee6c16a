import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { reportPurchaseOnce } from '@/core/config/analytics/purchase-reports';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import {
  MAX_STATUS_POLL_SECONDS,
  PaymentStatusPoller,
  STATUS_POLL_SECONDS,
} from '@/core/features/payment/presentation/payment-status-poller';
import { AppRoutes } from '@/core/route/app-routes';
import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import { Jalali } from '@/core/utils/jalali';
import { CountDownTimerController } from '@/core/widgets/countdown/count-down-timer.controller';
import { StepperStatus, type StepperModel } from '@/core/widgets/stepper/stepper-model';
import { HomeDto } from '@/parts/global/home/domain/home.dto';
import { HotelListPerCityRequestModel } from '@/parts/hotel/data/hotel.request';
import type { GetHotelsListPerCityUseCase } from '@/parts/hotel/domain/use-cases/get-hotels-list-per-city.use-case';
import { HotelDetailsDto } from '@/parts/hotel/screens/hotel-details/domain/hotel-details.dto';
import { HotelListPerCityDto } from '@/parts/hotel/screens/hotel-list/hotel-list-per-city.dto';
import { FlightReserveDetailsRequestModel } from '../../data/reserve-details/flight-reserve-details.request';
import { FlightReserveStatus } from '../../domain/flight-enums';
import type { FlightReserveTicketDto } from '../../domain/reserve-details/flight-reserve-ticket.dto';
import {
  flightReserveOutcome,
  isFlightReserveInProgress,
} from '../../domain/reserve-details/flight-reserve-status.rules';
import { FlightTicketMessages, FlightTicketTexts } from './flight-ticket.texts';
import {
  FlightReservePageController,
  type FlightReservePageDeps,
  type FlightReservePageStatus,
} from '../../widgets/ticket/flight-reserve-page.controller';

/** The status is asked again this long after each answer that leaves the ticket in progress. */
export const RECHECK_SECONDS = STATUS_POLL_SECONDS;
/** After failed re-checks the wait doubles, up to this. */
export const MAX_RECHECK_SECONDS = MAX_STATUS_POLL_SECONDS;
/** Hotels drawn as cards; more than this adds the see-all tile. */
const SHOWN_HOTELS = 5;

export type FlightTicketStatus = FlightReservePageStatus;

export interface FlightTicketControllerDeps extends FlightReservePageDeps {
  hotelsPerCity: Pick<GetHotelsListPerCityUseCase, 'call'>;
}

/**
 * The last step of a flight booking: shows the outcome, keeps reading a reservation whose ticket is still
 * being issued until it settles, downloads the ticket, and offers hotels in the destination city.
 */
export class FlightTicketController extends FlightReservePageController {
  readonly dto: FlightReserveTicketDto | null;
  readonly countDownController = new CountDownTimerController();
  private readonly recheck = new PaymentStatusPoller(this.countDownController, () => {
    if (this.status !== 'loading') void this.getDetails(true);
  });

  steps: StepperModel[] = [];
  isLoadingHotels = false;
  suggestedHotelsTotal = 0;
  suggestedHotels: HotelEntity[] = [];

  private issuedReads = 0;
  private hasLoadedHotels = false;
  /** Silent re-checks have been failing since the last answer: the user has already been told. */
  private isRecheckFailing = false;

  constructor(
    dto: FlightReserveTicketDto | null,
    private readonly deps: FlightTicketControllerDeps,
  ) {
    super(deps);
    this.dto = dto;
    makeObservable(this, {
      steps: observableRef,
      isLoadingHotels: observable,
      suggestedHotelsTotal: observable,
      suggestedHotels: observableRef,
    });
  }

  private get outcome() {
    return flightReserveOutcome(this.value?.status);
  }

  get title(): string {
    return FlightTicketTexts[this.outcome].title;
  }

  get description(): string {
    return FlightTicketTexts[this.outcome].description;
  }

  get imagePath(): string {
    return FlightTicketTexts[this.outcome].image;
  }

  /** "Search again" once the reservation has settled without a ticket. */
  get isVisibleTryButton(): boolean {
    return this.value !== null && !this.isBooked && !isFlightReserveInProgress(this.value.status);
  }

  get visibleSeeAllBtn(): boolean {
    return this.suggestedHotelsTotal > SHOWN_HOTELS;
  }

  get suggestedHotelLength(): number {
    return this.suggestedHotels.length + (this.visibleSeeAllBtn ? 1 : 0);
  }

  get destinationCityName(): string {
    return this.value?.destinationCity ?? '';
  }

  get originCityName(): string {
    return this.value?.originCity ?? '';
  }

  get sellAllBtnLabel(): string {
    return `مشاهده همه هتل‌های ${this.destinationCityName}`;
  }

  protected override onInit(): void {
    this.steps = this.computeSteps();
    if (!this.dto) {
      this.status = 'error';
      this.loadError = FlightTicketMessages.missingReserve;
      return;
    }
    void this.getDetails(false);
  }

  protected override onClose(): void {
    this.countDownController.cancelTimer();
  }

  retry(): void {
    if (this.dto) void this.getDetails(false);
  }

  /**
   * Back to the flight search of the home page. The page may have been opened from the reservations tab,
   * so popping a fixed number of pages could empty the navigator.
   */
  onResearch(): void {
    void this.deps.nav.offAllNamed(AppRoutes.home, { arguments: new HomeDto(0, 2) });
  }

  onSelectedHotel(hotel: HotelEntity): void {
    const checkIn = this.checkInDay();
    if (!checkIn) return;
    void this.deps.nav.toNamed(AppRoutes.hotelDetails, {
      arguments: new HotelDetailsDto(hotel, checkIn, 1, HotelViewSource.upselling),
    });
  }

  onSellAllHotels(): void {
    const checkIn = this.checkInDay();
    const last = this.value?.routes[this.value.routes.length - 1];
    if (!checkIn || !last) return;
    const city = last.destinationStation;
    void this.deps.nav.toNamed(AppRoutes.hotelListPerCity, {
      arguments: new HotelListPerCityDto(city.cityId, city.cityName, checkIn, 1),
    });
  }

  private async getDetails(silent: boolean): Promise<void> {
    if (!this.dto) return;
    const wasBooked = this.isBooked;
    const tag = ++this.issuedReads;
    if (!silent) {
      runInAction(() => {
        this.status = 'loading';
        this.loadError = null;
      });
    }
    const state = await this.deps.reserveHistory.call(
      new FlightReserveDetailsRequestModel(String(this.dto.confirmationCode)),
    );
    // A retry makes an earlier read stale: only the newest answer is shown.
    if (this.isClosed || tag !== this.issuedReads) return;
    if (!state.isSuccess || !state.data) {
      if (silent && this.value) {
        // The last known status stays on screen; the next try comes a little later each time. The user
        // hears of it once (one notice, or the no-internet sheet), not again at every try.
        if (!this.isRecheckFailing) {
          this.isRecheckFailing = true;
          this.deps.handleError(state, {
            onOtherCallback: () => this.deps.errorMessage(FlightTicketMessages.recheckFailed),
          });
        }
        this.recheck.scheduleAfterFailure();
        return;
      }
      this.deps.handleError(state);
      runInAction(() => {
        this.status = 'error';
        this.value = null;
        this.loadError = state.message || FlightTicketMessages.loadFailed;
        this.steps = this.computeSteps();
      });
      return;
    }
    const details = state.data;
    this.isRecheckFailing = false;
    this.recheck.onAnswered();
    runInAction(() => {
      this.status = 'success';
      this.value = details;
      this.steps = this.computeSteps();
    });
    // Reported when this page saw the ticket being issued turn booked, and once per reservation.
    if (silent && !wasBooked && details.status === FlightReserveStatus.booked) {
      reportPurchaseOnce(String(details.confirmationCode), () => {
        const events = this.deps.events();
        events.flightPurchase();
        events.flightRevenue(String(details.confirmationCode), details.totalSalePrice);
      });
    }
    if (!this.hasLoadedHotels) void this.getHotelList();
    if (isFlightReserveInProgress(details.status)) this.recheck.scheduleNext();
    else this.recheck.stop();
  }

  /** The first leg's day as a Jalali date; none when the departure time does not read as a date. */
  private checkInDay(): Jalali | null {
    const day = this.value?.routes[0]?.departureDateWithoutTime ?? '';
    const date = day === '' ? null : parseServerDateTime(day);
    return date ? Jalali.fromDateTime(date) : null;
  }

  /** Hotels of the destination city, once, for a reservation that is booked or on its way. */
  private async getHotelList(): Promise<void> {
    const value = this.value;
    if (!value || this.outcome === 'failed') return;
    this.hasLoadedHotels = true;
    const day = value.routes[0]?.departureDateWithoutTime ?? '';
    const cityId = value.routes[value.routes.length - 1]?.destinationStation.cityId ?? 0;
    // Without a departure day or a city there is nothing to suggest; the strip stays empty.
    if (day === '' || !parseServerDateTime(day) || cityId <= 0) return;
    runInAction(() => (this.isLoadingHotels = true));
    const state = await this.deps.hotelsPerCity.call(new HotelListPerCityRequestModel(cityId, day, 1));
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoadingHotels = false;
      const hotels = state.isSuccess ? (state.data ?? []) : [];
      this.suggestedHotelsTotal = hotels.length;
      this.suggestedHotels = hotels.slice(0, SHOWN_HOTELS);
    });
    if (!state.isSuccess) this.deps.handleError(state);
  }

  private computeSteps(): StepperModel[] {
    const status = this.value?.status;
    const payment =
      status === undefined
        ? StepperStatus.unselect
        : status === FlightReserveStatus.booked || isFlightReserveInProgress(status)
          ? StepperStatus.success
          : StepperStatus.failed;
    const ticket =
      status === undefined
        ? StepperStatus.unselect
        : status === FlightReserveStatus.booked
          ? StepperStatus.success
          : isFlightReserveInProgress(status)
            ? StepperStatus.select
            : StepperStatus.failed;
    return [
      { title: 'ورود اطلاعات', status: StepperStatus.success },
      { title: 'پرداخت', status: payment },
      { title: 'دریافت بلیت', status: ticket },
    ];
  }
}
