import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { Navigation, Scope } from '@/core/facility';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { CommentNavigatorController } from '@/parts/global/comments/comment-navigator.controller';
import { HotelCreateCommentUseCase } from '@/parts/global/comments/hotel-create-comment.use-case';
import { CommentsQuestionsBindings } from './comments-questions.route';
import { ProfileCommentController } from './profile-comment.controller';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

it("opens the comment writer for the invitation card's hotel, and can send the comment from this page", async () => {
  const root = new Scope('app');
  const nav = new Navigation(root, []);
  root.put(ApiProviderImpl, createTestApi({ token: 'demo-token' }).provider);
  root.put(AppSharedPrefs, new AppSharedPrefs(new FakeKeyValue()));
  const dialogs = new DialogHelper(nav);
  const writer = vi.spyOn(dialogs, 'hotelCreateComment').mockImplementation(() => {});
  root.put(DialogHelper, dialogs);
  const page = root.createChild('comments');
  new CommentsQuestionsBindings().dependencies(page);

  const controller = page.find(ProfileCommentController);
  controller._facilityReady();
  await vi.waitFor(() => expect(controller.status).toBe('success'));
  const invitation = controller.cards.find((card) => card.isNew)!;
  controller.onRegisterComment(invitation);
  expect(writer).toHaveBeenCalledWith(invitation.propertyId);
  expect(page.find(CommentNavigatorController).hotelId).toBe(invitation.propertyId);
  expect(page.isRegistered(HotelCreateCommentUseCase)).toBe(true);
  nav.reset();
});
