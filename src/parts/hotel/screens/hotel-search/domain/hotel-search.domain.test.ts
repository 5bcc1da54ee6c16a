// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { cityOf, hotelOf, kashan, locationWith, mashhad, tehran } from '../hotel-search.testing';
import { HotelSearchEntity } from './hotel-search.entity';
import { HotelSearchInitialUseCase } from './hotel-search-initial.use-case';
import { HotelSearchUseCase } from './hotel-search.use-case';

// The name comes from the hotel when there is one, otherwise from the city; the subtitle needs a
// city, so a hotel without one has an empty subtitle.
describe('HotelSearchEntity', () => {
  const hotel = hotelOf({ id: 1, name: 'درویشی', fullName: 'هتل درویشی', cityId: 36 });
  // Each row gives a title, the expected name and subtitle, and the entry. An empty province is
  // filtered out before joining, so that row yields the city's name with no comma in front.
  it.each([
    ['a city', 'مشهد', 'خراسان رضوی', HotelSearchEntity.city(mashhad)],
    ['a hotel with its city', 'هتل درویشی', 'خراسان رضوی، مشهد', HotelSearchEntity.hotel(hotel, mashhad)],
    [
      'a hotel whose province is not known yet',
      'هتل درویشی',
      'مشهد',
      HotelSearchEntity.hotel(hotel, cityOf({ id: 36, name: 'مشهد', provinceName: '' })),
    ],
    ['a hotel without a city', 'هتل درویشی', '', HotelSearchEntity.hotel(hotel, null)],
    ['nothing', '', '', new HotelSearchEntity(null)],
  ])('%s is named "%s" over "%s"', (_, name, subtitle, entry) => {
    expect(entry.name).toBe(name);
    expect(entry.subtitle).toBe(subtitle);
  });
});

