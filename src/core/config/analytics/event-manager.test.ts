/*
 * Checks the analytics facade against a table that gives, for each operation, the exact Metrix
 * call and Firebase event expected. Each table case runs on a fresh manager whose two fakes keep
 * their own records and also write to one shared timeline, which shows the order of sending.
 * Further tests check that the table misses no operation, that sending does not wait for an
 * answer, and that the Firebase object is fetched late and once. The push token helper is tested
 * on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalytics } from '@/core/platform/analytics/analytics.fake';
import type { AnalyticsParams } from '@/core/platform/analytics';
import { FakeMetrix, type MetrixCall } from '@/core/platform/metrix/metrix.fake';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import { EventManager } from './event-manager';
import { FirebaseEvents } from './firebase-events';
import { MetrixEvents } from './metrix-events';
import { MetrixHelper } from './metrix-helper';

/** Both fakes write into one timeline, so the order of the two sends is visible. */
class TimedMetrix extends FakeMetrix {
  /**
   * The array is handed in rather than made here, because the order shows only if both fakes write
   * to the same one.
   */
  constructor(private readonly timeline: string[]) {
    super();
  }
  override newEvent(slug: string, attributes: Readonly<Record<string, string>>): Promise<void> {
    // Noted before the fake's own work, so the entry marks the moment of the call and not when its
    // promise settles.
    this.timeline.push('metrix');
    return super.newEvent(slug, attributes);
  }
  override newRevenue(slug: string, amount: number, currency: number, orderId: string): Promise<void> {
    // Revenues leave the same mark as events, so a single expected timeline fits every operation
    // in the table.
    this.timeline.push('metrix');
    return super.newRevenue(slug, amount, currency, orderId);
  }
}

/**
 * The Firebase half of the timeline; the call still goes on to the fake, which keeps the name and
 * parameters for the exact comparison.
 */
class TimedAnalytics extends FakeAnalytics {
  constructor(private readonly timeline: string[]) {
    super();
  }
  override logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.timeline.push('firebase');
    return super.logEvent(name, params);
  }
}

/**
 * Builds a new timeline, fakes and manager on each call, so no case sees another's records. Metrix
 * is passed as an object but Firebase as a function, since `FirebaseEvents` asks for its analytics
 * only when it first needs it.
 */
function recordingManager() {
  const timeline: string[] = [];
  const metrix = new TimedMetrix(timeline);
  const analytics = new TimedAnalytics(timeline);
  const manager = new EventManager(new MetrixEvents(metrix), new FirebaseEvents(() => analytics));
  return { manager, metrix, analytics, timeline };
}

const none = {};

/**
 * The first word of `operation` must be the method's exact name, because the coverage test below
 * cuts the text at the first space. Anything after that space is free description.
 */
type Case = [
  operation: string,
  send: (events: EventManager) => void,
  metrix: MetrixCall,
  firebase: { name: string; params: AnalyticsParams | undefined },
];

/**
 * Attributes default to an empty object, so an operation without attributes is expected to send
 * `{}` to Metrix and not to leave the argument out.
 */
const ev = (slug: string, attributes: Record<string, string> = none): MetrixCall => ({
  kind: 'event',
  slug,
  attributes,
});
/**
 * The currency is fixed at 0, so every revenue row also checks that this same value is sent.
 */
const rev = (slug: string, amount: number, orderId: string): MetrixCall => ({
  kind: 'revenue',
  slug,
  amount,
  currency: 0,
  orderId,
});
/**
 * Without `params` the field is undefined, which differs from the empty object expected on the
 * Metrix side.
 */
const fb = (name: string, params?: AnalyticsParams) => ({ name, params });

/**
 * The expected values are written out by hand, not built with the app's text helpers, so a change
 * in those helpers shows up here. Amounts take two forms: a revenue of 25 reaches Firebase as
 * "25.0" but Metrix as the number 25, while `hotelPurchase` sends "25" to both. Signing out
 * changes the attribute's key as well as its value, from `with_login` to `without_login`. Some
 * rows also differ between the services, as `hotelView` does with `source` and `Hotel_source`.
 */
