/*
 * Runs the tour tab's controller on the registrations setUpTour makes, with a fixed clock and the
 * city dialog replaced by a mock. loadTab builds the tab and waits for its default cities; a test
 * then changes it by calling the callbacks the tab handed to its dialogs, as a user's pick would,
 * and may start the search. The outcome shows in the labels, the recorded picker titles or the
 * address on top of the navigation stack. pickDay and pickNights use the dialogs variable that
 * loadTab sets, so loadTab must run first.
 */
import { CityModel } from '@/parts/global/location/data/city.model';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from '@/core/config/analytics/event-manager';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { Nav, Registry, resetFacility } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { fullJalaliDate, Jalali } from '@/core/utils/jalali';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import { encodeCachedList } from '@/parts/global/location/data/location.repository-impl';
import { settle, setUpTour, tourCities } from '../../tour.testing';
import type { TourSearchResultDto } from '../tour-search-result/tour-search-result.dto';
import { TourSelectPeopleController } from '../tour-select-people/tour-select-people.controller';
import { TourSearchController } from './tour-search.controller';

/**
 * The ids used below are 36 for Mashhad, 112 for Tehran, 41 for Kish and 49 for Isfahan. An id
 * outside the list would give undefined despite the assertion.
 */
const byId = (id: number) => tourCities.find((c) => c.id === id)!;
const SITE = 'https://demo.zarvona.invalid/search/tour';
const UTM = 'utm_source=app&utm_medium=referral&utm_campaign=tour-search-app';

/**
 * One callback for each opening of the city picker, at the same index as its title in
 * pickerTitles.
 */
let pickCity: Array<(city: CityEntity) => void>;
let pickerTitles: string[];
let dialogs: DialogHelper;

/**
 * With no argument the cities are cached; null leaves the cache empty and a string becomes its raw
 * content. The dialog is mocked before the controller is created, and settle lets the loading
 * begun in onInit finish before a test looks at the cities.
 */
async function loadTab(cache?: string | null): Promise<TourSearchController> {
  setUpTour(cache);
  dialogs = Registry.find(DialogHelper);
  pickCity = [];
  pickerTitles = [];
  vi.spyOn(dialogs, 'tourSelectionCityDialog').mockImplementation((title, _controller, onSelect) => {
    pickerTitles.push(title);
    pickCity.push(onSelect);
  });
  const controller = Registry.find(TourSearchController);
  await settle();
  return controller;
}

/** The address of the page the search opened, or null when none was opened. */
function openedAddress(): string | null {
  const top = Nav.root.top;
  if (top?.name !== AppRoutes.tourSearchResult) return null;
  return (top.arguments_ as TourSearchResultDto).url;
}

beforeEach(() => {
  // Only Date is faked: real timers keep running, so waiting helpers such as vi.waitFor still make
  // progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 1, 0, 30)); // 00:30 on 1403/12/11 in Tehran
});
afterEach(() => {
  vi.useRealTimers();
  resetFacility();
});

