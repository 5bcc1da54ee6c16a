import { ApiMethodType, BaseRequestDto, FixedRequestDto } from '@/core/api/base-request.dto';

/** The banners of the search screen's slider. */
export class GetBannersRequestModel extends BaseRequestDto {
  readonly apiAddress = 'banners/get-main-slider';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = false;
}

/** Resolves a banner's link to the hotel or city it shows. */
export class GetBannerDetailsRequestModel extends FixedRequestDto {
  readonly apiAddress = 'banners/get-detail-of-link';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = false;

  constructor(readonly link: string) {
    super({ body: { link } });
  }
}

/** Every hotel of the service, in its short form. */
export class GetAllHotelsRequestModel extends BaseRequestDto {
  readonly apiAddress = 'properties/get-all';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = false;
}

/** One server setting by its key; the start-up load asks for "reservation_mode". */
export class GetHotelReservationModeRequestModel extends FixedRequestDto {
  readonly apiAddress = 'settings/get-by-key';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly key: string) {
    super({ body: { key } });
  }
}
