import { http } from 'msw';
import { demoSwitchesFor } from './demo-switches';
import { apiPath, ok } from './envelope';
import { demoCities, demoCountries, demoProvinces, demoTopCities } from './location.fixtures';

/** A list's answer, late or failed as the demo's switches say (a browser flow sets them). */
const list = (path: string, answer: () => Response) =>
  http.get(apiPath(path), async () => (await demoSwitchesFor(path)) ?? answer());

/** The four location lists, each under its own key of "value". */
export const locationHandlers = [
  list('locations/get-all-cities', () => ok({ cities: demoCities })),
  list('locations/get-top-cities', () => ok({ top_cities: demoTopCities })),
  list('locations/get-all-provinces', () => ok({ provinces: demoProvinces })),
  list('locations/get-all-countries', () => ok({ countries: demoCountries })),
];