describe('the tour tab', () => {
  it('starts with Mashhad to Tehran, today, 2 nights ending two days on, and one adult', async () => {
    const tab = await loadTab();
    expect(tab.originCity?.name).toBe('مشهد');
    expect(tab.destinationCity?.name).toBe('تهران');
    expect(tab.labelCheckInDate).toBe('شنبه 11 اسفند 1403');
    expect(tab.lengthOfStayLabel).toBe('2 شب (دو شنبه 13 اسفند 1403)');
    expect(tab.peopleLabel).toBe('1 بزرگسال');
  });

  it('fills the cities once the catalogue is cached, keeping a city the user picked meanwhile', async () => {
    // loadTab is not used here because the test needs prefs to fill the cache later.
    const { prefs } = setUpTour(null);
    const tab = Registry.find(TourSearchController);
    await settle();
    expect([tab.originCity, tab.destinationCity]).toEqual([null, null]);
    // Picks Kish as soon as the picker opens. The destination is still null, so the same-city
    // check does not open a second picker.
    vi.spyOn(Registry.find(DialogHelper), 'tourSelectionCityDialog').mockImplementation(
      (_title, _controller, onSelect) => onSelect(byId(41)),
    );
    tab.onSelectOriginCity();

    await prefs.setString(
      'allCities',
      encodeCachedList(tourCities.map((city) => CityModel.fromEntity(city))),
    );
    // Stands for the home shell's second call. The origin is already Kish and is kept by ??=,
    // while the empty destination takes Tehran.
    await tab.loadDefaultCities();
    expect([tab.originCity?.name, tab.destinationCity?.name]).toEqual(['کیش', 'تهران']);
  });

  it.each([
    ['no cache at all', null],
    ['a cache without the two cities', '[]'],
    ['a cache that does not decode', '{not json'],
  ])('leaves the city boxes empty with %s, and the search does nothing', async (_name, cache) => {
    const tab = await loadTab(cache);
    expect([tab.originCity, tab.destinationCity]).toEqual([null, null]);
    tab.onSearchTour();
    expect(openedAddress()).toBeNull();
    expect(pickerTitles).toEqual([]);
  });

  it.each<[string, (tab: TourSearchController) => void, string]>([
    [
      'the defaults',
      () => {},
      `origin_id=36&destination_id=112&check_in=2025-03-01&length_of_stay=2&rooms[0][adult_count]=1&${UTM}`,
    ],
    [
      'swapped cities',
      (tab) => tab.changeOriginWithDestination(),
      `origin_id=112&destination_id=36&check_in=2025-03-01&length_of_stay=2&rooms[0][adult_count]=1&${UTM}`,
    ],
    [
      'the last day of 1403 and 5 nights',
      (tab) => {
        // 1403 is a leap year, so Esfand has a day 30: 19 days after 11 Esfand, 1 March, which
        // gives 20 March.
        pickDay(tab, Jalali.of(1403, 12, 30));
        pickNights(tab, 5);
      },
      `origin_id=36&destination_id=112&check_in=2025-03-20&length_of_stay=5&rooms[0][adult_count]=1&${UTM}`,
    ],
    [
      'Nowruz',
      (tab) => pickDay(tab, Jalali.of(1404, 1, 1)),
      `origin_id=36&destination_id=112&check_in=2025-03-21&length_of_stay=2&rooms[0][adult_count]=1&${UTM}`,
    ],
    [
      'Isfahan to Kish',
      (tab) => {
        // The last callback belongs to the picker just opened. Isfahan (49) differs from Tehran
        // (112), and Kish (41) from Isfahan, so neither pick opens the other picker.
        tab.onSelectOriginCity();
        pickCity.at(-1)!(byId(49));
        tab.onSelectDestinationCity();
        pickCity.at(-1)!(byId(41));
      },
      `origin_id=49&destination_id=41&check_in=2025-03-01&length_of_stay=2&rooms[0][adult_count]=1&${UTM}`,
    ],
    [
      'two confirmed rooms, the second with children of bands 0 and 9 and an infant',
      () => {
        // Room indexes start at 0, so 1 is the added room; it starts with one adult and goes to
        // two. setAge takes the room, the child and the band, and the address carries the band
        // plus one: 0 becomes 1 and 9 becomes 10. The infant adds nothing to the address.
        const people = Registry.find(TourSelectPeopleController);
        people.onAddNewRoom();
        people.onIncreaseAdult(1);
        people.onIncreaseChild(1);
        people.onIncreaseChild(1);
        people.setAge(1, 0, 0);
        people.setAge(1, 1, 9);
        people.onIncreaseInfant(1);
        people.onConfirm();
      },
      'origin_id=36&destination_id=112&check_in=2025-03-01&length_of_stay=2&rooms[0][adult_count]=1&' +
        `rooms[1][adult_count]=2&rooms[1][children][0]=1&rooms[1][children][1]=10&${UTM}`,
    ],
    [
      'rooms edited but not confirmed',
      () => {
        // The search reads the rooms from this controller, not from the label. Without onConfirm
        // the second adult of room 0 stays out of the address, while the added room is in it.
        const people = Registry.find(TourSelectPeopleController);
        people.onIncreaseAdult(0);
        people.onAddNewRoom();
      },
      `origin_id=36&destination_id=112&check_in=2025-03-01&length_of_stay=2&rooms[0][adult_count]=1&rooms[1][adult_count]=1&${UTM}`,
    ],
  ])('opens the site tour page for %s', async (_name, act, query) => {
    const tab = await loadTab();
    // This is the row's own step, which edits the tab or the rooms before the search, not the
    // testing library's act.
    act(tab);
    tab.onSearchTour();
    expect(openedAddress()).toBe(`${SITE}?${query}`);
  });

  it('keeps Persian out of the address and sends the Persian route to analytics', async () => {
    const tab = await loadTab();
    // The spy goes on the instance the tab already holds, so it has to come after loadTab and
    // before the search.
    const tourSearch = vi.spyOn(Registry.find(EventManager), 'tourSearch');
    tab.onSearchTour();
    expect(tourSearch).toHaveBeenCalledWith('مشهد', 'تهران');
    // Every character is plain ASCII: no city names, no Persian digits, nothing percent-encoded.
    expect(openedAddress()).toMatch(/^[\x21-\x7e]+$/);
    expect(openedAddress()).not.toContain('%');
  });

  it.each([
    ['on search', 'search'],
    ['when the app comes back to the foreground', 'resume'],
  ])('moves a check-in day that has passed to today %s, keeping the nights', async (_, when) => {
    const tab = await loadTab();
    // Left open past midnight, twice.
    vi.setSystemTime(new Date(2025, 2, 3, 9, 0));
    if (when === 'search') {
      tab.onSearchTour();
      await vi.waitFor(() => expect(openedAddress()).toContain('check_in=2025-03-03&length_of_stay=2'));
    } else {
      tab.onResume();
    }
    // The check-in moves from 11 to 13 Esfand, and the two nights now end on the 15th.
    expect(tab.labelCheckInDate).toBe('دو شنبه 13 اسفند 1403');
    expect(tab.lengthOfStayLabel).toBe('2 شب (چهار شنبه 15 اسفند 1403)');
  });

  it('opens one tour page for a double tap on the search button', async () => {
    const tab = await loadTab();
    tab.onSearchTour();
    // No await separates the taps, so the second arrives while the first navigation is still
    // pending.
    tab.onSearchTour();
    expect(Nav.root.pages.filter((page) => page.name === AppRoutes.tourSearchResult)).toHaveLength(1);
  });

  it('reopens the other picker when both cities would be the same', async () => {
    const tab = await loadTab();
    tab.onSelectDestinationCity();
    // The origin is already 36, so the clash opens the origin picker. Picking 36 there clashes
    // again and leads back to the destination picker.
    pickCity.at(-1)!(byId(36));
    expect(pickerTitles).toEqual(['شهر مقصد', 'شهر مبدا']);
    tab.onSelectOriginCity();
    pickCity.at(-1)!(byId(36));
    expect(pickerTitles.at(-1)).toBe('شهر مقصد');
  });

  it('opens the origin picker instead of searching between one city and itself', async () => {
    const tab = await loadTab();
    tab.onSelectDestinationCity();
    pickCity[0]!(byId(36)); // the origin picker opens; the user leaves it without a choice
    tab.onSearchTour();
    expect(openedAddress()).toBeNull();
    // The titles come from the first opening, the clash after the pick, and the search that
    // refused to run.
    expect(pickerTitles).toEqual(['شهر مقصد', 'شهر مبدا', 'شهر مبدا']);
  });

  it('keeps the nights when the check-in changes and moves the check-out', async () => {
    const tab = await loadTab();
    pickNights(tab, 4);
    pickDay(tab, Jalali.of(1403, 12, 28));
    expect(tab.lengthOfStay).toBe(4);
    expect(tab.labelCheckInDate).toBe(fullJalaliDate(Jalali.of(1403, 12, 28)));
    // Four nights from 28 Esfand pass the 29th, the 30th and 1 Farvardin, and end on 2 Farvardin
    // of the next year.
    expect(tab.lengthOfStayLabel).toBe('4 شب (شنبه 2 فروردین 1404)');
  });

  it('offers 2 to 10 nights from the check-in', async () => {
    const tab = await loadTab();
    const open = vi.spyOn(dialogs, 'openLengthStayDialog');
    tab.openLengthStayDialog();
    // The tab passes only the lower bound; the upper one is not part of its call.
    expect(open).toHaveBeenCalledWith(expect.any(Function), tab.checkInDate, { minLengthStay: 2 });
  });

  it('takes the rooms text from each confirmation of the rooms sheet', async () => {
    const tab = await loadTab();
    const open = vi.spyOn(dialogs, 'tourSelectPeopleCountAndRoomCount');
    tab.onChooseNumberPeople();
    const people = open.mock.calls[0]![0];
    people.onIncreaseAdult(0);
    people.onIncreaseChild(0);
    people.setAge(0, 0, 3);
    // Edits in the sheet leave the label alone; only the confirm listener writes it.
    expect(tab.peopleLabel).toBe('1 بزرگسال');
    people.onConfirm();
    expect(tab.peopleLabel).toBe('2 بزرگسال و 1 کودک (1 اتاق)');
  });

  it('stops hearing the rooms sheet once it is disposed, and a new tab starts over', async () => {
    const tab = await loadTab();
    // Deleting the tab runs its disposers, which drop the confirm listener, while the people
    // controller stays registered.
    Registry.delete(TourSearchController);
    const people = Registry.find(TourSelectPeopleController);
    people.onConfirm();
    expect(tab.peopleLabel).toBe('1 بزرگسال');
    // The fenix registration lets find build a fresh controller after the deletion. It subscribes
    // in its constructor, so the next confirmation reaches it.
    const again = Registry.find(TourSearchController);
    expect(again).not.toBe(tab);
    people.onConfirm();
    expect(again.peopleLabel).toBe('1 بزرگسال (1 اتاق)');
  });
});

/**
 * Opens the calendar through the tab and calls the day callback, its fifth argument. The two zeros
 * are cell and month indexes, which the tab ignores. The real dialog is stubbed out, so its ban on
 * past days does not apply here.
 */
function pickDay(tab: TourSearchController, date: Jalali): void {
  const open = vi.spyOn(dialogs, 'openCalendarDialog').mockImplementation(() => {});
  tab.onSelectCheckInDate();
  open.mock.calls.at(-1)![4](0, 0, date);
}

/**
 * Calls the first argument of the latest opening. The tab stores the number as given, without a
 * range check.
 */
function pickNights(tab: TourSearchController, nights: number): void {
  const open = vi.spyOn(dialogs, 'openLengthStayDialog').mockImplementation(() => {});
  tab.openLengthStayDialog();
  open.mock.calls.at(-1)![0](nights);
}
