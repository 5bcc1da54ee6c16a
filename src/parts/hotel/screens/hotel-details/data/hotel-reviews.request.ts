import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

/** A read about one hotel's reviews, addressed by the hotel's id. */
abstract class HotelReviewGetRequest extends BaseRequestDto {
  readonly method = ApiMethodType.get;

  constructor(readonly hotelId: number) {
    super();
  }
}

/** The five category degrees of the hotel's comments. */
export class GetHotelScoreRequestModel extends HotelReviewGetRequest {
  readonly isAuthenticated = false;

  get apiAddress(): string {
    return `comments/get-rating-comments-by-property-id/${this.hotelId}`;
  }
}

export class GetHotelCommentsRequestModel extends HotelReviewGetRequest {
  readonly isAuthenticated = false;

  get apiAddress(): string {
    return `comments/get-all-by-property-id/${this.hotelId}`;
  }
}

/** Whether the signed-in user may comment on the hotel. */
export class HotelCommentPermissionRequestModel extends HotelReviewGetRequest {
  readonly isAuthenticated = true;

  get apiAddress(): string {
    return `properties/${this.hotelId}/comment-permission`;
  }
}

/** How many commenters travelled with family, friends, on business or alone. */
export class HotelTravelGoalRequestModel extends HotelReviewGetRequest {
  readonly isAuthenticated = false;

  get apiAddress(): string {
    return `comments/get-travel-goal-by-property-id/${this.hotelId}`;
  }
}

/** The hotel's questions with their answers and the user's marks and votes on them. */
export class HotelQuestionsRequestModel extends HotelReviewGetRequest {
  readonly isAuthenticated = true;

  get apiAddress(): string {
    return `properties/${this.hotelId}/questions`;
  }
}

/** A mark or vote: the same request sets it and takes it back. */
abstract class HotelReviewToggleRequest extends BaseRequestDto {
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  override get toData(): JsonMap {
    return {};
  }
}

export class HotelLikewiseRequestModel extends HotelReviewToggleRequest {
  constructor(
    readonly hotelId: number,
    readonly questionId: number,
  ) {
    super();
  }

  get apiAddress(): string {
    return `properties/${this.hotelId}/questions/${this.questionId}/likewise`;
  }
}

export class HotelLikeAnswerRequestModel extends HotelReviewToggleRequest {
  constructor(
    readonly hotelId: number,
    readonly answerId: number,
  ) {
    super();
  }

  get apiAddress(): string {
    return `properties/${this.hotelId}/answers/${this.answerId}/like`;
  }
}

export class HotelDislikeAnswerRequestModel extends HotelReviewToggleRequest {
  constructor(
    readonly hotelId: number,
    readonly answerId: number,
  ) {
    super();
  }

  get apiAddress(): string {
    return `properties/${this.hotelId}/answers/${this.answerId}/dislike`;
  }
}

/** A new question; the text goes as the caller gives it (the sheet trims it). */
export class HotelCreateQuestionRequestModel extends BaseRequestDto {
  override get isUserSend(): boolean {
    return true;
  }

  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(
    readonly hotelId: number,
    readonly question: string,
  ) {
    super();
  }

  get apiAddress(): string {
    return `properties/${this.hotelId}/questions/create`;
  }

  override get toData(): JsonMap {
    return { question_body: this.question };
  }
}

export class HotelAnswerRequestModel extends BaseRequestDto {
  override get isUserSend(): boolean {
    return true;
  }

  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(
    readonly hotelId: number,
    readonly questionId: number,
    readonly answer: string,
  ) {
    super();
  }

  get apiAddress(): string {
    return `properties/${this.hotelId}/answers/create`;
  }

  override get toData(): JsonMap {
    return { question_id: this.questionId, answer_body: this.answer };
  }
}
