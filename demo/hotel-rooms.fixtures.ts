import { demoHotelById, type DemoHotel } from './hotel.fixtures';

/**
 * The rooms of the demo hotels: room types, rate plans and one rate per room type, plan and day. Rates are
 * rials. The hotels show what the service sells: several room types and board plans, plans for foreign
 * guests only, nights that are fully booked, minimum and maximum stays, days without check-in or check-out,
 * rooms sold at once ("Online") and rooms confirmed by the hotel, a room type without any rate, and a
 * hotel that offers no room at all (4105).
 */

export interface DemoRoomType {
  id: number;
  property_id: number;
  name: string;
  capacity: number;
  type: string;
  extra_capacity: number;
  single_bed_count: number;
  double_bed_count: number;
  sofa_bed_count: number;
}

export interface DemoRatePlan {
  id: number;
  property_id: number;
  name: string;
  breakfast_rate: number | null;
  half_board_rate: number | null;
  full_board_rate: number | null;
  guest_nationality: 'both' | 'domestic' | 'foreign';
  board_type: string;
}

export interface DemoRoomRate {
  id: number;
  property_id: number;
  room_type_id: number;
  rate_plan_id: number;
  day: string;
  inventory: number;
  rack_rate: number;
  sign_rate: number;
  daily_rate: number;
  extend_bed_daily_rate: number;
  purchase_rate: number;
  reservation_state: string;
  close_to_arrival: number;
  min_stay: number | null;
  max_stay: number | null;
  closed: number;
  close_to_departure: number;
}

/** The hotel that offers no room. */
export const DEMO_HOTEL_WITHOUT_ROOMS = 4105;
/** The hotel whose family suite is fully booked for the next three nights and has a room type without rates. */
export const DEMO_HOTEL_WITH_EVERY_CASE = 4101;
/** Rates are sold up to this many days ahead. */
const SELLING_DAYS = 90;

type Kind = 'double' | 'triple' | 'suite' | 'single' | 'quad';

const roomTypeSeeds: Record<Kind, Omit<DemoRoomType, 'id' | 'property_id' | 'type'>> = {
  double: {
    name: 'اتاق دو تخته دبل',
    capacity: 2,
    extra_capacity: 1,
    single_bed_count: 0,
    double_bed_count: 1,
    sofa_bed_count: 0,
  },
  triple: {
    name: 'اتاق سه تخته',
    capacity: 3,
    extra_capacity: 1,
    single_bed_count: 1,
    double_bed_count: 1,
    sofa_bed_count: 0,
  },
  suite: {
    name: 'سوئیت خانواده',
    capacity: 4,
    extra_capacity: 2,
    single_bed_count: 0,
    double_bed_count: 1,
    sofa_bed_count: 2,
  },
  single: {
    name: 'اتاق یک تخته',
    capacity: 1,
    extra_capacity: 0,
    single_bed_count: 1,
    double_bed_count: 0,
    sofa_bed_count: 0,
  },
  quad: {
    name: 'اتاق چهار تخته',
    capacity: 4,
    extra_capacity: 0,
    single_bed_count: 4,
    double_bed_count: 0,
    sofa_bed_count: 0,
  },
};

/** Room type ids are the hotel's own: 1 the double room, whose pictures and promotions the hotel names. */
const kindIds: Record<Kind, number> = { double: 1, triple: 2, suite: 3, single: 4, quad: 5 };

function kindsOf(hotel: DemoHotel): Kind[] {
  if (hotel.id === DEMO_HOTEL_WITHOUT_ROOMS) return [];
  if (hotel.id === DEMO_HOTEL_WITH_EVERY_CASE) return ['double', 'triple', 'suite', 'single', 'quad'];
  if (hotel.star === '5') return ['double', 'triple', 'suite', 'single'];
  if (hotel.star === '4') return ['double', 'triple', 'single'];
  return ['double', 'triple'];
}

/** A room type's rates stand in each plan's price at this factor. */
const kindFactor: Record<Kind, number> = { double: 1, triple: 1.35, suite: 2.1, single: 0.75, quad: 1.6 };

interface PlanSeed {
  id: number;
  name: string;
  board: string;
  nationality: DemoRatePlan['guest_nationality'];
  factor: number;
  minStay: number | null;
}

