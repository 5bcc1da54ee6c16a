/*
 * Runs the review controllers of the hotel page against the demo backend, through the same scope
 * and bindings the page uses. Each test opens a hotel with `openHotel`, looks a controller up in
 * the page's scope and waits for its state, since loads run in the background. Failures and slow
 * answers come from handlers laid over the demo ones for a single test. Several tests hold a
 * request open on a promise, act while it is pending and then let it go, which fixes the order of
 * events without relying on timing. The harness is kept in one variable for the file, which the
 * sign-in helper and the cleanup read.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import {
  DEMO_HOTEL_WITH_FLAKY_COMMENTS,
  DEMO_HOTEL_WITH_MANY_COMMENTS,
  DEMO_HOTEL_WITHOUT_COMMENTS,
} from '@demo/hotel-reviews.fixtures';
import { resetDemoReviews } from '@demo/hotel-reviews.handlers';
import { demoServer } from '@demo/node';
import type { FakeAuthTokens } from '@/core/api/api.testing';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import type { Controller, Page } from '@/core/facility';
import type { AuthConfigDto } from '@/parts/global/auth/presentation/auth-config.dto';
import { CommentNavigatorController } from '@/parts/global/comments/comment-navigator.controller';
import { HotelCommentPermissionEntity } from '../domain/reviews/hotel-comment-permission.entity';
import { detailsDto, listHotel } from '../hotel-page.testing';
import { createHotelPageHarness } from './hotel-details.testing';
import { HotelCommentSectionController } from './sections/comments/hotel-comment-section.controller';
import {
  HotelCreateAnswerController,
  HotelCreateQuestionController,
} from './sections/questions/hotel-create-question.controller';
import { HotelQuestionController } from './sections/questions/hotel-question.controller';
import { HotelScoreSectionController } from './sections/score/hotel-score-section.controller';

// A request with no matching handler fails the test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Tests vote, ask and answer, so the review data is put back before each one.
beforeEach(() => resetDemoReviews());
// Drops the handlers a test added with `demoServer.use`. Some tests also call this midway, to end
// a fault before a retry.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

let harness: Awaited<ReturnType<typeof createHotelPageHarness>>;
// The optional call covers a first test that failed before its harness was made.
afterEach(() => harness?.dispose());

async function openHotel(id: number, options: { signedIn?: boolean } = {}) {
  harness = await createHotelPageHarness({ catalogues: false, ...options });
  // The hotel's own comment count is 12 whatever its id, so a test can tell it apart from the
  // number of comments that load.
  const page = await harness.open(detailsDto(listHotel({ id, commentsCount: 12 })));
  const dialogs = harness.root.find(DialogHelper);
  return {
    page,
    dialogs,
    writer: vi.spyOn(dialogs, 'hotelCreateComment').mockImplementation(() => {}),
  };
}

/** As the screen does: built by the registry, ready after the first frame. */
function ready<T extends Controller>(controller: T): T {
  // A lookup in the scope builds the controller without drawing a screen, so the ready step is
  // called by hand. The score and question controllers are used below without it.
  controller._facilityReady();
  return controller;
}

/** The user signs in inside the sheet: the token is stored and the sheet's success callback runs. */
function signInThroughSheet() {
  // Login state and token are set before `onSuccess`, because the callback goes straight on with
  // the interrupted action and must find the user signed in.
  harness.login.signedIn = true;
  (harness.services.authTokens as FakeAuthTokens).token = 'demo-token';
  // The latest sign-in sheet's config. The controller must have asked for the sheet before this
  // helper runs, or there is no call to read.
  const config = harness.loginByMobile.mock.calls.at(-1)![0] as AuthConfigDto;
  config.onSuccess();
}

const comments = (page: Page) => ready(page.scope.find(HotelCommentSectionController));

