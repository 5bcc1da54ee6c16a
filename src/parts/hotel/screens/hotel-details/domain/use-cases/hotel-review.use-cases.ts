/*
 * Carries the review requests of the hotel page, from reading scores, comments and questions to
 * posting likes and answers. Each class narrows the repository to the one method it needs, and its
 * `call` passes that method, wrapped in a function, to the shared `caught` helper. The
 * repository's answer comes back untouched, whether it succeeded or failed; only a thrown error or
 * a rejection is turned into a new error state. The classes share no mutable state and set no
 * order of calls between them.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import type { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import { ResponseState } from '@/core/domain/response-state';
import type * as Reviews from '../../data/hotel-reviews.request';
import type { HotelCommentAvailableEntity } from '../reviews/hotel-comment-permission.entity';
import type { HotelQuestionEntity } from '../reviews/hotel-question.entity';
import type { HotelReviewsRepository } from '../reviews/hotel-reviews.repository';
import type { HotelScoreEntity } from '../reviews/hotel-score.entity';
import type { HotelTravelGoalStatisticsEntity } from '../reviews/hotel-travel-goal-statistics.entity';

/*
 * The use cases of the hotel page's reviews: each hands one request to the repository and catches every
 * failure into a `ResponseState`, so none of them throws.
 */

async function caught<T>(run: () => Promise<ResponseState<T>>): Promise<ResponseState<T>> {
  // Takes a function rather than a promise so that the repository method starts inside this `try`;
  // an error thrown before it returns a promise is then caught as well.
  try {
    // Without `await` the promise would leave the `try` still pending, and a later rejection would
    // go past the `catch`.
    return await run();
  } catch (error) {
    return ResponseState.error(error);
  }
}

/**
 * Naming a method that the reviews repository lacks fails to compile, and a test double needs only
 * the picked method.
 */
type Repository<K extends keyof HotelReviewsRepository> = Pick<HotelReviewsRepository, K>;

export class GetHotelScoreUseCase extends BaseUseCase {
  constructor(private readonly repository: Repository<'getScore'>) {
    super();
  }

  call(request: Reviews.GetHotelScoreRequestModel): Promise<ResponseState<HotelScoreEntity>> {
    // The arrow function keeps `this` bound to the use case, and nothing is sent until `caught`
    // runs it.
    return caught(() => this.repository.getScore(request));
  }
}

export class GetHotelCommentsUseCase extends BaseUseCase {
  constructor(private readonly repository: Repository<'getComments'>) {
    super();
  }

  call(request: Reviews.GetHotelCommentsRequestModel): Promise<ResponseState<HotelCommentEntity[]>> {
    return caught(() => this.repository.getComments(request));
  }
}

export class HotelCommentPermissionUseCase extends BaseUseCase {
  constructor(private readonly repository: Repository<'getCommentPermission'>) {
    super();
  }

  call(
    request: Reviews.HotelCommentPermissionRequestModel,
  ): Promise<ResponseState<HotelCommentAvailableEntity>> {
    return caught(() => this.repository.getCommentPermission(request));
  }
}

export class HotelGetTravelGoalStatisticsUseCase extends BaseUseCase {
  constructor(private readonly repository: Repository<'getHotelTravelGoalStatistics'>) {
    super();
  }

  call(
    request: Reviews.HotelTravelGoalRequestModel,
  ): Promise<ResponseState<HotelTravelGoalStatisticsEntity>> {
    return caught(() => this.repository.getHotelTravelGoalStatistics(request));
  }
}

export class HotelQuestionsUseCase extends BaseUseCase {
  constructor(private readonly repository: Repository<'getQuestions'>) {
    super();
  }

  call(request: Reviews.HotelQuestionsRequestModel): Promise<ResponseState<HotelQuestionEntity[]>> {
    return caught(() => this.repository.getQuestions(request));
  }
}

export class HotelLikewiseQuestionUseCase extends BaseUseCase {
  constructor(private readonly repository: Repository<'likewiseQuestion'>) {
    super();
  }

  /**
   * The boolean is not interpreted here: a success holding false stays a success, so callers must
   * look at both the state and its data.
   */
  call(request: Reviews.HotelLikewiseRequestModel): Promise<ResponseState<boolean>> {
    return caught(() => this.repository.likewiseQuestion(request));
  }
}

export class HotelLikeAnswerUseCase extends BaseUseCase {
  constructor(private readonly repository: Repository<'likeAnswer'>) {
    super();
  }

  call(request: Reviews.HotelLikeAnswerRequestModel): Promise<ResponseState<boolean>> {
    return caught(() => this.repository.likeAnswer(request));
  }
}

export class HotelDislikeAnswerUseCase extends BaseUseCase {
  constructor(private readonly repository: Repository<'dislikeAnswer'>) {
    super();
  }

  /**
   * Sends the dislike alone; this class does not withdraw a like sent earlier through
   * `HotelLikeAnswerUseCase`.
   */
  call(request: Reviews.HotelDislikeAnswerRequestModel): Promise<ResponseState<boolean>> {
    return caught(() => this.repository.dislikeAnswer(request));
  }
}

export class HotelQuestionCreateUseCase extends BaseUseCase {
  constructor(private readonly repository: Repository<'createQuestion'>) {
    super();
  }

  /**
   * Nothing here guards against repeats: two calls with the same request reach the repository
   * twice.
   */
  call(request: Reviews.HotelCreateQuestionRequestModel): Promise<ResponseState<boolean>> {
    return caught(() => this.repository.createQuestion(request));
  }
}

export class HotelAnswerCreateUseCase extends BaseUseCase {
  constructor(private readonly repository: Repository<'createAnswer'>) {
    super();
  }

  /**
   * Only the boolean comes back, so a question list read earlier is not updated by this call.
   */
  call(request: Reviews.HotelAnswerRequestModel): Promise<ResponseState<boolean>> {
    return caught(() => this.repository.createAnswer(request));
  }
}
