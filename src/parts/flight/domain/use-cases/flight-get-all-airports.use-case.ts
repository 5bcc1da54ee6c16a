import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import {
  FlightAllAirportsRequestModel,
  FlightTopCitiesDomesticRequestModel,
  FlightTopCitiesForeignRequestModel,
} from '../../data/flight-catalogue.request';
import type { AirportEntity } from '../airport.entity';
import type { FlightRepository } from '../flight.repository';

const IRAN = 1;

/**
 * Loads the airport catalogue at start-up: all airports and the domestic and foreign top cities at once;
 * marks the airports of top cities and stores the list. Nothing is stored unless all three loads succeed.
 */
export class FlightGetAllAirportsUseCase extends BaseUseCase {
  constructor(private readonly repository: FlightRepository) {
    super();
  }

  async call(): Promise<ResponseState<AirportEntity[]>> {
    try {
      const [airports, domestic, foreign] = await Promise.all([
        this.repository.getAllAirports(new FlightAllAirportsRequestModel()),
        this.repository.getDomesticTopCities(new FlightTopCitiesDomesticRequestModel()),
        this.repository.getForeignTopCities(new FlightTopCitiesForeignRequestModel()),
      ]);
      if (!airports.isSuccess) return ResponseState.error(airports.error);
      if (!domestic.isSuccess) return ResponseState.error(domestic.error);
      if (!foreign.isSuccess) return ResponseState.error(foreign.error);

      // A domestic list may carry foreign cities and the other way round; those mark nothing.
      const topCityIds = new Set([
        ...(domestic.data ?? []).filter((city) => city.countryId === IRAN).map((city) => city.id),
        ...(foreign.data ?? []).filter((city) => city.countryId !== IRAN).map((city) => city.id),
      ]);
      const list = airports.data ?? [];
      for (const airport of list) {
        if (topCityIds.has(airport.cityId)) airport.isTop = true;
      }

      const saved = await this.repository.saveAirports(list);
      if (!saved.isSuccess) return ResponseState.error(saved.error);
      return ResponseState.success(list);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
