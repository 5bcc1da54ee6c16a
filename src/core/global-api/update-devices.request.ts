import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

export interface UpdateDevicesFields {
  clientToken: string;
  uniqueId: string;
  firebaseToken: string;
  installationSource: string;
}

/** Registers this device's push token with the service. */
export class UpdateDevicesRequestModel extends BaseRequestDto {
  readonly apiAddress = 'devices/update-devices';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = false;

  constructor(private readonly fields: UpdateDevicesFields) {
    super();
  }

  override get toData(): JsonMap {
    return {
      client_token: this.fields.clientToken,
      unique_id: this.fields.uniqueId,
      firebase_token: this.fields.firebaseToken,
      installation_source: this.fields.installationSource,
      // The service accepts a home city here; the app never sends one.
      origin_city_id: null,
    };
  }
}
