/*
 * Exercises the hotel page's controllers against a mocked demo backend, without rendering a
 * screen. Cases open a page through `openPage`, which keeps the harness in a shared variable and
 * finds the details controller in the page's scope; that alone starts the rules and the badge
 * load. The record is read only once `ready` signals the first frame, so a case can look at the
 * page before and after that point. Many checks compare by identity, to prove that the argument
 * and the sections hold the very same record.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, failure, ok } from '@demo/envelope';
import { resetDemoFavorites } from '@demo/favorites.store';
import { demoHotelById } from '@demo/hotel.fixtures';
import { faultHandler } from '@demo/faults';
import { demoServer } from '@demo/node';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { ClassToken, Controller, Page } from '@/core/facility';
import { Jalali } from '@/core/utils/jalali';
import type { HotelLocationDto } from '@/parts/hotel/screens/hotel-location/domain/hotel-location.dto';
import { HotelDetailsDto } from '../domain/hotel-details.dto';
import { detailsDto, listHotel } from '../hotel-page.testing';
import { HotelDetailsController } from './hotel-details.controller';
import { createHotelPageHarness } from './hotel-details.testing';
import { HotelAboutSectionController } from './sections/about/hotel-about-section.controller';
import { HotelAttractionController } from './sections/attractions/hotel-attraction.controller';
import { HotelFacilitiesSectionController } from './sections/facilities/hotel-facilities-section.controller';
import { HotelImageHeaderSectionController } from './sections/image/hotel-image-header-section.controller';
import { HotelImportantTipsSectionController } from './sections/important-tips/hotel-important-tips-section.controller';
import { HotelOfferController } from './sections/offer/hotel-offer.controller';
import { HotelRuleSectionController } from './sections/rule/hotel-rule-section.controller';
import { HotelSimilarSuggestionController } from './sections/similar/hotel-similar-suggestion.controller';

// A request without a handler fails the case here, so a controller that calls an unexpected
// endpoint is noticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The hotel page's cases start with no favourites.
beforeEach(() => resetDemoFavorites([]));
// Drops the handlers a case added with `use`, so a forced failure does not reach the next case.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * Holds the harness of the latest `openPage` call; a second call in one case replaces it.
 */
let harness: Awaited<ReturnType<typeof createHotelPageHarness>>;
// The optional call covers a case that failed before any harness was created.
afterEach(() => harness?.dispose());

/** As the screen does: built by the registry, ready after the first frame. */
function ready<T extends Controller>(controller: T): T {
  // Triggers `onReady`, which for the details controller sends the view event and starts reading
  // the record.
  controller._facilityReady();
  return controller;
}

/**
 * Opens the page but does not make its controller ready, so the record is still unread when this
 * returns. Call `ready(controller)` to start the read.
 */
async function openPage(
  argument: HotelDetailsDto,
  options: Parameters<typeof createHotelPageHarness>[0] = {},
) {
  harness = await createHotelPageHarness(options);
  const page = await harness.open(argument);
  // Looking the controller up in the page's own scope matters: two open hotel pages have two
  // different instances.
  return { page, controller: page.scope.find(HotelDetailsController) };
}

/**
 * The section is looked up in the given page's scope, the same one the details controller hands
 * the record through.
 */
const find = <T>(page: Page, token: ClassToken<T>) => page.scope.find(token);

