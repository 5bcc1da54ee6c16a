// @vitest-environment node
import { CityModel } from '@/parts/global/location/data/city.model';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from '@/core/config/analytics/event-manager';
import { FirebaseEvents } from '@/core/config/analytics/firebase-events';
import { MetrixEvents } from '@/core/config/analytics/metrix-events';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { ResponseState } from '@/core/domain/response-state';
import { AllHotelsReplaced, ReferenceDataStored } from '@/core/global-api/reference-data-signals';
import { encodeCachedList } from '@/parts/global/location/data/location.repository-impl';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { FakeAnalytics } from '@/core/platform/analytics/analytics.fake';
import { FakeMetrix } from '@/core/platform/metrix/metrix.fake';
import { fullJalaliDate, Jalali } from '@/core/utils/jalali';
import { HotelGetDefaultCityUseCase } from '@/parts/global/location/domain/use-cases/hotel-get-default-city.use-case';
import { HotelSaveLastSelectedCityUseCase } from '@/parts/global/location/domain/use-cases/save-last-selected-city.use-cases';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelDetailsDto } from '../../hotel-details/hotel-details.dto';
import { HotelListPerCityDto } from '../../hotel-list/hotel-list-per-city.dto';
import { HotelSearchEntity } from '../domain/hotel-search.entity';
import { HotelSearchInitialUseCase } from '../domain/hotel-search-initial.use-case';
import { HotelSearchUseCase } from '../domain/hotel-search.use-case';
import { hotelOf, kashan, locationWith, mashhad, tehran } from '../hotel-search.testing';
import { HotelSearchController, SELECT_PLACE_MESSAGE } from './hotel-search.controller';
import { HotelSelectCityController } from './hotel-select-city.controller';

/**
 * Routes with an empty screen and no bindings: the tests check navigation by page name and
 * arguments alone.
 */
const routes: RouteDefinition[] = ['/home', '/hotel_list_per_city', '/hotel_details'].map((name) => ({
  name,
  load: () => Promise.resolve({ screen: () => null, bindings: [] }),
}));

/**
 * Its `cityId` 36 is the id of `mashhad`, which is how the search finds the province and city for
 * its subtitle.
 */
const darvishi = hotelOf({ id: 7, name: 'درویشی', fullName: 'هتل درویشی', cityId: 36 });
/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets the
 * pending loads and searches finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Wires the picker and the tab to real use cases, dialogs and navigation over one fake store.
 * Neither controller is started here: a test calls `_facilityInit` or `onLoadData` itself, so it
 * can check the state before and after. The hotels are passed as a function over the array, so a
 * test may add to that array later.
 */
function setUp({
  cities = [kashan, tehran, mashhad] as const,
  hotels = [darvishi] as HotelEntity[],
  initial = {} as Record<string, string>,
  loadCities = () => Promise.resolve(ResponseState.failure<CityEntity[]>('خطای سرور')),
}: {
  cities?: Parameters<typeof locationWith>[0];
  hotels?: HotelEntity[];
  initial?: Record<string, string>;
  /** The server's cities, for a retry over an empty cache. */
  loadCities?: () => Promise<ResponseState<CityEntity[]>>;
} = {}) {
  const location = locationWith(cities, initial);
  const scope = new Scope('app');
  const nav = new Navigation(scope, routes);
  // The home page goes on the stack first, because the tests count pages from it and return to it
  // after a search.
  void nav.toNamed('/home');
  const picker = new HotelSelectCityController(
    new HotelSaveLastSelectedCityUseCase(location.repository),
    new HotelSearchUseCase(() => hotels),
    new HotelSearchInitialUseCase(location.repository, loadCities),
    nav,
  );
  const dialogs = new DialogHelper(nav);
  const events = new EventManager(
    new MetrixEvents(new FakeMetrix()),
    new FirebaseEvents(() => new FakeAnalytics()),
  );
  // The tab looks these up in the scope at the moment of a tap, so they have to be registered
  // before a test opens a dialog or searches. The same instances are returned, which lets a test
  // spy on them.
  scope.put(DialogHelper, dialogs);
  scope.put(EventManager, events);
  const notices = new NotifyHelper(nav);
  scope.put(NotifyHelper, notices);
  // The factory hands out the picker built above, so a test can compare by identity what the tab
  // passes to the dialog.
  scope.lazyPut(HotelSelectCityController, () => picker);
  const tab = new HotelSearchController(
    new HotelGetDefaultCityUseCase(location.repository, location.prefs),
    scope,
    nav,
  );
  return { ...location, scope, nav, picker, dialogs, events, notices, tab };
}

