// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { FAULT_MESSAGES, faultHandler } from '@demo/faults';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali } from '@/core/utils/jalali';
import { HomeRepositoryImpl } from '@/parts/global/home/data/home.repository-impl';
import { GetBannerDetailsUseCase } from '@/parts/global/home/domain/use-cases/get-banner-details.use-case';
import { GetBannersUseCase } from '@/parts/global/home/domain/use-cases/get-banners.use-case';
import { HotelDetailsDto } from '@/parts/hotel/screens/hotel-details/domain/hotel-details.dto';
import { HotelListPerCityDto } from '@/parts/hotel/screens/hotel-list/hotel-list-per-city.dto';
import { SearchScreenController } from './search-screen.controller';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Takes away the faults and answers a test added with `use`, so the next one starts from the demo
// server's usual handlers.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

const route = (name: string): RouteDefinition => ({
  name,
  load: () => Promise.resolve({ screen: () => null, bindings: [] }),
});

/**
 * One fixed date, handed to the controller as its clock, lets the tests compare the check-in day
 * exactly.
 */
const today = Jalali.of(1403, 12, 29);

/**
 * Builds a controller over the real use cases and repository, with the demo server answering the
 * requests, and returns once the first load has ended. A test that wants that load to fail must
 * add its fault before calling this.
 */
async function setUp() {
  const nav = new Navigation(
    new Scope('app'),
    [AppRoutes.home, AppRoutes.hotelDetails, AppRoutes.hotelListPerCity].map(route),
  );
  // Home lies at the bottom of the stack, so one page means that no banner page is open.
  void nav.offAllNamed(AppRoutes.home);
  const repository = new HomeRepositoryImpl(createTestApi().provider, new AppSharedPrefs(new FakeKeyValue()));
  const handled: Array<ResponseState<unknown>> = [];
  const controller = new SearchScreenController({
    getBanners: new GetBannersUseCase(repository),
    getBannerDetails: new GetBannerDetailsUseCase(repository),
    nav,
    // Collects the answers in order: the banner load comes first, then one for each tap that was
    // resolved.
    handleError: (state) => handled.push(state),
    today: () => today,
  });
  controller._facilityInit();
  // The flag drops after a failed load too. The controller reports the answer in the same
  // synchronous run, so `handled` already has its entry when this wait ends.
  await expect.poll(() => controller.isLoadingBanners).toBe(false);
  return { nav, controller, handled };
}

describe('SearchScreenController', () => {
  it('loads the banners when it starts and reports the answer', async () => {
    const { controller, handled } = await setUp();
    expect(controller.banners.map((banner) => banner.fileName)).toEqual([
      'kish-summer.svg',
      'mashhad.svg',
      'isfahan.svg',
    ]);
    expect(handled.map((state) => state.isSuccess)).toEqual([true]);
  });

  it('keeps the list empty and reports a failed load', async () => {
    demoServer.use(faultHandler('banners/get-main-slider', 500));
    const { controller, handled } = await setUp();
    // A failed answer leaves the initial empty list in place; only the loading flag changes.
    expect(controller.banners).toEqual([]);
    expect(handled.map((state) => state.message)).toEqual([FAULT_MESSAGES[500]]);
  });

  it('opens the hotel of a hotel banner and the list of a city banner for one night from today', async () => {
    const { nav, controller } = await setUp();
    const [kish, mashhad] = controller.banners;

    // The promise ends once the page has been pushed, not when it closes, so the top page can be
    // read right after it.
    await controller.onImageTap(kish!);
    const details = nav.root.top!;
    expect(details.name).toBe(AppRoutes.hotelDetails);
    const hotelDto = details.arguments_ as HotelDetailsDto;
    expect(hotelDto).toBeInstanceOf(HotelDetailsDto);
    expect([hotelDto.hotel.id, hotelDto.checkIn, hotelDto.nights, hotelDto.source]).toEqual([
      4101,
      today,
      1,
      HotelViewSource.banner,
    ]);

    nav.back();
    // The first banner's page holds the tap guard until it is closed. Without going back and
    // waiting here, the tap on the second banner would be ignored.
    await expect.poll(() => nav.root.pages.length).toBe(1);
    await controller.onImageTap(mashhad!);
    const list = nav.root.top!;
    expect(list.name).toBe(AppRoutes.hotelListPerCity);
    expect(list.arguments_).toEqual(new HotelListPerCityDto(36, 'مشهد', today, 1));
  });

  it('opens one page for taps that come while a banner is resolved or its page is open', async () => {
    const { nav, controller } = await setUp();
    const [kish, mashhad] = controller.banners;
    // Left unawaited on purpose: the next two taps must arrive while this one is still being
    // resolved.
    const first = controller.onImageTap(kish!);
    void controller.onImageTap(kish!);
    void controller.onImageTap(mashhad!);
    await first;
    // By now the first tap is resolved, but its page is open and still holds the guard, so this
    // covers the second reason to ignore a tap.
    await controller.onImageTap(mashhad!);
    expect(nav.root.pages.map((page) => page.name)).toEqual([AppRoutes.home, AppRoutes.hotelDetails]);
  });

  // The last value is whether the reported answer counts as a success. A link that leads nowhere
  // is still a successful answer, so it is reported as one although no page opens.
  it.each([
    [
      'a link to neither a hotel nor a city',
      ok({ banner_property: [{ type: 'article', detail: {} }] }),
      true,
    ],
    ['a failed resolution', null, false],
  ])('opens nothing for %s', async (_case, answer, succeeded) => {
    const { nav, controller, handled } = await setUp();
    // Added after the set-up, so the banners load as usual and only the resolving of the link
    // changes. A null answer selects the fault.
    demoServer.use(
      answer
        ? http.post(apiPath('banners/get-detail-of-link'), () => answer)
        : faultHandler('banners/get-detail-of-link', 500),
    );
    await controller.onImageTap(controller.banners[0]!);
    expect(nav.root.pages.map((page) => page.name)).toEqual([AppRoutes.home]);
    // The first entry belongs to the banner load; the last one is the answer to the tap, reported
    // even though nothing was opened.
    expect(handled.at(-1)?.isSuccess).toBe(succeeded);
  });
});
