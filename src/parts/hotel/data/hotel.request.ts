import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';
import type { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';

/** A GET without the user's token, body or query: most hotel reads. */
abstract class PublicGetRequest extends BaseRequestDto {
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = false;
}

/** The catalogue of hotel types with their labels. */
export class GetHotelTypeRequestModel extends PublicGetRequest {
  readonly apiAddress = 'properties/get-all-types';
}

/** A city's hotels for a stay; the check-in is the Gregorian "yyyy-MM-dd" text. */
export class HotelListPerCityRequestModel extends BaseRequestDto {
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = false;

  constructor(
    readonly cityId: number,
    readonly checkIn: string,
    readonly nights: number,
  ) {
    super();
  }

  get apiAddress(): string {
    const checkIn = encodeURIComponent(this.checkIn);
    return `properties/suggest-properties-city-id?city_id=${this.cityId}&check_in=${checkIn}&nights=${this.nights}`;
  }
}

/** Hotels by id, answered in the server's order; every id is followed by "&", as the service expects. */
export class GetHotelsByIdsRequestModel extends PublicGetRequest {
  constructor(readonly ids: readonly number[]) {
    super();
  }

  get apiAddress(): string {
    return `properties/get-all-by-ids?${this.ids.map((id) => `ids[]=${id}&`).join('')}`;
  }
}

export class HotelLatestDiscountRequestModel extends PublicGetRequest {
  readonly apiAddress = 'properties/get-latest-discount';
}

export class HotelListMostVisitedRequestModel extends PublicGetRequest {
  readonly apiAddress = 'properties/get-most-visited';
}

/** A signed-in user's comment on a hotel: five scores, the travel goal and the two texts. */
export class HotelCreateCommentRequestModel extends BaseRequestDto {
  readonly apiAddress = 'comment/create';
  override get isUserSend(): boolean {
    return true;
  }

  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  readonly hotelId: number;
  readonly priceScore: number;
  readonly facilityScore: number;
  readonly roomScore: number;
  readonly locationScore: number;
  readonly protocolScore: number;
  readonly travelGoal: HotelTravelGoal;
  readonly negativePoints: string;
  readonly positivePoints: string;

  constructor(fields: {
    hotelId: number;
    priceScore: number;
    facilityScore: number;
    roomScore: number;
    locationScore: number;
    protocolScore: number;
    travelGoal: HotelTravelGoal;
    negativePoints: string;
    positivePoints: string;
  }) {
    super();
    this.hotelId = fields.hotelId;
    this.priceScore = fields.priceScore;
    this.facilityScore = fields.facilityScore;
    this.roomScore = fields.roomScore;
    this.locationScore = fields.locationScore;
    this.protocolScore = fields.protocolScore;
    this.travelGoal = fields.travelGoal;
    this.negativePoints = fields.negativePoints;
    this.positivePoints = fields.positivePoints;
  }

  override get toData(): JsonMap {
    return {
      property_id: this.hotelId,
      price_score: this.priceScore,
      facility_score: this.facilityScore,
      room_score: this.roomScore,
      location_score: this.locationScore,
      protocol_score: this.protocolScore,
      travel_goal: this.travelGoal.value,
      negative_points: this.negativePoints,
      positive_points: this.positivePoints,
    };
  }
}

/** The pictures of a hotel (gallery, rooms and facilities). */
export class GetRoomImageRequestModel extends PublicGetRequest {
  constructor(readonly hotelId: number) {
    super();
  }

  get apiAddress(): string {
    return `files/get-all-by-property-id/${this.hotelId}`;
  }
}

/** The facilities of one hotel. */
export class GetHotelFacilitiesByPropertyRequestModel extends PublicGetRequest {
  constructor(readonly hotelId: number) {
    super();
  }

  get apiAddress(): string {
    return `property-facilities/get-all-by-property-id/${this.hotelId}`;
  }
}
