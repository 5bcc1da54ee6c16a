/**
 * One-way search answers of the demo backend, worked out from the route and the day so that the same
 * search always gives the same flights: several airlines, system and charter flights, a few with a
 * stopover, prices in rials. A city without an airport (Karaj, 10) has no flights.
 */
import { demoAirlines, demoAirports, type DemoAirline, type DemoAirport } from './flight.fixtures';

/** A small deterministic generator (mulberry32), seeded by the route and the day. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(next: () => number, list: readonly T[]): T => list[Math.floor(next() * list.length)]!;

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a local date-time. */
function serverTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

const airportsOf = (cityId: number) => demoAirports.filter((airport) => airport.city_id === cityId);

const domesticAirlines = demoAirlines.filter((airline) => !['B9'].includes(airline.key));
const foreignAirlines = demoAirlines.filter((airline) => ['IR', 'W5', 'EP', 'QB'].includes(airline.key));

const hubs = ['IFN', 'SYZ', 'KIH', 'AZD'];

const airplanes = ['Airbus A320', 'Airbus A300-600', 'Boeing 737', 'Fokker 100', 'MD-88', 'unknown'];

const cancellationTexts: ReadonlyArray<readonly [number, string]> = [
  [30, 'از زمان صدور تا 12 ظهر 3 روز قبل از پرواز'],
  [50, 'از 12 ظهر 3 روز قبل تا 12 ظهر 1 روز قبل از پرواز'],
  [70, 'از 12 ظهر 1 روز قبل تا 3 ساعت قبل از پرواز'],
  [90, 'از 3 ساعت قبل از پرواز تا پس از آن'],
];

function station(airport: DemoAirport) {
  return { id: airport.id, name: airport.name, latin_name: airport.latin_name, key: airport.key };
}

function leg(
  next: () => number,
  from: DemoAirport,
  to: DemoAirport,
  airline: DemoAirline,
  departure: Date,
  minutes: number,
  charter: boolean,
) {
  const arrival = new Date(departure.getTime() + minutes * 60_000);
  const rules = next() < 0.8 ? cancellationTexts.slice(0, 2 + Math.floor(next() * 3)) : [];
  return {
    origin_station_key: from.key,
    destination_station_key: to.key,
    flight_number: String(1000 + Math.floor(next() * 8999)),
    flight_class: next() < 0.85 ? 'economy' : pick(next, ['business', 'premium_economy', 'first']),
    flight_type: charter ? 'charter' : 'system',
    rate_class: pick(next, ['Y', 'M', 'K', 'L', 'V']),
    airplane: pick(next, airplanes),
    capacity: 9,
    departure_time: serverTime(departure),
    arrival_time: serverTime(arrival),
    airline: airline,
    cancellation_rules: rules.map(([percent, text]) => ({
      rate_class: 'Y',
      penalty_percent: percent,
      timeframe_description: text,
    })),
  };
}

export interface DemoSearch {
  origin: number;
  destination: number;
  /** "yyyy-MM-dd". */
  date: string;
}

/** The "value" of a search answer for one route and day. */
export function demoFlightSearch({ origin, destination, date }: DemoSearch) {
  const from = airportsOf(origin);
  const to = airportsOf(destination);
  const [year = 2025, month = 1, day = 1] = date.split('-').map(Number);
  if (from.length === 0 || to.length === 0 || origin === destination) return { flights: [], policies: null };
  const foreign = [...from, ...to].some((airport) => airport.country_id !== 1);
  const next = random(origin * 7919 + destination * 104729 + year * 400 + month * 31 + day);
  const count = 7 + Math.floor(next() * 6);
  const baseMinutes = 55 + ((origin * 13 + destination * 17) % 6) * 15 + (foreign ? 120 : 0);
  const basePrice = (foreign ? 95_000_000 : 18_000_000) + ((origin * 7 + destination * 13) % 40) * 450_000;
  const flights = Array.from({ length: count }, (_, index) => {
    const departure = new Date(year, month - 1, day, 5 + Math.floor((index * 18) / count), 0);
    departure.setMinutes(Math.floor(next() * 12) * 5);
    const charter = !foreign && next() < 0.35;
    const airline = pick(next, foreign ? foreignAirlines : domesticAirlines);
    const start = pick(next, from);
    const end = pick(next, to);
    const stopover = next() < (foreign ? 0.4 : 0.15) && start.key !== 'IKA' && end.key !== 'IKA';
    const routes = [];
    if (stopover) {
      const hubKey = foreign
        ? 'IKA'
        : pick(
            next,
            hubs.filter((key) => key !== start.key && key !== end.key),
          );
      const hub = demoAirports.find((airport) => airport.key === hubKey)!;
      const first = leg(next, start, hub, airline, departure, Math.round(baseMinutes * 0.6), charter);
      const layover = new Date(first.arrival_time.replace(' ', 'T'));
      layover.setMinutes(layover.getMinutes() + 90 + Math.floor(next() * 4) * 30);
      const secondAirline = next() < 0.5 ? airline : pick(next, foreign ? foreignAirlines : domesticAirlines);
      routes.push(first, leg(next, hub, end, secondAirline, layover, baseMinutes, charter));
    } else {
      routes.push(leg(next, start, end, airline, departure, baseMinutes, charter));
    }
    const adult =
      Math.round((basePrice * (0.8 + next() * 0.9) + (stopover ? -2_000_000 : 0)) / 10_000) * 10_000;
    const childKnown = !charter || next() < 0.5;
    const baggage = foreign ? pick(next, [20, 30, 40]) : pick(next, [0, 20, 20, 30, 40, null]);
    return {
      is_foreign: foreign,
      capacity: pick(next, [2, 3, 5, 7, 9, 9, 9]),
      baggage,
      baggage_policy:
        baggage === null
          ? 'بار مجاز در زمان صدور بلیت اعلام می شود'
          : baggage === 0
            ? 'این بلیت بار مجاز ندارد'
            : `${baggage} کیلوگرم بار مجاز برای هر بزرگسال و کودک`,
      reference_key: `demo-${start.key}-${end.key}-${index}`,
      departure_time: routes[0]!.departure_time,
      arrival_time: routes[routes.length - 1]!.arrival_time,
      flight_key: (year * 10_000 + month * 100 + day) * 100 + index,
      origin_station: station(start),
      destination_station: station(end),
      price: {
        adult_buy_price: adult - 400_000,
        adult_sell_price: adult,
        adult_board_price: null,
        child_buy_price: childKnown ? Math.round(adult * 0.75) - 300_000 : 0,
        child_sell_price: childKnown ? Math.round(adult * 0.75) : 0,
        child_board_price: null,
        infant_buy_price: charter ? 0 : Math.round(adult * 0.1) - 50_000,
        infant_sell_price: charter ? 0 : Math.round(adult * 0.1),
        infant_board_price: null,
        adult_tax: Math.round(adult * 0.05),
        child_tax: 0,
        infant_tax: 0,
      },
      routes,
    };
  });
  return {
    flights,
    policies: {
      visa: foreign
        ? {
            url: 'https://example.com/visa',
            description: 'مسئولیت داشتن ویزای معتبر و مدارک لازم برای ورود به کشور مقصد با مسافر است.',
          }
        : null,
      baggage: { description: 'بار بیش از حد مجاز با نرخ شرکت هواپیمایی در فرودگاه دریافت می شود.' },
      cancellation: {
        description: 'جریمه ها از مبلغ پرداختی کسر و مابقی ظرف 72 ساعت کاری به حساب شما بازگردانده می شود.',
      },
    },
  };
}