describe('the comments section', () => {
  it('shows the empty state for a hotel without comments, never asking for its scores', async () => {
    const asked: string[] = [];
    // Listens before the page opens, so that the earliest requests are recorded too.
    demoServer.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    const { page } = await openHotel(DEMO_HOTEL_WITHOUT_COMMENTS, { signedIn: true });
    const controller = comments(page);
    await vi.waitFor(() => expect(controller.state.status).toBe('empty'));
    // This label shows that the permission read has come back. Checking for the absent request
    // sooner could pass just because it had not been sent yet.
    await vi.waitFor(() => expect(controller.label).toBe('ثبت نظر'));
    expect(asked.some((path) => path.includes('get-rating-comments'))).toBe(false);
    // Resetting the handlers does not remove event listeners, so this one would go on recording in
    // later tests.
    demoServer.events.removeAllListeners();
  });

  it("lists the comments, the travel counts and the permission; the count is the hotel's own", async () => {
    const { page } = await openHotel(DEMO_HOTEL_WITH_MANY_COMMENTS, { signedIn: true });
    const controller = comments(page);
    // 45 comments load although the hotel says 12; the count below must stay at the hotel's 12.
    await vi.waitFor(() => expect(controller.state.value).toHaveLength(45));
    await vi.waitFor(() => expect(controller.isReservedWithoutComment).toBe(true));
    expect(controller.commentCount).toBe('12 نظر');
    const { family, withFriends, business, single } = controller.statistics;
    // The four travel groups together account for all 45 comments, so none is counted twice or
    // dropped.
    expect(family + withFriends + business + single).toBe(45);
  });

  it('turns a failed load into an error with a retry, and the retry loads the list', async () => {
    const { page } = await openHotel(DEMO_HOTEL_WITH_FLAKY_COMMENTS);
    const controller = comments(page);
    await vi.waitFor(() => expect(controller.state.status).toBe('error'));
    expect(harness.errorNotices()).toContain('خطای سرور');
    // No handler is changed between the two loads: this demo hotel fails the first one and answers
    // the next by itself.
    controller.retry();
    await vi.waitFor(() => expect(controller.state.status).toBe('success'));
  });

  it('drops a late answer of an earlier load', async () => {
    let first = true;
    let releaseFirst!: () => void;
    demoServer.use(
      http.get(apiPath('comments/get-all-by-property-id/:id'), async () => {
        // The first request is held and will answer with an empty list; the retry's request passes
        // by and answers at once with one comment.
        if (first) {
          first = false;
          await new Promise<void>((resolve) => (releaseFirst = resolve));
          return ok({ comments: [] });
        }
        return ok({ comments: [{ author_name: 'سارا' }] });
      }),
    );
    const { page } = await openHotel(3602);
    const controller = comments(page);
    // `releaseFirst` is set inside the handler, so this waits until the first request has arrived.
    // Retrying earlier could make the retry the one that is held.
    await vi.waitFor(() => expect(releaseFirst).toBeTypeOf('function'));
    controller.retry();
    await vi.waitFor(() => expect(controller.state.status).toBe('success'));
    releaseFirst();
    // Gives the late answer time to reach the controller. If it were taken, its empty list would
    // replace the one comment.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.state.value.map((comment) => comment.authorName)).toEqual(['سارا']);
  });

  it('signs a signed-out user in, then reads the permission and opens the writer for this hotel', async () => {
    const { page, writer } = await openHotel(DEMO_HOTEL_WITH_MANY_COMMENTS);
    const controller = comments(page);
    await vi.waitFor(() => expect(controller.state.status).toBe('success'));
    // A signed-out user has no permission value yet, and the label offers the sign-in together
    // with the comment.
    expect([controller.permission.permission, controller.label]).toEqual([
      HotelCommentPermissionEntity.unknown,
      'ورود و ثبت نظر',
    ]);
    // A second tap while the first is at work does nothing.
    await Promise.all([controller.onNewComment(), controller.onNewComment()]);
    // Both taps have finished while the sheet is still open: the tap does not wait for the
    // sign-in, and the rest follows from the sheet's success callback.
    expect(harness.loginByMobile).toHaveBeenCalledTimes(1);
    expect(writer).not.toHaveBeenCalled();

    signInThroughSheet();
    await vi.waitFor(() => expect(writer).toHaveBeenCalledWith(DEMO_HOTEL_WITH_MANY_COMMENTS));
    // The holder was registered with 0, so this shows that the id was set on the way to the
    // writer.
    expect(page.scope.find(CommentNavigatorController).hotelId).toBe(DEMO_HOTEL_WITH_MANY_COMMENTS);
    expect(controller.label).toBe('ثبت نظر');
    // The sign-in sheet was closed on success.
    expect(harness.nav.overlays.named('loginByMobile')).toHaveLength(0);
  });

  // All three users are signed in, so what keeps the writer shut is the permission and not the
  // login.
  it.each([
    [3602, HotelCommentPermissionEntity.noReserve],
    [3603, HotelCommentPermissionEntity.alreadyCommented],
    [3605, HotelCommentPermissionEntity.unknown],
  ])('opens no writer on hotel %i, whose permission reads %s', async (hotelId, permission) => {
    const { page, writer } = await openHotel(hotelId, { signedIn: true });
    const controller = comments(page);
    await vi.waitFor(() => expect(controller.permission.permission).toBe(permission));
    // The tap is awaited to its end, including a further permission read if it makes one, so a
    // writer opened late would be caught.
    await controller.onNewComment();
    expect(writer).not.toHaveBeenCalled();
    expect(harness.loginByMobile).not.toHaveBeenCalled();
  });

  it('leaves the permission unknown when its read fails, and reads it again on the tap', async () => {
    // Laid over the demo handler before the page opens, so that the section's first permission
    // read is the one that fails.
    demoServer.use(faultHandler('properties/:id/comment-permission', 500));
    const { page, writer } = await openHotel(DEMO_HOTEL_WITH_MANY_COMMENTS, { signedIn: true });
    const controller = comments(page);
    await vi.waitFor(() => expect(harness.errorNotices()).toContain('خطای سرور'));
    // An unknown permission gives the same label as being signed out, although this user is signed
    // in.
    expect(controller.label).toBe('ورود و ثبت نظر');
    // With the fault gone, the read made by the tap succeeds, and the same tap goes on to open the
    // writer.
    demoServer.resetHandlers();
    await controller.onNewComment();
    expect(writer).toHaveBeenCalledWith(DEMO_HOTEL_WITH_MANY_COMMENTS);
  });
});

