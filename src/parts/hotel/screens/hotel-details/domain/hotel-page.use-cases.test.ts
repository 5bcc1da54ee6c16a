// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, failure, ok } from '@demo/envelope';
import { resetDemoFavorites } from '@demo/favorites.store';
import { demoServer } from '@demo/node';
import { PromotionsEntity } from '@/core/domain/promotions.entity';
import { ResponseState } from '@/core/domain/response-state';
import { NetworkError } from '@/core/api/network-error';
import { PromotionRepositoryImpl } from '@/parts/hotel/data/promotion.repository-impl';
import { ServiceRepositoryImpl } from '@/parts/hotel/data/service.repository-impl';
import {
  HotelPromotionsRequestModel,
  HotelServicesByPropertyRequestModel,
} from '@/parts/hotel/data/hotel-extras.request';
import {
  GetHotelFacilitiesByPropertyRequestModel,
  GetRoomImageRequestModel,
} from '@/parts/hotel/data/hotel.request';
import { HotelFacilityCategoryEntity } from '@/parts/hotel/domain/hotel-facility-category.entity';
import { HotelStatusFavRequestModel, HotelToggleFavRequestModel } from '../data/hotel-details.request';
import { createHotelPageServices } from '../hotel-page.testing';
import { AttractionEntity, AttractionType } from './attraction.entity';
import { FacilitiesByCategoryEntity } from './facilities-by-category.entity';
import { GetHotelBadgeUseCase } from './use-cases/get-hotel-badge.use-case';
import { GetHotelFavoriteStatusUseCase } from './use-cases/get-hotel-favorite-status.use-case';
import { GetHotelGalleryUseCase } from './use-cases/get-hotel-gallery.use-case';
import { HotelFavoriteToggleUseCase } from './use-cases/hotel-favorite-toggle.use-case';
import { HotelGetFacilityUseCase } from './use-cases/hotel-get-facility.use-case';
import { HotelGetMapUrlUseCase } from './use-cases/hotel-get-map-url.use-case';
import { HotelGetPromotionUseCase } from './use-cases/hotel-get-promotion.use-case';

// A request that no handler matches fails, so a use case that asks for something unexpected is
// noticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The hotel page's cases start with no favourites.
beforeEach(() => resetDemoFavorites([]));
// Removes the answers a test put in with `demoServer.use`; several tests rig the same paths for
// hotel 9 with different contents.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * An id of 0 stands for "shows none": a picture with `room_type_id` 0 shows no room type, and one
 * with `property_facility_id` 0 shows no facility.
 */
const picture = (name: string, roomTypeId: number, facilityId: number) => ({
  name,
  room_type_id: roomTypeId,
  property_facility_id: facilityId,
});

/**
 * Stubs for the sign-in check the favourite use cases take. They are separate from the token given
 * to `createHotelPageServices`, so a test that really sends a request as a signed-in user sets
 * both.
 */
const signedIn = { call: () => Promise.resolve(true) };
const signedOut = { call: () => Promise.resolve(false) };

/**
 * The order is that of the parameters of the badge use case's `call`. `as const` keeps this a
 * tuple of three types, without which it could not be spread into that call.
 */
const badgeRequests = (id: number) =>
  [
    new HotelPromotionsRequestModel(id, '2025-08-01', '2025-08-03'),
    new HotelServicesByPropertyRequestModel(id),
    new GetHotelFacilitiesByPropertyRequestModel(id),
  ] as const;

describe('the pictures', () => {
  it('go to the gallery when they show no room type and to the facilities when they show a facility', async () => {
    // The four pictures cover the four combinations: "a" shows neither, "b" a room type, "c" a
    // facility and "d" both. The two groups overlap, so "c" lands in both, while "b" lands in
    // neither.
    demoServer.use(
      http.get(apiPath('files/get-all-by-property-id/9'), () =>
        ok({ files: [picture('a', 0, 0), picture('b', 7, 0), picture('c', 0, 3), picture('d', 7, 4)] }),
      ),
    );
    const { details } = await createHotelPageServices({ catalogues: false });
    const group = (await new GetHotelGalleryUseCase(details).call(new GetRoomImageRequestModel(9))).data!;
    expect(group.gallery.map((item) => item.name)).toEqual(['a', 'c']);
    expect(group.facilities.map((item) => item.name)).toEqual(['c', 'd']);
  });

  // Pictures are stricter than room rates: a single item whose name is no text fails the list,
  // where the room readers would leave it out. For hotel 9 the server's own message must come
  // through; for hotel 10 the status is fine and the content alone causes the failure.
  it('fail as a whole on an error answer or a list that does not read', async () => {
    demoServer.use(
      http.get(apiPath('files/get-all-by-property-id/9'), () => failure(500, 'خطای سرور')),
      http.get(apiPath('files/get-all-by-property-id/10'), () => ok({ files: [{ name: 3 }] })),
    );
    const { details } = await createHotelPageServices({ catalogues: false });
    const gallery = new GetHotelGalleryUseCase(details);
    expect((await gallery.call(new GetRoomImageRequestModel(9))).message).toBe('خطای سرور');
    expect((await gallery.call(new GetRoomImageRequestModel(10))).isSuccess).toBe(false);
  });
});

