// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { DEMO_HOTEL_WITHOUT_COMMENTS } from '@demo/hotel-reviews.fixtures';
import { resetDemoReviews } from '@demo/hotel-reviews.handlers';
import { demoServer } from '@demo/node';
import { ApiMethodType } from '@/core/api/base-request.dto';
import { AuthUserType } from '../domain/reviews/auth-user-type';
import { HotelCommentPermissionEntity } from '../domain/reviews/hotel-comment-permission.entity';
import { degreeOutOfTen } from '../domain/reviews/hotel-score.entity';
import {
  GetHotelCommentsUseCase,
  GetHotelScoreUseCase,
  HotelCommentPermissionUseCase,
  HotelGetTravelGoalStatisticsUseCase,
  HotelQuestionsUseCase,
} from '../domain/use-cases/hotel-review.use-cases';
import { createHotelPageServices } from '../hotel-page.testing';
import {
  GetHotelCommentsRequestModel,
  GetHotelScoreRequestModel,
  HotelAnswerRequestModel,
  HotelCommentPermissionRequestModel,
  HotelCreateQuestionRequestModel,
  HotelDislikeAnswerRequestModel,
  HotelLikeAnswerRequestModel,
  HotelLikewiseRequestModel,
  HotelQuestionsRequestModel,
  HotelTravelGoalRequestModel,
} from './hotel-reviews.request';
import { HotelQuestionsResponseModel } from './hotel-reviews.response-models';

// With `onUnhandledRequest: 'error'` a request that matches no handler fails, so a mistyped
// address breaks its test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetDemoReviews());
// Drops the handlers a test added with `demoServer.use`, so an answer rigged for hotel 7 does not
// leak into the next case.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * `signedIn` decides which token the page's services are built with. The permission cases pass
 * true, since their request is an authenticated one.
 */
async function repository(signedIn = false) {
  return (await createHotelPageServices({ catalogues: false, token: signedIn ? 'demo-token' : '' })).details;
}

describe('the review requests', () => {
  // The columns are the request, its address, its method and whether the user's token goes along.
  // Scores, comments and travel goals are public reads; the permission, the questions and the
  // three posts are tied to a user.
  it.each([
    [
      new GetHotelScoreRequestModel(7),
      'comments/get-rating-comments-by-property-id/7',
      ApiMethodType.get,
      false,
    ],
    [new GetHotelCommentsRequestModel(7), 'comments/get-all-by-property-id/7', ApiMethodType.get, false],
    [new HotelCommentPermissionRequestModel(7), 'properties/7/comment-permission', ApiMethodType.get, true],
    [
      new HotelTravelGoalRequestModel(7),
      'comments/get-travel-goal-by-property-id/7',
      ApiMethodType.get,
      false,
    ],
    [new HotelQuestionsRequestModel(7), 'properties/7/questions', ApiMethodType.get, true],
    [new HotelLikewiseRequestModel(7, 31), 'properties/7/questions/31/likewise', ApiMethodType.post, true],
    [new HotelLikeAnswerRequestModel(7, 52), 'properties/7/answers/52/like', ApiMethodType.post, true],
    [new HotelDislikeAnswerRequestModel(7, 52), 'properties/7/answers/52/dislike', ApiMethodType.post, true],
  ])('%o goes to %s', (request, path, method, token) => {
    expect([request.apiAddress, request.method, request.isAuthenticated]).toEqual([path, method, token]);
    // The ids travel in the path, so nothing may appear in the query string as well.
    expect(request.queryParameters).toEqual({});
  });

  it('send a question and an answer under their keys', () => {
    expect(new HotelCreateQuestionRequestModel(7, 'پارکینگ دارد؟').toData).toEqual({
      question_body: 'پارکینگ دارد؟',
    });
    // The hotel's id 7 goes into the path while the question's id 31 goes into the body, unlike
    // the likewise request, which carries both ids in its path.
    const answer = new HotelAnswerRequestModel(7, 31, 'بله');
    expect([answer.apiAddress, answer.toData]).toEqual([
      'properties/7/answers/create',
      { question_id: 31, answer_body: 'بله' },
    ]);
  });
});