describe('HotelSelectCityController', () => {
  let env: ReturnType<typeof setUp>;
  afterEach(() => env.nav.reset());

  const names = () => env.picker.shown.map((entry) => entry.name);

  it('starts loading, then shows the popular cities', async () => {
    env = setUp();
    env.picker._facilityInit();
    // Checked before anything is awaited, while the load cannot have finished yet.
    expect(env.picker.status).toBe('loading');
    await settle();
    expect(env.picker.status).toBe('success');
    // Two of the three cached cities: `kashan` is not marked `isTop`, so it is loaded but not
    // listed as popular.
    expect(names()).toEqual(['تهران', 'مشهد']);
    expect(env.picker.cities).toHaveLength(3);
    expect(env.picker.allCityItems).toHaveLength(3);
  });

  it('searches as the text changes, and shows the popular cities again for an empty text or the clear icon', async () => {
    env = setUp();
    env.picker._facilityInit();
    await settle();
    // Plays both halves of typing: the text held by the field and the change callback that starts
    // the search.
    const type = async (text: string) => {
      env.picker.searchField.setText(text);
      env.picker.onSearchCity(text);
      await settle();
    };

    await type('درویشی');
    expect(env.picker.isSearching).toBe(true);
    expect(names()).toEqual(['هتل درویشی']);
    // The province comes first, then the city, both taken from the cached city with id 36.
    expect(env.picker.shown[0]?.subtitle).toBe('خراسان رضوی، مشهد');

    await type('');
    expect(env.picker.isSearching).toBe(false);
    expect(names()).toEqual(['تهران', 'مشهد']);

    // Part of a name is enough, and a city that is not popular can be found too.
    await type('کاش');
    expect(names()).toEqual(['کاشان']);
    // While a search is on, the icon clears the text and brings back the popular cities at once,
    // with no wait needed.
    env.picker.onTapSuffixIcon();
    expect(env.picker.searchField.text).toBe('');
    expect(env.picker.isSearching).toBe(false);
    expect(names()).toEqual(['تهران', 'مشهد']);

    // The search icon (nothing typed) leaves everything as it is.
    env.picker.onTapSuffixIcon();
    expect(names()).toEqual(['تهران', 'مشهد']);
  });

  it('a chosen entry clears the picker, is remembered as the last city, closes the picker and is handed over', async () => {
    env = setUp();
    env.picker._facilityInit();
    await settle();
    const chosen: HotelSearchEntity[] = [];
    // Opens the real dialog so that there is an overlay for the choice to close.
    env.dialogs.hotelCityDialog(env.picker, (entry) => chosen.push(entry));
    env.picker.searchField.setText('درویشی');
    env.picker.onSearchCity('درویشی');
    await settle();
    const entry = env.picker.shown[0]!;

    env.picker.onSelectCity(entry, (picked) => {
      // Checked inside the callback because the order matters: the picker must already be closed
      // when the entry is handed over. A check after the call could not tell the two orders apart.
      expect(env.nav.overlays.isEmpty).toBe(true);
      chosen.push(picked);
    });
    // Nothing has been awaited since the choice, so the hand-over does not wait for the city to be
    // stored.
    expect(chosen).toEqual([entry]);
    expect(env.picker.searchField.text).toBe('');
    expect(env.picker.isSearching).toBe(false);
    expect(names()).toEqual(['تهران', 'مشهد']);
    await settle();
    // The chosen entry is a hotel, and what is stored is the id of its city, 36, not its own id 7.
    expect(env.store.values.get(AppSharedPrefsKeys.selectedCity)).toBe('36');

    // A hotel whose city is unknown stores 0 in place of the earlier 36.
    env.picker.onSelectCity(HotelSearchEntity.hotel(darvishi, null), () => {});
    await settle();
    expect(env.store.values.get(AppSharedPrefsKeys.selectedCity)).toBe('0');
  });

  it('shows its error for a city cache it cannot read until the cities are read again', async () => {
    // The raw text lands under the key of the city cache, so the failure comes from decoding it
    // and not from a missing value.
    env = setUp({ cities: null, initial: { [AppSharedPrefsKeys.allCities]: 'not json' } });
    env.picker._facilityInit();
    await settle();
    expect(env.picker.status).toBe('error');
    expect(env.picker.shown).toEqual([]);

    // Without cities no hotel can be chosen (none has a known city); clearing the text brings the error back.
    env.picker.searchField.setText('درویشی');
    env.picker.onSearchCity('درویشی');
    await settle();
    // A search has its own outcome: it succeeds with no matches although the cities failed to
    // load.
    expect([env.picker.status, names()]).toEqual(['success', []]);
    env.picker.onTapSuffixIcon();
    expect(env.picker.status).toBe('error');

    // An empty list is still nothing to pick from; a list of cities ends the error.
    await env.prefs.setString(AppSharedPrefsKeys.allCities, '[]');
    // Reads the store again, so each change of the cached text shows in the status without a new
    // picker.
    await env.picker.getCities();
    expect(env.picker.status).toBe('error');
    await env.prefs.setString(AppSharedPrefsKeys.allCities, encodeCachedList([CityModel.fromEntity(tehran)]));
    await env.picker.getCities();
    expect(env.picker.status).toBe('success');
  });

  it('after a failed first start, "تلاش مجدد" loads the cities from the server, and a stored catalogue ends the error', async () => {
    // The first retry meets a server failure and the second gets two cities, so one test covers
    // both outcomes.
    const loadCities = vi
      .fn<() => Promise<ResponseState<CityEntity[]>>>()
      .mockResolvedValueOnce(ResponseState.failure('خطای سرور'))
      .mockResolvedValueOnce(ResponseState.success([tehran, mashhad]));
    env = setUp({ cities: null, loadCities });
    env.picker._facilityInit();
    await settle();
    expect(env.picker.status).toBe('error');
    // Starting over an empty cache does not ask the server by itself; it takes a retry.
    expect(loadCities).not.toHaveBeenCalled();
    env.picker.onRetry();
    // `onRetry` is called without a promise to await here, so the test polls until the request has
    // gone out.
    await vi.waitFor(() => expect(loadCities).toHaveBeenCalledTimes(1));
    await settle();
    expect(env.picker.status).toBe('error');
    env.picker.onRetry();
    await vi.waitFor(() => expect(env.picker.status).toBe('success'));
    // The cities that came from the server must be searchable too, not just end the error.
    env.picker.searchField.setText('تهران');
    env.picker.onSearchCity('تهران');
    await settle();
    expect(names()).toEqual(['تهران']);

    // The home shell stored the catalogue after a failed start: the picker reads it by itself.
    env = setUp({ cities: null });
    env.picker._facilityInit();
    await settle();
    expect(env.picker.status).toBe('error');
    await env.prefs.setString(
      AppSharedPrefsKeys.allCities,
      encodeCachedList([tehran, mashhad].map((city) => CityModel.fromEntity(city))),
    );
    // The signal makes the picker read the store again, so the list has to be written before it is
    // sent. No retry is tapped here.
    ReferenceDataStored.notify();
    await vi.waitFor(() => expect(env.picker.status).toBe('success'));
  });

  it('searches the typed text again when the list of every hotel arrives', async () => {
    const hotels: HotelEntity[] = [];
    env = setUp({ hotels });
    env.picker._facilityInit();
    await settle();
    // Typed with the Arabic letter yeh, while the hotel's name has the Persian one, so the match
    // at the end also shows that the search treats the two as equal.
    env.picker.searchField.setText('درويشي');
    env.picker.onSearchCity('درويشي');
    await settle();
    expect(names()).toEqual([]);
    // Adds to the very array that the use case reads through its function. The signal then repeats
    // the search for the text still in the field, without another `onSearchCity`.
    hotels.push(darvishi);
    AllHotelsReplaced.notify();
    await settle();
    expect(names()).toEqual(['هتل درویشی']);
  });
});

