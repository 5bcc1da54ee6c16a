import type { AxiosResponse } from 'axios';
import type { Api } from './api';
import { ApiMethodType, type BaseRequestDto } from './base-request.dto';

/** The one entry of every repository to the API. */
export abstract class ApiProvider {
  constructor(readonly api: Api) {}

  abstract sendRequest(dto: BaseRequestDto): Promise<AxiosResponse<unknown>>;
}

export class ApiProviderImpl extends ApiProvider {
  /** Sends the model with its verb; any failure (a status outside 2xx too) comes out as the client's error. */
  sendRequest(dto: BaseRequestDto): Promise<AxiosResponse<unknown>> {
    switch (dto.method) {
      case ApiMethodType.get:
        return this.api.get(dto);
      case ApiMethodType.post:
        return this.api.post(dto);
      case ApiMethodType.put:
        return this.api.put(dto);
      case ApiMethodType.patch:
        return this.api.patch(dto);
      case ApiMethodType.delete:
        return this.api.delete(dto);
    }
  }
}
