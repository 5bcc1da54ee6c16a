import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { EventManager } from '@/core/config/analytics/event-manager';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import { Nav, type Navigation, type Scope } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { InFlight } from '@/core/utils/in-flight';
import { fullJalaliDate, Jalali } from '@/core/utils/jalali';
import type { HotelGetDefaultCityUseCase } from '@/parts/global/location/domain/use-cases/hotel-get-default-city.use-case';
import { checkInFromToday } from '@/parts/hotel/domain/check-in-from-today';
import { HotelDetailsDto } from '../../hotel-details/hotel-details.dto';
import { HotelListPerCityDto } from '../../hotel-list/hotel-list-per-city.dto';
import { HotelSearchEntity } from '../domain/hotel-search.entity';
import { HotelSelectCityController } from './hotel-select-city.controller';

export const SELECT_PLACE_MESSAGE = 'شهر یا هتل مقصد را انتخاب کنید';

/**
 * The hotel tab of the search screen: the chosen city or hotel, the check-in day and the nights. It lives
 * with the home route, so the choice survives switching tabs and coming back from the results.
 */
export class HotelSearchController extends BaseController {
  selection: HotelSearchEntity | null = null;
  checkIn: Jalali = Jalali.now().startOfDay();
  nights = 1;
  /** Nights and the check-out day; "" until a default city or a stay has been set. */
  stayLabel = '';
  /** What the user chose: a default (the stored last city, one night) never replaces it. */
  private readonly touched = { place: false, nights: false };
  /** A double tap on the search button opens one page. */
  private readonly searching = new InFlight();

  constructor(
    private readonly getDefaultCity: HotelGetDefaultCityUseCase,
    /** Where the dialogs, the analytics facade and the city picker are found when first needed. */
    private readonly scope: Scope,
    private readonly nav: Navigation = Nav,
  ) {
    super();
    makeObservable<HotelSearchController, 'showLengthOfStay' | 'applyDefaultCity' | 'moveCheckInToToday'>(
      this,
      {
        selection: observableRef,
        checkIn: observableRef,
        nights: observable,
        stayLabel: observable,
        onSelectCityEntry: action,
        onSelectCheckIn: action,
        onSelectLengthOfStay: action,
        showLengthOfStay: action,
        applyDefaultCity: action,
        moveCheckInToToday: action,
      },
    );
  }

  get labelCheckInDate(): string {
    return fullJalaliDate(this.checkIn);
  }

  protected override onInit(): void {
    void this.onLoadData();
  }

  /**
   * Selects the last chosen city (Mashhad on a fresh install) once the cities are cached. The home shell
   * calls it again after the start-up loads: only what the user has not chosen meanwhile takes the default.
   */
  async onLoadData(): Promise<void> {
    let city;
    try {
      city = await this.getDefaultCity.call();
    } catch {
      // Cities not cached yet: the home shell asks again once they are.
      return;
    }
    if (!city || this.isClosed) return;
    this.applyDefaultCity(HotelSearchEntity.city(city));
  }

  /** Back in the foreground: a check-in day that has passed meanwhile shows as today. */
  onResume(): void {
    this.moveCheckInToToday();
  }

  onSelectCity(): void {
    const picker = this.scope.find(HotelSelectCityController);
    this.scope.find(DialogHelper).hotelCityDialog(picker, (entry) => this.onSelectCityEntry(entry));
  }

  onSelectCheckInDate(): void {
    const noop = () => {};
    this.scope
      .find(DialogHelper)
      .openCalendarDialog(noop, false, noop, noop, (_cell, _month, date) => this.onSelectCheckIn(date));
  }

  openLengthStayDialog(): void {
    this.scope
      .find(DialogHelper)
      .openLengthStayDialog((nights) => this.onSelectLengthOfStay(nights), this.checkIn);
  }

  onSearchHotel(): void {
    void this.searching.run((holdUntil) => {
      const selection = this.selection;
      if (!selection?.hotel && !selection?.city) {
        this.scope.find(NotifyHelper).warn(SELECT_PLACE_MESSAGE);
        return;
      }
      this.moveCheckInToToday();
      if (selection.hotel) {
        holdUntil(
          this.nav.toNamed(AppRoutes.hotelDetails, {
            arguments: new HotelDetailsDto(
              selection.hotel,
              this.checkIn,
              this.nights,
              HotelViewSource.searchByName,
            ),
          }),
        );
      } else if (selection.city) {
        const { city } = selection;
        this.scope.find(EventManager).hotelSearch(city.name);
        holdUntil(
          this.nav.toNamed(AppRoutes.hotelListPerCity, {
            arguments: new HotelListPerCityDto(city.id, city.name, this.checkIn, this.nights),
          }),
        );
      }
    });
  }

  /** A day that has passed since it was chosen (the tab left open overnight) becomes today. */
  private moveCheckInToToday(): void {
    const day = checkInFromToday(this.checkIn);
    if (day === this.checkIn) return;
    this.checkIn = day;
    if (this.stayLabel !== '') this.showLengthOfStay(this.nights);
  }

  /** The picker's choice; the stay stays as it is. */
  onSelectCityEntry(entry: HotelSearchEntity): void {
    this.touched.place = true;
    this.selection = entry;
  }

  /** A new check-in day keeps the nights and moves the check-out day with it. */
  onSelectCheckIn(date: Jalali): void {
    this.checkIn = date.startOfDay();
    this.showLengthOfStay(this.nights);
  }

  onSelectLengthOfStay(nights: number): void {
    this.touched.nights = true;
    this.showLengthOfStay(nights);
  }

  private applyDefaultCity(entry: HotelSearchEntity): void {
    if (!this.touched.place) this.selection = entry;
    if (!this.touched.nights) this.showLengthOfStay(1);
  }

  private showLengthOfStay(nights: number): void {
    this.nights = nights;
    this.stayLabel = `${nights} شب (${fullJalaliDate(this.checkIn.addDays(nights))})`;
  }
}
