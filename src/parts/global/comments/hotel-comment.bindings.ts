import { closeNamedOverlay } from '@/core/dialog/close-named-overlay';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { HOTEL_CREATE_COMMENT_SHEET_NAME } from '@/core/dialog/hotel-review-overlay-names';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import type { Bindings, Navigation, Scope } from '@/core/facility';
import { CommentNavigatorController } from './comment-navigator.controller';
import { HotelCommentsPointsController } from './hotel-comments-points.controller';
import { HotelCommitScoreController } from './hotel-commit-score.controller';
import { HotelCreateCommentUseCase } from './hotel-create-comment.use-case';

/**
 * The comment writer's registrations, in the scope of one opened sheet: both steps share one score
 * controller, and everything ends with the sheet, so each opening starts from scores of 1 and no goal.
 * The use case comes from the opener's page (the hotel page or the account's comments page).
 */
export class HotelCommentBindings implements Bindings {
  constructor(
    private readonly hotelId: number,
    private readonly nav: Navigation,
  ) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    scope.lazyPut(CommentNavigatorController, () => new CommentNavigatorController(this.hotelId));
    scope.lazyPut(
      HotelCommitScoreController,
      (s) => new HotelCommitScoreController({ nav, warn: (text) => s.find(NotifyHelper).warn(text) }),
    );
    scope.lazyPut(
      HotelCommentsPointsController,
      (s) =>
        new HotelCommentsPointsController({
          hotelId: s.find(CommentNavigatorController).hotelId,
          scores: s.find(HotelCommitScoreController),
          createComment: s.find(HotelCreateCommentUseCase),
          nav,
          closeSheet: () => closeNamedOverlay(nav, HOTEL_CREATE_COMMENT_SHEET_NAME),
          dialogs: () => s.find(DialogHelper),
          handleError: (state) => handleUiError(state, {}, { registry: s, nav }),
        }),
    );
  }
}
