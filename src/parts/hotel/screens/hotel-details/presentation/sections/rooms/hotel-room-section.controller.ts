import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppConstants } from '@/core/api/app-constants';
import { BaseController } from '@/core/base/base-controller';
import type { EventManager } from '@/core/config/analytics/event-manager';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import {
  externalBrowserMessages,
  type ExternalAddressScope,
  type ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali } from '@/core/utils/jalali';
import type { CalenderSubtitleController } from '@/core/widgets/calendar/month/calender-subtitle.controller';
import { HotelReservationMode } from '@/core/domain/hotel-reservation-mode';
import { ReserveDto } from '@/parts/hotel/screens/hotel-register/domain/reserve.dto';
import type { ListStatus } from '@/parts/hotel/screens/list-status';
import { GenerateHashReserveRequestModel } from '../../../data/hotel-room.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import type { HotelRoomEntity } from '../../../domain/rooms/hotel-room.entity';
import { HotelRoomFilterOptionsEntity } from '../../../domain/rooms/hotel-room-filter-options.entity';
import {
  HASH_MISSING,
  type GenerateHashReserveUseCase,
} from '../../../domain/use-cases/generate-hash-reserve.use-case';
import type { GetHotelRoomUseCase } from '../../../domain/use-cases/get-hotel-room.use-case';
import type { HotelRoomFilterUseCase } from '../../../domain/use-cases/hotel-room-filter.use-case';
import type { ShowPriceCalendarUseCase } from '../../../domain/use-cases/show-price-calendar.use-case';
import type { HotelRoomSectionPort } from '../../hotel-room-section.port';
import type { HotelRoomFilterSectionController } from './filter/hotel-room-filter-section.controller';

/** Shown inside the price calendar when a month's prices do not arrive. */
export const CALENDAR_MONTH_FAILED = 'قیمت‌های این ماه دریافت نشد. ماه را دوباره باز کنید.';
/** The pause before a filtered list shows, so the change reads as a reload. */
const FILTER_PAUSE_MS = 500;

export interface HotelRoomSectionDependencies {
  stay: HotelRoomFilterSectionController;
  /** The page's full hotel record: registration needs its guest rules and times, never the list's record. */
  fullHotel: () => Promise<ResponseState<HotelEntity>>;
  getRooms: Pick<GetHotelRoomUseCase, 'call'>;
  showPriceCalendar: Pick<ShowPriceCalendarUseCase, 'call'>;
  checkLogin: { call(): Promise<boolean> };
  generateHash: Pick<GenerateHashReserveUseCase, 'call'>;
  filterRooms: Pick<HotelRoomFilterUseCase, 'call'>;
  dialogs: () => Pick<DialogHelper, 'openCalendarDialog' | 'hotelRoomFilterDialog'>;
  nav: Pick<Navigation, 'toNamed'>;
  events: () => Pick<EventManager, 'reserveRoom' | 'reserveRoomWebView'>;
  reservationMode: () => HotelReservationMode;
  openExternalBrowser: (address: string, scope: ExternalAddressScope) => Promise<ExternalBrowserResult>;
  showError: (message: string) => void;
  handleError: (state: ResponseState<unknown>) => void;
  wait?: (ms: number) => Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The rooms of the page's current stay and the entry to booking: it loads the room lines for the stay,
 * reloads them when the stay changes (answers of an older stay are dropped), keeps the room filter applied
 * across reloads, opens the price calendar of a line, and books a line in the app or on the site.
 */
export class HotelRoomSectionController extends BaseController implements HotelRoomSectionPort {
  status: ListStatus = 'loading';
  /** The lines shown: every line of the stay that passes the filter. */
  shown: readonly HotelRoomEntity[] = [];
  /** The failure's Persian message while the status is error. */
  errorMessage = '';
  /** Every line of the current stay, unfiltered. */
  rooms: readonly HotelRoomEntity[] = [];
  readonly filterOptions = HotelRoomFilterOptionsEntity.empty();
  appliedFilterCount = 0;
  /** The card that waits for the site's reservation hash; -1 for none. */
  reservingIndex = -1;
  calendarController: CalenderSubtitleController | null = null;

