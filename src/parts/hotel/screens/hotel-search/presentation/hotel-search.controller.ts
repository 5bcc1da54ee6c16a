import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { EventManager } from '@/core/config/analytics/event-manager';
import { DialogHelper } from '@/core/dialog/dialog-helper';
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
  /** Counts the user's choices, so a default city that arrives late does not undo one. */
  private picks = 0;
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

  /** Selects the last chosen city (Mashhad on a fresh install) once the cities are cached. */
  async onLoadData(): Promise<void> {
    const picksBefore = this.picks;
    let city;
    try {
      city = await this.getDefaultCity.call();
    } catch {
      // Cities not cached yet: the home shell asks again once they are.
      return;
    }
    if (!city || this.isClosed || this.picks !== picksBefore) return;
    this.applyDefaultCity(HotelSearchEntity.city(city));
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
      if (!selection?.hotel && !selection?.city) return;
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
    this.picks += 1;
    this.selection = entry;
  }

  /** A new check-in day keeps the nights and moves the check-out day with it. */
  onSelectCheckIn(date: Jalali): void {
    this.picks += 1;
    this.checkIn = date.startOfDay();
    this.showLengthOfStay(this.nights);
  }

  onSelectLengthOfStay(nights: number): void {
    this.picks += 1;
    this.showLengthOfStay(nights);
  }

  private applyDefaultCity(entry: HotelSearchEntity): void {
    this.selection = entry;
    this.showLengthOfStay(1);
  }

  private showLengthOfStay(nights: number): void {
    this.nights = nights;
    this.stayLabel = `${nights} شب (${fullJalaliDate(this.checkIn.addDays(nights))})`;
  }
}
