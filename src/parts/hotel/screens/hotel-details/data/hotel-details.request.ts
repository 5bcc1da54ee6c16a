import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

/** A read of the hotel page: GET, without the user's token. */
abstract class HotelPageGetRequest extends BaseRequestDto {
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = false;
}

/** The full record of one hotel. */
export class GetHotelDetailsRequestModel extends HotelPageGetRequest {
  constructor(readonly hotelId: number) {
    super();
  }

  get apiAddress(): string {
    return `properties/get-one-by-id/${this.hotelId}`;
  }
}

/** Which of the hotels are the signed-in user's favourites. */
export class HotelStatusFavRequestModel extends BaseRequestDto {
  readonly apiAddress = 'favorite/status';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly hotelIds: readonly number[]) {
    super();
  }

  override get toData(): JsonMap {
    return { property_ids: [...this.hotelIds] };
  }
}

/** Adds the hotel to the favourites, or takes it out. */
export class HotelToggleFavRequestModel extends BaseRequestDto {
  readonly apiAddress = 'favorite/toggle';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly hotelId: number) {
    super();
  }

  override get toData(): JsonMap {
    return { property_id: this.hotelId };
  }
}

/** The important places of the hotel's city with their distance from the hotel. */
export class GetHotelAttractionRequestModel extends HotelPageGetRequest {
  constructor(
    readonly hotelId: number,
    readonly cityId: number,
  ) {
    super();
  }

  get apiAddress(): string {
    return `properties/${this.hotelId}/attractions?city_id=${this.cityId}`;
  }
}

/** The hotels the service finds similar to this one. */
export class HotelSimilarSuggestionRequestModel extends HotelPageGetRequest {
  constructor(readonly hotelId: number) {
    super();
  }

  get apiAddress(): string {
    return `properties/${this.hotelId}/suggestions`;
  }
}
