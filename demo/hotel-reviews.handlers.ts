/*
 * Answers the mocked comment, question and voting requests of the demo hotels by laying this run's
 * actions over generated fixture data. The fixtures are rebuilt on each request and never
 * modified; marks, votes and sent comments live in module-level collections that the handlers read
 * back. That state is shared by every signed-in request, because a bearer token is only tested for
 * presence and does not tell users apart. Sent comments arrive through an exported function rather
 * than a route here, and from then on they change the permission answer and the user's own comment
 * list.
 */
import { http } from 'msw';
import { apiPath, failure, ok } from './envelope';
import { demoHotelById } from './hotel.fixtures';
import {
  DEMO_HOTEL_WITH_FLAKY_COMMENTS,
  demoCommentPermissionOf,
  demoCommentsOf,
  demoDegreesOf,
  demoQuestionsOf,
  demoSuccessfulStays,
  type DemoComment,
} from './hotel-reviews.fixtures';

/**
 * Reads the leading digits, so "3601" gives 3601, while text without a leading number gives NaN.
 * NaN matches no fixture hotel and makes the comment generator return an empty list.
 */
const idOf = (value: unknown) => Number.parseInt(String(value), 10);

/** Signed out, the app sends "Bearer " with nothing after it. */
const tokenOf = (request: Request) => /^Bearer (\S+)/.exec(request.headers.get('Authorization') ?? '')?.[1];

const signedOut = () => failure(401, 'ابتدا وارد حساب کاربری خود شوید');

/** What the demo user did in this run: marks, votes and the comments waiting for review. */
const likewise = new Set<number>();
/**
 * Keyed by answer id alone: the fixtures build it as hotel id * 1000 + question index * 10 +
 * answer index, so ids do not collide between hotels. One entry per answer means a like and a
 * dislike cannot stand together.
 */
const votes = new Map<number, 'like' | 'dislike'>();
const written: DemoComment[] = [];
let flakyCommentsFailed = false;

/** Back to a fresh run; tests call it between cases. */
export function resetDemoReviews(): void {
  likewise.clear();
  votes.clear();
  written.length = 0;
  // Arms the single failure again, so the next comments read of the flaky hotel fails once more.
  flakyCommentsFailed = false;
}

/** A comment the demo user sent: it waits for review, so the hotel's list does not show it. */
export function recordDemoComment(body: Record<string, unknown>): void {
  const hotelId = idOf(body['property_id']);
  const stay = demoSuccessfulStays.find((candidate) => candidate.hotelId === hotelId);
  // Ids count up from 900000 and stay unique because the list only grows until a reset empties it.
  // A hotel outside the finished stays gets reserve id 0. The body says facility_score where the
  // stored comment says facilities_score.
  written.push({
    id: 900000 + written.length,
    property_id: hotelId,
    reserve_id: stay?.reserveId ?? 0,
    author_name: 'کاربر زاروونا',
    negative: String(body['negative_points'] ?? ''),
    positive: String(body['positive_points'] ?? ''),
    travel_goal: String(body['travel_goal'] ?? 'other'),
    price_score: Number(body['price_score']),
    facilities_score: Number(body['facility_score']),
    room_score: Number(body['room_score']),
    location_score: Number(body['location_score']),
    protocol_score: Number(body['protocol_score']),
    created_at: '2025-09-01 10:00:00',
  });
}

/**
 * A comment sent in this run wins over the fixture's permission, so a hotel that was open for a
 * comment closes as soon as one is recorded.
 */
function permissionOf(hotelId: number): string {
  return written.some((comment) => comment.property_id === hotelId)
    ? 'Already commented'
    : demoCommentPermissionOf(hotelId);
}

/**
 * The user's vote is added to the fixture's counts at read time, so repeated reads never add up.
 * Answer 3601001 starts with 3 likes and 1 dislike: a like shows 4 and 1, and switching to a
 * dislike shows 3 and 2. Signed out, the plain counts appear and no flag is set.
 */
function questionsFor(hotelId: number, signedIn: boolean) {
  return demoQuestionsOf(hotelId).map((question) => ({
    id: question.id,
    body: question.body,
    likewise_by_current_user: signedIn && likewise.has(question.id),
    answers: question.answers.map((answer) => {
      const vote = signedIn ? votes.get(answer.id) : undefined;
      return {
        ...answer,
        likes_count: answer.likes_count + (vote === 'like' ? 1 : 0),
        dislikes_count: answer.dislikes_count + (vote === 'dislike' ? 1 : 0),
        liked_by_current_user: vote === 'like',
        disliked_by_current_user: vote === 'dislike',
      };
    }),
  }));
}

/**
 * Unreadable JSON, a missing key and a value that is not a string all end as '', which callers
 * refuse together with blank text.
 */
async function textOf(request: Request, key: string): Promise<string> {
  const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
  const text = body?.[key];
  return typeof text === 'string' ? text.trim() : '';
}

/**
 * Repeating the same vote withdraws it; the opposite vote replaces it.
 */
function toggleVote(answerId: number, kind: 'like' | 'dislike'): void {
  if (votes.get(answerId) === kind) votes.delete(answerId);
  else votes.set(answerId, kind);
}

/** One booked room of a finished stay. */
function stayRoom(hotelId: number, roomTypeId: number, name: string) {
  return {
    is_reservable: true,
    property_id: hotelId,
    room_type_id: roomTypeId,
    rate_plan_id: 1,
    adult_count: 2,
    child_count: 0,
    extra_person: 0,
    sale_price: 42_000_000,
    total_discount_price: 0,
    discount_price: 0,
    room_type: { id: roomTypeId, property_id: hotelId, name, capacity: 2 },
    rate_plan: { id: 1, property_id: hotelId, name: 'با صبحانه' },
    guests: [],
  };
}

