// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, failure, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoHotelById } from '@demo/hotel.fixtures';
import { demoServer } from '@demo/node';
import { ErrorMessages, ResponseErrorType } from '@/core/domain/response-state';
import { AttractionType } from '../domain/attraction.entity';
import { GetHotelDetailsUseCase } from '../domain/use-cases/get-hotel-details.use-case';
import { createHotelPageServices } from '../hotel-page.testing';
import {
  GetHotelAttractionRequestModel,
  GetHotelDetailsRequestModel,
  HotelSimilarSuggestionRequestModel,
  HotelStatusFavRequestModel,
  HotelToggleFavRequestModel,
} from './hotel-details.request';

// A request that no handler matches fails the test instead of going out to the real network, so a
// wrong path shows up at once.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with `use`, so its answers do not leak into the next one; the
// server's initial handlers stay.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * The details read fails without a picture and a location, so the cases meant to succeed carry
 * both, and the failing ones leave out or spoil one thing at a time.
 */
const thumbnail = { room_type_id: 0, property_facility_id: 0, name: 'a.jpg' };
const location = { latitude: 36.28, longitude: 59.61 };

/** The hotel 7 answers with `property`. */
function answerProperty(property: unknown) {
  // A handler added with `use` is tried before the initial ones, so it replaces the demo answer
  // for hotel 7 until the reset after the test.
  demoServer.use(http.get(apiPath('properties/get-one-by-id/7'), () => ok({ property })));
}

/**
 * Goes through the use case and not the bare repository, because that is where thrown errors
 * become failure states and where the type label and city name are filled in. Services are built
 * anew on each call; `catalogues` false leaves the hotel types uncached.
 */
async function loadHotel7(catalogues = true) {
  const services = await createHotelPageServices({ catalogues });
  return new GetHotelDetailsUseCase(services.details, services.hotels, services.cityById).call(
    new GetHotelDetailsRequestModel(7),
  );
}