describe('HotelSearchInitialUseCase', () => {
  it('hands over every city, the popular ones in cache order, and the list itself', async () => {
    const { repository } = locationWith([kashan, tehran, mashhad]);
    const calls: string[] = [];
    const result = await new HotelSearchInitialUseCase(repository).call({
      onAllCities: (entries) => calls.push(`all ${entries.map((entry) => entry.city?.id).join(',')}`),
      onTopCities: (entries) => calls.push(`top ${entries.map((entry) => entry.name).join(',')}`),
      onCities: (cities) => calls.push(`cities ${cities.length}`),
    });
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBe(true);
    // The order of the calls is checked along with their content. Of the cached 60, 112 and 36,
    // only 112 and 36 are marked as top, and they keep their cache order.
    expect(calls).toEqual(['all 60,112,36', 'top تهران,مشهد', 'cities 3']);
  });

  // A cache that was never written counts as a successful read without data, so each callback
  // still runs, with an empty list. fromServer is left off, so nothing is loaded instead.
  it('hands over empty lists when no city was ever cached', async () => {
    const lists: unknown[] = [];
    const result = await new HotelSearchInitialUseCase(locationWith(null).repository).call({
      onAllCities: (entries) => lists.push(entries),
      onTopCities: (entries) => lists.push(entries),
      onCities: (cities) => lists.push(cities),
    });
    expect(result.isSuccess).toBe(true);
    expect(lists).toEqual([[], [], []]);
  });

  // The first text is cut off and does not parse; the second parses, but its name is a number.
  // Either way the use case returns the error before its first callback, so the picker never gets
  // some lists without the others.
  it.each([
    ['does not decode', '[{"id": "x"'],
    ['holds a city of the wrong shape', '[{"id": 1, "name": 5}]'],
  ])('fails without calling back when the cache %s', async (_, text) => {
    const { repository } = locationWith(null, { [AppSharedPrefsKeys.allCities]: text });
    const calls: string[] = [];
    const record = () => calls.push('called');
    const result = await new HotelSearchInitialUseCase(repository).call({
      onAllCities: record,
      onTopCities: record,
      onCities: record,
    });
    expect(result.isSuccess).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('HotelSearchUseCase', () => {
  // City 0 is cached here so that a hotel with cityId 0 can find a city; this separates the city
  // lookup from the cityId > 0 condition on short names.
  const cities = [mashhad, tehran, cityOf({ id: 0, name: 'بی شهر' })];
  const darvishi = hotelOf({ id: 1, name: 'درویشی', fullName: 'هتل درویشی مشهد', cityId: 36 });
  const azadi = hotelOf({ id: 2, name: 'Azadi', fullName: 'هتل آزادی', cityId: 112 });
  const noCity = hotelOf({ id: 3, name: 'سپید', fullName: 'اقامتگاه سپید', cityId: 0 });
  const shortOnly = hotelOf({ id: 4, name: 'مشهدی', fullName: '', cityId: 36 });
  // No list in these tests holds city 999, so this hotel can match a text but is still left out.
  const lost = hotelOf({ id: 5, name: 'گم', fullName: 'هتل گمشده', cityId: 999 });
  const search = (text: string, hotels = [darvishi, azadi, noCity, shortOnly, lost], list = cities) =>
    new HotelSearchUseCase(() => hotels).call(list, text);
  // The type drops the first parameter of search, so the hotels and cities can be passed on as
  // they are. A failed search also comes out as an empty list here, so success has to be read from
  // the raw result.
  const summary = async (
    text: string,
    ...rest: Parameters<typeof search> extends [string, ...infer R] ? R : never
  ) => ((await search(text, ...rest)).data ?? []).map((entry) => `${entry.name}|${entry.subtitle}`);

  it('lists the matching cities first, then the matching hotels with their cities, in list order', async () => {
    // The fourth hotel's short name contains the text too, but its full name is empty, which rules
    // out a match by short name.
    expect(await summary('مشهد')).toEqual(['مشهد|خراسان رضوی', 'هتل درویشی مشهد|خراسان رضوی، مشهد']);
  });

  // The first two rows match by short name, as the full name is in Persian, yet the entry shows
  // the full name.
  it.each([
    ['the short name of a hotel with a city', 'Azadi', ['هتل آزادی|تهران، تهران']],
    ['in any letter case', 'azadi', ['هتل آزادی|تهران، تهران']],
    ['with a trailing blank', 'آزادی ', ['هتل آزادی|تهران، تهران']],
    ['typed with the Arabic yeh', 'درويشي', ['هتل درویشی مشهد|خراسان رضوی، مشهد']],
    ['a city with blanks around it', ' مشهد ', ['مشهد|خراسان رضوی', 'هتل درویشی مشهد|خراسان رضوی، مشهد']],
    ['a full name even for a hotel of city 0, when 0 is cached', 'سپید', ['اقامتگاه سپید|بی شهر']],
    ['but never the short name of a hotel without a full name', 'مشهدی', []],
  ])('matches %s', async (_, text, expected) => {
    expect(await summary(text)).toEqual(expected);
  });

  it('leaves out a hotel whose city is not cached, and keeps the others', async () => {
    // Both full names contain the text; only the hotel of city 36 finds its city among the cached
    // ones.
    expect(await summary('هتل', [darvishi, lost])).toEqual(['هتل درویشی مشهد|خراسان رضوی، مشهد']);
    // With no cities at all the search still succeeds, with an empty list rather than an error.
    const nothing = await search('گمشده', [lost], []);
    expect([nothing.isSuccess, nothing.data]).toEqual([true, []]);
  });

  it('reads the list of all hotels at each search, so a newer list is searched at once', async () => {
    const hotels = [darvishi];
    const useCase = new HotelSearchUseCase(() => hotels);
    expect((await useCase.call(cities, 'آزادی')).data).toEqual([]);
    // The array is changed in place and the use case stays the same, so the second search finds
    // the new hotel only because the list is read inside call.
    hotels.splice(0, hotels.length, azadi);
    expect((await useCase.call(cities, 'آزادی')).data?.map((entry) => entry.hotel)).toEqual([azadi]);
  });
});