describe('the hotel page controller', () => {
  // Follows one record from the opener's short version to the full one, checking each holder along
  // the way.
  it("starts the rules with the opener's hotel, loads the record, puts it in the argument and hands it to the sections", async () => {
    const opener = listHotel({ id: 4101, name: 'مرجان خلیج' });
    const argument = detailsDto(opener);
    const { page, controller } = await openPage(argument);
    const rules = find(page, HotelRuleSectionController);
    // `onInit` passes `argument.hotel` to the rules, so before any answer they hold the opener's
    // own object.
    expect(rules.dto?.hotel).toBe(opener);
    // Nothing has been asked for yet, and the about section can leave loading only when the record
    // is handed over.
    expect([controller.status, find(page, HotelAboutSectionController).state.status]).toEqual([
      'loading',
      'loading',
    ]);

    ready(controller);
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    const loaded = controller.hotel!;
    // The answer is a new object, not the opener's record filled in.
    expect(loaded).not.toBe(opener);
    expect([loaded.address, loaded.cityName, loaded.typeLabel]).toEqual([
      demoHotelById(4101)!.address,
      'کیش',
      'هتل',
    ]);
    // `setLoaded` swaps the hotel inside the argument, which is how anything reading the argument
    // later gets the full record.
    expect(argument.hotel).toBe(loaded);
    // The opener's own record is left as it was.
    expect(opener.address).toBe('');
    // The times come from the second rule DTO, built from the loaded hotel during the hand-over.
    await vi.waitFor(() => expect(rules.checkIn).toBe('تحویل اتاق 14:00'));
    expect(rules.checkOut).toBe('تخلیه اتاق 12:00');
    // No wait is needed: the hand-over runs in the same step that sets the status to success.
    expect(find(page, HotelAboutSectionController).state.value).toBe(loaded);
    expect(find(page, HotelImportantTipsSectionController).hotelTitle).toBe(`نکات مهم ${loaded.fullName}`);
    // The details controller starts `generateMap` without awaiting it, so the address can arrive
    // after the success status.
    await vi.waitFor(() =>
      expect(find(page, HotelAttractionController).mapAddress).toMatch(
        /\/app\/public\/map\/Kish\/Marjan%20Khalij%20Hotel\.jpg$/,
      ),
    );
    // Controllers built later hold the same argument and so the full record.
    expect(find(page, HotelSimilarSuggestionController).argument.hotel).toBe(loaded);
  });

  // The event uses the hotel name joined to its type label by a blank, so an empty label leaves '
  // گلستان' with the blank in front. The empty star text is passed on unchanged.
  it("sends the view event with the opener's record: no type label means a leading blank", async () => {
    const { controller } = await openPage(
      new HotelDetailsDto(
        listHotel({ name: 'گلستان', star: '' }),
        Jalali.of(1404, 1, 1),
        1,
        HotelViewSource.banner,
      ),
    );
    ready(controller);
    // Checked without waiting, because `onReady` sends the event before it starts the read. Sent
    // after the load, it would carry the full record's label instead.
    expect(harness.hotelView).toHaveBeenCalledWith(' گلستان', '', HotelViewSource.banner);
  });

  // The check-out is the check-in plus the nights: 1 August and 2 nights give 3 August, while 0
  // nights keep both dates on the same day.
  it.each([
    [2, '2025-08-01', '2025-08-03'],
    [0, '2025-08-01', '2025-08-01'],
  ])(
    "asks the badges for %i nights as check-in %s and check-out %s, with the opener's id",
    async (nights, checkIn, checkOut) => {
      const asked: string[] = [];
      demoServer.use(
        http.get(apiPath('promotions/list-by-property/:id'), ({ request, params }) => {
          // Keeps the id and the raw query together, so one string comparison covers both,
          // including parameter names and order.
          asked.push(`${String(params['id'])}${new URL(request.url).search}`);
          return ok({ promotions: [] });
        }),
      );
      // 1404/05/10 is 1 August 2025.
      const { controller } = await openPage(detailsDto(listHotel({ id: 3601 }), nights));
      // `ready` is not called here: the badges load from `onInit`, independently of the record.
      await vi.waitFor(() => expect(asked).toHaveLength(1));
      expect(asked[0]).toBe(`3601?check_in=${checkIn}&check_out=${checkOut}`);
      // The promotions answer above is empty, so none of these four titles comes from a promotion.
      await vi.waitFor(() =>
        expect(controller.badges.map((badge) => badge.title)).toEqual([
          'ترانسفر رایگان فرودگاه',
          'شام ویژه',
          'نزدیک به حرم',
          'مناسب خانواده',
        ]),
      );
    },
  );

  it('shows a failed record as an error with its message, reports it, and draws the sections on retry', async () => {
    // With `once`, only the first read fails; the retry reaches the demo backend's normal handler.
    demoServer.use(faultHandler('properties/get-one-by-id/:id', 500, { once: true }));
    const { page, controller } = await openPage(detailsDto());
    ready(controller);
    await vi.waitFor(() => expect(controller.status).toBe('error'));
    expect(controller.errorMessage).toBe('خطای سرور');
    // The same message appears in two places: on the controller for the blocks to show, and as a
    // notice through `handleError`.
    expect(harness.errorNotices()).toContain('خطای سرور');
    // A failed read hands nothing over, so the section is not told about the error and stays
    // loading.
    expect(find(page, HotelAboutSectionController).state.status).toBe('loading');

    // `retry` acts only while the status is error. It goes back to loading at once, before the new
    // request is answered, which the next check relies on.
    controller.retry();
    expect(controller.status).toBe('loading');
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    // Starting a read clears the old message, so it cannot linger beside a loaded record.
    expect(controller.errorMessage).toBe('');
    // After a retry the sections are fed just as after a first read that succeeds.
    expect(find(page, HotelAboutSectionController).state.value).toBe(controller.hotel);
    expect(find(page, HotelImportantTipsSectionController).state.status).toBe('success');
  });

  it('answers booking with the read under way, and after a failure reads the record again', async () => {
    // Each request parks its resolver here, so the case decides when an answer arrives and the
    // array's length counts the reads.
    const answers: (() => void)[] = [];
    demoServer.use(
      http.get(apiPath('properties/get-one-by-id/:id'), async () => {
        // The length is looked at only after the release. It is 1 for the first read, which fails,
        // and 2 for the second, where `undefined` lets the next matching handler answer.
        await new Promise<void>((resolve) => answers.push(resolve));
        // The first read fails; the next falls through to the demo backend.
        return answers.length === 1 ? failure(500, 'خطای سرور') : undefined;
      }),
    );
    const { controller } = await openPage(detailsDto());
    ready(controller);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // The first read is still parked, so `fullHotel` returns that pending promise and sends no
    // request of its own.
    const booking = controller.fullHotel();
    answers[0]!();
    // The shared promise includes the step that clears `pending`. Once it has settled, the next
    // `fullHotel` cannot pick up the finished read.
    const first = await booking;
    expect([first.isSuccess, controller.status]).toEqual([false, 'error']);
    // The status is now error and nothing is pending, so this call starts a second read.
    const again = controller.fullHotel();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!();
    expect((await again).data).toBe(controller.hotel);
    // With the record loaded, `fullHotel` answers from memory; the count below stays at 2 to prove
    // it.
    expect((await controller.fullHotel()).data).toBe(controller.hotel);
    expect(answers).toHaveLength(2);
  });

  // The badges are combined from several sources, and one failure fails the combined result.
  // `setBadges` is then skipped, while the record's own read carries on.
  it('leaves the badges empty when one of their sources fails, and the rest of the page loads', async () => {
    demoServer.use(http.get(apiPath('services/list-by-property/:id'), () => failure(500, 'خطای سرور')));
    const { controller } = await openPage(detailsDto());
    ready(controller);
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    // Waits for the badge load to end, since it runs alongside the record. Exactly one notice
    // means the failure is reported once.
    await vi.waitFor(() => expect(harness.errorNotices()).toHaveLength(1));
    expect(controller.badges).toHaveLength(0);
    // The info block stops holding the badges' row once the load has ended, failed or not.
    expect(controller.badgesLoading).toBe(false);
  });

  it('hands nothing to the sections of a page left while the record was on its way', async () => {
    // Assigned when the request reaches the handler below, so it must not be called before the
    // wait for it has passed.
    let answer!: () => void;
    demoServer.use(
      http.get(apiPath('properties/get-one-by-id/:id'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return ok({ property: demoHotelById(3601) });
      }),
    );
    const { page, controller } = await openPage(detailsDto());
    // Taken before the page is left, so the final check reads the section that belonged to that
    // page.
    const about = find(page, HotelAboutSectionController);
    ready(controller);
    await vi.waitFor(() => expect(answer).toBeDefined());
    // Leaves the page while the answer is still held back; the order of these two steps is the
    // whole point of the case.
    harness.nav.back();
    answer();
    // The controller stores the record before it checks whether it is closed, so success is
    // expected even on a page that was left. Only the hand-over is skipped.
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    expect(about.state.status).toBe('loading');
  });

  it("opens the map page with the loaded hotel's path, or an empty one before it has loaded", async () => {
    const { controller } = await openPage(detailsDto(listHotel({ uri: '/hotel/x' })));
    controller.openMap();
    // The opener has '/hotel/x', yet the path is empty: `openMap` reads the loaded hotel and does
    // not fall back to the opener's.
    expect((harness.nav.root.top!.arguments_ as HotelLocationDto).uri).toBe('');
    // Takes the map page off again, so that the later check on the top entry sees the second
    // opening.
    harness.nav.back();
    ready(controller);
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    controller.openMap();
    expect((harness.nav.root.top!.arguments_ as HotelLocationDto).uri).toBe(demoHotelById(3601)!.uri);
  });

  // The room section is looked up with `tryFind`; when there is none, the count falls back to 0
  // and the filter call does nothing.
  it('shows no filter count and opens nothing while the page has no room section', async () => {
    const { controller } = await openPage(detailsDto());
    expect(controller.filterAppliedCount).toBe(0);
    expect(() => controller.onFilter()).not.toThrow();
  });

  // The first page is opened for 5 nights so that the single night of the second one cannot be
  // mistaken for a copied stay.
  it('gives each hotel page its own controllers: a similar hotel opens above for one night from the same day', async () => {
    const { page } = await openPage(detailsDto(listHotel(), 5));
    const similar = find(page, HotelSimilarSuggestionController);
    await vi.waitFor(() => expect(similar.state.status).toBe('success'));
    similar.onSelectedHotel(similar.state.value[0]!);
    const above = harness.nav.root.top!;
    // The entry is on the stack before its screen is there, so the case waits for the screen
    // before comparing controllers.
    await vi.waitFor(() => expect(above.screen).not.toBeNull());
    const argument = above.arguments_ as HotelDetailsDto;
    expect([argument.nights, argument.source, argument.checkIn.isSameDay(Jalali.of(1404, 5, 10))]).toEqual([
      1,
      HotelViewSource.similarSuggestion,
      true,
    ]);
    // Same class, different scope: sharing one instance would let the upper hotel overwrite the
    // lower page's state.
    expect(above.scope.find(HotelDetailsController)).not.toBe(page.scope.find(HotelDetailsController));
    harness.nav.back();
    // Going back must dispose the upper page only. The lower page keeps its scope and the same
    // section instance.
    expect(page.scope.isDisposed).toBe(false);
    expect(page.scope.find(HotelSimilarSuggestionController)).toBe(similar);
  });
});