describe('the hotel details request', () => {
  it('is a GET of "properties/get-one-by-id/" and the id, without the token, body or query', () => {
    const request = new GetHotelDetailsRequestModel(4101);
    // The method is compared as its raw number: 0 here stands for GET, and 1 further down for
    // POST.
    expect([request.apiAddress, request.method, request.isAuthenticated]).toEqual([
      'properties/get-one-by-id/4101',
      0,
      false,
    ]);
    // The request class overrides neither of these, so this pins the defaults it inherits from the
    // base request.
    expect([request.toData, request.queryParameters]).toEqual([{}, {}]);
  });

  it('reads every key of "property" into the hotel, and completes the type label and the city name', async () => {
    // Some values are chosen to show a rule. The price 1_250_000.9 must come out as 1_250_000,
    // which proves cutting, since rounding would give 1_250_001. The id is 12 although hotel 7 was
    // asked for, so it must come from the body, and the extra key must do no harm.
    answerProperty({
      id: 12.0,
      name: 'مرجان',
      english_name: 'Marjan Hotel',
      full_name: 'هتل مرجان کیش',
      star: '5',
      type: 'hotel',
      city_id: 41,
      min_price: 1_250_000.9,
      rating: 4.5,
      discount_percent: 20,
      comments_count: 31,
      thumbnail,
      location,
      address: 'بلوار ساحل',
      check_in: '14:00',
      check_out: '12:00',
      description: 'توضیح',
      important_tips: 'نکته',
      uri: '/hotel/marjan',
      reserve_guest_data_required: true,
      floors_count: 8,
      rooms_count: 180,
      unknown_key: 'ignored',
    });
    const result = await loadHotel7();
    expect(result.isSuccess).toBe(true);
    const hotel = result.data!;
    // Fields are copied into a plain object so that one comparison covers them all and a mismatch
    // names the field. The last four are not in the answer: the label and city name are completed
    // from the catalogues, and the favourite flag and badges must start at false and empty.
    expect({
      id: hotel.id,
      name: hotel.name,
      englishName: hotel.englishName,
      fullName: hotel.fullName,
      star: hotel.star,
      type: hotel.type,
      cityId: hotel.cityId,
      minPrice: hotel.minPrice,
      rating: hotel.rating,
      discountPercent: hotel.discountPercent,
      commentsCount: hotel.commentsCount,
      picture: hotel.thumbnail?.name,
      latitude: hotel.latitude,
      longitude: hotel.longitude,
      address: hotel.address,
      checkIn: hotel.checkIn,
      checkOut: hotel.checkOut,
      description: hotel.description,
      importantTips: hotel.importantTips,
      uri: hotel.uri,
      reserveGuestDataRequired: hotel.reserveGuestDataRequired,
      floorsCount: hotel.floorsCount,
      roomsCount: hotel.roomsCount,
      typeLabel: hotel.typeLabel,
      cityName: hotel.cityName,
      isFavorite: hotel.isFavorite,
      badges: hotel.badges.length,
    }).toEqual({
      id: 12,
      name: 'مرجان',
      englishName: 'Marjan Hotel',
      fullName: 'هتل مرجان کیش',
      star: '5',
      type: 'hotel',
      cityId: 41,
      minPrice: 1_250_000,
      rating: 4.5,
      discountPercent: 20,
      commentsCount: 31,
      picture: 'a.jpg',
      latitude: 36.28,
      longitude: 59.61,
      address: 'بلوار ساحل',
      checkIn: '14:00',
      checkOut: '12:00',
      description: 'توضیح',
      importantTips: 'نکته',
      uri: '/hotel/marjan',
      reserveGuestDataRequired: true,
      floorsCount: 8,
      roomsCount: 180,
      typeLabel: 'هتل',
      cityName: 'کیش',
      isFavorite: false,
      badges: 0,
    });
  });

  it('gives the defaults for absent and null keys; a type or city it does not know leaves its text empty', async () => {
    // The location object must be there, but its members need not be: a null latitude and an
    // absent longitude both read as 0. The type "castle" and city 0 match no catalogue entry.
    answerProperty({ thumbnail, location: { latitude: null }, name: null, type: 'castle', city_id: 0 });
    const hotel = (await loadHotel7()).data!;
    expect([hotel.id, hotel.name, hotel.star, hotel.rating, hotel.roomsCount, hotel.floorsCount]).toEqual([
      0,
      '',
      '',
      0,
      0,
      0,
    ]);
    expect([hotel.latitude, hotel.longitude, hotel.checkIn, hotel.reserveGuestDataRequired]).toEqual([
      0,
      0,
      '',
      false,
    ]);
    // An unknown type or city is not an error; the hotel still opens, just without those two
    // texts.
    expect([hotel.typeLabel, hotel.cityName]).toEqual(['', '']);
  });

  it.each([
    ['"star" as a number', { thumbnail, location, star: 5 }],
    ['"id" as text', { thumbnail, location, id: '12' }],
    ['"thumbnail" as a list', { thumbnail: [thumbnail], location }],
    ['"thumbnail" null', { thumbnail: null, location }],
    ['no "location"', { thumbnail }],
    ['"rating" as text', { thumbnail, location, rating: '4.5' }],
    ['no "property" at all', undefined],
  ])('fails with a Persian message on %s', async (_case, property) => {
    // Absent keys get defaults but keys of the wrong type do not: leaving out "star" gives "",
    // while the number 5 fails the read. The last case passes undefined, which JSON cannot carry,
    // so the key is missing from the body.
    answerProperty(property);
    const result = await loadHotel7();
    // The use case resolves with a failure here and does not reject, and the message is the app's
    // own text for a type error, not the parser's.
    expect([result.isSuccess, result.errorType, result.message]).toEqual([
      false,
      ResponseErrorType.other,
      ErrorMessages.type,
    ]);
  });

  it('opens the hotel with an empty type label when the hotel types were never cached', async () => {
    answerProperty({ thumbnail, location, type: 'hotel' });
    // Passing false skips the catalogues, so the lookup of "hotel" finds no label. A missing cache
    // must cost only the label, not the page.
    const result = await loadHotel7(false);
    expect([result.isSuccess, result.data?.typeLabel]).toEqual([true, '']);
  });

  it.each([
    ['an error answer', () => failure(404, 'هتل مورد نظر یافت نشد'), 'هتل مورد نظر یافت نشد', 'other'],
    ['a body that is not JSON', 'malformed' as const, ErrorMessages.format, 'other'],
  ])('turns %s into a failure', async (_case, answer, message, kind) => {
    // The table holds either a function, used directly as the handler's answer, or the name of a
    // fault, which `faultHandler` turns into a handler for the same path.
    demoServer.use(
      typeof answer === 'function'
        ? http.get(apiPath('properties/get-one-by-id/7'), answer)
        : faultHandler('properties/get-one-by-id/7', answer),
    );
    const result = await loadHotel7();
    // For an error status the server's own message reaches the user; for a body that cannot be
    // parsed there is none, so the app's format message is used.
    expect([result.isSuccess, result.message, result.errorType]).toEqual([false, message, kind]);
  });

  it('reads a demo hotel end to end', async () => {
    // No handler is added here, so the answer comes from the demo server itself and the fixtures
    // are checked along with the models.
    const services = await createHotelPageServices();
    const result = await new GetHotelDetailsUseCase(
      services.details,
      services.hotels,
      services.cityById,
    ).call(new GetHotelDetailsRequestModel(4902));
    const hotel = result.data!;
    // The name is compared with the fixture, whereas the typed name and the city are written out,
    // because they are put together on the app's side from the catalogues.
    expect([hotel.name, hotel.nameWithType, hotel.cityName]).toEqual([
      demoHotelById(4902)!.name,
      'اقامتگاه سنتی خانه گلستانه',
      'اصفهان',
    ]);
  });
});

