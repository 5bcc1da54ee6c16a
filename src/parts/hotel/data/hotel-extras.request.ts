import { ApiMethodType, FixedRequestDto, type JsonMap } from '@/core/api/base-request.dto';
import { HotelFacilityCategoryEntity } from '../domain/hotel-facility-category.entity';

/** The reads around a hotel (facilities, promotions, services, rules): GET, without the user's token. */
abstract class HotelExtrasRequest extends FixedRequestDto {
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = false;
}

/** The facility catalogue. */
export class GetAllFacilitiesRequestModel extends HotelExtrasRequest {
  readonly apiAddress = 'facilities/get-all';
}

/** The special features of a city's hotels. */
export class HotelFacilityByCityRequestModel extends HotelExtrasRequest {
  readonly apiAddress = 'facilities/get-all-by-city-id';

  constructor(
    readonly cityId: number,
    readonly category: HotelFacilityCategoryEntity = HotelFacilityCategoryEntity.specialFeatures,
  ) {
    super();
  }

  /** The city list only ever asks for the special features, whatever category the model holds. */
  override get queryParameters(): JsonMap {
    return { city_id: this.cityId, category: HotelFacilityCategoryEntity.specialFeatures.value };
  }
}

/** A hotel's promotions for a stay; check-in and check-out are Gregorian "yyyy-MM-dd" texts. */
export class HotelPromotionsRequestModel extends HotelExtrasRequest {
  constructor(
    readonly hotelId: number,
    readonly checkIn: string,
    readonly checkOut: string,
  ) {
    super();
  }

  get apiAddress(): string {
    const checkIn = encodeURIComponent(this.checkIn);
    const checkOut = encodeURIComponent(this.checkOut);
    return `promotions/list-by-property/${this.hotelId}?check_in=${checkIn}&check_out=${checkOut}`;
  }
}

/** The promotions of a city's hotels. */
export class HotelPromotionsByCityRequestModel extends HotelExtrasRequest {
  readonly apiAddress = 'promotions/get-all-by-city-id/';

  constructor(readonly cityId: number) {
    super({ query: { city_id: cityId } });
  }
}

export class HotelServicesByPropertyRequestModel extends HotelExtrasRequest {
  constructor(readonly hotelId: number) {
    super();
  }

  get apiAddress(): string {
    return `services/list-by-property/${this.hotelId}`;
  }
}

export class HotelServicesByCityRequestModel extends HotelExtrasRequest {
  readonly apiAddress = 'services/get-all-by-city-id';

  constructor(readonly cityId: number) {
    super({ query: { city_id: cityId } });
  }
}

export class HotelRulesRequestModel extends HotelExtrasRequest {
  constructor(readonly hotelId: number) {
    super();
  }

  get apiAddress(): string {
    return `property-rule/get-by-property-id/${this.hotelId}`;
  }
}
