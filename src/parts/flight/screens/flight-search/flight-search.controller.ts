import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import type { ResponseState } from '@/core/domain/response-state';
import { Controller, type Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { CalculateLenthOfTime, ExtractOnlyDayMonthYear } from '@/core/utils/date/date-time-formats';
import { InFlight, type HoldUntil } from '@/core/utils/in-flight';
import { fullJalaliDate, Jalali } from '@/core/utils/jalali';
import { CustomDate, DateRangeEntity } from '@/core/widgets/calendar/calendar-records';
import type { HorizontalPriceModel } from '@/core/widgets/calendar/horizontal/horizontal-price.model';
import type { CalendarPriceController } from '@/core/widgets/calendar/range-picker/calendar-price.controller';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type {
  FlightSaveLastSelectedDestinationCityUseCase,
  FlightSaveLastSelectedOriginCityUseCase,
} from '@/parts/global/location/domain/use-cases/save-last-selected-city.use-cases';
import { FlightCalenderOneRequestModel } from '../../data/flight-catalogue.request';
import type { AirportEntity } from '../../domain/airport.entity';
import { TransportationRouteDirection } from '../../domain/flight-enums';
import { FlightListDto } from '../../domain/flight-list.dto';
import type { FlightLocationDto } from '../../domain/flight-location.dto';
import type {
  FlightGetDefaultDestinationCityUseCase,
  FlightGetDefaultOriginCityUseCase,
} from '../../domain/use-cases/flight-get-default-city.use-cases';
import type { GetFlightCalenderOneUseCase } from '../../domain/use-cases/get-flight-calender.use-cases';
import { FlightPeopleCounterController } from './flight-people-counter.controller';
import type { FlightSelectCityController } from './flight-select-city.controller';

export const OPTIONAL_LABEL = 'اختیاری';
export const SELECT_ORIGIN_MESSAGE = 'شهر مبدا را انتخاب کنید';
export const SELECT_DESTINATION_MESSAGE = 'شهر مقصد را انتخاب کنید';
/** The pause before the other picker opens, so that the first one has left the screen. */
const REOPEN_DELAY_MS = 200;

export interface FlightSearchDependencies {
  getDefaultOrigin: FlightGetDefaultOriginCityUseCase;
  getDefaultDestination: FlightGetDefaultDestinationCityUseCase;
  getCalenderOne: GetFlightCalenderOneUseCase;
  saveOrigin: FlightSaveLastSelectedOriginCityUseCase;
  saveDestination: FlightSaveLastSelectedDestinationCityUseCase;
  /** The app's one city picker, looked up when a picker opens. */
  selectCityController: () => FlightSelectCityController;
  dialogs: DialogHelper;
  nav: Navigation;
  /** A warning notice (the search button's reminder). */
  warn: (text: string) => void;
  /** The standard failure reaction. */
  onFailure?: (state: ResponseState<unknown>) => void;
  now?: () => Date;
}

/** The flight tab of the home search screen: two places, a departure day and the passengers. */
export class FlightSearchController extends Controller {
  /** The handle of the open calendar, through which its day prices are pushed. */
  calendarPriceController: CalendarPriceController | null = null;
  origin: FlightLocationDto | null = null;
  destination: FlightLocationDto | null = null;
  dateRange: DateRangeEntity | null = null;
  peopleLabel = '';
  readonly peopleCounter = new FlightPeopleCounterController();
  departureDateLabel = '';
  /** Set with the departure label; searches are one-way, so no view shows it. */
  returnDateLabel = '';

  private readonly onFailure: (state: ResponseState<unknown>) => void;
  private readonly now: () => Date;
  /** A double tap on the search button opens one results page. */
  private readonly searching = new InFlight();
  /** What the user chose: the shell's second load of the defaults never replaces it. */
  private readonly touched = { origin: false, destination: false, date: false, people: false };

  constructor(private readonly deps: FlightSearchDependencies) {
    super();
    this.onFailure = deps.onFailure ?? ((state) => handleUiError(state));
    this.now = deps.now ?? (() => new Date());
    makeObservable<
      FlightSearchController,
      'applyDefaults' | 'setOrigin' | 'setDestination' | 'showToday' | 'moveDepartureToToday'
    >(this, {
      origin: observableRef,
      destination: observableRef,
      dateRange: observableRef,
      peopleLabel: observable,
      departureDateLabel: observable,
      returnDateLabel: observable,
      applyDefaults: action,
      showToday: action,
      moveDepartureToToday: action,
      setOrigin: action,
      setDestination: action,
      changeOriginWithDestination: action,
      onConfirmDepartureDate: action,
      onConfirmPeople: action,
    });
  }

  protected override onInit(): void {
    void this.onLoadData();
  }

  /**
   * The places last chosen, today and one adult, for what the user has not chosen yet (the home shell calls
   * it again after the start-up loads). Reports no failure: a place it cannot find stays empty.
   */
  async onLoadData(): Promise<void> {
    const [origin, destination] = await Promise.all([
      this.deps.getDefaultOrigin.call().catch(() => undefined),
      this.deps.getDefaultDestination.call().catch(() => undefined),
    ]);
    if (this.isClosed) return;
    this.applyDefaults(origin, destination);
  }

  private applyDefaults(origin: CityEntity | undefined, destination: CityEntity | undefined): void {
    if (origin && !this.touched.origin) this.origin = origin.toDto();
    if (destination && !this.touched.destination) this.destination = destination.toDto();
    if (!this.touched.date) this.showToday();
    if (!this.touched.people) {
      // Back to one adult; an infant needs an adult of their own, so at most one infant stays.
      this.peopleCounter.setCounts({
        adultCount: 1,
        childCount: this.peopleCounter.childCount,
        infantCount: Math.min(this.peopleCounter.infantCount, 1),
      });
      this.peopleLabel = this.peopleCounter.label;
    }
  }

  private showToday(): void {
    const now = this.now();
    const today = ExtractOnlyDayMonthYear.extractOnlyDayMonthYear(now);
    this.dateRange = new DateRangeEntity(new CustomDate(0, CustomDate.currentDayIndex(now), today));
    this.departureDateLabel = fullJalaliDate(Jalali.fromDateTime(today));
    this.returnDateLabel = OPTIONAL_LABEL;
  }

  /** A departure day that has passed (the tab left open overnight) becomes today; later days stay. */
  private moveDepartureToToday(): void {
    const start = this.dateRange?.start?.date;
    if (!start) return;
    const today = ExtractOnlyDayMonthYear.extractOnlyDayMonthYear(this.now());
    if (ExtractOnlyDayMonthYear.extractOnlyDayMonthYear(start) < today) this.showToday();
  }

  /** Back in the foreground: a departure day that has passed meanwhile shows as today. */
  onResume(): void {
    this.moveDepartureToToday();
  }

  onSelectOriginCity(): void {
    this.deps.dialogs.flightSelectCityDialog(
      this.deps.selectCityController(),
      (city, airport) => this.onPickOrigin(city, airport),
      { title: 'شهر مبدا' },
    );
  }

  onSelectDestinationCity(): void {
    this.deps.dialogs.flightSelectCityDialog(
      this.deps.selectCityController(),
      (city, airport) => this.onPickDestination(city, airport),
      { title: 'شهر مقصد' },
    );
  }

  /** The search is for the whole city, also when one of its airports was picked. */
  onPickOrigin(city: CityEntity, airport: AirportEntity | null): void {
    const place = airport ? airport.toDto() : city.toDto();
    void this.deps.saveOrigin.call(place.id);
    this.setOrigin(place);
    if (this.destination?.id === place.id) this.later(() => this.onSelectDestinationCity());
  }

  onPickDestination(city: CityEntity, airport: AirportEntity | null): void {
    const place = airport ? airport.toDto() : city.toDto();
    void this.deps.saveDestination.call(place.id);
    this.setDestination(place);
    if (this.origin?.id === place.id) this.later(() => this.onSelectOriginCity());
  }

  private setOrigin(place: FlightLocationDto): void {
    this.touched.origin = true;
    this.origin = place;
  }

  private setDestination(place: FlightLocationDto): void {
    this.touched.destination = true;
    this.destination = place;
  }

  /** Exchanges the places; the remembered last choices stay as they are. */
  changeOriginWithDestination(): void {
    this.touched.origin = true;
    this.touched.destination = true;
    const origin = this.origin;
    this.origin = this.destination;
    this.destination = origin;
  }

  onSelectDepartureDate(): void {
    this.deps.dialogs.twoWayCalendar(
      this.dateRange,
      (priceController) => void this.onCalendarStart(priceController),
      (range) => this.onConfirmDepartureDate(range),
    );
  }

  /** Day prices exist only for domestic routes; a foreign one opens the calendar without them. */
  async onCalendarStart(priceController: CalendarPriceController): Promise<void> {
    this.calendarPriceController = priceController;
    const { origin, destination } = this;
    if (!origin || !destination || !origin.isDomestic || !destination.isDomestic) {
      priceController.hideShimmer();
      return;
    }
    const result = await this.deps.getCalenderOne.call(
      new FlightCalenderOneRequestModel(
        origin.id,
        destination.id,
        CalculateLenthOfTime.formatYyMmDd(this.now()),
      ),
    );
    if (this.isClosed) return;
    if (result.isSuccess) {
      const prices = (result.data ?? [])
        .map((day) => day.toPriceModel())
        .filter((price): price is HorizontalPriceModel => price !== null);
      priceController.updatePrice(prices);
    } else {
      priceController.hideShimmer();
      this.onFailure(result);
    }
  }

  onConfirmDepartureDate(range: DateRangeEntity): void {
    const start = range.start;
    if (!start) return;
    this.touched.date = true;
    this.dateRange = range;
    this.departureDateLabel = fullJalaliDate(Jalali.fromDateTime(start.date));
    this.returnDateLabel = OPTIONAL_LABEL;
  }

  onChooseNumberPeople(): void {
    this.deps.dialogs.flightNumberPeople(this.peopleCounter, () => this.onConfirmPeople());
  }

  onConfirmPeople(): void {
    this.touched.people = true;
    this.peopleLabel = this.peopleCounter.label;
  }

  /** Opens the results for the chosen places, day and passengers. */
  onSearchFlight(): void {
    void this.searching.run((holdUntil) => this.searchFlight(holdUntil));
  }

  private searchFlight(holdUntil: HoldUntil): void {
    const { origin, destination } = this;
    if (!origin) {
      this.deps.warn(SELECT_ORIGIN_MESSAGE);
      return;
    }
    if (!destination) {
      this.deps.warn(SELECT_DESTINATION_MESSAGE);
      return;
    }
    if (origin.id === destination.id) {
      this.onSelectOriginCity();
      return;
    }
    this.moveDepartureToToday();
    const { adultCount, childCount, infantCount } = this.peopleCounter;
    const departure =
      this.dateRange?.start?.date ?? ExtractOnlyDayMonthYear.extractOnlyDayMonthYear(this.now());
    const dto = new FlightListDto({
      origin,
      destination,
      routeDirection: TransportationRouteDirection.outbound,
      departureDate: ExtractOnlyDayMonthYear.extractOnlyDayMonthYear(departure),
      adultCount,
      childCount: childCount > 0 ? childCount : null,
      infantCount: infantCount > 0 ? infantCount : null,
    });
    holdUntil(this.deps.nav.toNamed(AppRoutes.flightList, { arguments: dto }));
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      if (!this.isClosed) run();
    }, REOPEN_DELAY_MS);
    this.addDisposer(() => clearTimeout(timer));
  }
}
