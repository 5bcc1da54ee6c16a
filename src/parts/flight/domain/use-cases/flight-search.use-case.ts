import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { FlightSearchEntity } from '../flight-search.entity';

/**
 * The city picker's search: cities named exactly as typed first, then cities and countries that contain
 * the text, then the cities of matching airports. Persian names are compared as typed; only the Latin
 * airport name is compared in lower case.
 */
export class FlightSearchUseCase extends BaseUseCase {
  call(rows: readonly FlightSearchEntity[], text: string): ResponseState<FlightSearchEntity[]> {
    try {
      const query = text.toLowerCase();
      const found: FlightSearchEntity[] = [];
      for (const row of rows) if (row.city.name === query) found.push(row);
      for (const row of rows) {
        if (row.city.name.includes(query) || row.city.countryName.includes(query)) found.push(row);
      }
      for (const row of rows) {
        for (const airport of row.airports) {
          if (
            airport.cityName === query ||
            airport.name === query ||
            airport.name.includes(query) ||
            airport.latinName.toLowerCase().includes(query)
          ) {
            found.push(row);
          }
        }
      }
      return ResponseState.success([...new Set(found)]);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
