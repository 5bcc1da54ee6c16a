// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope } from '@/core/facility';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { HotelFilterNameModel } from '../domain/filters/hotel-filter-name.model';
import { HotelFilterPriceRangeModel } from '../domain/filters/hotel-filter-price-range.model';
import { HotelFilterScoreModel } from '../domain/filters/hotel-filter-score.model';
import { HotelFilterStarsModel } from '../domain/filters/hotel-filter-stars.model';
import type { HotelFilterType } from '../domain/filters/hotel-filter-type';
import { HOTEL_FILTER_DIALOG_NAME } from '@/core/dialog/hotel-list-overlay-names';
import { HotelsViewMode } from '../domain/hotels-view-mode';
import { CHIP_REMOVAL_MS, HotelFilterController2, type HotelFilterHost } from './hotel-filter.controller';

/** Hotels of a city: star text, score (0..5) and price each vary. */
const city: HotelEntity[] = [
  testHotel({ id: 1, star: '5', rating: 4.5, minPrice: 4_000_000, fullName: 'هتل درویشی مشهد' }),
  testHotel({ id: 2, star: '4', rating: 4.0, minPrice: 2_500_000, fullName: 'هتل الماس مشهد' }),
  testHotel({ id: 3, star: '3', rating: 3.5, minPrice: 1_200_000, fullName: 'هتل آپارتمان نگین مشهد' }),
  testHotel({ id: 4, star: '', rating: 2.5, minPrice: 800_000, fullName: 'اقامتگاه سنتی عماد مشهد' }),
  testHotel({ id: 5, star: '4', rating: 0, minPrice: 0, fullName: 'هتل قصر مشهد' }),
  testHotel({ id: 6, star: '5', rating: 3.9, minPrice: 6_000_000, fullName: 'هتل الماس 2 مشهد' }),
];
/**
 * Belongs to the list of all hotels but not to the city, so the name search can suggest it while
 * filtering the city by its name finds nothing.
 */
const elsewhere = testHotel({ id: 90, cityId: 41, fullName: 'هتل ترنج کیش' });

/**
 * Records what the controller hands over, as pairs of hotel ids and the number of sections in
 * force. Tests replace fullList or viewMode directly to imitate a new search or a filtered list.
 */
class FakeHost implements HotelFilterHost {
  fullList: readonly HotelEntity[] = city;
  viewMode = HotelsViewMode.all;
  applied: Array<[number[], number]> = [];
  deleted = 0;
  onApplyFilter(list: readonly HotelEntity[], count: number): void {
    this.applied.push([list.map((hotel) => hotel.id), count]);
  }
  onDeleteFilters(): void {
    this.deleted++;
    // Deleting the filters puts the list back to showing all, which the test of clearing relies on
    // when it expects the chips to be closable again.
    this.viewMode = HotelsViewMode.all;
  }
}

