/*
 * Exercises the city picker from the stored airport list to the airport handed back by the dialog.
 * The first group builds rows from a seeded store and checks grouping, order and labels; the
 * second runs the search use case straight on rows; the third puts both use cases behind a
 * controller and renders the dialog over it. The controller carries the rows, the search text and
 * the mode, so the dialog tests check it next to what is on screen. Rows load asynchronously, so a
 * test has to wait for the heading, list or field before acting on it.
 */
import { AirportsModel } from '@/parts/flight/data/airports.model';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { CityEntity } from '@/parts/global/location/domain/city.entity';
import { FlightSearchEntity, SearchState } from '../../domain/flight-search.entity';
import { FlightSearchInitialUseCase } from '../../domain/use-cases/flight-search-initial.use-case';
import { FlightSearchUseCase } from '../../domain/use-cases/flight-search.use-case';
import { AirportEntity } from '../../domain/airport.entity';
import { FlightSelectCityDialog } from './flight-select-city-dialog';
import { FlightSelectCityController } from './flight-select-city.controller';
import { seededFlightStore } from './flight-search.testing';

/**
 * Runs the initial use case once over a fresh seeded store and gathers what its two callbacks
 * deliver. The use case, store and prefs are returned as well, so that a test can put a controller
 * over the same data or change what is stored afterwards.
 */
async function buildRows(options: { airports?: boolean } = {}) {
  const { flightRepository, locationRepository, store, prefs } = seededFlightStore(options);
  const useCase = new FlightSearchInitialUseCase(flightRepository, locationRepository);
  const calls: string[] = [];
  let all: FlightSearchEntity[] = [];
  let popular: FlightSearchEntity[] = [];
  const result = await useCase.call(
    (rows) => {
      calls.push('all');
      all = rows;
    },
    (rows) => {
      calls.push('popular');
      popular = rows;
    },
  );
  return { result, calls, all, popular, useCase, store, prefs };
}

/**
 * Reads nothing but the city name, so it also works on plain objects that are merely cast to the
 * row type.
 */
const names = (rows: readonly FlightSearchEntity[]) => rows.map((row) => row.city.name);