  private loadTag = 0;
  private filterTag = 0;
  private calendarTag = 0;
  private openingRegistration = false;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    readonly hotelDetailsDto: HotelDetailsDto,
    private readonly deps: HotelRoomSectionDependencies,
  ) {
    super();
    this.wait = deps.wait ?? pause;
    makeObservable<HotelRoomSectionController, 'show' | 'setCount' | 'setReservingIndex'>(this, {
      status: observable,
      shown: observableRef,
      errorMessage: observable,
      rooms: observableRef,
      appliedFilterCount: observable,
      reservingIndex: observable,
      show: action,
      setCount: action,
      setReservingIndex: action,
    });
  }

  protected override onReady(): void {
    const stay = this.deps.stay;
    void this.getRooms(stay.startDateStay, stay.nights);
    stay.onChangedStay = (checkIn, nights) => void this.getRooms(checkIn, nights);
  }

  protected override onClose(): void {
    if (this.deps.stay.onChangedStay) this.deps.stay.onChangedStay = null;
  }

  /** One for any capacity applied, one for any board applied. */
  get filterAppliedCount(): number {
    return this.filterOptions.badgeCount;
  }

  /** Whether the empty list comes from the filter rather than from the stay. */
  get isEmptyByFilter(): boolean {
    return this.rooms.length > 0 && !this.filterOptions.isEmpty;
  }

  /** Loads the current stay again, after a failure. */
  retry(): void {
    void this.getRooms(this.deps.stay.startDateStay, this.deps.stay.nights);
  }

  async getRooms(checkIn: Jalali, nights: number): Promise<void> {
    const tag = ++this.loadTag;
    this.show('loading', []);
    const result = await this.deps.getRooms.call(
      this.hotelDetailsDto.hotel.id,
      checkIn,
      nights,
      this.deps.checkLogin,
    );
    // An answer for an older stay, or for a page that has gone, is dropped.
    if (tag !== this.loadTag || this.isClosed) return;
    if (!result.isSuccess) {
      this.show('error', [], [], result.message);
      this.deps.handleError(result);
      return;
    }
    const rooms = result.data ?? [];
    // The applied filter holds for the new stay too, so the list and the button's count agree.
    const filtered = this.deps.filterRooms.call(rooms, this.filterOptions);
    this.show(filtered.data && filtered.data.length > 0 ? 'success' : 'empty', filtered.data ?? [], rooms);
  }

  openFilterDialog(): void {
    this.deps
      .dialogs()
      .hotelRoomFilterDialog((options) => void this.onApplyFilter(options), this.filterOptions);
  }

  /** One change of the filter sheet, which closes itself before it reports. */
  async onApplyFilter(options: HotelRoomFilterOptionsEntity): Promise<void> {
    const tag = ++this.filterTag;
    const load = this.loadTag;
    this.filterOptions.update(options);
    this.show('loading', []);
    const result = this.deps.filterRooms.call(this.rooms, this.filterOptions);
    this.setCount(this.filterAppliedCount);
    await this.wait(FILTER_PAUSE_MS);
    if (tag !== this.filterTag || load !== this.loadTag || this.isClosed) return;
    if (!result.isSuccess) {
      this.show('error', [], this.rooms, result.message);
      this.deps.handleError(result);
      return;
    }
    const list = result.data ?? [];
    this.show(list.length > 0 ? 'success' : 'empty', list);
  }

  /** The empty view's "حذف فیلترها": every room of the stay again. */
  async onClearFilters(): Promise<void> {
    const tag = ++this.filterTag;
    const load = this.loadTag;
    this.setCount(0);
    this.filterOptions.clear();
    this.show('loading', []);
    await this.wait(FILTER_PAUSE_MS);
    if (tag !== this.filterTag || load !== this.loadTag || this.isClosed) return;
    this.show(this.rooms.length > 0 ? 'success' : 'empty', this.rooms);
  }