const catalogue: Case[] = [
  [
    'flightRevenue',
    (e) => e.flightRevenue('7001', 25),
    rev('tvkqv', 25, '7001'),
    fb('flight_revenue', { price: '25.0' }),
  ],
  [
    'flightRevenue (fractional amount)',
    (e) => e.flightRevenue('7001', 1250.5),
    rev('tvkqv', 1250.5, '7001'),
    fb('flight_revenue', { price: '1250.5' }),
  ],
  ['flightPurchase', (e) => e.flightPurchase(), ev('vuril'), fb('flight_purchase')],
  [
    'hotelRevenue',
    (e) => e.hotelRevenue('H-12', 4_500_000),
    rev('txwny', 4_500_000, 'H-12'),
    fb('hotel_revenue', { price: '4500000.0' }),
  ],
  [
    'hotelRevenueWithDiscountCode',
    (e) => e.hotelRevenueWithDiscountCode('H-13', 990),
    rev('ldkrf', 990, 'H-13'),
    fb('hotel_revenue_with_discount_code', { price: '990.0' }),
  ],
  [
    'hotelPurchase',
    (e) => e.hotelPurchase(25, 10),
    ev('pgtqs', { price: '25', discount: '10' }),
    fb('hotel_purchase', { price: '25', discount: '10' }),
  ],
  [
    'flightSearch with results',
    (e) => e.flightSearch('تهران', 'مشهد', true),
    ev('slwne', { Flight_route: 'تهران - مشهد', Flight_hasResult: 'true' }),
    fb('flight_search', { Flight_route: 'تهران - مشهد', Flight_hasResult: 'true' }),
  ],
  [
    'flightSearch without results',
    (e) => e.flightSearch('تهران', 'کیش', false),
    ev('slwne', { Flight_route: 'تهران - کیش', Flight_hasResult: 'false' }),
    fb('flight_search', { Flight_route: 'تهران - کیش', Flight_hasResult: 'false' }),
  ],
  [
    'profileBottomSheet signed in',
    (e) => e.profileBottomSheet(true),
    ev('wtfkk', { with_login: 'true' }),
    fb('navbar_profile', { with_login: 'true' }),
  ],
  [
    'profileBottomSheet signed out',
    (e) => e.profileBottomSheet(false),
    ev('wtfkk', { without_login: 'false' }),
    fb('navbar_profile', { without_login: 'false' }),
  ],
  [
    'myReservesBottomSheet signed in',
    (e) => e.myReservesBottomSheet(true),
    ev('hwvnf', { with_login: 'true' }),
    fb('navbar_reserve', { with_login: 'true' }),
  ],
  [
    'myReservesBottomSheet signed out',
    (e) => e.myReservesBottomSheet(false),
    ev('hwvnf', { without_login: 'false' }),
    fb('navbar_reserve', { without_login: 'false' }),
  ],
  ['discountBottomSheet', (e) => e.discountBottomSheet(), ev('qiumy'), fb('navbar_discount')],
  [
    'flightCrossSelling1 (text on Metrix, boolean on Firebase)',
    (e) => e.flightCrossSelling1(),
    ev('caipx', { 'Flight Cross Selling 1': 'true' }),
    fb('tour_search', { 'Flight Cross Selling 1': true }),
  ],
  [
    'hotelView',
    (e) => e.hotelView('هتل اسپیناس', '5', HotelViewSource.mostPopular),
    ev('ggsvy', { Hotel_name: 'هتل اسپیناس', Hotel_star: '5', source: 'most-popular' }),
    fb('hotel_view', { Hotel_name: 'هتل اسپیناس', Hotel_star: '5', Hotel_source: 'most-popular' }),
  ],
  [
    'reserveRoomWebView',
    (e) => e.reserveRoomWebView('هتل پارسیان', 'تهران', '4'),
    ev('tabgr', { Hotel_name: 'هتل پارسیان', Hotel_city: 'تهران', Hotel_star: '4' }),
    fb('hotel_reserve_room_webview', { Hotel_name: 'هتل پارسیان', Hotel_city: 'تهران', Hotel_star: '4' }),
  ],
  [
    'reserveRoom',
    (e) => e.reserveRoom('هتل پارسیان', 'تهران', '4'),
    ev('wvwdz', { Hotel_name: 'هتل پارسیان', Hotel_city: 'تهران', Hotel_star: '4' }),
    fb('hotel_reserve_room', { Hotel_name: 'هتل پارسیان', Hotel_city: 'تهران', Hotel_star: '4' }),
  ],
  ['login', (e) => e.login(), ev('tyvul'), fb('login_user')],
  [
    'hotelRegister',
    (e) => e.hotelRegister(3_200_000),
    ev('jtenm', { price: '3200000' }),
    fb('hotel_submit', { price: '3200000' }),
  ],
  ['flightDetails', (e) => e.flightDetails(), ev('mtzct'), fb('flight_card')],
  ['flightSelect', (e) => e.flightSelect(), ev('fymnl'), fb('flight_select')],
  ['flightChange', (e) => e.flightChange(), ev('dwipm'), fb('flight_change')],
  ['flightRetry', (e) => e.flightRetry(), ev('jlzes'), fb('flight_retry')],
  [
    'flightNotFound (route without spaces)',
    (e) => e.flightNotFound('تهران', 'مشهد'),
    ev('kxogl', { route: 'تهران-مشهد' }),
    fb('flight_available', { route: 'تهران-مشهد' }),
  ],
  ['flightBookStart', (e) => e.flightBookStart(), ev('ntyid'), fb('flight_book_start')],
  ['flightAddPassengerName', (e) => e.flightAddPassengerName(), ev('ssqms'), fb('flight_add_passenger')],
  ['flightDownloadTicket', (e) => e.flightDownloadTicket(), ev('durpl'), fb('flight_download_ticket')],
  ['contactSupport', (e) => e.contactSupport(), ev('otmpm'), fb('contact_support')],
  [
    'hotelPayment',
    (e) => e.hotelPayment(25),
    ev('gghji', { price: '25' }),
    fb('hotel_payment', { price: '25' }),
  ],
  [
    'hotelSearch',
    (e) => e.hotelSearch('اصفهان'),
    ev('tglxa', { City_name: 'اصفهان' }),
    fb('hotel_search', { City_name: 'اصفهان' }),
  ],
  [
    'tourSearch',
    (e) => e.tourSearch('تهران', 'استانبول'),
    ev('oxuwb', { Tour_route: 'تهران - استانبول' }),
    fb('tour_search', { Tour_route: 'تهران - استانبول' }),
  ],
];

