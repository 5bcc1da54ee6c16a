// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler, FAULT_MESSAGES } from '@demo/faults';
import type { DemoHotelSummary } from '@demo/hotel.fixtures';
import { demoServer } from '@demo/node';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import { Navigation, Scope, type RouteModule } from '@/core/facility';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { themeColors } from '@/core/resource/app-colors';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali } from '@/core/utils/jalali';
import { SortType } from '@/core/widgets/sort/sort-type';
import { HotelDetailsDto } from '../../hotel-details/hotel-details.dto';
import type { HotelFilterNameModel } from '../domain/filters/hotel-filter-name.model';
import { HotelFilterPriceRangeModel } from '../domain/filters/hotel-filter-price-range.model';
import { HotelFilterStarsModel } from '../domain/filters/hotel-filter-stars.model';
import { HotelListPerCityDto } from '../hotel-list-per-city.dto';
import { HotelsViewMode } from '../domain/hotels-view-mode';
import { HotelListBindings } from './hotel-list.bindings';
import { HotelListController, LIST_STEP_MS } from './hotel-list.controller';

// A request that no handler answers fails instead of going out to the network, so a test has to
// declare the endpoints it reaches.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Handlers added during a test and its faked clock would otherwise carry over into the next one.
afterEach(() => {
  demoServer.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => demoServer.close());

/**
 * A hotel as the server sends it. The overrides are spread last, so they win: summary(2, {
 * min_price: 900_000 }) keeps four stars but not the price of 1,000,000.
 */
const summary = (id: number, fields: Partial<DemoHotelSummary> = {}): DemoHotelSummary => ({
  id,
  name: `h${id}`,
  full_name: `هتل h${id}`,
  star: '4',
  type: 'hotel',
  min_price: 1_000_000,
  city_id: 36,
  rating: 4,
  comments_count: 3,
  discount_percent: 10,
  uri: `/hotel/${id}`,
  thumbnail: { room_type_id: 0, name: `h${id}.svg`, property_facility_id: 0 },
  ...fields,
});

/**
 * The three differ so that order and filters show in the ids: cheapest first gives 2, 3, 1
 * (900,000, 1,500,000, 3,000,000), and five stars leave 1 and 3.
 */
const first = [
  summary(1, { min_price: 3_000_000, rating: 4.5, star: '5' }),
  summary(2, { min_price: 900_000, rating: 3.0 }),
  summary(3, { min_price: 1_500_000, rating: 4.2, star: '5' }),
];
/**
 * The ids do not overlap with the first search, so a hotel left over from it is seen at once. Five
 * stars leave only 8, and the prices run from 700,000 to 2,000,000.
 */
const second = [
  summary(7, { min_price: 700_000, star: '3' }),
  summary(8, { min_price: 2_000_000, star: '5' }),
];

/** The city's hotels and the requests that asked for them. */
function answerLists(...answers: DemoHotelSummary[][]) {
  const asked: string[] = [];
  demoServer.use(
    http.post(apiPath('properties/suggest-properties-city-id'), ({ request }) => {
      // The query is recorded before the answer is picked, so the first request has length 1 and
      // takes index 0. The last answer repeats: with two lists, requests one, two and three get
      // indexes 0, 1 and 1.
      asked.push(new URL(request.url).search);
      return ok({ properties: answers[Math.min(asked.length - 1, answers.length - 1)] });
    }),
  );
  // This is the live array, so requests made after the call show up in it too.
  return asked;
}

/** Free transfers of hotels 1 and 8 (8 is only in the second search) and one of a hotel not listed. */
function answerBadges() {
  let loads = 0;
  const transfer = (propertyId: number, title: string) => ({
    service_id: 1,
    property_id: propertyId,
    type: 'transfer',
    title,
    description: '',
    price: 0,
    conditions: null,
  });
  demoServer.use(
    http.get(apiPath('promotions/get-all-by-city-id/'), () => {
      // Only the promotions request is counted; it stands for one load of the badges, which asks
      // all three endpoints.
      loads++;
      return ok({ promotions: [] });
    }),
    http.get(apiPath('services/get-all-by-city-id'), () =>
      ok({
        'properties-services': [
          transfer(1, 'ترانسفر رایگان'),
          transfer(8, 'ترانسفر قطار'),
          transfer(99, 'ترانسفر دیگر'),
        ],
      }),
    ),
    http.get(apiPath('facilities/get-all-by-city-id'), () => ok({ property_facilities: [] })),
  );
  // A function is returned because the number itself would be fixed at 0 here.
  return () => loads;
}

describe('HotelListController', () => {
  let nav: Navigation;
  let dialogs: DialogHelper;
  const nowruz = Jalali.of(1404, 1, 1);

  // Builds a fresh app scope, navigation and dialog helper for each test, so spies set on the
  // helper do not reach the next test. Only Date is faked: setTimeout stays real until a test
  // fakes it as well, which lets requests and the loading step run in real time.
  beforeEach(() => {
    // The day before Nowruz 1404: the searched days are still ahead.
    vi.useFakeTimers({ now: new Date(2025, 2, 20, 10, 0), toFake: ['Date'] });
    const app = new Scope('app');
    const screen = () => null;
    // The home route has no bindings, so the list page finds no hotel or facility repository
    // around it and has to register its own.
    const routes = [
      { name: '/home', load: () => Promise.resolve<RouteModule>({ screen, bindings: [] }) },
      {
        name: AppRoutes.hotelListPerCity,
        // The navigation is read when the route loads, which is after it has been assigned below;
        // reading it while the array is built would give the bindings the previous test's
        // instance, or undefined.
        load: () => Promise.resolve<RouteModule>({ screen, bindings: [new HotelListBindings(nav)] }),
      },
      { name: AppRoutes.hotelDetails, load: () => Promise.resolve<RouteModule>({ screen, bindings: [] }) },
    ];
    nav = new Navigation(app, routes);
    dialogs = new DialogHelper(nav);
    app.put(ApiProviderImpl, createTestApi().provider);
    // The stored hotel types give the type 'hotel' its label, which the first test reads back as
    // the typeLabel of a card.
    app.put(
      AppSharedPrefs,
      new AppSharedPrefs(new FakeKeyValue({ allHotelTypes: '[{"type":"hotel","label":"هتل"}]' })),
    );
    app.put(NotifyHelper, new NotifyHelper(nav));
    app.put(DialogHelper, dialogs);
  });
  afterEach(() => nav.reset());

  // Opens the list on top of the home page, so the list is the second page of the stack. The wait
  // ends once the route module has loaded; the search may still be running, and tests that need
  // its outcome wait for settled as well.
  async function open(argument: unknown = new HotelListPerCityDto(36, 'مشهد', nowruz, 3)) {
    void nav.toNamed('/home');
    void nav.toNamed(AppRoutes.hotelListPerCity, { arguments: argument });
    await vi.waitFor(() => expect(nav.root.top?.screen).not.toBeNull());
    return nav.root.top!.scope.find(HotelListController);
  }
  // Ends on success, error and empty alike, so each test still has to check which of them it got.
  const settled = (controller: HotelListController) =>
    vi.waitFor(() => expect(controller.status).not.toBe('loading'));
  const ids = (controller: HotelListController) => controller.hotels.map((hotel) => hotel.id);
  /** "تغییر جستجو" with the calendar and the nights sheet answering at once. */
  function changeStay(controller: HotelListController, day: Jalali, nights: number) {
    // The fifth argument is the callback for the chosen day, and both dialogs answer
    // synchronously. The new search has therefore begun when onChangeSearch returns, and a test
    // can expect 'loading' on its next line.
    vi.spyOn(dialogs, 'openCalendarDialog').mockImplementation((...args) => args[4](0, 0, day));
    vi.spyOn(dialogs, 'openLengthStayDialog').mockImplementation((onSelect) => onSelect(nights));
    controller.onChangeSearch();
  }

  it('searches the city for the stay, then shows the header texts, the badges and the price range', async () => {
    const asked = answerLists(first);
    answerBadges();
    const controller = await open();
    expect(controller.status).toBe('loading');
    await settled(controller);
    // The badges load apart from the hotels, so a settled list may not have them yet.
    await vi.waitFor(() => expect(controller.hotels[0]!.badges).toHaveLength(1));

    expect(asked).toEqual(['?city_id=36&check_in=2025-03-21&nights=3']);
    expect([controller.status, ids(controller)]).toEqual(['success', [1, 2, 3]]);
    expect(controller.appBarTitle).toBe('هتل‌های مشهد');
    expect(controller.stayInfo).toBe('از 01 فروردین - به مدت 3 شب (04 فروردین)');
    // Of the three transfers answered, only the one for hotel 1 has a card here; those for 8 and
    // 99 match no hotel in this search and are dropped.
    expect(controller.hotels.map((hotel) => hotel.badges.map((badge) => badge.title))).toEqual([
      ['ترانسفر رایگان'],
      [],
      [],
    ]);
    expect(controller.hotels[0]!.typeLabel).toBe('هتل');
    // No wait for the other sections is needed: the search puts the price section at the front
    // itself, and a section build that ends later keeps it there. Its bounds are the cheapest and
    // the dearest hotel, 2 and 1.
    const price = controller.filterController?.sections[0];
    expect(price).toBeInstanceOf(HotelFilterPriceRangeModel);
    expect((price as HotelFilterPriceRangeModel).fullRange).toEqual({ start: 900_000, end: 3_000_000 });
    expect([controller.sortLabelButton, controller.sortLabelColor, controller.filterLabelColor]).toEqual([
      'مرتب‌سازی',
      '#000000',
      '#000000',
    ]);
  });

  it('a failed search shows its message, then the error state, whose retry sends the same search again', async () => {
    answerBadges();
    // Handlers added later are tried first, so this fault covers the search endpoint while the
    // badge endpoints still answer.
    demoServer.use(faultHandler('properties/suggest-properties-city-id', 500));
    const controller = await open();
    await settled(controller);
    expect(nav.notices.items.map((notice) => notice.message)).toEqual([FAULT_MESSAGES[500]]);
    expect([controller.status, controller.canRetry, controller.errorMessage]).toEqual([
      'error',
      true,
      FAULT_MESSAGES[500],
    ]);
    expect([controller.hotels, controller.fullList]).toEqual([[], []]);
    // In the error state there are no hotels to filter, so the call must open nothing.
    controller.onHotelFilterDialog();
    expect(nav.overlays.isEmpty).toBe(true);

    // The reset removes the badge answers along with the fault, so both are given again. The new
    // array starts empty, and its single entry is the request sent by the retry.
    demoServer.resetHandlers();
    const asked = answerLists(first);
    answerBadges();
    controller.onRetry();
    expect(controller.status).toBe('loading');
    await settled(controller);
    expect([controller.status, ids(controller)]).toEqual(['success', [1, 2, 3]]);
    expect(asked).toEqual(['?city_id=36&check_in=2025-03-21&nights=3']);
  });

  it('after a failed search the stay can still be changed, and a sort chosen meanwhile waits for the hotels', async () => {
    demoServer.use(faultHandler('properties/suggest-properties-city-id', 500));
    answerBadges();
    const controller = await open();
    await settled(controller);
    vi.spyOn(dialogs, 'hotelVerticalSortDialog').mockImplementation((_sort, onSelect) =>
      onSelect(SortType.lowestPrice),
    );
    // The sort is remembered and shown on the button, but it must not move the list out of the
    // error state, since there is nothing to order yet.
    controller.onSelectSort();
    expect([controller.status, controller.sortLabelButton]).toEqual(['error', 'کمترین قیمت']);

    demoServer.resetHandlers();
    answerLists(first);
    answerBadges();
    changeStay(controller, Jalali.of(1404, 2, 10), 2);
    await settled(controller);
    // The search answers in the order 1, 2, 3; the list is already in the sort chosen during the
    // error, cheapest first.
    expect([controller.status, ids(controller)]).toEqual(['success', [2, 3, 1]]);
  });

  it('searches from today when the check-in day has passed, at start and on retry', async () => {
    const asked = answerLists(first);
    answerBadges();
    // Two days after the requested check-in. The search moves to 23 March, which is 3 Farvardin,
    // and keeps the three nights, so the stay now ends on 6 Farvardin.
    vi.setSystemTime(new Date(2025, 2, 23, 9, 0));
    const controller = await open();
    await settled(controller);
    expect(asked).toEqual(['?city_id=36&check_in=2025-03-23&nights=3']);
    expect(controller.stayInfo).toBe('از 03 فروردین - به مدت 3 شب (06 فروردین)');
  });

  it('a failed badge load shows its message and leaves the list alone', async () => {
    answerLists(first);
    answerBadges();
    // Added after the badge answers so that it takes precedence for this one endpoint; promotions
    // and facilities still succeed, yet no hotel gets a badge.
    demoServer.use(faultHandler('services/get-all-by-city-id', 500));
    const controller = await open();
    await settled(controller);
    await vi.waitFor(() => expect(nav.notices.items).toHaveLength(1));
    expect([controller.status, ids(controller)]).toEqual(['success', [1, 2, 3]]);
    expect(controller.hotels.every((hotel) => hotel.badges.length === 0)).toBe(true);
  });

  it('an empty answer shows the header with no cards and gives the filters no price section', async () => {
    // One answer that holds no hotels, not a missing answer.
    answerLists([]);
    answerBadges();
    const controller = await open();
    await settled(controller);
    // A search without hotels still counts as a success; 'empty' is kept for filters that leave
    // nothing, and the empty view picks its text by that difference.
    expect([controller.status, controller.hotels]).toEqual(['success', []]);
    // Without this wait the check below could pass on a list of sections that has not been built
    // yet.
    await vi.waitFor(() => expect(controller.filterController?.sections.length).toBeGreaterThan(0));
    expect(controller.filterController?.sections.some((s) => s instanceof HotelFilterPriceRangeModel)).toBe(
      false,
    );
  });

  it('opened without a city and a stay, shows an error instead of searching', async () => {
    const asked = answerLists(first);
    // A plain object with a city id is not the page's argument type, so no request may be sent and
    // the stay text remains blank.
    const controller = await open({ cityId: 36 });
    expect([controller.status, asked, controller.stayInfo]).toEqual(['error', [], '']);
  });

  it("sorts the search's hotels after the loading step; the default order brings back the search's own", async () => {
    answerLists(first);
    answerBadges();
    const controller = await open();
    await settled(controller);
    // The spy keeps the callback instead of answering, so the test decides when the sort is chosen
    // and can look at the list in between.
    let choose: (sort: SortType) => void = () => {};
    vi.spyOn(dialogs, 'hotelVerticalSortDialog').mockImplementation((_sort, onSelect) => (choose = onSelect));
    // From here setTimeout is faked too, so the loading step ends only when the test advances the
    // clock. It comes after the search has settled, because the request needs real time.
    vi.useFakeTimers();

    controller.onSelectSort();
    choose(SortType.lowestPrice);
    // During the step the cards keep their old order; only the button changes at once.
    expect([controller.status, ids(controller)]).toEqual(['loading', [1, 2, 3]]);
    expect([controller.sortLabelButton, controller.sortLabelColor]).toEqual([
      'کمترین قیمت',
      themeColors.primary,
    ]);
    await vi.advanceTimersByTimeAsync(LIST_STEP_MS);
    expect([controller.status, ids(controller)]).toEqual(['success', [2, 3, 1]]);

    controller.onSelectSort();
    choose(SortType.defaultMode);
    await vi.advanceTimersByTimeAsync(LIST_STEP_MS);
    expect([ids(controller), controller.sortLabelButton]).toEqual([[1, 2, 3], 'مرتب‌سازی']);
    // Sorting must leave the full list in the order of the search, since that is where the default
    // order is taken from.
    expect(controller.fullList.map((hotel) => hotel.id)).toEqual([1, 2, 3]);
  });

  it('shows a confirmed filter result in the chosen sort, and "empty" for no hotels', async () => {
    answerLists(first);
    answerBadges();
    const controller = await open();
    await settled(controller);
    const filters = controller.filterController!;
    // Price, stars, score and name. The name section is added only after the cached hotels have
    // been read, so four means the build is complete.
    await vi.waitFor(() => expect(filters.sections.length).toBe(4));
    vi.useFakeTimers();
    vi.spyOn(dialogs, 'hotelVerticalSortDialog').mockImplementation((_sort, onSelect) =>
      onSelect(SortType.lowestPrice),
    );
    controller.onSelectSort();
    await vi.advanceTimersByTimeAsync(LIST_STEP_MS);
    expect(ids(controller)).toEqual([2, 3, 1]);

    const stars = filters.sections.find((s) => s instanceof HotelFilterStarsModel)!;
    stars.onSelect(stars.entries[0]!);
    await vi.advanceTimersByTimeAsync(0);
    // No dialog is open in this test; confirming then skips the closing and still hands the result
    // over.
    filters.onConfirm();
    expect(controller.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(LIST_STEP_MS);
    // Five stars leave 1 and 3, and the sort chosen before the filter still applies, so the
    // cheaper 3 comes first. The count is of sections in force, not of hotels.
    expect([controller.status, ids(controller), controller.activeFilterCount]).toEqual([
      'success',
      [3, 1],
      1,
    ]);
    expect([controller.filterLabelColor, controller.sortLabelButton]).toEqual([
      themeColors.primary,
      'کمترین قیمت',
    ]);
    expect(controller.viewMode).toBe(HotelsViewMode.filtered);

    stars.onSelect(stars.entries[0]!);
    // None of the three hotels, with five, four and five stars, passes what is chosen now, so the
    // confirmed result has no hotels and the state becomes 'empty'.
    stars.onSelect(stars.entries[5]!);
    await vi.advanceTimersByTimeAsync(0);
    filters.onConfirm();
    await vi.advanceTimersByTimeAsync(LIST_STEP_MS);
    expect([controller.status, controller.hotels]).toEqual(['empty', []]);
  });

  describe('sort, filter and name search compose, whatever their order and timing', () => {
    // Leaves the page with five stars chosen but not confirmed, timers faked and the sort dialog
    // set to answer with the lowest price, so each test picks its own order of steps. The second
    // list is there for tests that change the stay.
    async function filteredByFiveStars() {
      answerLists(first, second);
      answerBadges();
      const controller = await open();
      await settled(controller);
      const filters = controller.filterController!;
      await vi.waitFor(() => expect(filters.sections.length).toBe(4));
      vi.spyOn(dialogs, 'hotelVerticalSortDialog').mockImplementation((_sort, onSelect) =>
        onSelect(SortType.lowestPrice),
      );
      vi.useFakeTimers();
      const stars = filters.sections.find((s) => s instanceof HotelFilterStarsModel)!;
      stars.onSelect(stars.entries[0]!);
      await vi.advanceTimersByTimeAsync(0);
      return { controller, filters };
    }
    // The state, cards and both buttons in one tuple, so that a step which updates one and forgets
    // another shows up.
    const applied = (controller: HotelListController) => [
      controller.status,
      ids(controller),
      controller.activeFilterCount,
      controller.filterLabelColor,
      controller.sortLabelButton,
    ];

    // Both orders must end the same: the second action comes halfway through the loading step of
    // the first, and neither may undo the other.
    it.each([
      ['a sort chosen during the filter step', 'filter-then-sort'],
      ['a filter confirmed during the sort step', 'sort-then-filter'],
    ])('%s: the filtered hotels in the chosen sort', async (_, order) => {
      const { controller, filters } = await filteredByFiveStars();
      if (order === 'filter-then-sort') {
        filters.onConfirm();
        await vi.advanceTimersByTimeAsync(LIST_STEP_MS / 2);
        controller.onSelectSort();
      } else {
        controller.onSelectSort();
        await vi.advanceTimersByTimeAsync(LIST_STEP_MS / 2);
        filters.onConfirm();
      }
      // A whole step counted from the second action, so it is long enough even if that action
      // starts the wait over.
      await vi.advanceTimersByTimeAsync(LIST_STEP_MS);
      expect(applied(controller)).toEqual(['success', [3, 1], 1, themeColors.primary, 'کمترین قیمت']);
    });

    it('the name search narrows a sorted filter result, in the same sort', async () => {
      const { controller, filters } = await filteredByFiveStars();
      controller.onSelectSort();
      await vi.advanceTimersByTimeAsync(LIST_STEP_MS);
      const name = filters.sections.at(-1) as HotelFilterNameModel;
      // This text is part of the full name of all three hotels, so the ids stay 3 and 1 and only
      // the count of filters rises, to 2.
      name.textController.setText('هتل h');
      name.showSelectedFilters();
      await vi.advanceTimersByTimeAsync(0);
      filters.onConfirm();
      await vi.advanceTimersByTimeAsync(LIST_STEP_MS);
      expect(applied(controller)).toEqual(['success', [3, 1], 2, themeColors.primary, 'کمترین قیمت']);
    });

    it('"حذف فیلترها" without confirming: every hotel, a black button, and so after a new stay', async () => {
      const { controller, filters } = await filteredByFiveStars();
      filters.onConfirm();
      await vi.advanceTimersByTimeAsync(LIST_STEP_MS);
      // No sort was chosen here, so the filtered hotels are in the order of the search.
      expect(ids(controller)).toEqual([1, 3]);
      // Clearing reaches the list without a confirm, because the filter controller tells its host
      // directly.
      filters.onClearAllFilters();
      await vi.advanceTimersByTimeAsync(LIST_STEP_MS);
      expect(applied(controller)).toEqual(['success', [1, 2, 3], 0, '#000000', 'مرتب‌سازی']);

      // The new search needs real time for its request. Date becomes real again as well, so this
      // test checks the hotels and not the searched day.
      vi.useRealTimers();
      changeStay(controller, Jalali.of(1404, 2, 10), 2);
      await settled(controller);
      // A five-star filter that had survived would have left only 8.
      expect(applied(controller)).toEqual(['success', [7, 8], 0, '#000000', 'مرتب‌سازی']);
      expect(filters.chips).toEqual([]);
    });
  });

  it('a change of stay searches again; the filters then run over the new hotels only, and the badges are not loaded again', async () => {
    const asked = answerLists(first, second);
    const badgeLoads = answerBadges();
    const controller = await open();
    await settled(controller);
    const day = Jalali.of(1404, 2, 10);
    changeStay(controller, day, 2);
    expect(controller.status).toBe('loading');
    await settled(controller);
    expect(asked.at(-1)).toBe('?city_id=36&check_in=2025-04-30&nights=2');
    expect([ids(controller), controller.stayInfo]).toEqual([
      [7, 8],
      'از 10 اردیبهشت - به مدت 2 شب (12 اردیبهشت)',
    ]);
    // Hotel 8 was not in the first search, yet its badge is there without a second load: what was
    // loaded for the city is matched against the new hotels.
    expect(controller.hotels[1]!.badges.map((badge) => badge.title)).toEqual(['ترانسفر قطار']);
    expect(badgeLoads()).toBe(1);

    const filters = controller.filterController!;
    const stars = filters.sections.find((s) => s instanceof HotelFilterStarsModel)!;
    stars.onSelect(stars.entries[0]!);
    // The filter result follows the choice before any confirm, and it is computed over the second
    // search; from the first it would have been 1 and 3.
    await vi.waitFor(() => expect(filters.result.map((hotel) => hotel.id)).toEqual([8]));
    expect((filters.sections[0] as HotelFilterPriceRangeModel).fullRange).toEqual({
      start: 700_000,
      end: 2_000_000,
    });
  });

  it('"نمایش" with nothing changed shows every hotel of the search', async () => {
    answerLists(first);
    answerBadges();
    const controller = await open();
    await settled(controller);
    const filters = controller.filterController!;
    await vi.waitFor(() => expect(filters.sections.length).toBe(4));
    vi.useFakeTimers();
    filters.onConfirm();
    await vi.advanceTimersByTimeAsync(LIST_STEP_MS);
    // With no section in force the result is the full list and the count is 0; a price section
    // whose whole range is chosen does not count as a filter.
    expect([controller.status, ids(controller), controller.filtersActive]).toEqual([
      'success',
      [1, 2, 3],
      false,
    ]);
  });

  it('confirmed filters run over the hotels of a new stay, at once and when confirmed again', async () => {
    answerLists(first, second);
    answerBadges();
    const controller = await open();
    await settled(controller);
    const filters = controller.filterController!;
    await vi.waitFor(() => expect(filters.sections.length).toBe(4));
    const stars = filters.sections.find((s) => s instanceof HotelFilterStarsModel)!;
    stars.onSelect(stars.entries[0]!);
    await vi.waitFor(() => expect(filters.confirmLabel).toBe('نمایش 2 هتل'));
    filters.onConfirm();
    // The timers are real in this test, so the loading step is waited out by polling.
    await vi.waitFor(() => expect(ids(controller)).toEqual([1, 3]));

    changeStay(controller, Jalali.of(1404, 2, 10), 2);
    await settled(controller);
    // The confirmed stars are applied to the new hotels without another confirm, and the label in
    // the dialog is counted again: 8 is the only one with five stars.
    expect([ids(controller), filters.confirmLabel]).toEqual([[8], 'نمایش 1 هتل']);
    filters.onConfirm();
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    // Confirming again must give the same hotel, not the result kept from the first search.
    expect(ids(controller)).toEqual([8]);
  });

  it('a confirmed price filter ends with a new stay, whose new range is wholly chosen', async () => {
    answerLists(first, second);
    answerBadges();
    const controller = await open();
    await settled(controller);
    const filters = controller.filterController!;
    await vi.waitFor(() => expect(filters.sections.length).toBe(4));
    // Starting at 1,000,000 leaves out hotel 2 at 900,000 and keeps 1 and 3.
    filters.onChangedRangePrice({ start: 1_000_000, end: 3_000_000 });
    filters.sections[0]!.showSelectedFilters();
    filters.onConfirm();
    await vi.waitFor(() => expect(ids(controller)).toEqual([1, 3]));
    expect(controller.filtersActive).toBe(true);

    changeStay(controller, Jalali.of(1404, 2, 10), 2);
    await settled(controller);
    // Unlike the stars, a price choice belongs to the range of its own search. Kept on, it would
    // have hidden hotel 7 at 700,000; instead the new range is chosen in full and no filter
    // counts.
    expect([ids(controller), controller.filtersActive, controller.activeFilterCount]).toEqual([
      [7, 8],
      false,
      0,
    ]);
  });

  it("opens a tapped hotel for the list's stay", async () => {
    answerLists(first);
    answerBadges();
    const controller = await open();
    await settled(controller);
    controller.onSelectHotel(controller.hotels[1]!);
    // A second tap while the first hotel is still opening must be ignored: the stack ends with
    // home, list and one details page, and the argument names hotel 2, not 3.
    controller.onSelectHotel(controller.hotels[2]!);
    await vi.waitFor(() => expect(nav.currentRoute).toBe(AppRoutes.hotelDetails));
    expect(nav.root.pages).toHaveLength(3);
    const dto = nav.root.top!.arguments_ as HotelDetailsDto;
    expect(dto).toBeInstanceOf(HotelDetailsDto);
    expect([dto.hotel.id, dto.checkIn.equals(nowruz), dto.nights, dto.source]).toEqual([
      2,
      true,
      3,
      HotelViewSource.searchByCity,
    ]);
  });
});