  /**
   * Books a line: registration in the app, or the site's reservation page. A tap while one runs is ignored.
   * Registration opens on the page's full record: the card shows progress while it is read, and a failed
   * read (reported by the page, whose blocks offer the retry) opens nothing.
   */
  async onReserve(index: number, line: HotelRoomEntity): Promise<void> {
    if (this.reservingIndex !== -1 || this.openingRegistration) return;
    const stay = this.deps.stay;
    if (this.deps.reservationMode() === HotelReservationMode.native) {
      this.setReservingIndex(index);
      const record = await this.deps.fullHotel();
      this.setReservingIndex(-1);
      if (this.isClosed || !record.isSuccess || !record.data) return;
      const hotel = record.data;
      this.deps.events().reserveRoom(hotel.fullName, hotel.cityName, hotel.star);
      this.openingRegistration = true;
      const bookable = this.rooms.filter((room) => room.reserveButtonState.isBookable);
      const dto = new ReserveDto(hotel, stay.startDateStay, stay.nights, line, bookable);
      // The promise ends when registration closes: until then a second tap opens nothing.
      void this.deps.nav.toNamed(AppRoutes.hotelRegister, { arguments: dto }).finally(() => {
        this.openingRegistration = false;
      });
      return;
    }
    const hotel = this.hotelDetailsDto.hotel;
    this.deps.events().reserveRoomWebView(hotel.fullName, hotel.cityName, hotel.star);
    this.setReservingIndex(index);
    const result = await this.deps.generateHash.call(
      new GenerateHashReserveRequestModel(
        hotel.id,
        line.id,
        line.ratePlan.id,
        line.persianDateForReservation,
        stay.nights,
      ),
    );
    if (this.isClosed) return;
    if (!result.isSuccess || !result.data) {
      this.setReservingIndex(-1);
      this.deps.handleError(result.isSuccess ? ResponseState.failure(HASH_MISSING) : result);
      return;
    }
    const opened = await this.deps.openExternalBrowser(
      `${AppConstants.reserveHash}${encodeURIComponent(result.data)}`,
      'site',
    );
    this.setReservingIndex(-1);
    if (opened !== 'opened') this.deps.showError(externalBrowserMessages[opened]);
  }

  /** The button of a line that cannot be booked: the nights sheet for a stay limit, else the calendar. */
  onTapSecondaryButton(line: HotelRoomEntity): void {
    if (line.reserveButtonState.isShowCalendar) this.deps.stay.openStartCalendar();
    else this.deps.stay.openLengthOfStay();
  }

  /** The price calendar of one room type under one rate plan. Choosing a day in it changes nothing. */
  onShowCalendar(roomTypeId: number, ratePlanId: number): void {
    const prices = (month: Jalali) => void this.getPrices(month, roomTypeId, ratePlanId);
    this.deps.dialogs().openCalendarDialog(
      (handle, month) => {
        this.calendarController = handle;
        prices(month);
      },
      true,
      prices,
      prices,
      () => {},
      { isVisibleHelpBox: true },
    );
  }

  /** One month of prices; an answer for a month no longer shown, or a closed calendar, is dropped. */
  async getPrices(month: Jalali, roomTypeId: number, ratePlanId: number): Promise<void> {
    const tag = ++this.calendarTag;
    const handle = this.calendarController;
    handle?.showShimmer();
    const first = month.withDay(1);
    const days = Jalali.monthLength(first.year, first.month);
    const result = await this.deps.showPriceCalendar.call(
      first,
      this.deps.checkLogin,
      this.hotelDetailsDto.hotel.id,
      days,
      ratePlanId,
      roomTypeId,
    );
    if (tag !== this.calendarTag || handle !== this.calendarController || !handle) return;
    if (result.isSuccess) handle.updatePrice(result.data ?? []);
    else handle.showNotice(CALENDAR_MONTH_FAILED);
    handle.hideShimmer();
  }

  private show(
    status: ListStatus,
    shown: readonly HotelRoomEntity[],
    rooms: readonly HotelRoomEntity[] = this.rooms,
    message = '',
  ): void {
    this.status = status;
    this.shown = shown;
    this.rooms = rooms;
    this.errorMessage = message;
  }

  private setCount(count: number): void {
    this.appliedFilterCount = count;
  }

  private setReservingIndex(index: number): void {
    this.reservingIndex = index;
  }
}
