/*
 * Maps each analytics operation to a fixed Metrix slug and sends it either as a plain event with
 * text attributes or as revenue with an amount, a currency and an order id. The public methods
 * match those of `FirebaseEvents` in name and arguments, so a change to one signature usually
 * concerns the other. Nothing is remembered between calls. `signInAttributes` is exported because
 * the Firebase half builds its sign-in parameters with it too.
 */
import type { HotelViewSource } from '@/core/domain/hotel-view-source';
import { defaultMetrixPort, type MetrixPort } from '@/core/platform/metrix';
import { flagText, routeText, wholeAmountText } from './analytics-values';

/** Metrix's currency code for the amounts we send (rials). */
const REVENUE_CURRENCY = 0;

/**
 * One object serves every event without attributes; freezing it keeps a write by a receiver from
 * leaking into later events.
 */
const NO_ATTRIBUTES: Readonly<Record<string, string>> = Object.freeze({});

/** The Metrix half of every analytics operation: the event identifiers and attributes Metrix expects. */
export class MetrixEvents {
  /**
   * The default port is fetched at construction, unlike in `FirebaseEvents`, which waits for the
   * first event.
   */
  constructor(private readonly metrix: MetrixPort = defaultMetrixPort()) {}

  flightRevenue(orderId: string, amount: number): void {
    // The amount goes out as a number, without the text conversion that attribute values need.
    this._revenue('tvkqv', amount, orderId);
  }

  flightPurchase(): void {
    this._event('vuril');
  }

  hotelRevenue(orderId: string, amount: number): void {
    this._revenue('txwny', amount, orderId);
  }

  hotelRevenueWithDiscountCode(orderId: string, amount: number): void {
    this._revenue('ldkrf', amount, orderId);
  }

  hotelPurchase(price: number, discount: number): void {
    // Attribute values must be strings, hence the conversion of both numbers.
    this._event('pgtqs', { price: wholeAmountText(price), discount: wholeAmountText(discount) });
  }

  flightSearch(origin: string, destination: string, hasResult: boolean): void {
    this._event('slwne', {
      Flight_route: routeText(origin, destination, ' - '),
      Flight_hasResult: flagText(hasResult),
    });
  }

  profileBottomSheet(signedIn: boolean): void {
    this._event('wtfkk', signInAttributes(signedIn));
  }

  myReserve(signedIn: boolean): void {
    this._event('hwvnf', signInAttributes(signedIn));
  }

  discount(): void {
    this._event('qiumy');
  }

  flightCrossSelling1(): void {
    // The text 'true', not a boolean, since attributes hold only strings.
    this._event('caipx', { 'Flight Cross Selling 1': 'true' });
  }

  hotelView(hotelName: string, star: string, source: HotelViewSource): void {
    // The key is `source`, while Firebase receives the same value under `Hotel_source`.
    this._event('ggsvy', { Hotel_name: hotelName, Hotel_star: star, source: source.value });
  }

  reserveRoomWebView(hotelName: string, cityName: string, star: string): void {
    this._event('tabgr', { Hotel_name: hotelName, Hotel_city: cityName, Hotel_star: star });
  }

  reserveRoom(hotelName: string, cityName: string, star: string): void {
    this._event('wvwdz', { Hotel_name: hotelName, Hotel_city: cityName, Hotel_star: star });
  }

  login(): void {
    this._event('tyvul');
  }

  hotelRegister(price: number): void {
    this._event('jtenm', { price: wholeAmountText(price) });
  }

  flightDetails(): void {
    this._event('mtzct');
  }

  flightSelect(): void {
    this._event('fymnl');
  }

  flightChange(): void {
    this._event('dwipm');
  }

  flightRetry(): void {
    this._event('jlzes');
  }

  flightNotFound(origin: string, destination: string): void {
    // Bare dash as separator, in step with the Firebase event but not with `flightSearch`, which
    // uses a dash with spaces.
    this._event('kxogl', { route: routeText(origin, destination, '-') });
  }

  flightBookStart(): void {
    this._event('ntyid');
  }

  flightAddPassengerName(): void {
    this._event('ssqms');
  }

  flightDownloadTicket(): void {
    this._event('durpl');
  }

  contactSupport(): void {
    this._event('otmpm');
  }

  hotelPayment(price: number): void {
    this._event('gghji', { price: wholeAmountText(price) });
  }

  hotelSearch(cityName: string): void {
    this._event('tglxa', { City_name: cityName });
  }

  tourSearch(origin: string, destination: string): void {
    this._event('oxuwb', { Tour_route: routeText(origin, destination, ' - ') });
  }

  // Sends are not awaited: a failure surfaces as an unhandled rejection, which the app's error hook reports.
  private _event(slug: string, attributes: Readonly<Record<string, string>> = NO_ATTRIBUTES): void {
    void this.metrix.newEvent(slug, attributes);
  }

  /**
   * Takes the order id last, and `newRevenue` expects the currency before it. Amount and currency
   * are both numbers, so the type checker would not notice if those two were swapped.
   */
  private _revenue(slug: string, amount: number, orderId: string): void {
    void this.metrix.newRevenue(slug, amount, REVENUE_CURRENCY, orderId);
  }
}

/** Signed-in and signed-out taps go under different keys, each with its own value. */
export function signInAttributes(signedIn: boolean): Record<string, string> {
  // The value follows the key: true gives `{ with_login: 'true' }`, false gives `{ without_login:
  // 'false' }`. A report that counts signed-out taps must look for the second key, not for
  // `with_login` being 'false'.
  return signedIn ? { with_login: 'true' } : { without_login: 'false' };
}