/**
 * The reservation-status form of a finished stay, as the account's comments page reads it. The first
 * stay booked two rooms, whose joined names do not fit one line on a phone.
 */
function stayRecord(stay: (typeof demoSuccessfulStays)[number]) {
  const rooms = [stayRoom(stay.hotelId, 1, 'اتاق دو تخته رو به دریا')];
  if (stay.reserveId === demoSuccessfulStays[0]?.reserveId)
    rooms.push(stayRoom(stay.hotelId, 2, 'سوئیت خانوادگی با منظره کوه و بالکن'));
  // Only the last two digits of the check-in date are replaced: 2025-03-12 leaves on 2025-03-14,
  // two nights later.
  return {
    reserve_id: stay.reserveId,
    property_id: stay.hotelId,
    check_in: stay.checkIn,
    check_out: stay.checkIn.replace(/\d{2}$/, '14'),
    status: 'paid',
    state: 'online',
    residences: rooms,
  };
}

/** Scores, comments, the comment permission, travel goals, questions and answers of the hotels. */
export const hotelReviewsHandlers = [
  http.get(apiPath('comments/get-all-by-property-id/:id'), ({ params }): Response => {
    const hotelId = idOf(params['id']);
    if (hotelId === DEMO_HOTEL_WITH_FLAKY_COMMENTS && !flakyCommentsFailed) {
      // Set before answering, so the retry passes this branch and gets the list.
      flakyCommentsFailed = true;
      return failure(500, 'خطای سرور');
    }
    // A known hotel without comments still succeeds with an empty list; only an unknown id gives
    // 404.
    return demoHotelById(hotelId)
      ? ok({ comments: demoCommentsOf(hotelId) })
      : failure(404, 'هتل مورد نظر یافت نشد');
  }),

  http.get(apiPath('comments/get-rating-comments-by-property-id/:id'), ({ params }): Response => {
    const comments = demoCommentsOf(idOf(params['id']));
    // The total and the degrees come from the same generated comments as the list, but the rate is
    // fixed. With no comments the total and every degree are 0 while the rate stays 4.2.
    return ok({ rating: { rate: 4.2, total_count: comments.length, degree: demoDegreesOf(comments) } });
  }),

  http.get(apiPath('comments/get-travel-goal-by-property-id/:id'), ({ params }): Response => {
    const comments = demoCommentsOf(idOf(params['id']));
    // The fixtures deal the four goals out in turn, so 45 comments count as 12 family and 11 of
    // each other goal.
    const count = (goal: string) => comments.filter((comment) => comment.travel_goal === goal).length;
    return ok({
      travel_goal: {
        family: count('family'),
        with_friends: count('with_friends'),
        business: count('business'),
        single: count('single'),
      },
    });
  }),

  http.get(apiPath('properties/:id/comment-permission'), ({ request, params }): Response => {
    if (!tokenOf(request)) return signedOut();
    const description = permissionOf(idOf(params['id']));
    return ok({ status: description === 'Reserved but no comment', description });
  }),

  http.get(apiPath('properties/:id/questions'), ({ request, params }): Response =>
    ok({ property_questions: questionsFor(idOf(params['id']), tokenOf(request) !== undefined) }),
  ),

  http.post(apiPath('properties/:id/questions/create'), async ({ request }): Promise<Response> => {
    if (!tokenOf(request)) return signedOut();
    const text = await textOf(request, 'question_body');
    // The length is measured after trimming. An accepted question is not stored, so the question
    // list stays as it was.
    if (text === '' || text.length > 125) {
      return failure(422, 'متن پرسش معتبر نیست', [{ name: 'question_body', message: 'متن پرسش معتبر نیست' }]);
    }
    return ok(null);
  }),

  http.post(apiPath('properties/:id/answers/create'), async ({ request }): Promise<Response> => {
    if (!tokenOf(request)) return signedOut();
    const text = await textOf(request, 'answer_body');
    if (text === '' || text.length > 250) {
      return failure(422, 'متن پاسخ معتبر نیست', [{ name: 'answer_body', message: 'متن پاسخ معتبر نیست' }]);
    }
    return ok(null);
  }),

  http.post(apiPath('properties/:id/questions/:question/likewise'), ({ request, params }): Response => {
    if (!tokenOf(request)) return signedOut();
    const questionId = idOf(params['question']);
    // A second request takes the mark back. The hotel id in the path is not consulted, since
    // question ids already differ between hotels.
    if (likewise.has(questionId)) likewise.delete(questionId);
    else likewise.add(questionId);
    return ok(null);
  }),

  http.post(apiPath('properties/:id/answers/:answer/like'), ({ request, params }): Response => {
    if (!tokenOf(request)) return signedOut();
    toggleVote(idOf(params['answer']), 'like');
    return ok(null);
  }),

  http.post(apiPath('properties/:id/answers/:answer/dislike'), ({ request, params }): Response => {
    if (!tokenOf(request)) return signedOut();
    toggleVote(idOf(params['answer']), 'dislike');
    return ok(null);
  }),

  // The account's comments page: the demo user's finished stays and the comments sent in this run.
  http.get(apiPath('user/residence-reserves-success'), ({ request }): Response =>
    tokenOf(request) ? ok({ reserve: demoSuccessfulStays.map(stayRecord) }) : signedOut(),
  ),

  http.get(apiPath('comments/get-all-by-user-id'), ({ request }): Response =>
    tokenOf(request) ? ok({ comments: [...written] }) : signedOut(),
  ),
];
