/*
 * Turns each analytics operation into a Firebase event name with an optional parameter object and
 * sends it through one private method. Prices, routes and the search flag are first converted by
 * the helpers of `analytics-values`, and the sign-in parameters come from `metrix-events`, so both
 * halves report those the same way. The only state is the analytics port, fetched on the first
 * event and kept for later ones. The methods depend on no call order, and none of them waits for
 * the send.
 */
import type { HotelViewSource } from '@/core/domain/hotel-view-source';
import { defaultAnalyticsPort, type AnalyticsParams, type AnalyticsPort } from '@/core/platform/analytics';
import { flagText, realAmountText, routeText, wholeAmountText } from './analytics-values';
import { signInAttributes } from './metrix-events';

/** The Firebase Analytics half of every analytics operation: event names and parameters. */
export class FirebaseEvents {
  /**
   * Null until `_log` needs it, so constructing this class does not touch analytics. If
   * `resolveAnalytics` throws, nothing is stored and the next event asks again.
   */
  private _analytics: AnalyticsPort | null = null;

  /** `resolveAnalytics` gives the default app's analytics; it is asked once, on the first event. */
  constructor(private readonly resolveAnalytics: () => AnalyticsPort = defaultAnalyticsPort) {}

  /**
   * The order id stays out of the Firebase event; `MetrixEvents.flightRevenue` takes the same
   * arguments and does send it.
   */
  flightRevenue(_orderId: string, amount: number): void {
    this._log('flight_revenue', { price: realAmountText(amount) });
  }

  flightPurchase(): void {
    this._log('flight_purchase');
  }

  hotelRevenue(_orderId: string, amount: number): void {
    this._log('hotel_revenue', { price: realAmountText(amount) });
  }

  hotelRevenueWithDiscountCode(_orderId: string, amount: number): void {
    this._log('hotel_revenue_with_discount_code', { price: realAmountText(amount) });
  }

  hotelPurchase(price: number, discount: number): void {
    // Both amounts go through `wholeAmountText`, while the revenue events above use
    // `realAmountText` for their `price`.
    this._log('hotel_purchase', { price: wholeAmountText(price), discount: wholeAmountText(discount) });
  }

  flightSearch(origin: string, destination: string, hasResult: boolean): void {
    // The separator here and in `tourSearch` is a dash with spaces; `flightNotFound` passes a bare
    // dash, so comparing routes across events has to allow for both.
    this._log('flight_search', {
      Flight_route: routeText(origin, destination, ' - '),
      Flight_hasResult: flagText(hasResult),
    });
  }

  profileBottomSheet(signedIn: boolean): void {
    // Exactly one key is sent: `with_login` when signed in, `without_login` otherwise.
    this._log('navbar_profile', signInAttributes(signedIn));
  }

  myReserve(signedIn: boolean): void {
    this._log('navbar_reserve', signInAttributes(signedIn));
  }

  discount(): void {
    this._log('navbar_discount');
  }

  // Shares its event name with `tourSearch`; the parameter tells them apart.
  flightCrossSelling1(): void {
    // A boolean here, whereas Metrix gets the text 'true' because its attributes are strings.
    this._log('tour_search', { 'Flight Cross Selling 1': true });
  }

  hotelView(hotelName: string, star: string, source: HotelViewSource): void {
    // The source travels as `Hotel_source` here but as `source` in the Metrix event.
    this._log('hotel_view', { Hotel_name: hotelName, Hotel_star: star, Hotel_source: source.value });
  }

  reserveRoomWebView(hotelName: string, cityName: string, star: string): void {
    this._log('hotel_reserve_room_webview', {
      Hotel_name: hotelName,
      Hotel_city: cityName,
      Hotel_star: star,
    });
  }

  reserveRoom(hotelName: string, cityName: string, star: string): void {
    this._log('hotel_reserve_room', { Hotel_name: hotelName, Hotel_city: cityName, Hotel_star: star });
  }

  login(): void {
    this._log('login_user');
  }

  hotelRegister(price: number): void {
    this._log('hotel_submit', { price: wholeAmountText(price) });
  }

  flightDetails(): void {
    this._log('flight_card');
  }

  flightSelect(): void {
    this._log('flight_select');
  }

  flightChange(): void {
    this._log('flight_change');
  }

  flightRetry(): void {
    this._log('flight_retry');
  }

  flightNotFound(origin: string, destination: string): void {
    this._log('flight_available', { route: routeText(origin, destination, '-') });
  }

  flightBookStart(): void {
    this._log('flight_book_start');
  }

  flightAddPassengerName(): void {
    this._log('flight_add_passenger');
  }

  flightDownloadTicket(): void {
    this._log('flight_download_ticket');
  }

  contactSupport(): void {
    this._log('contact_support');
  }

  hotelPayment(price: number): void {
    this._log('hotel_payment', { price: wholeAmountText(price) });
  }

  hotelSearch(cityName: string): void {
    this._log('hotel_search', { City_name: cityName });
  }

  tourSearch(origin: string, destination: string): void {
    this._log('tour_search', { Tour_route: routeText(origin, destination, ' - ') });
  }

  // Not awaited: a failure surfaces as an unhandled rejection, which the app's error hook reports.
  private _log(name: string, params?: AnalyticsParams): void {
    this._analytics ??= this.resolveAnalytics();
    // Events without parameters pass `undefined` here, not an empty object.
    void this._analytics.logEvent(name, params);
  }
}
