import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

/**
 * The voucher's requests. All carry the user's token: they read or change one reservation, and its
 * confirmation code is a guessable number, so the code alone must not be enough.
 */
abstract class HotelVoucherRequest extends BaseRequestDto {
  readonly isAuthenticated = true;
}

/** The postal details stored for a reservation's posted invoice. */
export class PostVoucherDetailsRequestModel extends HotelVoucherRequest {
  readonly method = ApiMethodType.get;

  constructor(readonly confirmationCode: string) {
    super();
  }

  get apiAddress(): string {
    return `hotel/reserve/${encodeURIComponent(this.confirmationCode)}/post-voucher-detail`;
  }
}

/** Stores where the printed invoice is posted. */
export class HotelRequestPostFactorRequestModel extends HotelVoucherRequest {
  readonly method = ApiMethodType.post;
  readonly apiAddress = 'voucher/save_address';

  constructor(
    readonly confirmationCode: string,
    readonly postalCode: string,
    readonly address: string,
  ) {
    super();
  }

  override get toData(): JsonMap {
    // The service spells the key so.
    return { conformationCode: this.confirmationCode, postalCode: this.postalCode, address: this.address };
  }
}

/** The guest's rating of the booking, with the app that sent it. */
export class HotelFeedbackRequestModel extends HotelVoucherRequest {
  override get isUserSend(): boolean {
    return true;
  }

  readonly method = ApiMethodType.post;
  readonly apiAddress = 'polls/property/register';

  constructor(
    readonly fields: {
      confirmationCode: number;
      rating: number;
      description: string;
      clientVersion: string;
      clientPlatform: string;
      installationSource: string;
    },
  ) {
    super();
  }

  override get toData(): JsonMap {
    const fields = this.fields;
    return {
      confirmation_code: fields.confirmationCode,
      rating: fields.rating,
      description: fields.description,
      client_version: fields.clientVersion,
      client_platform: fields.clientPlatform,
      installation_source: fields.installationSource,
    };
  }
}

/** Asks the hotel's free airport transfer for the guest's flight. */
export class HotelRegisterTransportationRequestModel extends HotelVoucherRequest {
  readonly method = ApiMethodType.post;
  readonly apiAddress = 'services/register';

  constructor(
    readonly fields: {
      serviceId: number;
      originTitle: string;
      airlineTitle: string;
      airlineNumber: string;
      arrivingTime: string;
      arrivingDate: string;
      trackingCode: string;
    },
  ) {
    super();
  }

  override get toData(): JsonMap {
    const fields = this.fields;
    return {
      service_id: fields.serviceId,
      origin_title: fields.originTitle,
      airline_title: fields.airlineTitle,
      airline_number: fields.airlineNumber,
      arriving_time: fields.arrivingTime,
      arriving_date: fields.arrivingDate,
      tracking_code: fields.trackingCode,
    };
  }
}