describe('the image header', () => {
  // By default the user is signed out and the hotel is the standard test one. Only the header is
  // made ready, so the record is not read in this group.
  async function header(options: { signedIn?: boolean } = {}, dto = detailsDto()) {
    const { page } = await openPage(dto, options);
    return ready(find(page, HotelImageHeaderSectionController));
  }

  it('shows the gallery pictures and, signed out, the favourite off without asking', async () => {
    const controller = await header();
    await vi.waitFor(() => expect(controller.state.value.length).toBeGreaterThan(0));
    // Pictures of a room type carry that type's id; the header's list holds only those with 0.
    expect(controller.state.value.every((picture) => picture.roomTypeId === 0)).toBe(true);
    expect([controller.isFavorite, controller.isFavoriteBusy]).toEqual([false, false]);
  });

  it('asks a signed-out user to sign in, then toggles once when the sign-in succeeds', async () => {
    const controller = await header();
    await vi.waitFor(() => expect(controller.state.status).toBe('success'));
    // This first tap asks for the sign-in instead of toggling.
    await controller.onTapFavorite();
    expect(harness.loginByMobile).toHaveBeenCalledTimes(1);
    const config = harness.loginByMobile.mock.calls[0]![0];
    expect([config.navigatorId, config.mobile, config.showCloseButton]).toEqual([9513, '', true]);

    // Imitates a finished sign-in. The flag and the token have to be in place before `onSuccess`,
    // which carries on with the toggle the user asked for.
    harness.login.signedIn = true;
    void harness.services.authTokens.saveAuthToken('demo-token');
    config.onSuccess();
    await vi.waitFor(() => expect(controller.isFavorite).toBe(true));
    expect(controller.hotel.isFavorite).toBe(true);
    expect(harness.nav.overlays.named('loginByMobile')).toHaveLength(0);
    // Still one call: the resumed toggle did not ask for a sign-in again.
    expect(harness.loginByMobile).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap while the first toggle runs', async () => {
    const controller = await header({ signedIn: true });
    // Lets the initial favourite status arrive first, so it cannot interfere with the taps.
    await vi.waitFor(() => expect(controller.isStatusLoading).toBe(false));
    const first = controller.onTapFavorite();
    const second = controller.onTapFavorite();
    await Promise.all([first, second]);
    // Favourites start empty, so one toggle gives on and two would give off again. Ending on
    // proves that the second tap was dropped.
    expect(controller.isFavorite).toBe(true);
  });

  it('shows the favourite on when the server lists the hotel, and keeps it on a failed toggle with a notice', async () => {
    // The server lists hotel 3601 as a favourite but refuses each toggle, so a wrongly flipped
    // heart would show as off.
    demoServer.use(
      http.post(apiPath('favorite/status'), () => ok({ favorites_property_ids: [3601] })),
      http.post(apiPath('favorite/toggle'), () => failure(500, 'خطای سرور')),
    );
    const controller = await header({ signedIn: true });
    await vi.waitFor(() => expect(controller.isFavorite).toBe(true));
    await controller.onTapFavorite();
    // The toggle flag must also be released after a failure, or later taps would be ignored.
    expect([controller.isFavorite, controller.isToggling]).toEqual([true, false]);
    expect(harness.errorNotices()).toEqual(['خطای سرور']);
  });

  it("shares the public page of the opener's record before the full one has loaded", async () => {
    const controller = await header();
    controller.onShare();
    // The link equals that of a freshly built opener record, as the full one was never requested
    // here.
    expect(harness.share.shared).toEqual([listHotel().link]);
  });

  it('offers no share for a hotel whose page address leaves the site', async () => {
    const controller = await header({}, detailsDto(listHotel({ uri: '@other.example/x' })));
    // Resolved against the site root, that text is a path of the site; only a host of its own is refused.
    expect(controller.canShare).toBe(true);
    // Two leading slashes make the text name a host of its own when resolved, unlike the '@' text
    // above.
    const away = await header({}, detailsDto(listHotel({ uri: '//other.example/x' })));
    away.onShare();
    // `harness` now belongs to the second page, so the empty list shows that its `onShare` call
    // shared nothing.
    expect([away.canShare, harness.share.shared]).toEqual([false, []]);
  });
});

