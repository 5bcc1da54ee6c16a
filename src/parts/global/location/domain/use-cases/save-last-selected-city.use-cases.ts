import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { LocationRepository } from '../location.repository';

abstract class SaveLastSelectedCityUseCase extends BaseUseCase {
  constructor(protected readonly repository: LocationRepository) {
    super();
  }

  protected abstract save(id: number): Promise<unknown>;

  async call(id: number): Promise<ResponseState<boolean>> {
    try {
      await this.save(id);
      return ResponseState.success(true);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** Remembers the hotel search's city for the next start. */
export class HotelSaveLastSelectedCityUseCase extends SaveLastSelectedCityUseCase {
  protected save(id: number): Promise<unknown> {
    return this.repository.hotelSaveLastSelectedCity(id);
  }
}

/** Remembers the flight search's origin for the next start. */
export class FlightSaveLastSelectedOriginCityUseCase extends SaveLastSelectedCityUseCase {
  protected save(id: number): Promise<unknown> {
    return this.repository.flightSaveLastSelectedOriginCity(id);
  }
}

/** Remembers the flight search's destination for the next start. */
export class FlightSaveLastSelectedDestinationCityUseCase extends SaveLastSelectedCityUseCase {
  protected save(id: number): Promise<unknown> {
    return this.repository.flightSaveLastSelectedDestinationCity(id);
  }
}