describe('the favourite', () => {
  it('is off for a signed-out user without asking the server', async () => {
    const { details } = await createHotelPageServices({ catalogues: false });
    // The spy still passes calls on to the real method, so it changes nothing and merely counts.
    // The assertion on it below is what tells "off because nobody is signed in" from "off because
    // the server said so".
    const spy = vi.spyOn(details, 'statusFavorite');
    const result = await new GetHotelFavoriteStatusUseCase(details, signedOut).call(
      new HotelStatusFavRequestModel([3601]),
    );
    // Signed out is an ordinary answer, a success holding false, so the button can be drawn
    // without an error.
    expect([result.isSuccess, result.data]).toEqual([true, false]);
    expect(spy).not.toHaveBeenCalled();
  });

  // The steps depend on each other through the demo store: it starts empty, the first toggle adds
  // hotel 3601, the status then reads true, and the second toggle removes it again. Reordering
  // them changes the expected answers.
  it('follows the toggles of a signed-in user, with progress on exactly while each request runs', async () => {
    const { details } = await createHotelPageServices({ catalogues: false, token: 'demo-token' });
    const status = new GetHotelFavoriteStatusUseCase(details, signedIn);
    const reactions = { expireClientToken: vi.fn(), logout: vi.fn() };
    const toggle = new HotelFavoriteToggleUseCase(details, signedIn, reactions);
    const progress: boolean[] = [];

    expect((await status.call(new HotelStatusFavRequestModel([3601]))).data).toBe(false);
    expect((await toggle.call(new HotelToggleFavRequestModel(3601), (on) => progress.push(on))).data).toBe(
      'addedToFavorites',
    );
    expect((await status.call(new HotelStatusFavRequestModel([3601]))).data).toBe(true);
    expect((await toggle.call(new HotelToggleFavRequestModel(3601), (on) => progress.push(on))).data).toBe(
      'deletedFromFavorites',
    );
    // Two toggles give two on/off pairs. A missing or doubled notification would show up in this
    // list, and so would one sent in the wrong order.
    expect(progress).toEqual([true, false, true, false]);
    expect(reactions.logout).not.toHaveBeenCalled();
  });

  // Null alone means the hotel was removed. False, 0 and an empty object all mean it was added, so
  // the reader has to compare with null; a truthiness check would get the second and the fourth
  // case wrong.
  it.each([
    [null, 'deletedFromFavorites'],
    [false, 'addedToFavorites'],
    [{}, 'addedToFavorites'],
    [0, 'addedToFavorites'],
  ])('reads a toggle answer whose "value" is %j as %s', async (value, expected) => {
    demoServer.use(http.post(apiPath('favorite/toggle'), () => ok(value)));
    const { details } = await createHotelPageServices({ catalogues: false, token: 'demo-token' });
    const toggle = new HotelFavoriteToggleUseCase(details, signedIn, { expireClientToken() {}, logout() {} });
    expect((await toggle.call(new HotelToggleFavRequestModel(1), () => {})).data).toBe(expected);
  });

  // The sign-in check comes before the progress callback as well as before the request, so the
  // button does not flash a spinner on its way to the sign-in sheet. The outcome is data, not a
  // failure.
  it('asks for a sign-in before sending anything when nobody is signed in', async () => {
    const { details } = await createHotelPageServices({ catalogues: false });
    const spy = vi.spyOn(details, 'toggleFavorite');
    const progress = vi.fn();
    const toggle = new HotelFavoriteToggleUseCase(details, signedOut, {
      expireClientToken() {},
      logout() {},
    });
    expect((await toggle.call(new HotelToggleFavRequestModel(1), progress)).data).toBe('mustBeLogin');
    expect([spy.mock.calls.length, progress.mock.calls.length]).toEqual([0, 0]);
  });

  it('reacts to a refused app or an ended sign-in, and reports any other failure with progress off', async () => {
    const reactions = { expireClientToken: vi.fn(), logout: vi.fn() };
    // The use case needs nothing of the repository but `toggleFavorite`, so an object with that
    // one method is enough to hand it any result.
    const failingWith = (state: ResponseState<boolean>) => ({ toggleFavorite: () => Promise.resolve(state) });
    // These two kinds of error are turned into outcomes the page can act on: a refused app becomes
    // "expireClientToken" and an ended sign-in becomes "mustBeLogin", the same answer as for a
    // user who was signed out from the start.
    const refused = ResponseState.error<boolean>(NetworkError.expireClientToken(undefined));
    const ended = ResponseState.error<boolean>(NetworkError.logout(undefined, undefined, 'x'));
    const request = new HotelToggleFavRequestModel(1);

    const a = await new HotelFavoriteToggleUseCase(failingWith(refused), signedIn, reactions).call(
      request,
      () => {},
    );
    const b = await new HotelFavoriteToggleUseCase(failingWith(ended), signedIn, reactions).call(
      request,
      () => {},
    );
    expect([a.data, b.data]).toEqual(['expireClientToken', 'mustBeLogin']);
    // Both calls share these mocks, so the counts are totals: one forced-update reaction and one
    // logout over the two requests.
    expect([reactions.expireClientToken.mock.calls.length, reactions.logout.mock.calls.length]).toEqual([
      1, 1,
    ]);

    const progress: boolean[] = [];
    // Here the repository rejects instead of returning an error state. The use case must turn that
    // into a failure and still report progress off; otherwise the button would stay busy after a
    // network error.
    const thrown = await new HotelFavoriteToggleUseCase(
      { toggleFavorite: () => Promise.reject(new Error('boom')) },
      signedIn,
      reactions,
    ).call(request, (on) => progress.push(on));
    expect([thrown.isSuccess, progress]).toEqual([false, [true, false]]);
  });
});

