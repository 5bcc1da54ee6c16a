// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import { ResponseState } from '@/core/domain/response-state';
import { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';
import { GetCommentsByUserRequestModel } from '../data/my-comments';
import { GetUserCommentsUseCase, type HotelLike, type StayLike } from './get-user-comments.use-case';

/**
 * The fixed check-in, 2025-03-21, is the first day of the Jalali year 1404, which the date
 * expectations rely on.
 */
const stay = (reserveId: number, propertyId: number, rooms: string[]): StayLike => ({
  reserveId,
  propertyId,
  checkIn: '2025-03-21',
  residences: rooms.map((name) => ({ roomType: { name } })),
});
/**
 * Name and image are derived from the id, so a card's text shows which hotel it was joined with.
 */
const hotel = (id: number): HotelLike => ({
  id,
  fullName: `هتل ${id}`,
  imagePrimary: `https://img/${id}.jpg`,
});
/**
 * Scores are given in the order price, facilities, room, location, protocol, and a missing one
 * counts as 0.
 */
const comment = (
  reserveId: number,
  hotelId: number,
  scores: number[],
  texts = { positive: '', negative: '' },
) =>
  new HotelCommentEntity({
    hotelId,
    reserveId,
    authorName: '',
    ...texts,
    travelGoal: HotelTravelGoal.family,
    priceScore: scores[0] ?? 0,
    facilitiesScore: scores[1] ?? 0,
    roomScore: scores[2] ?? 0,
    locationScore: scores[3] ?? 0,
    protocolScore: scores[4] ?? 0,
    createdAt: '2025-04-01 10:00:00',
  });

/**
 * Builds the use case over in-memory sources. A message in failures makes that source answer with
 * a failure, and ids in unfindable are dropped from the hotels answer, as if the service no longer
 * knew them.
 */
function setUp(
  stays: StayLike[],
  comments: HotelCommentEntity[],
  failures: { stays?: string; hotels?: string; comments?: string } = {},
  unfindable: number[] = [],
) {
  // One entry per hotels request, so a test can check both the ids and the number of requests.
  const asked: number[][] = [];
  const useCase = new GetUserCommentsUseCase(
    {
      successReserve: () =>
        Promise.resolve(
          failures.stays ? ResponseState.failure(failures.stays) : ResponseState.success(stays),
        ),
      getComments: () =>
        Promise.resolve(
          failures.comments ? ResponseState.failure(failures.comments) : ResponseState.success(comments),
        ),
    },
    {
      getHotelsByIds: (request) => {
        // Recorded before the outcome is chosen, so a failing request is counted too; the spread
        // keeps a copy of the ids.
        asked.push([...request.ids]);
        return Promise.resolve(
          failures.hotels
            ? ResponseState.failure(failures.hotels)
            : ResponseState.success(request.ids.filter((id) => !unfindable.includes(id)).map(hotel)),
        );
      },
    },
  );
  return { call: () => useCase.call(new GetCommentsByUserRequestModel()), asked };
}

describe('the comment cards', () => {
  it('puts the invitation for a stay without a comment above the comment cards', async () => {
    const { call, asked } = setUp(
      [stay(1, 10, ['اتاق یک تخته']), stay(2, 20, ['اتاق دو تخته', 'سوئیت']), stay(3, 10, [])],
      [comment(2, 20, [7, 8, 9, 9, 9], { positive: 'تمیز', negative: '' })],
    );
    const result = await call();
    // The stays give 10, 20, 10 and the comment gives 20 again; duplicates fall away in order of
    // first appearance.
    expect(asked).toEqual([[10, 20]]);
    const cards = result.data ?? [];
    // Stays 1 and 3 have no comment and come first in their own order. Stay 3 has no rooms, hence
    // the empty name, and the two rooms of stay 2 are joined with a hyphen.
    expect(cards.map((card) => [card.propertyId, card.isNew, card.roomNames])).toEqual([
      [10, true, 'اتاق یک تخته'],
      [10, true, ''],
      [20, false, 'اتاق دو تخته-سوئیت'],
    ]);
    expect(cards[0]?.labelForAbilityRegisterComments).toBe('نظر خود را درباره‌ی هتل 10 ثبت کنید.');
    // An invitation has no comment, so its travel label is empty and its date falls back to the
    // check-in.
    expect(cards[0]?.travelLabel).toBe('');
    expect(cards[0]?.date).toBe('01 فروردین 1404');
    const written = cards[2];
    // (7 + 8 + 9 + 9 + 9) / 5 = 42 / 5 = 8.4.
    expect(written?.score.toFixed(1)).toBe('8.4');
    expect(written?.travelLabel).toBe('خانوادگی');
    expect(written?.date).toBe('12 فروردین 1404');
    expect(written?.imageUrl).toBe('https://img/20.jpg');
  });

  it('shows five tens as 10.0, and a comment whose stay is not a success as an invitation', async () => {
    // Comment 99 matches no stay, so its card is marked new yet keeps its own mean, 25 / 5 = 5.0.
    // Stay 1 has a comment and therefore gets no invitation.
    const { call } = setUp(
      [stay(1, 10, [])],
      [comment(1, 10, [10, 10, 10, 10, 10]), comment(99, 10, [5, 5, 5, 5, 5])],
    );
    const cards = (await call()).data ?? [];
    expect(cards.map((card) => [card.isNew, card.score.toFixed(1)])).toEqual([
      [false, '10.0'],
      [true, '5.0'],
    ]);
  });

  it('answers an empty list when there are no stays and no comments, asking for no hotel ids', async () => {
    const { call, asked } = setUp([], []);
    const result = await call();
    expect(result.data).toEqual([]);
    // The hotels source is still called once, with an empty list.
    expect(asked).toEqual([[]]);
  });

  // The third row fails both hotels and comments and expects the comments' message, which pins the
  // order of the calls.
  it.each([
    ['the stays', { stays: 'a' }, 'a'],
    ['the hotels', { hotels: 'b' }, 'b'],
    ['the comments, before the hotels are asked for', { hotels: 'b', comments: 'c' }, 'c'],
    ['the comments', { comments: 'c' }, 'c'],
  ])('fails with the failure of %s', async (_case, failures, message) => {
    const { call } = setUp([stay(1, 10, [])], [], failures);
    const result = await call();
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe(message);
  });

  it('asks for the hotels of the stays and of the comments together, and shows a comment on a hotel of no stay', async () => {
    const { call, asked } = setUp([stay(1, 10, []), stay(2, 10, [])], [comment(5, 77, [5, 5, 5, 5, 5])]);
    const result = await call();
    // Both stays share hotel 10, so it is asked for once; 77 comes from the comment alone.
    expect(asked).toEqual([[10, 77]]);
    expect(result.data?.map((card) => [card.propertyId, card.hotelName, card.isNew])).toEqual([
      [10, 'هتل 10', true],
      [10, 'هتل 10', true],
      [77, 'هتل 77', true],
    ]);
  });

  it('leaves out the cards whose hotel is not found and shows the others', async () => {
    // Stay 2 loses its invitation with hotel 20 and comment 9 its card with hotel 30, which leaves
    // the comment on stay 1. The result is still a success.
    const { call } = setUp(
      [stay(1, 10, []), stay(2, 20, [])],
      [comment(1, 10, [5, 5, 5, 5, 5]), comment(9, 30, [5, 5, 5, 5, 5])],
      {},
      [20, 30],
    );
    const result = await call();
    expect(result.isSuccess).toBe(true);
    expect(result.data?.map((card) => [card.propertyId, card.isNew])).toEqual([[10, false]]);
  });
});
