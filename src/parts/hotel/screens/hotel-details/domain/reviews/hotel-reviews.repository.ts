import type { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import type { ResponseState } from '@/core/domain/response-state';
import type * as Reviews from '../../data/hotel-reviews.request';
import type { HotelCommentAvailableEntity } from './hotel-comment-permission.entity';
import type { HotelQuestionEntity } from './hotel-question.entity';
import type { HotelScoreEntity } from './hotel-score.entity';
import type { HotelTravelGoalStatisticsEntity } from './hotel-travel-goal-statistics.entity';

/**
 * The hotel page's review reads and writes. An answer outside 2xx is the server's error list as a failure;
 * a network failure or an answer that does not read is thrown to the use case.
 */
export interface HotelReviewsRepository {
  getScore(request: Reviews.GetHotelScoreRequestModel): Promise<ResponseState<HotelScoreEntity>>;
  getComments(request: Reviews.GetHotelCommentsRequestModel): Promise<ResponseState<HotelCommentEntity[]>>;
  getCommentPermission(
    request: Reviews.HotelCommentPermissionRequestModel,
  ): Promise<ResponseState<HotelCommentAvailableEntity>>;
  getHotelTravelGoalStatistics(
    request: Reviews.HotelTravelGoalRequestModel,
  ): Promise<ResponseState<HotelTravelGoalStatisticsEntity>>;
  getQuestions(request: Reviews.HotelQuestionsRequestModel): Promise<ResponseState<HotelQuestionEntity[]>>;
  /** The writes answer true without reading the payload. */
  likewiseQuestion(request: Reviews.HotelLikewiseRequestModel): Promise<ResponseState<boolean>>;
  likeAnswer(request: Reviews.HotelLikeAnswerRequestModel): Promise<ResponseState<boolean>>;
  dislikeAnswer(request: Reviews.HotelDislikeAnswerRequestModel): Promise<ResponseState<boolean>>;
  createQuestion(request: Reviews.HotelCreateQuestionRequestModel): Promise<ResponseState<boolean>>;
  createAnswer(request: Reviews.HotelAnswerRequestModel): Promise<ResponseState<boolean>>;
}