describe('the rows of the city picker', () => {
  it('groups the airports by city in list order, names the country and picks the popular cities', async () => {
    const { result, calls, all, popular } = await buildRows();
    expect(result.isSuccess).toBe(true);
    // Pins both the order and the count: the full list arrives first, then the popular rows, once
    // each.
    expect(calls).toEqual(['all', 'popular']);
    expect(names(all).slice(0, 4)).toEqual(['تهران', 'مشهد', 'اصفهان', 'شیراز']);
    // Two airports of one city make one row: THR and IKA both end up under Tehran.
    expect(all[0]?.airports.map((airport) => airport.key)).toEqual(['THR', 'IKA']);
    expect(names(popular)).toEqual([
      'تهران',
      'مشهد',
      'اصفهان',
      'شیراز',
      'تبریز',
      'کیش',
      'استانبول',
      'دبی',
      'نجف',
    ]);
    const istanbul = all.find((row) => row.city.id === 300);
    expect(istanbul?.city.countryName).toBe('ترکیه');
  });

  it('leaves out an airport city missing from the city list', async () => {
    const { store, flightRepository, locationRepository } = seededFlightStore();
    // The city id 9999 has no entry in the city list, which is what makes this airport a stray.
    const stray = new AirportEntity({
      id: 999,
      name: 'جایی',
      latinName: 'Nowhere',
      cityId: 9999,
      countryId: 1,
      cityName: 'ناکجا',
      key: 'NWH',
    });
    const stored = JSON.parse(store.values.get('allFlightCities') ?? '[]') as unknown[];
    // The stray goes to the front of the stored list. Were it kept, it would become the first row,
    // so the last check, that row 0 is still city 112 (Tehran), would catch it as well.
    store.values.set(
      'allFlightCities',
      JSON.stringify([AirportsModel.fromEntity(stray).toJson(), ...stored]),
    );
    const all: FlightSearchEntity[] = [];
    await new FlightSearchInitialUseCase(flightRepository, locationRepository).call(
      (rows) => all.push(...rows),
      () => {},
    );
    expect(all.some((row) => row.city.id === 9999)).toBe(false);
    expect(all[0]?.city.id).toBe(112);
  });

  it('fails without calling back when the stored airports do not read', async () => {
    const { store, flightRepository, locationRepository } = seededFlightStore();
    // Not valid JSON, so parsing it throws. The use case has to turn that into a failed result: a
    // rejected promise would end the test at the await below.
    store.values.set('allFlightCities', '{broken');
    // One spy stands for both callbacks, so a single assertion proves that neither ran.
    const onAll = vi.fn();
    const result = await new FlightSearchInitialUseCase(flightRepository, locationRepository).call(
      onAll,
      onAll,
    );
    expect(result.isSuccess).toBe(false);
    expect(onAll).not.toHaveBeenCalled();
  });

  it('titles and subtitles rows by mode: province or country when idle, "همه فرودگاه‌ها" when typing', async () => {
    const { all } = await buildRows();
    const tehran = all[0]!;
    const dubai = all.find((row) => row.city.id === 301)!;
    const mashhad = all.find((row) => row.city.id === 36)!;
    // The pair is title, then subtitle. Tehran's province has the city's own name, hence the same
    // word twice; Dubai below shows its country instead.
    expect([tehran.title(SearchState.idle), tehran.subtitle(SearchState.idle)]).toEqual(['تهران', 'تهران']);
    expect([dubai.title(SearchState.idle), dubai.subtitle(SearchState.idle)]).toEqual([
      'دبی',
      'امارات متحده عربی',
    ]);
    expect([tehran.title(SearchState.typing), tehran.subtitle(SearchState.typing)]).toEqual([
      'تهران، ایران',
      'همه فرودگاه‌ها',
    ]);
    expect(tehran.visibilityAirports(SearchState.typing)).toBe(true);
    expect(tehran.visibilityAirports(SearchState.idle)).toBe(false);
    // Typing alone does not open the airport list: Tehran, with its two airports, shows one, while
    // Mashhad does not.
    expect(mashhad.visibilityAirports(SearchState.typing)).toBe(false);
  });
});

describe('searching the city picker', () => {
  // Searches freshly built rows without a controller. A response without data counts as no match.
  const search = async (text: string) => {
    const { all } = await buildRows();
    return names(new FlightSearchUseCase().call(all, text).data ?? []);
  };

  it('lists the city named exactly as typed before cities that merely contain it', async () => {
    // The longer name contains the shorter one and comes first in the input, so merely keeping the
    // input order would fail the test. Neither row has airports, which leaves the city names to
    // decide.
    const rows = [
      new CityEntity({ id: 1, name: 'کرمانشاه', nameEn: '', countryId: 1, provinceId: 0 }),
      new CityEntity({ id: 2, name: 'کرمان', nameEn: '', countryId: 1, provinceId: 0 }),
    ].map((city) => ({ city, airports: [] }) as unknown as FlightSearchEntity);
    expect(names(new FlightSearchUseCase().call(rows, 'کرمان').data ?? [])).toEqual(['کرمان', 'کرمانشاه']);
  });

  // The second text is typed with ك and ي, which are other code points than the Persian ک and ی,
  // so a plain comparison would miss it. It also names a country, and the answer expected is a
  // city in it.
  it.each([
    ['a trailing blank', 'تهران ', 'تهران'],
    ['the Arabic yeh and kaf', 'تركيه', 'استانبول'],
    ['an airport on an Arabic layout', 'مهرآباد ', 'تهران'],
  ])('finds a city typed with %s', async (_, text, city) => {
    expect(await search(text)).toContain(city);
  });

  it('lists every city of a country by its name', async () => {
    // The seeded data gives Turkey a single city, so the whole result can be compared; for Iran it
    // is enough that Tehran is among the matches.
    expect(await search('ترکیه')).toEqual(['استانبول']);
    expect(await search('ایران')).toContain('تهران');
  });

  it('finds a Latin airport name typed in capitals, but not a bare airport code', async () => {
    // The match is on the airport's name, yet the result is its city, Yerevan.
    expect(await search('ZVARTNOTS')).toEqual(['ایروان']);
    expect(await search('THR')).toEqual([]);
    expect(await search('مهرآباد')).toEqual(['تهران']);
  });

  it('lists a city once even when several of its airports match', async () => {
    // A Set drops repeats and keeps the order of first appearance. A city listed twice would make
    // the right side shorter than the left, and the comparison would fail.
    expect(await search('international')).toEqual([...new Set(await search('international'))]);
  });
});

