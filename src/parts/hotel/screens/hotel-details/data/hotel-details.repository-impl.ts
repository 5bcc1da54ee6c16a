/*
 * Turns each request of the hotel page into domain entities: the request goes out through the
 * shared API client, the answer's envelope is opened, and one payload key is read by a response
 * model whose entity is handed back. The public methods differ only in the key they read and in
 * how strict they are about what they find there. Some lists drop an unreadable element, others
 * fail as a whole, and the votes look at no payload at all. Apart from the client the class holds
 * no state, so calls may come in any order. A failed read rejects the promise, and callers such as
 * the use cases turn that into a failure state.
 */
import * as z from 'zod/mini';
import { readJsonListInSlices } from '@/core/data/json-readers';
import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { BaseRequestDto } from '@/core/api/base-request.dto';
import type { RootResponse } from '@/core/api/root-response';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';
import { ThumbnailResponseModel } from '@/core/data/thumbnail-response.model';
import type { ResponseState } from '@/core/domain/response-state';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { GetHotelDetailsResponseModel } from '@/parts/hotel/data/get-hotel-details.response-model';
import { HotelFacilityPropertyResponseModel } from '@/parts/hotel/data/hotel-facility-property.response-model';
import { HotelSimilarSuggestionResponseModel } from '@/parts/hotel/data/hotel-similar-suggestion.response-model';
import type {
  GetHotelFacilitiesByPropertyRequestModel,
  GetRoomImageRequestModel,
} from '@/parts/hotel/data/hotel.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelFacilitiesPropertyEntity } from '@/parts/hotel/domain/hotel-facilities-property.entity';
import type { AttractionEntity } from '../domain/attraction.entity';
import type { HotelDetailsRepository } from '../domain/hotel-details.repository';
import { HotelAttractionResponseModel } from './hotel-attraction.response-model';
import { HotelRulesResponseModel } from '@/parts/hotel/data/hotel-rules.response-model';
import type { HotelRulesRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import type { HotelRuleEntity } from '@/parts/hotel/domain/hotel-rule.entity';
import type { HotelRatePlanEntity } from '@/core/domain/hotel-rate-plan.entity';
import type { HotelRoomTypeEntity } from '@/core/domain/hotel-room-type.entity';
import type { HotelRoomRateEntity } from '../domain/rooms/hotel-room-rate.entity';
import type {
  GenerateHashReserveRequestModel,
  GetAllRoomRateForAllPlansRequestModel,
  GetRatePlanByPropertyRequestModel,
  GetRoomTypesRequestModel,
} from './hotel-room.request';
import {
  GetRatePlanByPropertyResponseModel,
  GetRoomRatesResponseModel,
  GetRoomTypesResponseModel,
} from './hotel-room.response-model';
import { HotelCommentsModel } from '@/core/data/hotel-comments.model';
import type { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import type { HotelReviewsRepository } from '../domain/reviews/hotel-reviews.repository';
import type { HotelCommentAvailableEntity } from '../domain/reviews/hotel-comment-permission.entity';
import type { HotelQuestionEntity } from '../domain/reviews/hotel-question.entity';
import type { HotelScoreEntity } from '../domain/reviews/hotel-score.entity';
import type { HotelTravelGoalStatisticsEntity } from '../domain/reviews/hotel-travel-goal-statistics.entity';
import type * as Reviews from './hotel-reviews.request';
import {
  GetHotelScoreResponseModel,
  HotelCommentPermissionResponseModel,
  HotelQuestionsResponseModel,
  HotelTravelGoalResponseModel,
  readEachReadable,
} from './hotel-reviews.response-models';
import type {
  GetHotelAttractionRequestModel,
  GetHotelDetailsRequestModel,
  HotelSimilarSuggestionRequestModel,
  HotelStatusFavRequestModel,
  HotelToggleFavRequestModel,
} from './hotel-details.request';

/** A list of whole numbers; anything else fails the read. */
const idListSchema = z.array(
  z.pipe(
    z.number(),
    z.transform((id: number) => Math.trunc(id)),
  ),
);

/**
 * One class answers for both the hotel details and the reviews contracts, so a single instance can
 * be passed wherever either interface is wanted. Domain code sees only entities, since the
 * response models are converted before a result leaves a method.
 */
export class HotelDetailsRepositoryImpl
  extends BaseRepository
  implements HotelDetailsRepository, HotelReviewsRepository
{
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  /** "property" of "value": a missing key, picture or location fails the read. */
  getHotelDetails(request: GetHotelDetailsRequestModel): Promise<ResponseState<HotelEntity>> {
    // The conversion to an entity runs inside the callback, so an error in reading or in
    // converting surfaces the same way, through the returned promise.
    return this.read(request, (root) =>
      GetHotelDetailsResponseModel.fromJson(root.payload('property')).toEntity(),
    );
  }

  // The reviews: scores, comments, permission, travel goals, questions and what a user sends about them.

  getScore(request: Reviews.GetHotelScoreRequestModel): Promise<ResponseState<HotelScoreEntity>> {
    // The model also reads the overall rate and the total count, but the entity carries only the
    // five degrees. A "rating" without its "degree" object fails the read.
    return this.read(request, (root) =>
      GetHotelScoreResponseModel.fromJson(root.payload('rating')).toEntity(),
    );
  }

  /** A comment that does not read is left out; the list itself must be there. */
  getComments(request: Reviews.GetHotelCommentsRequestModel): Promise<ResponseState<HotelCommentEntity[]>> {
    // Only the reading of an element is guarded; `toEntity` runs afterwards on the kept models, so
    // an error thrown there would still fail the whole list.
    return this.read(request, (root) =>
      readEachReadable(root.payload('comments'), HotelCommentsModel.fromJson).map((model) =>
        model.toEntity(),
      ),
    );
  }

  /**
   * The answer has no key of its own for this, so the model reads the whole "value". Its status
   * flag is parsed but not passed on: the entity is built from the description alone, and a
   * description the app does not know becomes `unknown`.
   */
  getCommentPermission(
    request: Reviews.HotelCommentPermissionRequestModel,
  ): Promise<ResponseState<HotelCommentAvailableEntity>> {
    return this.read(request, (root) => HotelCommentPermissionResponseModel.fromJson(root.value).toEntity());
  }

  /**
   * The four counts are read as one object under "travel_goal", so a count of the wrong type costs
   * all of them.
   */
  getHotelTravelGoalStatistics(
    request: Reviews.HotelTravelGoalRequestModel,
  ): Promise<ResponseState<HotelTravelGoalStatisticsEntity>> {
    return this.read(request, (root) =>
      HotelTravelGoalResponseModel.fromJson(root.payload('travel_goal')).toEntity(),
    );
  }

  /**
   * Leniency works on two levels: an unreadable question is left out of the list, and an
   * unreadable answer is left out of its question. A question whose answers are null or absent is
   * kept with an empty list, while anything but an array under "property_questions" fails.
   */
  getQuestions(request: Reviews.HotelQuestionsRequestModel): Promise<ResponseState<HotelQuestionEntity[]>> {
    return this.read(request, (root) =>
      HotelQuestionsResponseModel.fromJsonList(root.payload('property_questions')).map((model) =>
        model.toEntity(),
      ),
    );
  }

  /**
   * True means only that the answer came back and its envelope was read. The same request sets the
   * mark and takes it back, so the result does not tell which of the two happened; the caller has
   * to keep track of that.
   */
  likewiseQuestion(request: Reviews.HotelLikewiseRequestModel): Promise<ResponseState<boolean>> {
    return this.read(request, () => true);
  }

  likeAnswer(request: Reviews.HotelLikeAnswerRequestModel): Promise<ResponseState<boolean>> {
    return this.read(request, () => true);
  }

  dislikeAnswer(request: Reviews.HotelDislikeAnswerRequestModel): Promise<ResponseState<boolean>> {
    return this.read(request, () => true);
  }

  /**
   * The created question is not returned. To show it with its server id, the list has to be
   * requested again through `getQuestions`.
   */
  createQuestion(request: Reviews.HotelCreateQuestionRequestModel): Promise<ResponseState<boolean>> {
    return this.read(request, () => true);
  }

  createAnswer(request: Reviews.HotelAnswerRequestModel): Promise<ResponseState<boolean>> {
    return this.read(request, () => true);
  }

  /**
   * Each picture is turned into its entity as it is read, so no second pass over a long list is
   * needed.
   */
  getGallery(request: GetRoomImageRequestModel): Promise<ResponseState<ThumbnailEntity[]>> {
    return this.read(request, (root) =>
      readJsonListInSlices(root.payload('files'), (json) => ThumbnailResponseModel.fromJson(json).toEntity()),
    );
  }

  statusFavorite(request: HotelStatusFavRequestModel): Promise<ResponseState<number[]>> {
    // Fractions are cut rather than refused, so [3601, 7.9] gives [3601, 7], while one text or
    // null among the ids fails the whole list.
    return this.read(request, (root) => idListSchema.parse(root.payload('favorites_property_ids')));
  }

  /** The answer's payload is not read: any "value" at all means the hotel is a favourite now. */
  toggleFavorite(request: HotelToggleFavRequestModel): Promise<ResponseState<boolean>> {
    // Unlike the vote methods, this one can succeed with false: a null "value" means the hotel is
    // no longer a favourite.
    return this.read(request, (root) => root.value !== null);
  }

  getFacilitiesOfHotel(
    request: GetHotelFacilitiesByPropertyRequestModel,
  ): Promise<ResponseState<HotelFacilitiesPropertyEntity[]>> {
    return this.read(request, (root) =>
      readJsonListInSlices(root.payload('property_facilities'), (json) =>
        HotelFacilityPropertyResponseModel.fromJson(json).toEntity(),
      ),
    );
  }

  getAttractions(request: GetHotelAttractionRequestModel): Promise<ResponseState<AttractionEntity[]>> {
    // Stricter than the comments and questions: one malformed place rejects the whole list. A
    // travel mode the app does not know is no such error and reads as `unknown`.
    return this.read(request, (root) =>
      HotelAttractionResponseModel.fromJsonList(root.payload('property_attractions')).map((model) =>
        model.toEntity(),
      ),
    );
  }

  getSimilarSuggestion(request: HotelSimilarSuggestionRequestModel): Promise<ResponseState<HotelEntity[]>> {
    return this.read(request, (root) =>
      readJsonListInSlices(root.payload('property_suggest'), (json) =>
        HotelSimilarSuggestionResponseModel.fromJson(json).toEntity(),
      ),
    );
  }

  getRoomTypes(request: GetRoomTypesRequestModel): Promise<ResponseState<HotelRoomTypeEntity[]>> {
    return this.read(request, (root) =>
      GetRoomTypesResponseModel.fromJsonList(root.payload('room_types')).map((model) => model.toEntity()),
    );
  }

  /**
   * Rates come as a separate list from the room types of `getRoomTypes` and the plans of
   * `getRatePlan`; nothing is joined here, so matching them up is left to the caller.
   */
  getRoomRates(
    request: GetAllRoomRateForAllPlansRequestModel,
  ): Promise<ResponseState<HotelRoomRateEntity[]>> {
    return this.read(request, (root) =>
      GetRoomRatesResponseModel.fromJsonList(root.payload('room_rates')).map((model) => model.toEntity()),
    );
  }

  getRatePlan(request: GetRatePlanByPropertyRequestModel): Promise<ResponseState<HotelRatePlanEntity[]>> {
    return this.read(request, (root) =>
      GetRatePlanByPropertyResponseModel.fromJsonList(root.payload('rate_plans')).map((model) =>
        model.toEntity(),
      ),
    );
  }

  /** The hotel's pictures; the room lines take those of their room type. */
  getRoomImages(request: GetRoomImageRequestModel): Promise<ResponseState<ThumbnailEntity[]>> {
    // Same request type and same "files" key as the gallery, so a change to `getGallery` reaches
    // the room pictures too.
    return this.getGallery(request);
  }

  getRules(request: HotelRulesRequestModel): Promise<ResponseState<HotelRuleEntity[]>> {
    return this.read(request, (root) =>
      HotelRulesResponseModel.fromJsonList(root.payload('property_rules')).map((model) => model.toEntity()),
    );
  }

  /** The text under "reserve"; "" when the answer holds none, which the use case refuses. */
  generateHash(request: GenerateHashReserveRequestModel): Promise<ResponseState<string>> {
    // A number, null or missing "reserve" does not fail the read: { reserve: 123 } gives a
    // successful result holding "". Callers must therefore check the text and not only the success
    // flag.
    return this.read(request, (root) => {
      const hash = root.payload('reserve');
      return typeof hash === 'string' ? hash : '';
    });
  }

  // Long lists (pictures, facilities, similar hotels) are read in pieces, so `parse` may be async.
  private read<T>(
    request: BaseRequestDto,
    parse: (root: RootResponse) => T | Promise<T>,
  ): Promise<ResponseState<T>> {
    // The single way out to the network for this class. Errors are not caught here, so whatever
    // the client or `parse` throws reaches the caller as a rejection.
    return sendAndReadEnvelope(this.apiProvider, request, parse);
  }
}