describe('the sections fed by their own loads', () => {
  it('group the facilities, and open the facilities page with them', async () => {
    const { page } = await openPage(detailsDto());
    const facilities = ready(find(page, HotelFacilitiesSectionController));
    await vi.waitFor(() => expect(facilities.state.status).toBe('success'));
    expect(facilities.state.value!.hotel.length).toBeGreaterThan(5);
    facilities.onSeeAllFacilities();
    // The facilities page receives the very object already loaded, so it has no need to load the
    // groups again.
    expect(harness.nav.root.top!.arguments_).toBe(facilities.state.value);
  });

  // The hotel id selects the answer: 1 gets an empty list and 2 a server error, which must end in
  // different states.
  it('show nothing for a hotel whose every facility is left out, and report a failed load', async () => {
    demoServer.use(
      http.get(apiPath('property-facilities/get-all-by-property-id/1'), () =>
        ok({ property_facilities: [] }),
      ),
      http.get(apiPath('property-facilities/get-all-by-property-id/2'), () => failure(500, 'خطای سرور')),
    );
    const first = await openPage(detailsDto(listHotel({ id: 1 })));
    const empty = ready(find(first.page, HotelFacilitiesSectionController));
    await vi.waitFor(() => expect(empty.state.status).toBe('empty'));
    // The next `openPage` replaces the shared variable, and `afterEach` disposes only what it
    // holds then.
    harness.dispose();
    const second = await openPage(detailsDto(listHotel({ id: 2 })));
    const failed = ready(find(second.page, HotelFacilitiesSectionController));
    await vi.waitFor(() => expect(failed.state.status).toBe('error'));
    expect(harness.errorNotices()).toContain('خطای سرور');
  });

  it('join the offer titles, each title once', async () => {
    // The three promotions carry the titles 'الف', 'ب', 'الف'. Dropping the repeat leaves two,
    // joined as 'الف و ب'.
    demoServer.use(
      http.get(apiPath('promotions/list-by-property/:id'), () =>
        ok({
          promotions: ['الف', 'ب', 'الف'].map((title) => ({ title, description: `${title} شرح` })),
        }),
      ),
    );
    const { page } = await openPage(detailsDto());
    const offers = find(page, HotelOfferController);
    await vi.waitFor(() => expect(offers.state.status).toBe('success'));
    expect(offers.title).toBe('الف و ب');
  });

  it('tell an empty list of attractions from a failed one', async () => {
    demoServer.use(http.get(apiPath('properties/:id/attractions'), () => ok({ property_attractions: [] })));
    const { page } = await openPage(detailsDto());
    const attractions = find(page, HotelAttractionController);
    await vi.waitFor(() => expect(attractions.state.status).toBe('empty'));
    // An empty list is a valid answer, so it must not raise an error notice.
    expect(harness.errorNotices()).toEqual([]);
  });
});