describe('the facilities of the page', () => {
  // Records 1, 2, 6 and 7 are kept. Record 3 is marked as not existing, record 4 does not say and
  // is left out too, and record 5 points to a facility the catalogue does not have. Records 1 and
  // 6 have no name of their own, which shows that theirs comes from the catalogue.
  const records = [
    { id: 1, facility_id: 20, not_exist: false, name: '' },
    { id: 2, facility_id: 1, not_exist: false, name: 'تلویزیون هوشمند' },
    { id: 3, facility_id: 21, not_exist: true, name: 'پارکینگ' },
    { id: 4, facility_id: 21, name: 'پارکینگ' },
    { id: 5, facility_id: 999, not_exist: false, name: 'ناشناخته' },
    { id: 6, facility_id: 22, not_exist: false, name: '' },
    { id: 7, facility_id: 80, not_exist: false, name: '', description: 'نزدیک' },
  ];

  // Sets up both sources the use case reads, the facility records and the pictures, then runs it
  // with the catalogue cached. The one picture carries the id 6, which matches the record's `id`
  // and not its `facility_id` of 22.
  async function load(answer = records) {
    demoServer.use(
      http.get(apiPath('property-facilities/get-all-by-property-id/9'), () =>
        ok({ property_facilities: answer }),
      ),
      http.get(apiPath('files/get-all-by-property-id/9'), () => ok({ files: [picture('p6', 0, 6)] })),
    );
    const services = await createHotelPageServices();
    const useCase = new HotelGetFacilityUseCase(
      services.details,
      services.facilities,
      new GetHotelGalleryUseCase(services.details),
    );
    return useCase.call(new GetHotelFacilitiesByPropertyRequestModel(9), new GetRoomImageRequestModel(9));
  }

  it('leaves out what the hotel lacks or the catalogue does not know, names from the catalogue and groups by category in order met', async () => {
    const entity = (await load()).data!;
    // A Map keeps its keys in the order they were first set. Record 1 opens the property group,
    // record 2 the room group and record 7 the special features; record 6 joins the first group
    // without moving it.
    expect([...entity.byCategory.keys()]).toEqual([
      HotelFacilityCategoryEntity.property,
      HotelFacilityCategoryEntity.roomType,
      HotelFacilityCategoryEntity.specialFeatures,
    ]);
    expect(entity.hotel.map((item) => [item.id, item.name, item.picture?.name])).toEqual([
      [1, 'اینترنت بی سیم', undefined],
      [6, 'آسانسور', 'p6'],
    ]);
    expect(entity.room.map((item) => item.name)).toEqual(['تلویزیون هوشمند']);
    // A category without facilities has no key in the map, yet `get` gives an empty list for it,
    // so callers need no check. `isEmpty` relies on such keys being absent, because it looks at
    // the map's size.
    expect(entity.get(HotelFacilityCategoryEntity.extra)).toEqual([]);
    expect(entity.byCategory.has(HotelFacilityCategoryEntity.extra)).toBe(false);
  });

  it('is empty when every record is left out', async () => {
    // Indexes 2 and 3 are the records with the ids 3 and 4: one marked as not existing, one
    // without the mark.
    expect((await load([records[2]!, records[3]!])).data!.isEmpty).toBe(true);
  });

  // Without the catalogue neither names nor categories can be found, so the result is a failure
  // rather than an empty page section that would read as "this hotel has no facilities".
  it('fails as a whole when the catalogue was never cached', async () => {
    const services = await createHotelPageServices({ catalogues: false });
    const result = await new HotelGetFacilityUseCase(
      services.details,
      services.facilities,
      new GetHotelGalleryUseCase(services.details),
    ).call(new GetHotelFacilitiesByPropertyRequestModel(3601), new GetRoomImageRequestModel(3601));
    expect(result.isSuccess).toBe(false);
  });
});