describe('EventManager', () => {
  it.each(catalogue)(
    '%s sends its Metrix call, then its Firebase event',
    (_name, send, metrixCall, firebaseEvent) => {
      const { manager, metrix, analytics, timeline } = recordingManager();

      send(manager);

      // Comparing the whole list also fails on a second, unwanted call, which a search for one
      // matching entry would let through.
      expect(metrix.calls).toEqual([metrixCall]);
      expect(analytics.events).toEqual([firebaseEvent]);
      // The separate records cannot show which service came first; only the shared timeline can.
      expect(timeline).toEqual(['metrix', 'firebase']);
    },
  );

  it('covers every operation of the facade', () => {
    // Class methods are not enumerable, so `Object.keys` would find none of them;
    // `getOwnPropertyNames` does, along with the constructor, which is dropped.
    const operations = Object.getOwnPropertyNames(EventManager.prototype).filter(
      (name) => name !== 'constructor',
    );
    // "flightSearch with results" and "flightSearch without results" both become `flightSearch`,
    // and the set merges them.
    const covered = new Set(catalogue.map(([name]) => name.split(' ')[0]));
    // Comparing the leftover names with an empty list makes a failure print the operations that
    // still need a row.
    expect(operations.filter((name) => !covered.has(name))).toEqual([]);
  });

  it('returns before either service answers', () => {
    // This promise never settles, so a manager that waited for either service could not finish.
    const pending = new Promise<void>(() => {});
    const manager = new EventManager(
      new MetrixEvents({ newEvent: () => pending, newRevenue: () => pending, setPushToken: () => pending }),
      new FirebaseEvents(() => ({ logEvent: () => pending })),
    );
    // A plain undefined proves a synchronous return; an async method would give back a promise
    // here and fail.
    expect(manager.hotelRevenue('1', 10)).toBeUndefined();
  });

  it('asks for the Firebase analytics on the first event and keeps it', () => {
    const analytics = new FakeAnalytics();
    let asked = 0;
    const events = new FirebaseEvents(() => {
      asked++;
      return analytics;
    });
    // Building `FirebaseEvents` must not fetch the analytics yet; the counter is still 0 before
    // the first event.
    expect(asked).toBe(0);

    events.login();
    events.flightRetry();

    // Two events but one request: the object from the first is used again, and both names arrive
    // in it in order.
    expect(asked).toBe(1);
    expect(analytics.events.map((event) => event.name)).toEqual(['login_user', 'flight_retry']);
  });
});

describe('MetrixHelper.setPushToken', () => {
  // The last column is the full list of calls expected, so "no token" with an empty list means
  // Metrix must not be called at all.
  it.each([
    ['a token', 'fcm-token-1', [{ kind: 'pushToken', token: 'fcm-token-1' }]],
    ['an empty token', '', [{ kind: 'pushToken', token: '' }]],
    ['no token', null, []],
  ])('with %s', (_case, token, calls) => {
    const metrix = new FakeMetrix();
    new MetrixHelper(metrix).setPushToken(token);
    expect(metrix.calls).toEqual(calls);
  });
});
