/*
 * Fills the hotel page's scope with factories for the review controllers and their use cases. Each
 * factory runs when its type is first looked up and finds its own dependencies then, so the order
 * of the registrations is free: the comments controller comes before the use cases it needs.
 * Controllers take the hotel from the page's `HotelDetailsController`, and the use cases sit on a
 * repository. Those two repositories and that controller are not registered by this function, so
 * the scope must be able to find them by the first lookup.
 */
import { closeNamedOverlay } from '@/core/dialog/close-named-overlay';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation, Scope } from '@/core/facility';
import { CommentNavigatorController } from '@/parts/global/comments/comment-navigator.controller';
import { HotelCreateCommentUseCase } from '@/parts/global/comments/hotel-create-comment.use-case';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { HotelDetailsRepositoryImpl } from '../data/hotel-details.repository-impl';
import {
  GetHotelCommentsUseCase,
  GetHotelScoreUseCase,
  HotelAnswerCreateUseCase,
  HotelCommentPermissionUseCase,
  HotelDislikeAnswerUseCase,
  HotelGetTravelGoalStatisticsUseCase,
  HotelLikeAnswerUseCase,
  HotelLikewiseQuestionUseCase,
  HotelQuestionCreateUseCase,
  HotelQuestionsUseCase,
} from '../domain/use-cases/hotel-review.use-cases';
import { HotelDetailsController } from './hotel-details.controller';
import { HotelCommentSectionController } from './sections/comments/hotel-comment-section.controller';
import {
  HotelCreateAnswerController,
  HotelCreateQuestionController,
} from './sections/questions/hotel-create-question.controller';
import { HotelQuestionController } from './sections/questions/hotel-question.controller';
import { HotelScoreSectionController } from './sections/score/hotel-score-section.controller';

/**
 * The hotel page's review registrations: scores, comments with the comment writer's hotel holder,
 * questions and answers with their sheets, and their use cases. They sit in the page's scope like the
 * rest, so a sheet opened over this page always sends for this page's hotel.
 */
export function registerHotelReviews(
  scope: Scope,
  nav: Navigation,
  handleError: (state: ResponseState<unknown>) => void,
): void {
  // The hotel is read when a controller is built, so `HotelDetailsController` must be able to give
  // its `dto` by then.
  const page = (s: Scope) => s.find(HotelDetailsController).dto;
  // Dialogs and the login check are looked up on each call. The login answer is therefore the
  // current one, also after the user signed in on this page.
  const dialogs = () => scope.find(DialogHelper);
  const isLoggedIn = () => scope.find(CheckLoginUseCase).call();
  const repository = (s: Scope) => s.find(HotelDetailsRepositoryImpl);

  scope.lazyPut(
    HotelCommentSectionController,
    (s) =>
      new HotelCommentSectionController(page(s), {
        getComments: s.find(GetHotelCommentsUseCase),
        getPermission: s.find(HotelCommentPermissionUseCase),
        getStatistics: s.find(HotelGetTravelGoalStatisticsUseCase),
        isLoggedIn,
        // Passed as a function, so the holder is built when the section first asks for it and not
        // together with the section.
        commentNavigator: () => s.find(CommentNavigatorController),
        dialogs,
        nav,
        handleError,
      }),
  );
  scope.lazyPut(
    HotelScoreSectionController,
    (s) => new HotelScoreSectionController(page(s), s.find(GetHotelScoreUseCase), handleError),
  );
  scope.lazyPut(
    HotelQuestionController,
    (s) =>
      new HotelQuestionController(page(s), {
        getQuestions: s.find(HotelQuestionsUseCase),
        likeAnswer: s.find(HotelLikeAnswerUseCase),
        dislikeAnswer: s.find(HotelDislikeAnswerUseCase),
        likewiseQuestion: s.find(HotelLikewiseQuestionUseCase),
        isLoggedIn,
        dialogs,
        nav,
        handleError,
      }),
  );
  // Shared by the question and the answer sender. The sheet is closed by its name and not as
  // whatever lies on top: an answer may arrive after the user closed the sheet, and a plain back
  // would then close another sheet or leave the page.
  const sendDeps = { closeSheet: (name: string) => closeNamedOverlay(nav, name), dialogs, handleError };
  scope.lazyPut(
    HotelCreateQuestionController,
    (s) => new HotelCreateQuestionController(page(s), s.find(HotelQuestionCreateUseCase), sendDeps),
  );
  // Starts with 0 in place of a hotel id; the id is filled in on the way to the comment writer, so
  // read it after that step.
  scope.lazyPut(CommentNavigatorController, () => new CommentNavigatorController(0));
  scope.lazyPut(
    HotelCreateAnswerController,
    (s) => new HotelCreateAnswerController(page(s), s.find(HotelAnswerCreateUseCase), sendDeps),
  );
  // The use cases keep nothing of the hotel here: they get the repository alone, while the
  // controllers hold the page's `dto`.
  scope.lazyPut(GetHotelCommentsUseCase, (s) => new GetHotelCommentsUseCase(repository(s)));
  scope.lazyPut(GetHotelScoreUseCase, (s) => new GetHotelScoreUseCase(repository(s)));
  scope.lazyPut(HotelQuestionsUseCase, (s) => new HotelQuestionsUseCase(repository(s)));
  scope.lazyPut(HotelLikeAnswerUseCase, (s) => new HotelLikeAnswerUseCase(repository(s)));
  scope.lazyPut(HotelDislikeAnswerUseCase, (s) => new HotelDislikeAnswerUseCase(repository(s)));
  scope.lazyPut(HotelLikewiseQuestionUseCase, (s) => new HotelLikewiseQuestionUseCase(repository(s)));
  scope.lazyPut(HotelQuestionCreateUseCase, (s) => new HotelQuestionCreateUseCase(repository(s)));
  scope.lazyPut(HotelAnswerCreateUseCase, (s) => new HotelAnswerCreateUseCase(repository(s)));
  // The one use case here on the general `HotelRepositoryImpl`; the others share the details
  // repository.
  scope.lazyPut(HotelCreateCommentUseCase, (s) => new HotelCreateCommentUseCase(s.find(HotelRepositoryImpl)));
  scope.lazyPut(HotelCommentPermissionUseCase, (s) => new HotelCommentPermissionUseCase(repository(s)));
  scope.lazyPut(
    HotelGetTravelGoalStatisticsUseCase,
    (s) => new HotelGetTravelGoalStatisticsUseCase(repository(s)),
  );
}