describe('the scores section', () => {
  it('loads the degrees, and a failure gives an error with a retry', async () => {
    // The fault must be in place before the lookup below, which builds the controller and starts
    // its load.
    demoServer.use(faultHandler('comments/get-rating-comments-by-property-id/:id', 500));
    const { page } = await openHotel(DEMO_HOTEL_WITH_MANY_COMMENTS);
    const controller = page.scope.find(HotelScoreSectionController);
    await vi.waitFor(() => expect(controller.state.status).toBe('error'));
    demoServer.resetHandlers();
    controller.retry();
    await vi.waitFor(() => expect(controller.state.status).toBe('success'));
    expect(controller.state.value!.price).toBeGreaterThan(0);
  });
});

/**
 * Waits for the loaded list, so callers can index into the questions. They get the controller's
 * own objects, and later votes, marks and folds show on those same references.
 */
async function questionsOf(id: number, options: { signedIn?: boolean } = {}) {
  const opened = await openHotel(id, options);
  const controller = opened.page.scope.find(HotelQuestionController);
  await vi.waitFor(() => expect(controller.state.status).toBe('success'));
  return { ...opened, controller, questions: controller.state.value };
}

describe('the questions section', () => {
  it('votes at once and, when the request fails, puts both votes and counts back', async () => {
    const { controller, questions } = await questionsOf(DEMO_HOTEL_WITH_MANY_COMMENTS, { signedIn: true });
    const answer = questions[0]!.answers[0]!;
    // Kept as a snapshot: the answer changes in place below, while `before` must still hold the
    // counts from before the first vote.
    const before = answer.votes;
    await controller.onDislike(answer);
    expect([answer.disliked, answer.dislikesCount]).toEqual([true, before.dislikesCount + 1]);

    // The like is held at the server, so the state between the tap and the failure can be checked.
    let release!: () => void;
    demoServer.use(
      http.post(apiPath('properties/:id/answers/:answer/like'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return new Response(null, { status: 500 });
      }),
    );
    // Not awaited, so the next check sees the state right after the tap. With 2 likes and 1
    // dislike at first, the dislike made it 2 and 2, and the tap now shows 3 and 1.
    const like = controller.onLike(answer);
    // At once: the dislike is taken back and the like is on.
    expect(answer.votes).toEqual({
      liked: true,
      disliked: false,
      likesCount: before.likesCount + 1,
      dislikesCount: before.dislikesCount,
    });
    // Busy lasts as long as the request and is what marks a second tap as one to ignore.
    expect(answer.busy).toBe(true);
    // A second tap while the first runs does nothing.
    await controller.onLike(answer);
    // `release` exists once the request has reached the handler; calling it sooner would throw.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    release();
    await like;
    // The undo goes back to the state just before the like, with the dislike still on, and not to
    // `before`. In the example, 3 and 1 become 2 and 2 again.
    expect(answer.votes).toEqual({ ...before, disliked: true, dislikesCount: before.dislikesCount + 1 });
    expect([answer.busy, answer.likeIcon, answer.dislikeIcon]).toEqual([
      false,
      expect.stringContaining('ic_like_off'),
      expect.stringMatching(/ic_dislike\./),
    ]);
    // Exactly one notice also proves that the ignored second tap sent no request of its own, since
    // that would have failed as well.
    expect(harness.errorNotices().filter((message) => message === 'خطای داخلی')).toHaveLength(1);
  });

  it('marks a question at once and unmarks it when the request fails', async () => {
    demoServer.use(faultHandler('properties/:id/questions/:question/likewise', 500));
    const { controller, questions } = await questionsOf(3601, { signedIn: true });
    const question = questions[0]!;
    // The promise is kept and awaited later, so the mark is seen before the server has answered.
    const marking = controller.onLikewise(question);
    expect([question.likewise, question.likewiseIcon]).toEqual([true, expect.stringMatching(/ic_hand\./)]);
    await marking;
    expect([question.likewise, question.busy, question.likewiseBackground]).toEqual([
      false,
      false,
      '#FFFFFF',
    ]);
  });

  it('folds a question with three answers to one and unfolds it', async () => {
    const { questions } = await questionsOf(3601);
    // The demo hotel's first three questions have three answers, one answer and none, in that
    // order.
    const [three, one, none] = questions;
    expect([three!.initialItemLength, three!.expansionLabel, three!.btnReplyLabel]).toEqual([
      1,
      'مشاهده 2 پاسخ دیگر',
      'ثبت پاسخ جدید',
    ]);
    // Folded, one of the three answers shows and the label counts the other 3 - 1 = 2. Unfolded,
    // all 3 show. A single answer leaves 0 to fold, and a question without answers shows 0 and has
    // its own reply label.
    three!.changeExpansion();
    expect([three!.initialItemLength, three!.expansionLabel]).toEqual([3, 'مشاهده کمتر']);
    expect([one!.collapsedItemCount, none!.initialItemLength, none!.btnReplyLabel]).toEqual([
      0,
      0,
      'ثبت پاسخ',
    ]);
  });

  it('shows an error with a retry when the list fails', async () => {
    demoServer.use(faultHandler('properties/:id/questions', 500));
    const { page } = await openHotel(3601);
    const controller = page.scope.find(HotelQuestionController);
    await vi.waitFor(() => expect(controller.state.status).toBe('error'));
    // The retry then meets the normal demo handler, so its success comes from a new request.
    demoServer.resetHandlers();
    controller.retry();
    await vi.waitFor(() => expect(controller.state.status).toBe('success'));
  });

  it('signs a signed-out user in before the answer sheet of the tapped question', async () => {
    const { controller, questions, dialogs } = await questionsOf(3601);
    const answerSheet = vi.spyOn(dialogs, 'hotelCreateAnswer').mockImplementation(() => {});
    // Ends with the sign-in sheet open and no answer sheet yet. The tapped question has to be
    // remembered until the sign-in succeeds.
    await controller.onNewAnswer(questions[1]!);
    expect(answerSheet).not.toHaveBeenCalled();
    signInThroughSheet();
    // The second question is used, so falling back to the first in the list would fail here.
    await vi.waitFor(() => expect(answerSheet).toHaveBeenCalledWith(questions[1]));
  });
});