const ids = (hotels: readonly HotelEntity[]) => hotels.map((hotel) => hotel.id);
/**
 * Moves the fake clock by 0 ms, which runs the timers already due and lets settled promises
 * continue. It needs the fake timers to be installed, and the controller tests await it before
 * they read sections, chips or results.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('the filter sections', () => {
  const changes: Array<[string, string]> = [];
  const onSelected = (type: HotelFilterType, label: string) => changes.push([type.name, label]);
  // Empties the array in place, because onSelected keeps pushing into this same one.
  beforeEach(() => (changes.length = 0));

  // Each row gives the ticked classes, the label and the ids kept. For 5 and 4, hotels 1 and 6
  // have five stars and 2 and 5 have four, so the result is 1, 2, 5, 6 in list order, not grouped
  // by class.
  it.each([
    [[5, 4], '5 ستاره و 4 ستاره', [1, 2, 5, 6]],
    [[5, 4, 3], '5 ستاره ، 4 ستاره و 3 ستاره', [1, 2, 3, 5, 6]],
    [[0], '0 ستاره', [4]],
    [[3, 0], '3 ستاره و 0 ستاره', [3, 4]],
  ])('stars %j read "%s" and keep the hotels of those classes', (counts, label, kept) => {
    const stars = new HotelFilterStarsModel(onSelected);
    for (const entry of stars.entries) if (counts.includes(entry.count)) stars.onSelect(entry);
    expect([stars.isInForce, stars.getFilterLabel, stars.description]).toEqual([true, label, label]);
    expect(ids(stars.filter(city))).toEqual(kept);
    expect(changes.at(-1)).toEqual(['stars', label]);
  });

  it('names each star row and describes the section while nothing is chosen', () => {
    const stars = new HotelFilterStarsModel(onSelected);
    expect(stars.entries.map((entry) => entry.label)).toEqual([
      '5 ستاره',
      '4 ستاره',
      '3 ستاره',
      '2 ستاره',
      '1 ستاره',
      'بدون ستاره',
    ]);
    expect([stars.isInForce, stars.getFilterLabel, stars.description]).toEqual([
      false,
      '',
      'در هتل چند ستاره اقامت می‌کنید؟',
    ]);
    // With nothing ticked the whole list comes back, including the hotel without a star text.
    expect(stars.filter(city)).toEqual(city);
  });

  // Doubled, the ratings of hotels 1 to 6 are 9.0, 8.0, 7.0, 5.0, 0 and 7.8. Hotel 2 sits on the
  // bound of 8.0 and is kept by either band. With all three bands, hotel 4 comes after hotel 6
  // because its band is the lowest. The second row ticks in the opposite order and expects the
  // same label and result.
  it.each([
    [['great', 'good'], '8.0 به بالا و 6.0 تا 8.0', [1, 2, 3, 6]],
    [['good', 'great'], '8.0 به بالا و 6.0 تا 8.0', [1, 2, 3, 6]],
    [['good'], '6.0 تا 8.0', [2, 3, 6]],
    [['great', 'good', 'normal'], '8.0 به بالا ، 6.0 تا 8.0 و 4.0 تا 6.0', [1, 2, 3, 6, 4]],
  ])(
    'score groups %j read "%s"; a hotel on a shared bound is listed once, better group first',
    (groups, label, kept) => {
      const score = new HotelFilterScoreModel(onSelected);
      const byName = { great: score.great, good: score.good, normal: score.normal } as const;
      for (const group of groups) score.onSelect(byName[group as keyof typeof byName]);
      expect(score.getFilterLabel).toBe(label);
      expect(ids(score.filter(city))).toEqual(kept);
    },
  );

  it('labels the score groups and matches no group for a hotel without a score', () => {
    const score = new HotelFilterScoreModel(onSelected);
    expect(score.groups.map((group) => [group.title, group.rangeLabel])).toEqual([
      ['عالی', '8.0 به بالا'],
      ['خوب', '6.0 تا 8.0'],
      ['متوسط', '4.0 تا 6.0'],
    ]);
    for (const group of score.groups) score.onSelect(group);
    // Hotel 5 has a rating of 0, below the lowest band's bound of 4.0, so even ticking every band
    // leaves it out.
    expect(ids(score.filter(city))).not.toContain(5);
    expect(score.description).toBe('8.0 به بالا ، 6.0 تا 8.0 و 4.0 تا 6.0');
  });

  it('price: in force only while the chosen range differs from the full one; both ends are included', () => {
    const full = { start: 0, end: 6_000_000 };
    const price = new HotelFilterPriceRangeModel(onSelected, full, full);
    expect([price.isInForce, price.getFilterLabel, price.description, price.visible]).toEqual([
      false,
      '',
      'از 0 تا 6,000,000',
      true,
    ]);
    // The lower end is exactly the price of hotel 4, which must stay in. The fraction in the upper
    // end shows that the label cuts it off.
    price.setSelectedRange({ start: 800_000, end: 2_500_000.7 });
    expect([price.isInForce, price.getFilterLabel]).toEqual([true, 'از 800,000 تا 2,500,000']);
    expect(ids(price.filter(city))).toEqual([2, 3, 4]);
    // A new object with the same bounds as the full range: being in force depends on the numbers,
    // not on identity.
    price.setSelectedRange({ start: 0, end: 6_000_000 });
    expect(price.isInForce).toBe(false);
    expect(
      new HotelFilterPriceRangeModel(onSelected, { start: 5, end: 5 }, { start: 5, end: 5 }).visible,
    ).toBe(false);
  });

  it('name: a substring of the full name in its search form; the match also becomes the suggestions', () => {
    const name = new HotelFilterNameModel(onSelected, [...city, elsewhere], new TextController());
    expect([name.getFilterLabel, name.description]).toEqual(['', 'نام هتل را جستجو کنید']);
    name.textController.setText('الماس');
    // Filtering is done over the city, and the same result must then be found in lastMatches.
    expect(ids(name.filter(city))).toEqual([2, 6]);
    expect(ids(name.lastMatches)).toEqual([2, 6]);
    expect(name.getFilterLabel).toBe('جستجوی "الماس"');
    // Typed on an Arabic layout, with Persian digits and autocorrect's blank: the same hotel.
    name.textController.setText('الماس ۲ ');
    // The Persian digit has to match the "2" in the name of hotel 6, and the blank at the end must
    // not count. Hotel 2 shares the word but has no digit, so it drops out.
    expect(ids(name.filter(city))).toEqual([6]);
    expect(name.getFilterLabel).toBe('جستجوی "الماس ۲"');
    name.textController.setText('درويشي');
    expect(ids(name.filter(city))).toEqual([1]);
    name.textController.setText(' ');
    // A text of blanks only is no filter: the whole city comes back.
    expect([name.isInForce, ids(name.filter(city))]).toEqual([false, [1, 2, 3, 4, 5, 6]]);
    // Picking a suggestion writes its full name into the field and reports the new label in one
    // call. The hotel is in another city, so the filter then keeps none of this one.
    name.onSelectHotel(elsewhere);
    expect(changes.at(-1)).toEqual(['name', 'جستجوی "هتل ترنج کیش"']);
    expect(name.filter(city)).toEqual([]);
    name.reset();
    expect([name.text, name.lastMatches, changes.at(-1)]).toEqual(['', [], ['name', '']]);
  });

  it('a collapsed section in force shows its dot; opening it again hides the dot', () => {
    const stars = new HotelFilterStarsModel(onSelected);
    // The first collapse happens with nothing ticked, so no dot is expected. The section is opened
    // again before the tick because the call is a toggle.
    stars.onChangedExpansion();
    expect([stars.expanded, stars.changedMark]).toEqual([false, false]);
    stars.onChangedExpansion();
    stars.onSelect(stars.entries[0]!);
    stars.onChangedExpansion();
    expect([stars.expanded, stars.changedMark]).toEqual([false, true]);
    stars.onChangedExpansion();
    expect([stars.expanded, stars.changedMark]).toEqual([true, false]);
  });
});

describe('HotelFilterController2', () => {
  let host: FakeHost;
  let nav: Navigation;
  let dialogs: DialogHelper;
  beforeEach(() => {
    // Installed before any controller exists, so that timers it starts run on the fake clock.
    // Navigation and dialogs are new for each test, so no open overlay carries over.
    vi.useFakeTimers();
    host = new FakeHost();
    nav = new Navigation(new Scope('app'), []);
    dialogs = new DialogHelper(nav);
  });
  afterEach(() => {
    nav.reset();
    vi.useRealTimers();
  });

  // Builds and initialises a controller over the fakes. The list of all hotels arrives through a
  // promise, so callers await flush before they use the sections. By default that list also holds
  // the hotel from elsewhere; passing a failure imitates a list that cannot be read.
  const make = (cached = ResponseState.success([...city, elsewhere])) => {
    const controller = new HotelFilterController2(
      { call: () => Promise.resolve(cached) },
      () => host,
      () => dialogs,
      nav,
    );
    controller._facilityInit();
    return controller;
  };
  const full = { start: 0, end: 6_000_000 };
  // Finds the section by class, not by index, since positions shift by one when a price section is
  // present.
  const stars = (controller: HotelFilterController2) =>
    controller.sections.find((section) => section instanceof HotelFilterStarsModel)!;
  const score = (controller: HotelFilterController2) =>
    controller.sections.find((section) => section instanceof HotelFilterScoreModel)!;
  const types = (controller: HotelFilterController2) =>
    controller.sections.map((section) => section.type.name);

  it.each([
    ['the range arrives before the sections are built', 'before'],
    ['the range arrives while they are built', 'during'],
    ['the range arrives after they are built', 'after'],
  ])('ends with price, stars, score and name, each once, when %s', async (_case, when) => {
    // Built by hand instead of with make, because one case must pass the range in before
    // initialisation.
    const controller = new HotelFilterController2(
      { call: () => Promise.resolve(ResponseState.success(city)) },
      () => host,
      () => dialogs,
      nav,
    );
    if (when === 'before') controller.onUpdateRangePrice(full, full);
    controller._facilityInit();
    // Initialisation has begun, but the promise with all hotels has not been awaited yet.
    if (when === 'during') controller.onUpdateRangePrice(full, full);
    controller._facilityReady();
    await flush();
    if (when === 'after') controller.onUpdateRangePrice(full, full);
    // The order must not depend on when the range came, and a late range must add no second price
    // section.
    expect(types(controller)).toEqual(['rangePrice', 'stars', 'score', 'name']);
    expect(controller.status).toBe('success');
  });

  it('leaves the name section out when the list of all hotels cannot be read, and has no price section without a range', async () => {
    const controller = make(ResponseState.failure('x'));
    await flush();
    // No range was passed in, so the price section is missing as well as the name section.
    expect(types(controller)).toEqual(['stars', 'score']);
  });

  it("puts the most recently changed section's chip first and counts the result in the confirm label", async () => {
    const controller = make();
    await flush();
    controller.onUpdateRangePrice(full, full);
    // Without a filter the button carries no count.
    expect(controller.confirmLabel).toBe('نمایش');

    const starSection = stars(controller) as HotelFilterStarsModel;
    starSection.onSelect(starSection.entries[0]!);
    await flush();
    const scoreSection = score(controller) as HotelFilterScoreModel;
    scoreSection.onSelect(scoreSection.great);
    await flush();
    expect(controller.chips.map((chip) => chip.label)).toEqual(['8.0 به بالا', '5 ستاره']);
    // Five stars keeps hotels 1 and 6, the top score band keeps 1 and 2, so only hotel 1 passes
    // both.
    expect([ids(controller.result), controller.confirmLabel]).toEqual([[1], 'نمایش 1 هتل']);

    starSection.onSelect(starSection.entries[1]!);
    await flush();
    // The stars chip changes its label and moves to the front. Four stars lets hotel 2 in as well,
    // which raises the count to 2.
    expect(controller.chips.map((chip) => chip.label)).toEqual(['5 ستاره و 4 ستاره', '8.0 به بالا']);
    expect(controller.confirmLabel).toBe('نمایش 2 هتل');
  });

  it('removes a chip whose section is no longer in force, then recomputes after the row has shrunk', async () => {
    const controller = make();
    await flush();
    controller.onUpdateRangePrice(full, full);
    controller.onChangedRangePrice({ start: 1_000_000, end: 6_000_000 });
    // Setting a range on the section reports nothing, so the change is announced here explicitly.
    // Index 0 is the price section because a range was given above.
    controller.sections[0]!.showSelectedFilters();
    await flush();
    expect([controller.chips.map((chip) => chip.label), controller.confirmLabel]).toEqual([
      ['از 1,000,000 تا 6,000,000'],
      'نمایش 4 هتل',
    ]);

    controller.onChangedRangePrice(full);
    controller.sections[0]!.showSelectedFilters();
    await flush();
    expect(controller.chips).toEqual([]);
    // The chip is already gone, but the count stays the old one until CHIP_REMOVAL_MS has passed.
    expect(controller.confirmLabel).toBe('نمایش 4 هتل');
    await vi.advanceTimersByTimeAsync(CHIP_REMOVAL_MS);
    expect(controller.confirmLabel).toBe('نمایش');
  });

  it('confirms: closes the dialog and hands the result and the number of sections in force', async () => {
    const controller = make();
    await flush();
    dialogs.hotelFilterDialog(controller);
    const starSection = stars(controller) as HotelFilterStarsModel;
    starSection.onSelect(starSection.entries[0]!);
    // Both ticks are made before one flush, so the two changes have to be taken up together.
    (score(controller) as HotelFilterScoreModel).onSelect((score(controller) as HotelFilterScoreModel).great);
    await flush();
    controller.onConfirm();
    expect(nav.overlays.named(HOTEL_FILTER_DIALOG_NAME)).toEqual([]);
    // One call: hotel 1 is the only one with five stars and a top score, and 2 counts the sections
    // in force, not the hotels.
    expect(host.applied).toEqual([[[1], 2]]);
  });

  it('confirms the full list with no filter in force, before any change too', async () => {
    const controller = make();
    await flush();
    controller.onConfirm();
    // No section has reported anything yet, so the result must still be the whole city, with a
    // count of 0.
    expect(host.applied).toEqual([[ids(city), 0]]);
  });

  it('confirms over the hotels the list holds now, not those of an earlier search', async () => {
    const controller = make();
    await flush();
    const starSection = stars(controller) as HotelFilterStarsModel;
    starSection.onSelect(starSection.entries[0]!);
    await flush();
    expect(ids(controller.result)).toEqual([1, 6]);
    // The list changes without any section reporting, so the result computed earlier still holds
    // hotels 1 and 6. Confirming has to filter again, which leaves hotel 11 alone.
    host.fullList = [testHotel({ id: 11, star: '5' }), testHotel({ id: 12, star: '3' })];
    controller.onConfirm();
    expect(host.applied).toEqual([[[11], 1]]);
  });

  it('"حذف فیلترها" resets every section and empties the chips; the dialog stays open', async () => {
    const controller = make();
    await flush();
    controller.onUpdateRangePrice(full, full);
    dialogs.hotelFilterDialog(controller);
    const starSection = stars(controller) as HotelFilterStarsModel;
    starSection.onSelect(starSection.entries[0]!);
    controller.onChangedRangePrice({ start: 1_000_000, end: 5_000_000 });
    controller.sections[0]!.showSelectedFilters();
    await flush();
    host.viewMode = HotelsViewMode.filtered;
    // While the list shows a filtered result, single chips cannot be closed.
    expect(controller.chipsClosable).toBe(false);

    controller.onClearAllFilters();
    expect(controller.chips).toEqual([]);
    expect(controller.selectedPriceRange).toEqual(full);
    expect(starSection.entries.some((entry) => entry.selected)).toBe(false);
    // The host is told once, and its return to showing all makes the chips closable again.
    expect([host.deleted, controller.chipsClosable]).toEqual([1, true]);
    // Unlike confirming, clearing leaves the dialog on screen.
    expect(nav.overlays.named(HOTEL_FILTER_DIALOG_NAME)).toHaveLength(1);
    // The chips go at once, but the label is only expected to lose its count after the removal
    // time.
    await vi.advanceTimersByTimeAsync(CHIP_REMOVAL_MS);
    expect(controller.confirmLabel).toBe('نمایش');
  });

  it('closing a chip resets its section: the score chip unselects every score group', async () => {
    const controller = make();
    await flush();
    const scoreSection = score(controller) as HotelFilterScoreModel;
    scoreSection.onSelect(scoreSection.great);
    scoreSection.onSelect(scoreSection.normal);
    await flush();
    // Two bands are ticked but they share one chip, so the first chip is the only one.
    controller.onCloseChip(controller.chips[0]!);
    await flush();
    expect(scoreSection.groups.map((group) => group.selected)).toEqual([false, false, false]);
    // Flush moves the clock by 0 ms, so here the plain label is expected without waiting for
    // CHIP_REMOVAL_MS.
    expect([controller.chips, controller.confirmLabel]).toEqual([[], 'نمایش']);
  });

  it('a new search replaces the price section with the new bounds, drops its chip and keeps the other choices', async () => {
    const controller = make();
    await flush();
    controller.onUpdateRangePrice(full, full);
    controller.onChangedRangePrice({ start: 1_000_000, end: 6_000_000 });
    controller.sections[0]!.showSelectedFilters();
    const starSection = stars(controller) as HotelFilterStarsModel;
    starSection.onSelect(starSection.entries[0]!);
    await flush();

    // Only hotels 1 and 3 remain, and the new bounds are their prices, 4,000,000 and 1,200,000.
    host.fullList = [city[0]!, city[2]!];
    controller.onUpdateRangePrice({ start: 1_200_000, end: 4_000_000 }, { start: 1_200_000, end: 4_000_000 });
    expect(types(controller)).toEqual(['rangePrice', 'stars', 'score', 'name']);
    // The new section starts with its chosen range equal to the full one.
    expect(controller.sections[0]!.isInForce).toBe(false);
    expect(starSection.entries[0]!.selected).toBe(true);
    // The earlier price choice is not in force over the new bounds, so no chip says it is.
    expect(controller.chips.map((chip) => chip.label)).toEqual(['5 ستاره']);
    // Index 2 is three stars. With the five-star tick kept from before, hotels 1 and 3 both pass,
    // and no leftover price choice narrows them.
    starSection.onSelect(starSection.entries[2]!);
    await flush();
    expect(ids(controller.result)).toEqual([1, 3]);
  });

  it('opens the name search with the name section', async () => {
    const controller = make();
    await flush();
    // The name section is last in the order of sections; it is present because make supplied the
    // list of all hotels.
    const name = controller.sections.at(-1) as HotelFilterNameModel;
    controller.onSearchByName(name);
    expect(nav.overlays.top?.name).toBe('hotelSearchByName');
  });
});