describe('HotelSearchController', () => {
  let env: ReturnType<typeof setUp>;
  // Only `Date` is faked, so the timer in `settle` still runs. Months count from 0 here: 21 March
  // 2025 is 1 Farvardin 1404. The clock has to be set before `setUp`, since the tab reads today's
  // date when it is constructed.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 2, 21, 10, 0), toFake: ['Date'] }));
  afterEach(() => {
    env.nav.reset();
    vi.useRealTimers();
  });

  const today = () => Jalali.of(1404, 1, 1);

  it('starts with Mashhad on a fresh install, for one night from today', async () => {
    env = setUp();
    expect(env.tab.checkIn.isSameDay(today())).toBe(true);
    await env.tab.onLoadData();
    // Compared by value, because the city has been through the encoded cache and comes back as a
    // new object.
    expect(env.tab.selection?.city).toEqual(mashhad);
    expect(env.tab.nights).toBe(1);
    // One night from 1 Farvardin puts the check-out day on 2 Farvardin.
    expect(env.tab.stayLabel).toBe(`1 شب (${fullJalaliDate(today().addDays(1))})`);
    expect(env.tab.labelCheckInDate).toBe('جمعه 1 فروردین 1404');
  });

  // The first row stores id 112, which wins over Mashhad. The second stores no choice and leaves
  // Mashhad out of the cache, and the third has no cached cities at all, so neither yields a
  // default.
  it.each([
    [
      'the last chosen city',
      { [AppSharedPrefsKeys.selectedCity]: '112' },
      [kashan, tehran, mashhad],
      'تهران',
    ],
    ['nothing when that city is not cached', {}, [kashan, tehran], undefined],
    ['nothing before the cities are cached', {}, null, undefined],
  ])('selects %s', async (_, initial, cities, expected) => {
    env = setUp({ initial, cities });
    await env.tab.onLoadData();
    expect(env.tab.selection?.name).toBe(expected);
    // Without a city `onLoadData` returns before it applies any default, so the stay label stays
    // empty as well.
    if (expected === undefined) expect(env.tab.stayLabel).toBe('');
  });

  it('three nights name the day three days after the check-in; a new check-in keeps the nights', async () => {
    env = setUp();
    await env.tab.onLoadData();
    env.tab.onSelectLengthOfStay(3);
    // 1 Farvardin plus three nights is the 4th.
    expect(env.tab.stayLabel).toBe('3 شب (دو شنبه 4 فروردین 1404)');
    // The nights stay at 3, so the check-out day moves along to the 13th.
    env.tab.onSelectCheckIn(Jalali.of(1404, 1, 10));
    expect(env.tab.nights).toBe(3);
    expect(env.tab.stayLabel).toBe('3 شب (چهار شنبه 13 فروردین 1404)');
  });

  it('opens the dialogs with the stay and takes back what they pick', () => {
    env = setUp();
    // The dialogs are replaced by empty functions. The test takes the callbacks out of the
    // recorded calls and runs them as a user's pick would.
    const cityDialog = vi.spyOn(env.dialogs, 'hotelCityDialog').mockImplementation(() => {});
    const calendar = vi.spyOn(env.dialogs, 'openCalendarDialog').mockImplementation(() => {});
    const nights = vi.spyOn(env.dialogs, 'openLengthStayDialog').mockImplementation(() => {});

    env.tab.onSelectCity();
    expect(cityDialog.mock.calls[0]?.[0]).toBe(env.picker);
    cityDialog.mock.calls[0]?.[1](HotelSearchEntity.city(tehran));
    expect(env.tab.selection?.name).toBe('تهران');
    // Picking a place does not touch the stay, and no default has been loaded in this test.
    expect(env.tab.stayLabel).toBe('');

    env.tab.openLengthStayDialog();
    // The dialog gets the current check-in day along with the callback.
    expect(nights.mock.calls[0]?.[1]).toBe(env.tab.checkIn);
    nights.mock.calls[0]?.[0](2);
    expect(env.tab.stayLabel).toBe('2 شب (یک شنبه 3 فروردین 1404)');

    env.tab.onSelectCheckInDate();
    const [, shimmer, , , onSelectDay, options] = calendar.mock.calls[0]!;
    expect(shimmer).toBe(false);
    expect(options).toBeUndefined();
    // The last number puts a time of day into the date; `onSelectCheckIn` cuts it back to the
    // start of the day, so the comparison below holds.
    onSelectDay(3, 0, Jalali.of(1404, 2, 1, 12));
    expect(env.tab.checkIn.equals(Jalali.of(1404, 2, 1))).toBe(true);
    // The two nights picked before are kept: 1 Ordibehesht plus 2 is the 3rd.
    expect(env.tab.stayLabel).toBe('2 شب (چهار شنبه 3 اردیبهشت 1404)');
  });

  it('a default city that arrives after the user chose keeps the choice', async () => {
    env = setUp();
    // Left pending on purpose: the user's choices below are made before the default city arrives.
    const loading = env.tab.onLoadData();
    env.tab.onSelectCityEntry(HotelSearchEntity.city(kashan));
    env.tab.onSelectLengthOfStay(4);
    await loading;
    expect(env.tab.selection?.name).toBe('کاشان');
    expect(env.tab.nights).toBe(4);
  });

  it("the shell's second load after a slow start keeps what the user chose meanwhile", async () => {
    env = setUp({ initial: { [AppSharedPrefsKeys.selectedCity]: '112' } });
    await env.tab.onLoadData();
    env.tab.onSelectLengthOfStay(3);
    // Only the nights were chosen by the user, so this load may set the city again but must leave
    // the 3 nights alone.
    await env.tab.onLoadData();
    expect([env.tab.selection?.name, env.tab.nights]).toEqual(['تهران', 3]);
    expect(env.tab.stayLabel).toBe('3 شب (دو شنبه 4 فروردین 1404)');

    // Once a place is picked as well, a further load changes neither, although Tehran is still the
    // stored city.
    env.tab.onSelectCityEntry(HotelSearchEntity.city(kashan));
    await env.tab.onLoadData();
    expect([env.tab.selection?.name, env.tab.nights]).toEqual(['کاشان', 3]);
  });

  it('searches nothing without a choice but says what is missing; a city with the analytics event, a hotel directly', async () => {
    env = setUp();
    const hotelSearch = vi.spyOn(env.events, 'hotelSearch');
    const warn = vi.spyOn(env.notices, 'warn');
    env.tab.onSearchHotel();
    // The warning replaces the navigation: the home page is still the only one.
    expect(env.nav.root.pages.map((page) => page.name)).toEqual(['/home']);
    expect(warn).toHaveBeenCalledExactlyOnceWith(SELECT_PLACE_MESSAGE);

    env.tab.onSelectCityEntry(HotelSearchEntity.city(tehran));
    env.tab.onSelectLengthOfStay(2);
    env.tab.onSearchHotel();
    expect(hotelSearch).toHaveBeenCalledExactlyOnceWith('تهران');
    expect(env.nav.currentRoute).toBe('/hotel_list_per_city');
    expect(env.nav.arguments).toEqual(new HotelListPerCityDto(112, 'تهران', env.tab.checkIn, 2));

    env.nav.back();
    // The search stays locked until the opened page's promise has settled. Without this wait the
    // next search could be dropped as a double tap.
    await settle();
    // This entry has both a hotel and a city; the hotel decides, so the details page opens and not
    // the city's list.
    env.tab.onSelectCityEntry(HotelSearchEntity.hotel(darvishi, mashhad));
    env.tab.onSearchHotel();
    expect(env.nav.currentRoute).toBe('/hotel_details');
    expect(env.nav.arguments).toEqual(
      new HotelDetailsDto(darvishi, env.tab.checkIn, 2, HotelViewSource.searchByName),
    );
    // Still the one call from the city search: opening a hotel sends no such event.
    expect(hotelSearch).toHaveBeenCalledTimes(1);
    // The tab keeps its state for the way back.
    env.nav.back();
    expect(env.tab.selection?.hotel).toBe(darvishi);
    await settle();
    // The tab never stores the last city; that happens in the picker's `onSelectCity`, which this
    // test bypasses.
    expect(env.store.values.get(AppSharedPrefsKeys.selectedCity)).toBeUndefined();
  });

  it('a double tap on the search button opens one page; after coming back it searches again', async () => {
    env = setUp();
    env.tab.onSelectCityEntry(HotelSearchEntity.city(tehran));
    env.tab.onSearchHotel();
    // Comes while the first search still waits for its page, so it is ignored.
    env.tab.onSearchHotel();
    expect(env.nav.root.pages.map((page) => page.name)).toEqual(['/home', '/hotel_list_per_city']);
    env.nav.back();
    // Gives the closed page's promise time to release the lock before the third tap.
    await settle();
    env.tab.onSearchHotel();
    expect(env.nav.root.pages).toHaveLength(2);
  });

  it('moves a check-in day that has passed to today when the app comes back to the foreground', async () => {
    env = setUp();
    await env.tab.onLoadData();
    // Two days on, 23 March 2025 is 3 Farvardin, so the check-in day chosen as the 1st has passed.
    vi.setSystemTime(new Date(2025, 2, 23, 9, 0));
    env.tab.onResume();
    expect(env.tab.labelCheckInDate).toBe('یک شنبه 3 فروردین 1404');
  });

  it('moves a check-in day that has passed since it was chosen to today, in the label too', async () => {
    env = setUp();
    await env.tab.onLoadData();
    env.tab.onSelectLengthOfStay(2);
    // The tab was left open over two nights.
    vi.setSystemTime(new Date(2025, 2, 23, 9, 0));
    // The day is corrected before the page's arguments are built, so the results get the new day
    // too.
    env.tab.onSearchHotel();
    const dto = env.nav.arguments as HotelListPerCityDto;
    expect([dto.checkIn.equals(Jalali.of(1404, 1, 3)), dto.nights]).toEqual([true, 2]);
    // The nights are kept, so the check-out day moves with the check-in: 3 plus 2 is 5 Farvardin.
    expect([env.tab.labelCheckInDate, env.tab.stayLabel]).toEqual([
      'یک شنبه 3 فروردین 1404',
      '2 شب (سه شنبه 5 فروردین 1404)',
    ]);
  });
});
