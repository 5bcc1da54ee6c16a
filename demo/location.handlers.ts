import { http } from 'msw';
import { apiPath, ok } from './envelope';
import { demoCities, demoCountries, demoProvinces, demoTopCities } from './location.fixtures';

/** The four location lists, each under its own key of "value". */
export const locationHandlers = [
  http.get(apiPath('locations/get-all-cities'), () => ok({ cities: demoCities })),
  http.get(apiPath('locations/get-top-cities'), () => ok({ top_cities: demoTopCities })),
  http.get(apiPath('locations/get-all-provinces'), () => ok({ provinces: demoProvinces })),
  http.get(apiPath('locations/get-all-countries'), () => ok({ countries: demoCountries })),
];
