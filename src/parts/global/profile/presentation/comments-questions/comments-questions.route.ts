/*
 * Registers what the comments page needs and exports it with the screen as a route module. Two
 * paths meet in the page's controller: the cards are read through both repositories, and a comment
 * sent by the writer comes back as a call that reads them again. The factories look up their
 * dependencies when they run, so the order of registration does not matter.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { Nav, type Bindings, type RouteModule, type Scope } from '@/core/facility';
import { CommentNavigatorController } from '@/parts/global/comments/comment-navigator.controller';
import { HotelCreateCommentUseCase } from '@/parts/global/comments/hotel-create-comment.use-case';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { MyCommentsRepositoryImpl } from '../../data/my-comments';
import { GetUserCommentsUseCase } from '../../domain/get-user-comments.use-case';
import { CommentsQuestionsScreen } from './comments-questions.screen';
import { ProfileCommentController } from './profile-comment.controller';

export class CommentsQuestionsBindings implements Bindings {
  dependencies(scope: Scope): void {
    scope.lazyPut(
      ProfileCommentController,
      (s) =>
        new ProfileCommentController(s.find(GetUserCommentsUseCase), {
          // The hotel id is stored before the dialog opens, so whatever reads the navigator
          // controller from the writer finds the tapped card's hotel and not the previous one.
          openCommentWriter: (hotelId) => {
            s.find(CommentNavigatorController).hotelId = hotelId;
            s.find(DialogHelper).hotelCreateComment(hotelId);
          },
          handleError: (state) => handleUiError(state, {}, { registry: s, nav: Nav }),
        }),
    );
    // Starts with 0 as a placeholder id; opening the writer from a card replaces it.
    scope.lazyPut(CommentNavigatorController, () => new CommentNavigatorController(0));
    scope.lazyPut(MyCommentsRepositoryImpl, (s) => new MyCommentsRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(
      HotelRepositoryImpl,
      (s) => new HotelRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
    );
    // Reading needs the hotel repository too, the same registration the comment writer sends
    // through.
    scope.lazyPut(
      GetUserCommentsUseCase,
      (s) => new GetUserCommentsUseCase(s.find(MyCommentsRepositoryImpl), s.find(HotelRepositoryImpl)),
    );
    // The comment writer opened from here sends through this; a comment it sent re-reads the cards.
    scope.lazyPut(
      HotelCreateCommentUseCase,
      (s) =>
        new HotelCreateCommentUseCase(s.find(HotelRepositoryImpl), () =>
          s.find(ProfileCommentController).onCommentWritten(),
        ),
    );
  }
}

const commentsQuestionsRoute: RouteModule = {
  screen: CommentsQuestionsScreen,
  bindings: [new CommentsQuestionsBindings()],
};
export default commentsQuestionsRoute;
