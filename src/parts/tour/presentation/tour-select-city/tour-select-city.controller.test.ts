/*
 * Exercises the city picker's controller against a real registry and a fake settings store,
 * without drawing the dialog. Each test gets a controller from picker, which fills the store, lets
 * the first read finish and returns; type then stands in for the search field. The checks read
 * status, isSearching and the listed names. The registry is shared between tests, so it is reset
 * after each one.
 */
import { CityModel } from '@/parts/global/location/data/city.model';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { Nav, Registry, resetFacility } from '@/core/facility';
import { ReferenceDataStored } from '@/core/global-api/reference-data-signals';
import { encodeCachedList } from '@/parts/global/location/data/location.repository-impl';
import { city, settle, setUpTour, tourCities } from '../../tour.testing';
import { TourSelectCityController } from './tour-select-city.controller';

afterEach(() => resetFacility());

/**
 * Without an argument the cache is undefined, so setUpTour falls back to its six cities; null
 * means that nothing is stored. The loading check has to come before settle, because by then the
 * read has ended in success or error.
 */
async function picker(cache?: string | null): Promise<TourSelectCityController> {
  setUpTour(cache);
  const controller = Registry.find(TourSelectCityController);
  expect(controller.status).toBe('loading');
  await settle();
  return controller;
}

const names = (controller: TourSelectCityController) => controller.cities.map((c) => c.name);

/** What the user does in the field: the text changes, then the controller hears of it. */
function type(controller: TourSelectCityController, text: string): void {
  // The controller does not listen to its text controller, so both calls are needed. With
  // onSearchCity alone the field would stay empty, and the later checks that it was cleared or
  // kept would prove nothing.
  controller.searchController.setText(text);
  controller.onSearchCity(text);
}

describe('the tour city picker', () => {
  it('shows the cached top cities first, in cached order', async () => {
    const controller = await picker();
    expect(controller.status).toBe('success');
    // Three of the six cached cities are marked as top, with ids 36, 49 and 112, and they keep the
    // order of the stored list.
    expect(names(controller)).toEqual(['مشهد', 'اصفهان', 'تهران']);
    expect(controller.allCities).toHaveLength(6);
  });

  // The Arabic-layout row uses other code points for kaf and yeh than the stored name, and it ends
  // in a blank, so it passes only if the search evens out both. The Latin row finds nothing
  // although the list holds that city under its Persian name.
  it.each([
    ['part of a Persian name', 'شهر', ['شهرکرد', 'بوشهر']],
    ['a whole name', 'کیش', ['کیش']],
    ['a name typed on an Arabic layout with a trailing blank', 'كيش ', ['کیش']],
    ['a Latin name', 'Tehran', []],
    ['a text no name holds', 'زز', []],
  ])('lists every city whose name holds %s', async (_name, text, expected) => {
    const controller = await picker();
    type(controller, text);
    expect(controller.isSearching).toBe(true);
    expect(names(controller)).toEqual(expected);
    // Empty text takes the blank branch of onSearchCity, which lists the popular cities without
    // calling the search use case.
    type(controller, '');
    expect(controller.isSearching).toBe(false);
    expect(names(controller)).toEqual(['مشهد', 'اصفهان', 'تهران']);
  });

  it('clears a search with the close icon; the search icon does nothing', async () => {
    const controller = await picker();
    // Nothing has been typed, so isSearching is false and the tap skips the clearing; the list
    // must stay as it was.
    controller.onTapSuffixIcon();
    expect(names(controller)).toEqual(['مشهد', 'اصفهان', 'تهران']);
    type(controller, 'کیش');
    controller.onTapSuffixIcon();
    expect(controller.searchController.text).toBe('');
    expect(controller.isSearching).toBe(false);
    expect(names(controller)).toEqual(['مشهد', 'اصفهان', 'تهران']);
  });

  it('closes on a choice made while searching, hands the city over, and opens clean next time', async () => {
    const controller = await picker();
    const onSelect = vi.fn();
    Registry.find(DialogHelper).tourSelectionCityDialog('شهر مقصد', controller, onSelect);
    // Of the six names only one holds these two letters, so the first listed city is certain to be
    // Kish.
    type(controller, 'کی');
    const kish = controller.cities[0]!;
    controller.onSelectCity(kish, onSelect);
    // The picker was opened through DialogHelper so that there is an overlay for the controller's
    // nav.back() to close.
    expect(Nav.overlays.isEmpty).toBe(true);
    expect(onSelect).toHaveBeenCalledWith(kish);
    expect(controller.searchController.text).toBe('');
    expect(controller.isSearching).toBe(false);
    expect(names(controller)).toEqual(['مشهد', 'اصفهان', 'تهران']);
  });

  it('keeps the typed text when left with its back button', async () => {
    const controller = await picker();
    Registry.find(DialogHelper).tourSelectionCityDialog('شهر مبدا', controller, vi.fn());
    type(controller, 'شهر');
    controller.onBackButtonPressed();
    expect(Nav.overlays.isEmpty).toBe(true);
    // onBackButtonPressed only navigates. The text and the matches therefore both survive, unlike
    // after a choice, which resets them.
    expect(controller.searchController.text).toBe('شهر');
    expect(names(controller)).toEqual(['شهرکرد', 'بوشهر']);
  });

  it.each([
    ['nothing cached', null],
    ['an empty list', '[]'],
    ['a list without top cities', encodeCachedList([city(5, 'یزد')].map((c) => CityModel.fromEntity(c)))],
  ])('shows no cities for %s, and finds none', async (_name, cache) => {
    const controller = await picker(cache);
    expect(controller.status).toBe('success');
    expect(controller.cities).toEqual([]);
    // The third case does have a city in allCities, but its name does not hold this text, so the
    // search comes back empty there too.
    type(controller, 'تهران');
    expect(controller.cities).toEqual([]);
  });

  it('is in its error state when the cache cannot be read', async () => {
    // The text is not valid JSON, so the initial use case answers with a failure and the
    // controller turns that into the error status.
    const controller = await picker('{broken');
    expect(controller.status).toBe('error');
    expect(controller.cities).toEqual([]);
  });

  it('reads the cities again by itself once the home shell has stored them after a failed start', async () => {
    const controller = await picker(null);
    // An empty cache ends in success, not in error, so it is the empty allCities that lets the
    // listener reload when the signal comes.
    expect(controller.allCities).toEqual([]);
    await Registry.find(AppSharedPrefs).setString(
      AppSharedPrefsKeys.allCities,
      encodeCachedList(tourCities.map((c) => CityModel.fromEntity(c))),
    );
    // Writing to the store does not reach the controller by itself; this signal is what starts the
    // second read.
    ReferenceDataStored.notify();
    await settle();
    expect([controller.status, names(controller)]).toEqual(['success', ['مشهد', 'اصفهان', 'تهران']]);
  });

  it('reads the cache again on retry', async () => {
    const controller = await picker('{broken');
    await Registry.find(AppSharedPrefs).setString(
      AppSharedPrefsKeys.allCities,
      encodeCachedList(tourCities.map((c) => CityModel.fromEntity(c))),
    );
    controller.retry();
    // getCities sets the status before its first await, so loading is visible as soon as retry
    // returns.
    expect(controller.status).toBe('loading');
    await settle();
    expect(controller.status).toBe('success');
    expect(names(controller)).toEqual(['مشهد', 'اصفهان', 'تهران']);
  });
});