function plansOf(hotel: DemoHotel): PlanSeed[] {
  const traditional = hotel.type === 'traditional';
  const plans: PlanSeed[] = [
    {
      id: 1,
      name: '',
      board: traditional ? 'breakfast_and_dinner' : 'bed_and_breakfast',
      nationality: 'both',
      factor: 1,
      minStay: null,
    },
    { id: 2, name: 'نیم پانسیون', board: 'half_board', nationality: 'domestic', factor: 1.25, minStay: null },
    // The foreign guests' twin of plan 1: registration finds it when a guest is not Iranian.
    {
      id: 3,
      name: 'مسافران خارجی',
      board: traditional ? 'breakfast_and_dinner' : 'bed_and_breakfast',
      nationality: 'foreign',
      factor: 1.4,
      minStay: null,
    },
  ];
  if (hotel.star === '5') {
    plans.push({ id: 4, name: 'فول برد', board: 'full_board', nationality: 'both', factor: 1.5, minStay: 3 });
  }
  if (hotel.star === '' && !traditional) {
    plans.push({
      id: 5,
      name: 'بدون صبحانه',
      board: 'room_only',
      nationality: 'domestic',
      factor: 0.85,
      minStay: null,
    });
  }
  return plans;
}

export function demoRoomTypes(hotelId: number): DemoRoomType[] {
  const hotel = demoHotelById(hotelId);
  if (!hotel) return [];
  return kindsOf(hotel).map((kind) => ({
    id: kindIds[kind],
    property_id: hotelId,
    type: kind,
    ...roomTypeSeeds[kind],
  }));
}

export function demoRatePlans(hotelId: number): DemoRatePlan[] {
  const hotel = demoHotelById(hotelId);
  if (!hotel) return [];
  return plansOf(hotel).map((plan) => ({
    id: plan.id,
    property_id: hotelId,
    name: plan.name,
    breakfast_rate: null,
    half_board_rate: plan.board === 'half_board' ? 2_500_000 : null,
    full_board_rate: plan.board === 'full_board' ? 4_800_000 : null,
    guest_nationality: plan.nationality,
    board_type: plan.board,
  }));
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A local day from its "yyyy-MM-dd" text; null when it is none. */
export function demoDay(text: string | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

const daysBetween = (from: Date, to: Date) => Math.round((to.getTime() - from.getTime()) / 86_400_000);

/** Rials, rounded to a thousand tomans. */
const roundRials = (rials: number) => Math.round(rials / 10_000) * 10_000;

/**
 * The hotel's rates for every day from `from` to `to`, both included (the check-out day's rate tells
 * whether guests may leave that day). Days before today and past the selling window have none.
 */
export function demoRoomRates(hotelId: number, from: Date, to: Date): DemoRoomRate[] {
  const hotel = demoHotelById(hotelId);
  if (!hotel) return [];
  const today = startOfToday();
  const rates: DemoRoomRate[] = [];
  const kinds = kindsOf(hotel).filter((kind) => kind !== 'quad');
  const plans = plansOf(hotel);
  for (let day = new Date(from); day <= to; day.setDate(day.getDate() + 1)) {
    const ahead = daysBetween(today, day);
    if (ahead < 0 || ahead > SELLING_DAYS) continue;
    // Thursday and Friday nights cost more; no check-in on Fridays for the triple room.
    const weekDay = day.getDay();
    const weekend = weekDay === 4 || weekDay === 5;
    for (const kind of kinds) {
      for (const plan of plans) {
        const daily = roundRials(
          hotel.min_price * 10 * kindFactor[kind] * plan.factor * (weekend ? 1.15 : 1),
        );
        const rack =
          hotel.discount_percent > 0 ? roundRials(daily / (1 - hotel.discount_percent / 100)) : daily;
        const suiteBooked = kind === 'suite' && hotel.id === DEMO_HOTEL_WITH_EVERY_CASE && ahead < 3;
        rates.push({
          id: hotelId * 1_000_000 + kindIds[kind] * 100_000 + plan.id * 10_000 + (ahead % 10_000),
          property_id: hotelId,
          room_type_id: kindIds[kind],
          rate_plan_id: plan.id,
          day: dayText(day),
          inventory: suiteBooked ? 0 : 2 + ((ahead + plan.id) % 5),
          rack_rate: rack,
          sign_rate: 0,
          daily_rate: daily,
          extend_bed_daily_rate: roundRials(daily * 0.3),
          purchase_rate: roundRials(daily * 0.85),
          // Both spellings occur on the service.
          reservation_state:
            plan.id !== 1
              ? 'Offline'
              : kind === 'double'
                ? 'Online'
                : kind === 'single'
                  ? 'online'
                  : 'Offline',
          close_to_arrival: kind === 'triple' && weekDay === 5 ? 1 : -1,
          min_stay: plan.minStay,
          max_stay: kind === 'single' ? 7 : null,
          closed: suiteBooked ? 1 : -1,
          close_to_departure: kind === 'double' && plan.id === 2 && weekDay === 6 ? 1 : -1,
        });
      }
    }
  }
  return rates;
}

/** The reservation hash of the web reservation path: the choice, encoded for the site's page. */
export function demoReserveHash(choice: {
  propertyId: number;
  roomTypeId: number;
  ratePlanId: number;
  date: string;
  night: number;
}): string {
  const text = `${choice.propertyId}:${choice.roomTypeId}:${choice.ratePlanId}:${choice.date}:${choice.night}`;
  return btoa(text).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}