/**
 * Calls the init hook by hand, as no scope creates the controller here. The first load starts with
 * it, before any dialog is rendered.
 */
function controllerOver(useCase: FlightSearchInitialUseCase) {
  const controller = new FlightSelectCityController(useCase, new FlightSearchUseCase());
  controller._facilityInit();
  return controller;
}

describe('the city picker dialog', () => {
  // The list draws the rows in view: give it a phone's screen to fill.
  beforeEach(() => {
    // The test DOM does no layout and would report 0 for both sizes, leaving no room for rows. The
    // getters are replaced on the prototype, so they hold for every element until afterEach
    // restores them.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(393);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(851);
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws a screenful of thousands of cities, and a later one when scrolled to', async () => {
    const { useCase, all } = await buildRows();
    const controller = controllerOver(useCase);
    const template = all[0]!;
    // Copies one real row 3000 times with its own id and name; the airports array is shared by all
    // the copies.
    const many = Array.from(
      { length: 3000 },
      (_, index) =>
        new FlightSearchEntity(
          new CityEntity({ ...template.city, id: index + 1, name: `شهر ${index + 1}` }),
          template.airports,
        ),
    );
    render(
      <FlightSelectCityDialog title="شهر مبدا" controller={controller} onSelect={vi.fn()} close={vi.fn()} />,
    );
    await screen.findByRole('list', { name: 'شهرها' });
    // The swap waits until the list is on screen. runInAction groups the change for MobX, and act
    // lets React draw it before the next line reads the DOM.
    act(() => runInAction(() => (controller.value = many)));
    const list = screen.getByRole('list', { name: 'شهرها' });
    // At 64 pixels a row, the height used for scrolling below, 851 pixels hold about 13 rows. The
    // bounds leave room for some rows drawn outside the view, but not for all 3000.
    expect(list.children.length).toBeGreaterThan(10);
    expect(list.children.length).toBeLessThan(40);
    // The scrolling element is taken to be the direct parent of the list, so a wrapper added
    // between them breaks this test.
    const area = list.parentElement!;
    // The list takes its scrolling over once it has been painted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => {
      // 2999 rows lie above the last one, so it starts at 2999 * 64 = 191936 pixels. Setting the
      // offset does not notify the list here, so the scroll event is sent by hand.
      area.scrollTop = 2999 * 64;
      area.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByRole('button', { name: /شهر 3000/ })).toBeInTheDocument();
  });

  it('shows the popular cities, searches as the user types, and hands back a picked airport', async () => {
    const { useCase } = await buildRows();
    const controller = controllerOver(useCase);
    const onSelect = vi.fn();
    const close = vi.fn();
    render(
      <FlightSelectCityDialog title="شهر مبدا" controller={controller} onSelect={onSelect} close={close} />,
    );
    expect(await screen.findByRole('heading', { name: 'شهرهای محبوب' })).toBeInTheDocument();
    // The stored airports are read in pieces: the list can follow the heading by a moment.
    expect(
      within(await screen.findByRole('list', { name: 'شهرها' })).getAllByRole('button')[0],
    ).toHaveTextContent('تهرانتهران');

    await userEvent.type(screen.getByRole('textbox', { name: 'جستجو' }), 'تهران');
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByRole('heading', { name: 'شهرهای محبوب' })).toBeNull();
    const airports = screen.getByRole('list', { name: 'فرودگاه‌های تهران' });
    expect(
      within(airports)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['مهرآباد (THR)تهران، ایران', 'امام خمینی (IKA)تهران، ایران']);
    await userEvent.click(within(airports).getByRole('button', { name: /امام خمینی/ }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The pick arrives as two arguments, the city and then the airport, so the caller does not
    // have to look up the city.
    const [city, airport] = onSelect.mock.calls[0] as [CityEntity, AirportEntity];
    expect([city.id, airport.key]).toEqual([112, 'IKA']);
    expect(close).toHaveBeenCalledTimes(1);
    // the next opening starts idle, with an empty field
    expect(controller.searchState).toBe(SearchState.idle);
    expect(controller.searchController.text).toBe('');
  });

  it('brings the popular cities back with the clear icon, and closes on back without a pick', async () => {
    const { useCase } = await buildRows();
    const controller = controllerOver(useCase);
    const onSelect = vi.fn();
    const close = vi.fn();
    render(
      <FlightSelectCityDialog title="شهر مقصد" controller={controller} onSelect={onSelect} close={close} />,
    );
    await userEvent.type(await screen.findByRole('textbox', { name: 'جستجو' }), 'ترکیه');
    const list = screen.getByRole('list', { name: 'شهرها' });
    // Only direct children count as rows, which keeps the nested airport list out of the result.
    // While typing, the bold title carries the country too.
    expect([...list.children].map((row) => row.querySelector('b')?.textContent)).toEqual(['استانبول، ترکیه']);
    expect(screen.getByRole('list', { name: 'فرودگاه‌های استانبول' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(screen.getByRole('heading', { name: 'شهرهای محبوب' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'جستجو' })).toHaveValue('');
    expect(controller.value).toEqual(controller.popularRows);

    // Typing again first gives the back button some text to forget: leaving without a pick must
    // reset the search just as picking does.
    await userEvent.type(screen.getByRole('textbox', { name: 'جستجو' }), 'دبی');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(controller.hasSearchText).toBe(false);
  });

  it('builds the rows again on the next opening when there were none to build', async () => {
    const { useCase, prefs } = await buildRows({ airports: false });
    const controller = controllerOver(useCase);
    // Lets the load begun by the init hook finish with no dialog on screen. Having no airports is
    // a success with no rows, not an error, and the opening below must still load again.
    await act(() => Promise.resolve());
    expect([controller.status, controller.allRows]).toEqual(['success', []]);
    // the start-up load stores the catalogue later
    await prefs.setString('allFlightCities', seededFlightStore().store.values.get('allFlightCities') ?? '');
    render(
      <FlightSelectCityDialog title="شهر مبدا" controller={controller} onSelect={vi.fn()} close={vi.fn()} />,
    );
    expect(await screen.findByRole('button', { name: /استانبول/ })).toBeInTheDocument();
    expect(controller.allRows.length).toBeGreaterThan(0);
  });

  it('shows a Persian error with a retry when the rows cannot be built', async () => {
    // Resolves with a failed response instead of rejecting, which is how the use case reports
    // stored data it cannot read.
    const failing = {
      call: vi.fn(() => Promise.resolve(ResponseState.error(new SyntaxError('bad cache')))),
    } as unknown as FlightSearchInitialUseCase;
    const controller = controllerOver(failing);
    render(
      <FlightSelectCityDialog title="شهر مبدا" controller={controller} onSelect={vi.fn()} close={vi.fn()} />,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('فهرست شهرها خوانده نشد.');
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    // One call is the first load, the other the retry.
    expect(failing.call).toHaveBeenCalledTimes(2);
  });
});