describe('the badges', () => {
  // Wires the badge use case to real repositories on one shared provider, with the facility use
  // case as its third source, so the demo server's answers pass through every reader on the way.
  async function badgeUseCase() {
    const services = await createHotelPageServices();
    const facilities = new HotelGetFacilityUseCase(
      services.details,
      services.facilities,
      new GetHotelGalleryUseCase(services.details),
    );
    return new GetHotelBadgeUseCase(
      new PromotionRepositoryImpl(services.provider),
      new ServiceRepositoryImpl(services.provider),
      facilities,
    );
  }
  const requests = badgeRequests;

  it('list the promotions, then the services, then the special features, unfiltered', async () => {
    const result = await (await badgeUseCase()).call(...requests(3601));
    expect(result.data!.map((badge) => badge.title)).toEqual([
      'اقامت طولانی',
      'صبحانه رایگان',
      'ترانسفر رایگان فرودگاه',
      'شام ویژه',
      'نزدیک به حرم',
      'مناسب خانواده',
    ]);
  });

  it('fail as a whole when one source fails, with the first failure in source order', async () => {
    // The promotions still answer normally. The services fail on a title that is no text and the
    // facilities fail with a 500, so two failures compete and the services, being earlier in
    // source order, must win.
    demoServer.use(
      http.get(apiPath('services/list-by-property/3601'), () => ok({ services: [{ title: 4 }] })),
      http.get(apiPath('property-facilities/get-all-by-property-id/3601'), () => failure(500, 'خطای سرور')),
    );
    const result = await (await badgeUseCase()).call(...requests(3601));
    expect([result.isSuccess, result.data]).toEqual([false, null]);
    // The message checked for belongs to the facilities, the later source; seeing it here would
    // mean the order was ignored.
    expect(result.message).not.toBe('خطای سرور');
  });
});

describe('a failure of the badges or the facilities', () => {
  // The 20 ms delay makes the first source the slowest to fail, so an implementation that reports
  // whichever failure arrives first picks the wrong one.
  const late = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 20));
  // A function rather than a ready promise, so the rejection comes into being when the source is
  // called and something is there to handle it.
  const thrownAtOnce = () => Promise.reject(new Error('boom'));
  const failed = (message: string) => ResponseState.failure<never>(message);

  it('is the first in source order once all have ended, even when a later source throws first', async () => {
    // The services throw at once while the promotions fail 20 ms later, and the promotions'
    // message is still the one expected. A bare `Promise.all` over the sources would reject early
    // with "boom" instead.
    const badges = new GetHotelBadgeUseCase(
      { getPromotionsByProperty: () => late(failed('تبلیغات دریافت نشد')) },
      { getServicesByProperty: thrownAtOnce },
      { call: () => late(ResponseState.success(new FacilitiesByCategoryEntity(new Map()))) },
    );
    // The same rule with two sources throwing: the facility records come first, so their message
    // wins over the catalogue's and the pictures' errors.
    const facilities = new HotelGetFacilityUseCase(
      { getFacilitiesOfHotel: () => late(failed('امکانات دریافت نشد')) },
      { getAllFromCache: thrownAtOnce },
      { call: thrownAtOnce },
    );
    const [badge, facility] = await Promise.all([
      badges.call(...badgeRequests(1)),
      facilities.call(new GetHotelFacilitiesByPropertyRequestModel(1), new GetRoomImageRequestModel(1)),
    ]);
    expect([badge.isSuccess, badge.message, facility.isSuccess, facility.message]).toEqual([
      false,
      'تبلیغات دریافت نشد',
      false,
      'امکانات دریافت نشد',
    ]);
  });
});

