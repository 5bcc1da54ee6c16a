import { action, computed, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { Navigation } from '@/core/facility';
import type { ResponseState } from '@/core/domain/response-state';
import { CalculateLenthOfTime } from '@/core/utils/date/date-time-formats';
import type { HorizontalCalendarController } from '@/core/widgets/calendar/horizontal/horizontal-calendar.controller';
import type { HorizontalPriceModel } from '@/core/widgets/calendar/horizontal/horizontal-price.model';
import type { TabController } from '@/core/widgets/calendar/horizontal/tab.controller';
import { FlightCalenderOneRequestModel } from '../../../data/flight-catalogue.request';
import type { GetFlightCalenderOneUseCase } from '../../../domain/use-cases/get-flight-calender.use-cases';
import { FlightPriceCalendarDto } from '../domain/flight-price-calendar.dto';

/** The strip's days: 90 from today. */
export const STRIP_DAYS = 90;

export interface FlightCalendarServices {
  getCalendar: GetFlightCalenderOneUseCase;
  onError: (state: ResponseState<unknown>) => void;
  nav: Navigation;
  /** The device's today; tests fix it. */
  now?: () => Date;
}

/** The day-price strip of a domestic route's results: the cheapest fare of each of 90 days. */
export class FlightCalendarController extends BaseController {
  dto: FlightPriceCalendarDto | null = null;
  priceCalendarController: HorizontalCalendarController | null = null;
  tabController: TabController | null = null;
  /** Set by the results controller around every load; the strip ignores touches meanwhile. */
  isLoadingFlights = false;
  isLoadingPrices = true;
  onChangeDateCallback: ((date: Date) => void) | null = null;
  /** Fares that arrived before the strip handed over its handle. */
  private pendingPrices: HorizontalPriceModel[] | null = null;

  constructor(private readonly services: FlightCalendarServices) {
    super();
    makeObservable<FlightCalendarController, 'setLoadingPrices'>(this, {
      isLoadingFlights: observable,
      isLoadingPrices: observable,
      isEnable: computed,
      setLoadingFlights: action,
      setLoadingPrices: action,
    });
  }

  get isEnable(): boolean {
    return !this.isLoadingFlights;
  }

  setLoadingFlights(loading: boolean): void {
    this.isLoadingFlights = loading;
  }

  /** The results controller sets the strip up for a domestic route and asks for the fares. */
  setUp(date: Date, origin: number, destination: number, onChangeDate: (date: Date) => void): void {
    this.dto = new FlightPriceCalendarDto(date, origin, destination);
    this.onChangeDateCallback = onChangeDate;
    this.onLoadCalendar();
  }

  /** The fares from today (not from the departure day), which is where the strip starts. */
  onLoadCalendar(): void {
    if (!this.dto) return;
    const today = (this.services.now ?? (() => new Date()))();
    void this._getFlightCalenderOne(
      new FlightCalenderOneRequestModel(
        this.dto.origin,
        this.dto.destination,
        CalculateLenthOfTime.formatYyMmDd(today),
      ),
    );
  }

  private async _getFlightCalenderOne(request: FlightCalenderOneRequestModel): Promise<void> {
    this.setLoadingPrices(true);
    const result = await this.services.getCalendar.call(request);
    this.setLoadingPrices(false);
    if (!this.isClosed) {
      // Without fares the strip still shows its days ("مشاهده" on each), so a failure never leaves the
      // shimmer in place of days that can be tapped.
      const prices = result.isSuccess
        ? (result.data ?? [])
            .map((day) => day.toPriceModel())
            .filter((day): day is HorizontalPriceModel => day !== null)
        : [];
      if (this.priceCalendarController) this.priceCalendarController.updatePrice(prices);
      else this.pendingPrices = prices;
    }
    this.services.onError(result);
  }

  private setLoadingPrices(loading: boolean): void {
    this.isLoadingPrices = loading;
  }

  /** The strip started: it hands over its fare handle and its tab selection. */
  onStripCreated(handle: HorizontalCalendarController, tabs: TabController): void {
    this.priceCalendarController = handle;
    this.tabController = tabs;
    if (this.pendingPrices) {
      handle.updatePrice(this.pendingPrices);
      this.pendingPrices = null;
    }
  }

  onDateSelected(index: number, date: Date): void {
    if (this.isLoadingFlights || !this.onChangeDateCallback || !this.dto) return;
    // Blocked from the tap on: the results clear their filters for half a second before they load, and a
    // second tap meanwhile would start a second search.
    this.setLoadingFlights(true);
    this.dto.date = date;
    this.tabController?.animateTo(index);
    this.onChangeDateCallback(date);
  }

  /** "روز بعد": the next day of the strip, or back to the search from its last day. */
  onChangeDate(): void {
    if (this.isLoadingFlights || !this.onChangeDateCallback || !this.dto) return;
    const index = this.tabController?.index ?? 0;
    if (index < STRIP_DAYS - 1) {
      this.setLoadingFlights(true);
      const next = new Date(this.dto.date);
      // A calendar day on, so that a change of clocks never lands on the same date.
      next.setDate(next.getDate() + 1);
      this.dto.date = next;
      this.tabController?.animateTo(index + 1);
      this.onChangeDateCallback(next);
    } else {
      this.services.nav.back();
    }
  }

  protected override onClose(): void {
    this.onChangeDateCallback = null;
  }
}
