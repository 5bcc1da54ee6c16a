import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { textMatcher } from '@/core/utils/text/search-text';
import type { FlightSearchEntity } from '../flight-search.entity';

/**
 * The city picker's search: cities named exactly as typed first, then cities and countries that contain
 * the text, then the cities of matching airports. Names are compared in their search form (trimmed, Arabic
 * letters and digits as Persian readers take them, Latin in lower case).
 */
export class FlightSearchUseCase extends BaseUseCase {
  call(rows: readonly FlightSearchEntity[], text: string): ResponseState<FlightSearchEntity[]> {
    try {
      const matcher = textMatcher(text);
      const found: FlightSearchEntity[] = [];
      for (const row of rows) if (matcher.equals(row.city.name)) found.push(row);
      for (const row of rows) {
        if (matcher.includes(row.city.name) || matcher.includes(row.city.countryName)) found.push(row);
      }
      for (const row of rows) {
        for (const airport of row.airports) {
          if (
            matcher.equals(airport.cityName) ||
            matcher.includes(airport.name) ||
            matcher.includes(airport.latinName)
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