describe('asking and answering', () => {
  it('refuses a question of spaces, sends it trimmed once, then clears it and confirms', async () => {
    const sent: unknown[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      // Keeps the other requests of the page out of `sent`. The body is read from a clone, because
      // a request's body can be read once and the handler needs it.
      if (request.url.includes('questions/create'))
        void request
          .clone()
          .json()
          .then((body) => sent.push(body));
    });
    const { page, dialogs } = await openHotel(3601, { signedIn: true });
    const success = vi.spyOn(dialogs, 'hotelQuestionSuccess').mockImplementation(() => {});
    const controller = page.scope.find(HotelCreateQuestionController);
    controller.textController.setText('   ');
    expect(controller.enabled).toBe(false);
    // Called although the button would be disabled: the method itself must refuse the blank text,
    // or `sent` would hold two entries at the end.
    await controller.onCreateQuestion();
    controller.textController.setText('  پارکینگ دارد؟ \n');
    expect(controller.enabled).toBe(true);
    // Two taps in the same tick; the second must find the first one sending and do nothing.
    await Promise.all([controller.onCreateQuestion(), controller.onCreateQuestion()]);
    // The recorder reads bodies asynchronously, so the entry may land after the send has finished.
    await vi.waitFor(() => expect(sent).toEqual([{ question_body: 'پارکینگ دارد؟' }]));
    // The field is emptied after the success, and one confirmation is shown for the two taps.
    expect([controller.textController.text, success.mock.calls.length]).toEqual(['', 1]);
    demoServer.events.removeAllListeners();
  });

  it("keeps a failed answer in its own question's draft, apart from the others", async () => {
    demoServer.use(faultHandler('properties/:id/answers/create', 500));
    const { page, dialogs } = await openHotel(3601, { signedIn: true });
    const success = vi.spyOn(dialogs, 'hotelAnswerSuccess').mockImplementation(() => {});
    const questions = page.scope.find(HotelQuestionController);
    await vi.waitFor(() => expect(questions.state.status).toBe('success'));
    const [first, second] = questions.state.value;
    const controller = page.scope.find(HotelCreateAnswerController);
    controller.textControllerOf(first!).setText('بله، دارد');
    // Each question has a text of its own, so typing under the first does not enable sending under
    // the second.
    expect([controller.enabledFor(first!), controller.enabledFor(second!)]).toEqual([true, false]);
    await controller.onCreateAnswer(first!);
    // The text survives the failure, so the user can send it again without retyping. Sending has
    // also ended, which leaves the button usable.
    expect(controller.textControllerOf(first!).text).toBe('بله، دارد');
    expect([controller.isSending, success.mock.calls.length]).toEqual([false, 0]);
    expect(harness.errorNotices()).toContain('خطای سرور');
  });

  it("clears only the answered question's draft after a successful answer, and closes its sheet", async () => {
    const { page, dialogs } = await openHotel(3601, { signedIn: true });
    const success = vi.spyOn(dialogs, 'hotelAnswerSuccess').mockImplementation(() => {});
    // Opened by hand under the name the sender closes, so there is a sheet for it to find. The
    // promise settles when the sheet closes.
    const sheet = harness.nav.overlays.open('bottomSheet', () => null, { name: 'hotelCreateAnswer' });
    const questions = page.scope.find(HotelQuestionController);
    await vi.waitFor(() => expect(questions.state.status).toBe('success'));
    const [first, second] = questions.state.value;
    const controller = page.scope.find(HotelCreateAnswerController);
    controller.textControllerOf(first!).setText(' بله ');
    controller.textControllerOf(second!).setText('نمی‌دانم');
    // Sends the first question's draft while the second one is also filled, so clearing every
    // draft would show.
    await controller.onCreateAnswer(first!);
    expect([controller.textControllerOf(first!).text, controller.textControllerOf(second!).text]).toEqual([
      '',
      'نمی‌دانم',
    ]);
    // Settles with no result, as the sheet was closed by the controller and not by a choice made
    // in it.
    expect(await sheet).toBeUndefined();
    expect([harness.nav.overlays.named('hotelCreateAnswer').length, success.mock.calls.length]).toEqual([
      0, 1,
    ]);
    // Closing the sheet must not take the page beneath it along.
    expect(harness.nav.root.top).toBe(page);
  });

  it.each([
    ['question', 'hotelCreateQuestion'],
    ['answer', 'hotelCreateAnswer'],
  ] as const)(
    'leaves the hotel page and any other sheet open when a %s is answered after its sheet was closed',
    async (kind, sheetName) => {
      // Set by the handler below once the request arrives; calling it lets the held answer go.
      let answer!: () => void;
      demoServer.use(
        http.post(
          apiPath(kind === 'question' ? 'properties/:id/questions/create' : 'properties/:id/answers/create'),
          async () => {
            await new Promise<void>((resolve) => (answer = resolve));
            // With no response returned, msw passes the request on to the next matching handler.
            // The demo backend then answers it normally, so this is a late success and not a
            // failure.
            return undefined;
          },
        ),
      );
      const { page, dialogs } = await openHotel(3601, { signedIn: true });
      vi.spyOn(dialogs, 'hotelQuestionSuccess').mockImplementation(() => {});
      vi.spyOn(dialogs, 'hotelAnswerSuccess').mockImplementation(() => {});
      const questions = page.scope.find(HotelQuestionController);
      await vi.waitFor(() => expect(questions.state.status).toBe('success'));
      // Opened under the name its sender will look for when the answer arrives.
      void harness.nav.overlays.open('bottomSheet', () => null, { name: sheetName });
      const send =
        kind === 'question'
          ? (() => {
              const controller = page.scope.find(HotelCreateQuestionController);
              controller.textController.setText('پارکینگ دارد؟');
              return controller.onCreateQuestion();
            })()
          : (() => {
              const controller = page.scope.find(HotelCreateAnswerController);
              const question = questions.state.value[0]!;
              controller.textControllerOf(question).setText('بله');
              return controller.onCreateAnswer(question);
            })();
      // The request must be under way before the sheet is closed, as the case is about an answer
      // that comes after the closing.
      await vi.waitFor(() => expect(answer).toBeDefined());
      // System back closes the sheet; something else is opened over the page meanwhile.
      harness.nav.back();
      // Now the top overlay is a different sheet. A sender that closed whatever is on top would
      // close this one.
      void harness.nav.overlays.open('bottomSheet', () => null, { name: 'hotelOfferDialog' });
      answer();
      await send;
      // With its own sheet gone, the sender finds nothing to close by that name: the page stays on
      // top, its scope stays alive and the other sheet stays open.
      expect(harness.nav.root.top).toBe(page);
      expect(page.scope.isDisposed).toBe(false);
      expect(harness.nav.overlays.named('hotelOfferDialog')).toHaveLength(1);
    },
  );
});