describe('the review readers', () => {
  it('read the demo scores, travel goals and comments of a hotel', async () => {
    const details = await repository();
    const score = await new GetHotelScoreUseCase(details).call(new GetHotelScoreRequestModel(3601));
    const goals = await new HotelGetTravelGoalStatisticsUseCase(details).call(
      new HotelTravelGoalRequestModel(3601),
    );
    const comments = await new GetHotelCommentsUseCase(details).call(new GetHotelCommentsRequestModel(3601));
    expect(score.data?.price).toBeGreaterThan(0);
    expect(comments.data).toHaveLength(45);
    // The four goals must add up to the 45 comments read above, which ties two separate answers
    // together: a goal dropped or counted twice by the reader would break the sum.
    const total = goals.data!.family + goals.data!.withFriends + goals.data!.business + goals.data!.single;
    expect(total).toBe(45);
    // A hotel without comments is a success with an empty list, not a failure and not null.
    const none = await new GetHotelCommentsUseCase(details).call(
      new GetHotelCommentsRequestModel(DEMO_HOTEL_WITHOUT_COMMENTS),
    );
    expect(none.data).toEqual([]);
  });

  // Reading goes item by item. Of the four items the string and the null are no objects and 42 is
  // no text for a name, so one comment is left and the result still carries data.
  it('leave out a comment that does not read, and keep the rest', async () => {
    demoServer.use(
      http.get(apiPath('comments/get-all-by-property-id/7'), () =>
        ok({ comments: [{ author_name: 'مریم', price_score: 8 }, 'odd', { author_name: 42 }, null] }),
      ),
    );
    const result = await new GetHotelCommentsUseCase(await repository()).call(
      new GetHotelCommentsRequestModel(7),
    );
    expect(result.data?.map((comment) => comment.authorName)).toEqual(['مریم']);
  });

  // The last column serves two purposes: null means the whole read must fail, a number is the room
  // score expected. A rating without its degree object fails, while a degree that merely lacks
  // `room` reads it as 0 and cuts 75.9 down to 75.
  it.each([
    ['a missing degree object', { rate: 4 }, null],
    ['a degree without "room"', { degree: { price: 80, facility: 75.9, position: 100, protocol: 0 } }, 0],
  ])('read scores with %s', async (_case, rating, room) => {
    demoServer.use(http.get(apiPath('comments/get-rating-comments-by-property-id/7'), () => ok({ rating })));
    const result = await new GetHotelScoreUseCase(await repository()).call(new GetHotelScoreRequestModel(7));
    expect(result.isSuccess).toBe(room !== null);
    // The comparison is with null on purpose: the second case expects a room score of 0, and a
    // plain truthiness check would skip its assertions.
    if (room !== null) expect([result.data?.room, result.data?.facility]).toEqual([room, 75]);
  });

  // A degree out of a hundred is divided by ten and held between 0 and 10: 93 gives 9.3, -40 gives
  // 0 and 250 gives 10. NaN counts as 0, so it does not reach the page as text.
  it.each([
    [80, 8],
    [75, 7.5],
    [100, 10],
    [0, 0],
    [93, 9.3],
    [-40, 0],
    [250, 10],
    [Number.NaN, 0],
  ])('show a degree of %d as %d out of ten', (degree, shown) => {
    // `toBe` compares with `Object.is`, so a negative zero for -40 or a rounding remainder on 9.3
    // would fail here.
    expect(degreeOutOfTen(degree)).toBe(shown);
  });

  // `status` is true in all five cases, so the description alone decides the member. Null and a
  // text outside the three known ones both end as `unknown` rather than as a failure.
  it.each([
    ['Reserved but no comment', HotelCommentPermissionEntity.reservedWithoutComment],
    ['No reserve', HotelCommentPermissionEntity.noReserve],
    ['Already commented', HotelCommentPermissionEntity.alreadyCommented],
    [null, HotelCommentPermissionEntity.unknown],
    ['Waiting for review', HotelCommentPermissionEntity.unknown],
  ])('read the permission %j as %s', async (description, member) => {
    demoServer.use(
      http.get(apiPath('properties/7/comment-permission'), () => ok({ status: true, description })),
    );
    const result = await new HotelCommentPermissionUseCase(await repository(true)).call(
      new HotelCommentPermissionRequestModel(7),
    );
    expect(result.data?.permission).toBe(member);
    // `visible` is false for `unknown` and true for the three known members, so a new text from
    // the server hides instead of being taken for one of them.
    expect(result.data?.visible).toBe(member !== HotelCommentPermissionEntity.unknown);
  });

  it('read unknown author types as unknown and leave out a question that does not read', () => {
    // The reader is called directly, without the server. Answer 12 has an unlisted author type and
    // answer 13 has none, yet both are kept as unknown; the string among the answers and the
    // question with the id "two" are left out.
    const questions = HotelQuestionsResponseModel.fromJsonList([
      {
        id: 1,
        body: 'پارکینگ دارد؟',
        answers: [
          { id: 11, author_user_type: 'admin', likes_count: 3 },
          { id: 12, author_user_type: 'robot' },
          { id: 13 },
          'odd',
        ],
      },
      { id: 'two' },
      { id: 3, likewise_by_current_user: true, answers: null },
    ]).map((model) => model.toEntity());
    expect(questions.map((question) => question.id)).toEqual([1, 3]);
    expect(questions[0]!.answers.map((answer) => answer.authorUserType)).toEqual([
      AuthUserType.admin,
      AuthUserType.unknown,
      AuthUserType.unknown,
    ]);
    // Null answers become an empty list, so question 3 survives and callers can loop over its
    // answers without a check.
    expect([questions[1]!.likewise, questions[1]!.answers]).toEqual([true, []]);
  });

  // Both calls must resolve to a failed state: a promise that rejected would end the test at its
  // `await`.
  it('fail a question list that is not there, and a server error, as failures', async () => {
    demoServer.use(http.get(apiPath('properties/7/questions'), () => ok({ questions: [] })));
    const details = await repository();
    expect((await new HotelQuestionsUseCase(details).call(new HotelQuestionsRequestModel(7))).isSuccess).toBe(
      false,
    );
    // Handlers added later are matched first, so this fault takes over from the answer set above
    // for the same path without a reset in between.
    demoServer.use(faultHandler('properties/7/questions', 500));
    expect((await new HotelQuestionsUseCase(details).call(new HotelQuestionsRequestModel(7))).isSuccess).toBe(
      false,
    );
  });
});
