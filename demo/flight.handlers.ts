import { http } from 'msw';
import { apiPath, failure, ok } from './envelope';
import { demoPriceCalendar } from './flight-price-calendar.fixtures';
import {
  demoAirlines,
  demoAirports,
  demoDomesticTopCities,
  demoForeignTopCities,
} from './flight.fixtures';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The flight catalogue, the airlines and the day prices of domestic routes. */
export const flightHandlers = [
  http.get(apiPath('flight/airport-by-city-all'), () => ok({ airports: demoAirports })),
  http.get(apiPath('flight/top-cities/domestic/list'), () => ok({ domestic_cities: demoDomesticTopCities })),
  http.get(apiPath('flight/top-cities/foreign/list'), () => ok({ foreign_cities: demoForeignTopCities })),
  http.get(apiPath('flight/airlines'), () => ok({ airlines: demoAirlines })),
  http.get(apiPath('flight/price-calender/domestic/oneWayTrip'), ({ request }): Response => {
    const query = new URL(request.url).searchParams;
    const origin = Number(query.get('origin'));
    const destination = Number(query.get('destination'));
    const fromDate = query.get('from_date') ?? '';
    if (!Number.isInteger(origin) || !Number.isInteger(destination) || !DATE.test(fromDate)) {
      return failure(422, 'پارامترهای جستجو معتبر نیست', [{ message: 'پارامترهای جستجو معتبر نیست' }]);
    }
    return ok({ price_calender: demoPriceCalendar(origin, destination, fromDate) });
  }),
];