describe('the other requests of the page', () => {
  it('send the paths and bodies the service expects', () => {
    const status = new HotelStatusFavRequestModel([3601]);
    const toggle = new HotelToggleFavRequestModel(3601);
    expect([status.apiAddress, status.method, status.isAuthenticated, status.toData]).toEqual([
      'favorite/status',
      1,
      true,
      { property_ids: [3601] },
    ]);
    expect([toggle.apiAddress, toggle.method, toggle.isAuthenticated, toggle.toData]).toEqual([
      'favorite/toggle',
      1,
      true,
      { property_id: 3601 },
    ]);
    // The hotel id goes into the path and the city id into the query string, so swapping the two
    // constructor arguments would still compile; this catches it.
    expect(new GetHotelAttractionRequestModel(3601, 36).apiAddress).toBe(
      'properties/3601/attractions?city_id=36',
    );
    expect(new HotelSimilarSuggestionRequestModel(3601).apiAddress).toBe('properties/3601/suggestions');
  });

  it('reads the attractions, an unknown travel mode as unknown, and fails on a malformed element', async () => {
    // Hotel 5 answers with readable elements only: 850.6 metres is cut to 850, "flying" is an
    // unknown mode, and the last place has nothing but a name. Hotel 6 sends its distance as text,
    // which is a type error and not a missing value.
    demoServer.use(
      http.get(apiPath('properties/5/attractions'), () =>
        ok({
          property_attractions: [
            { id: 1, name: 'حرم', distance: 850.6, time: 650, type: 'walking' },
            { name: 'فرودگاه', distance: 12000, time: 1500, type: 'flying' },
            { name: 'بازار' },
          ],
        }),
      ),
      http.get(apiPath('properties/6/attractions'), () =>
        ok({ property_attractions: [{ name: 'حرم', distance: '850' }] }),
      ),
    );
    const { details } = await createHotelPageServices({ catalogues: false });
    const list = (await details.getAttractions(new GetHotelAttractionRequestModel(5, 36))).data!;
    // The third place shows the defaults: no distance, time or type gives 0, 0 and `unknown`, so a
    // zero can also mean that the service sent nothing.
    expect(list.map((item) => [item.name, item.distanceMetres, item.timeSeconds, item.type])).toEqual([
      ['حرم', 850, 650, AttractionType.walking],
      ['فرودگاه', 12000, 1500, AttractionType.unknown],
      ['بازار', 0, 0, AttractionType.unknown],
    ]);
    // The repository is called directly, with no use case around it, so the failure arrives as a
    // rejected promise.
    await expect(details.getAttractions(new GetHotelAttractionRequestModel(6, 36))).rejects.toThrow();
  });

  it('reads the similar hotels with the picture file name as their thumbnail', async () => {
    const { details } = await createHotelPageServices({ catalogues: false });
    const list = (await details.getSimilarSuggestion(new HotelSimilarSuggestionRequestModel(3601))).data!;
    // Checked before the first element is used below, so an empty list fails here with a clear
    // message and not on an undefined hotel.
    expect(list.length).toBeGreaterThan(0);
    // The hotel being viewed must not be suggested as similar to itself.
    expect(list.map((hotel) => hotel.id)).not.toContain(3601);
    expect(list[0]!.thumbnail?.name).toMatch(/^demo-hotel-\d+\.svg$/);
    // These texts come out empty for a suggestion, so screens that need the address or the
    // check-in time have to load the hotel's full record.
    expect([list[0]!.address, list[0]!.checkIn, list[0]!.importantTips]).toEqual(['', '', '']);
  });

  it("lets an error status through as the client's exception, for the use case to turn into a failure", async () => {
    demoServer.use(
      http.get(apiPath('properties/5/suggestions'), () =>
        failure(500, 'خطای سرور', [{ message: 'خطای سرور' }]),
      ),
    );
    const { details } = await createHotelPageServices({ catalogues: false });
    // Only the rejection is asserted, not its message: turning the exception into a text for the
    // user is tested through the use case above.
    await expect(details.getSimilarSuggestion(new HotelSimilarSuggestionRequestModel(5))).rejects.toThrow();
  });
});
