import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { EventManager } from '@/core/config/analytics/event-manager';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import { Nav, type Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { InFlight } from '@/core/utils/in-flight';
import { fullJalaliDate, Jalali, SetGeorgianFormat } from '@/core/utils/jalali';
import { FlightPeopleCounterController } from '@/parts/flight/screens/flight-search/flight-people-counter.controller';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { TourGenerateSearchLinkUseCase } from '../../domain/tour-generate-search-link.use-case';
import type {
  TourGetDestinationDefaultCityUseCase,
  TourGetOriginDefaultCityUseCase,
} from '../../domain/tour-get-default-city.use-cases';
import { TourSearchResultDto } from '../tour-search-result/tour-search-result.dto';
import type { TourSelectCityController } from '../tour-select-city/tour-select-city.controller';
import type { TourSelectPeopleController } from '../tour-select-people/tour-select-people.controller';

const ORIGIN_TITLE = 'شهر مبدا';
const DESTINATION_TITLE = 'شهر مقصد';
const DEFAULT_NIGHTS = 2;

export interface TourSearchCollaborators {
  generateSearchLink: TourGenerateSearchLinkUseCase;
  getOriginDefaultCity: TourGetOriginDefaultCityUseCase;
  getDestinationDefaultCity: TourGetDestinationDefaultCityUseCase;
  selectCity: TourSelectCityController;
  selectPeople: TourSelectPeopleController;
  dialogs: DialogHelper;
  events: EventManager;
  nav?: Navigation;
}

/**
 * The tour tab of the search screen. Tours are not searched through the API: the tab collects the
 * cities, the check-in, the nights and the rooms, and opens the site's tour search page for them. It lives
 * with the home screen, so returning from the tour page keeps the last search.
 */
export class TourSearchController extends BaseController {
  originCity: CityEntity | null = null;
  destinationCity: CityEntity | null = null;
  checkInDate: Jalali = Jalali.now().startOfDay();
  lengthOfStay = DEFAULT_NIGHTS;
  lengthOfStayLabel = '';
  peopleLabel = '';
  /** Gives the rooms text before the rooms sheet was ever confirmed. */
  readonly peopleCounter = new FlightPeopleCounterController();
  private readonly c: Required<TourSearchCollaborators>;
  /** A double tap on the search button opens one tour page. */
  private readonly searching = new InFlight();

  constructor(collaborators: TourSearchCollaborators) {
    super();
    this.c = { nav: Nav, ...collaborators };
    makeObservable<TourSearchController, 'selectLengthOfStay' | 'showLengthStay' | 'moveCheckInToToday'>(
      this,
      {
        originCity: observableRef,
        destinationCity: observableRef,
        checkInDate: observableRef,
        lengthOfStay: observable,
        lengthOfStayLabel: observable,
        peopleLabel: observable,
        changeOriginWithDestination: action,
        selectLengthOfStay: action,
        showLengthStay: action,
        moveCheckInToToday: action,
      },
    );
    this.addDisposer(
      this.c.selectPeople.addConfirmListener((label) =>
        runInAction(() => {
          this.peopleLabel = label;
        }),
      ),
    );
  }

  protected override onInit(): void {
    void this.onLoadData();
  }

  /** The full Jalali check-in: weekday, day, month name and year. */
  get labelCheckInDate(): string {
    return fullJalaliDate(this.checkInDate);
  }

  /** The default cities, one adult and two nights. */
  async onLoadData(): Promise<void> {
    this.peopleCounter.setCounts({ adultCount: 1, childCount: 0, infantCount: 0 });
    runInAction(() => {
      this.peopleLabel = this.peopleCounter.label;
    });
    this.selectLengthOfStay(DEFAULT_NIGHTS);
    await this.loadDefaultCities();
  }

  /**
   * Fills a city still missing with its default from the cached cities. The home shell calls it again
   * once the start-up catalogue is in, for a tab drawn before the cities were cached.
   */
  async loadDefaultCities(): Promise<void> {
    if (this.originCity && this.destinationCity) return;
    const [origin, destination] = await Promise.all([
      this.c.getOriginDefaultCity.call(),
      this.c.getDestinationDefaultCity.call(),
    ]);
    runInAction(() => {
      // A city the user picked while the defaults were read stays.
      this.originCity ??= origin ?? null;
      this.destinationCity ??= destination ?? null;
    });
  }

  onSelectOriginCity(): void {
    this.c.dialogs.tourSelectionCityDialog(ORIGIN_TITLE, this.c.selectCity, (city) => {
      runInAction(() => {
        this.originCity = city;
      });
      if (this.destinationCity?.id === city.id) this.onSelectDestinationCity();
    });
  }

  onSelectDestinationCity(): void {
    this.c.dialogs.tourSelectionCityDialog(DESTINATION_TITLE, this.c.selectCity, (city) => {
      runInAction(() => {
        this.destinationCity = city;
      });
      if (this.originCity?.id === city.id) this.onSelectOriginCity();
    });
  }

  changeOriginWithDestination(): void {
    [this.originCity, this.destinationCity] = [this.destinationCity, this.originCity];
  }

  /** The month calendar; past days cannot be picked, and a pick closes it. The nights stay. */
  onSelectCheckInDate(): void {
    this.c.dialogs.openCalendarDialog(
      () => {},
      false,
      () => {},
      () => {},
      (_cellIndex, _monthIndex, date) => {
        runInAction(() => {
          this.checkInDate = date.startOfDay();
        });
        this.showLengthStay();
      },
    );
  }

  openLengthStayDialog(): void {
    this.c.dialogs.openLengthStayDialog((nights) => this.selectLengthOfStay(nights), this.checkInDate, {
      minLengthStay: DEFAULT_NIGHTS,
    });
  }

  onChooseNumberPeople(): void {
    this.c.dialogs.tourSelectPeopleCountAndRoomCount(this.c.selectPeople);
  }

  /** Opens the tour page for the search; without both cities nothing happens. */
  onSearchTour(): void {
    void this.searching.run((holdUntil) => {
      const origin = this.originCity;
      const destination = this.destinationCity;
      if (!origin || !destination) return;
      if (origin.id === destination.id) {
        this.onSelectOriginCity();
        return;
      }
      this.moveCheckInToToday();
      const url = this.c.generateSearchLink.call({
        checkIn: SetGeorgianFormat.formatYyMmDd(this.checkInDate.toGregorian()),
        destinationId: destination.id,
        nights: this.lengthOfStay,
        originId: origin.id,
        rooms: this.c.selectPeople.rooms,
      });
      this.c.events.tourSearch(origin.name, destination.name);
      holdUntil(this.c.nav.toNamed(AppRoutes.tourSearchResult, { arguments: new TourSearchResultDto(url) }));
    });
  }

  /** Back in the foreground: a check-in day that has passed meanwhile shows as today. */
  onResume(): void {
    this.moveCheckInToToday();
  }

  /** A check-in day that has passed (the tab left open overnight) becomes today; the nights stay. */
  private moveCheckInToToday(): void {
    const today = Jalali.now().startOfDay();
    if (!this.checkInDate.startOfDay().isBefore(today)) return;
    this.checkInDate = today;
    this.showLengthStay();
  }

  private selectLengthOfStay(nights: number): void {
    this.lengthOfStay = nights;
    this.showLengthStay();
  }

  private showLengthStay(): void {
    const checkOut = this.checkInDate.addDays(this.lengthOfStay);
    this.lengthOfStayLabel = `${this.lengthOfStay} شب (${fullJalaliDate(checkOut)})`;
  }
}
