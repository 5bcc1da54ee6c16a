import { AppConstants } from '@/core/api/app-constants';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { LocationRepository } from '@/parts/global/location/domain/location.repository';

/**
 * The address of the hotel's map picture: the map folder, the city's English name, "/", the hotel's English
 * name, ".jpg". The names are path segments, each encoded, so a "#" or "?" in a name stays part of the path.
 */
export class HotelGetMapUrlUseCase extends BaseUseCase {
  constructor(private readonly repository: Pick<LocationRepository, 'getAllCityFromLocal'>) {
    super();
  }

  /** A city that is not cached has no folder to look in: the address is "" and no picture is shown. */
  async call(cityId: number, hotelEnglishName: string): Promise<ResponseState<string>> {
    try {
      const cities = await this.repository.getAllCityFromLocal();
      if (!cities.isSuccess) return ResponseState.error(cities.error);
      const city = (cities.data ?? []).find((candidate) => candidate.id === cityId);
      if (!city) return ResponseState.success('');
      const path = `${encodeURIComponent(city.nameEn)}/${encodeURIComponent(`${hotelEnglishName}.jpg`)}`;
      return ResponseState.success(`${AppConstants.mapPreviewUrl}${path}`);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
