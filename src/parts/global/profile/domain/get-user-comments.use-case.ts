/*
 * Joins the user's successful stays, comments and the hotels of both into one list of cards. The
 * three requests run one after another, because the hotel ids come from the first two answers, and
 * the first failure ends the call and is passed on. Comments are matched to stays by reserveId,
 * and both are matched to hotels by id. Anything thrown on the way becomes an error state, so
 * callers only look at the returned state.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { asFailure } from './as-failure';
import { GetHotelsByIdsRequestModel } from '@/parts/hotel/data/hotel.request';
import type { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import { UserSuccessReserveRequestModel, type GetCommentsByUserRequestModel } from '../data/my-comments';
import { ProfileCommentEntity } from './profile-comment.entity';

/** What the cards read of a successful stay. */
export interface StayLike {
  readonly reserveId: number;
  readonly propertyId: number;
  readonly checkIn: string;
  readonly residences: readonly { readonly roomType: { readonly name: string } }[];
}

/** What the cards read of a hotel. */
export interface HotelLike {
  readonly id: number;
  readonly fullName: string;
  readonly imagePrimary: string;
}

/**
 * Only the two calls the use case needs, so a test can pass a plain object.
 */
export interface MyCommentsSource {
  successReserve(model: UserSuccessReserveRequestModel): Promise<ResponseState<readonly StayLike[]>>;
  getComments(model: GetCommentsByUserRequestModel): Promise<ResponseState<readonly HotelCommentEntity[]>>;
}

export interface HotelsByIdsSource {
  getHotelsByIds(request: GetHotelsByIdsRequestModel): Promise<ResponseState<readonly HotelLike[]>>;
}

/**
 * Two rooms A and B give "A-B"; no stay, or a stay without rooms, gives "".
 */
const roomNamesOf = (reserve: StayLike | undefined): string =>
  reserve ? reserve.residences.map((residence) => residence.roomType.name).join('-') : '';

/** The cards of the comments tab: invitations for the stays without a comment first, then the comments. */
export class GetUserCommentsUseCase extends BaseUseCase {
  constructor(
    private readonly repository: MyCommentsSource,
    private readonly hotels: HotelsByIdsSource,
  ) {
    super();
  }

  async call(model: GetCommentsByUserRequestModel): Promise<ResponseState<ProfileCommentEntity[]>> {
    try {
      const reserved = await this.repository.successReserve(new UserSuccessReserveRequestModel());
      if (!reserved.isSuccess) return asFailure(reserved);
      // A success without data counts as an empty list.
      const reserves = reserved.data ?? [];
      const commentsState = await this.repository.getComments(model);
      if (!commentsState.isSuccess) return asFailure(commentsState);
      const comments = commentsState.data ?? [];
      // A comment can be on a hotel of no successful stay (a stay cancelled later): its hotel is asked too.
      const ids = [
        ...new Set([
          ...reserves.map((reserve) => reserve.propertyId),
          ...comments.map((comment) => comment.hotelId),
        ]),
      ];
      const hotelsState = await this.hotels.getHotelsByIds(new GetHotelsByIdsRequestModel(ids));
      if (!hotelsState.isSuccess) return asFailure(hotelsState);
      // Keyed by id, so the join does not depend on the order in which the service returns the
      // hotels.
      const hotels = new Map((hotelsState.data ?? []).map((hotel) => [hotel.id, hotel]));

      // A card whose hotel the service no longer finds is left out; the other cards still show.
      const commentCards = comments.flatMap((comment) => {
        const hotel = hotels.get(comment.hotelId);
        if (!hotel) return [];
        // May find nothing: the card then has no room names and no check-in, and is marked new,
        // which also blanks its travel label.
        const reserve = reserves.find((candidate) => candidate.reserveId === comment.reserveId);
        return [
          new ProfileCommentEntity(
            hotel.id,
            hotel.fullName,
            hotel.imagePrimary,
            roomNamesOf(reserve),
            reserve?.checkIn ?? '',
            comment,
            reserve === undefined,
          ),
        ];
      });
      // Matched by stay, not by hotel: two uncommented stays at hotel 10 give two invitations,
      // even if a third stay there has a comment.
      const invitations = reserves
        .filter((reserve) => !comments.some((comment) => comment.reserveId === reserve.reserveId))
        .flatMap((reserve) => {
          // Returning an empty array from flatMap drops the card without leaving a gap in the
          // list.
          const hotel = hotels.get(reserve.propertyId);
          if (!hotel) return [];
          return [
            new ProfileCommentEntity(
              hotel.id,
              hotel.fullName,
              hotel.imagePrimary,
              roomNamesOf(reserve),
              reserve.checkIn,
              null,
              true,
            ),
          ];
        });
      // Each group keeps the order in which its source returned it.
      return ResponseState.success([...invitations, ...commentCards]);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
