/*
 * Describes the location list calls as request objects: the shared base fixes the HTTP method and
 * leaves authentication off, and a subclass adds just its path, so callers create one without
 * arguments and hand it to the repository.
 */
import { ApiMethodType, BaseRequestDto } from '@/core/api/base-request.dto';

/** The four location lists: GET, no body, no query, without the user's token. */
abstract class LocationListRequest extends BaseRequestDto {
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = false;
}

export class GetAllCityRequestModel extends LocationListRequest {
  readonly apiAddress = 'locations/get-all-cities';
}

export class GetAllTopCityRequestModel extends LocationListRequest {
  readonly apiAddress = 'locations/get-top-cities';
}

export class GetAllProvinceRequestModel extends LocationListRequest {
  readonly apiAddress = 'locations/get-all-provinces';
}

export class GetCountriesRequestModel extends LocationListRequest {
  readonly apiAddress = 'locations/get-all-countries';
}
