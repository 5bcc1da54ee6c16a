/*
 * Runs the page's real bindings, controller and use cases against the demo server, without
 * rendering anything. It follows one path: the cards load, an invitation card opens the writer, a
 * comment is sent through the page's own use case, and the cards are read again. Only the writer
 * dialog is replaced, so the test sends the comment itself.
 */
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { resetDemoReviews } from '@demo/hotel-reviews.handlers';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { Navigation, Scope } from '@/core/facility';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { HotelCreateCommentRequestModel } from '@/parts/hotel/data/hotel.request';
import { CommentNavigatorController } from '@/parts/global/comments/comment-navigator.controller';
import { HotelCreateCommentUseCase } from '@/parts/global/comments/hotel-create-comment.use-case';
import { CommentsQuestionsBindings } from './comments-questions.route';
import { ProfileCommentController } from './profile-comment.controller';

// A request that no demo handler answers fails as an error, so a wrong address cannot slip by
// unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The comment sent by a test changes the demo reviews, so they are reset along with the handlers;
// otherwise a later test would start with that stay already reviewed.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoReviews();
});
afterAll(() => demoServer.close());

it("opens the comment writer for the invitation card's hotel, and a comment sent from it changes the card", async () => {
  const root = new Scope('app');
  const nav = new Navigation(root, []);
  root.put(ApiProviderImpl, createTestApi({ token: 'demo-token' }).provider);
  root.put(AppSharedPrefs, new AppSharedPrefs(new FakeKeyValue()));
  const dialogs = new DialogHelper(nav);
  const writer = vi.spyOn(dialogs, 'hotelCreateComment').mockImplementation(() => {});
  root.put(DialogHelper, dialogs);
  // The page gets a child scope, as its bindings look up the API provider, preferences and dialogs
  // that were put in the root.
  const page = root.createChild('comments');
  new CommentsQuestionsBindings().dependencies(page);

  const controller = page.find(ProfileCommentController);
  // No navigator shows the page here, so the test makes the ready call by hand before it waits for
  // the cards.
  controller._facilityReady();
  await vi.waitFor(() => expect(controller.status).toBe('success'));
  const invitation = controller.cards.find((card) => card.isNew)!;
  controller.onRegisterComment(invitation);
  expect(writer).toHaveBeenCalledWith(invitation.propertyId);
  expect(page.find(CommentNavigatorController).hotelId).toBe(invitation.propertyId);

  // The writer sends through the page's use case; once the server has it, the cards are read again and
  // the stay's card shows the comment instead of a second invitation.
  const sent = await page.find(HotelCreateCommentUseCase).call(
    new HotelCreateCommentRequestModel({
      hotelId: invitation.propertyId,
      priceScore: 8,
      facilityScore: 8,
      roomScore: 8,
      locationScore: 8,
      protocolScore: 8,
      travelGoal: HotelTravelGoal.family,
      negativePoints: '',
      positivePoints: 'صبحانه خوب',
    }),
  );
  expect(sent.isSuccess).toBe(true);
  // Checked at once, with no waiting: reading the cards again must not take the page out of its
  // success state.
  expect(controller.status).toBe('success');
  // The second read ends later, so this polls. Comparing the whole array also proves that exactly
  // one card is left for the hotel; an invitation beside the written comment would fail it.
  await vi.waitFor(() => {
    const cards = controller.cards.filter((card) => card.propertyId === invitation.propertyId);
    expect(cards.map((card) => [card.isNew, card.comment?.positive])).toEqual([[false, 'صبحانه خوب']]);
  });
  nav.reset();
});