describe('the offers', () => {
  // The title is the one thing that matters to these cases; the description follows it and the
  // other fields are fixed, so two promotions with equal titles are still separate objects.
  const promotion = (title: string) =>
    new PromotionsEntity({
      hotelId: 1,
      title,
      description: `${title} شرح`,
      roomTypeId: 0,
      ratePlanId: 0,
      usageStart: new Date(2025, 0, 1),
      usageEnd: new Date(2025, 1, 1),
      checkInStart: new Date(2025, 0, 1),
      checkInEnd: new Date(2025, 1, 1),
    });

  it('keep the first promotion of each title, in answer order', async () => {
    // The third entry repeats the first title and goes. The fourth differs from it by a trailing
    // space and stays, so titles are compared exactly, without trimming.
    const list = [promotion('الف'), promotion('ب'), promotion('الف'), promotion('الف ')];
    const useCase = new HotelGetPromotionUseCase({
      getPromotionsByProperty: () => Promise.resolve(ResponseState.success(list)),
    });
    const result = await useCase.call(new HotelPromotionsRequestModel(1, '2025-01-01', '2025-01-02'));
    expect(result.data).toEqual([list[0], list[1], list[3]]);
  });

  // An answer that lacks the list must not pass as an empty one, or a broken answer would look
  // like a hotel without offers.
  it('fail on an answer without the list instead of showing nothing as a success', async () => {
    demoServer.use(http.get(apiPath('promotions/list-by-property/5'), () => ok({})));
    const { provider } = await createHotelPageServices({ catalogues: false });
    const result = await new HotelGetPromotionUseCase(new PromotionRepositoryImpl(provider)).call(
      new HotelPromotionsRequestModel(5, '2025-01-01', '2025-01-02'),
    );
    expect(result.isSuccess).toBe(false);
  });
});

describe('the attractions', () => {
  // The unit changes at exactly 1000 metres. Kilometres are rounded to two decimals, so 1234
  // becomes 123.4 hundredths, then 123, then "1.23"; a whole result keeps one decimal, as in
  // "1.0".
  it.each([
    [999, '999 متر'],
    [1000, '1.0 کیلومتر'],
    [1005, '1.0 کیلومتر'],
    [1234, '1.23 کیلومتر'],
    [1500, '1.5 کیلومتر'],
    [12345, '12.35 کیلومتر'],
    [0, '0 متر'],
  ])('print %i metres as "%s"', (metres, text) => {
    expect(new AttractionEntity('', metres, 0, AttractionType.walking).distance).toBe(text);
  });

  // A unit is used as soon as its rounded value is not zero. 1800 s is half an hour and rounds up
  // to 1 hour, while 1799 s rounds to 0 hours and falls through to 29.98 minutes, printed as 30.
  // 29 s rounds to 0 minutes and stays in seconds.
  it.each([
    [1800, '1 ساعت'],
    [1799, '30 دقیقه'],
    [30, '1 دقیقه'],
    [29, '29 ثانیه'],
    [0, '0 ثانیه'],
    [9000, '3 ساعت'],
  ])('print %i seconds as "%s"', (seconds, text) => {
    expect(new AttractionEntity('', 0, seconds, AttractionType.driving).duration).toBe(text);
  });

  it('find the map picture in the folder of the cached city, and none for a city that is not cached', async () => {
    const { locations } = await createHotelPageServices();
    const useCase = new HotelGetMapUrlUseCase(locations);
    // The city's id 36 is resolved to its folder name through the cached locations, and the spaces
    // in the hotel's name are percent-encoded. The pattern leaves the host open, so it holds for
    // any server address.
    expect((await useCase.call(36, 'Aftab Shargh Hotel')).data).toMatch(
      /\/app\/public\/map\/Mashhad\/Aftab%20Shargh%20Hotel\.jpg$/,
    );
    expect((await useCase.call(99999, 'X')).data).toBe('');
  });

  it('encode each segment of the map address, so a name never reaches the query or the fragment', async () => {
    const { locations } = await createHotelPageServices();
    // Parsing with `URL` splits the address the way a browser does. An unencoded "#" or "?" would
    // move the rest of the name into the fragment or the query, and an unencoded "/" would start
    // another folder. The two closing dots need no encoding, because ".jpg" follows them in the
    // same segment.
    const address = new URL((await new HotelGetMapUrlUseCase(locations).call(36, 'Hotel #1 ?/..')).data!);
    expect([
      address.pathname.endsWith('/map/Mashhad/Hotel%20%231%20%3F%2F...jpg'),
      address.search,
      address.hash,
    ]).toEqual([true, '', '']);
  });
});
