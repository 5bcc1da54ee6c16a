import type { HotelViewSource } from '@/core/domain/hotel-view-source';
import { FirebaseEvents } from './firebase-events';
import { MetrixEvents } from './metrix-events';

/**
 * The app's analytics facade. Every operation sends one Metrix event (or revenue) and then one Firebase
 * event, waits for neither, and returns at once. Amounts are in rials unless said otherwise.
 */
export class EventManager {
  constructor(
    private readonly metrix: MetrixEvents = new MetrixEvents(),
    private readonly firebase: FirebaseEvents = new FirebaseEvents(),
  ) {}

  /** A flight booking was found booked; `orderId` is its confirmation code, `amount` its total sale price. */
  flightRevenue(orderId: string, amount: number): void {
    this.metrix.flightRevenue(orderId, amount);
    this.firebase.flightRevenue(orderId, amount);
  }

  /** Sent just before `flightRevenue`. */
  flightPurchase(): void {
    this.metrix.flightPurchase();
    this.firebase.flightPurchase();
  }

  /** A hotel booking without a discount code was paid. */
  hotelRevenue(orderId: string, amount: number): void {
    this.metrix.hotelRevenue(orderId, amount);
    this.firebase.hotelRevenue(orderId, amount);
  }

  /** A hotel booking with a discount code was paid. */
  hotelRevenueWithDiscountCode(orderId: string, amount: number): void {
    this.metrix.hotelRevenueWithDiscountCode(orderId, amount);
    this.firebase.hotelRevenueWithDiscountCode(orderId, amount);
  }

  /** Hotel payment succeeded (sent before the revenue). */
  hotelPurchase(price: number, discount: number): void {
    this.metrix.hotelPurchase(price, discount);
    this.firebase.hotelPurchase(price, discount);
  }

  /** Flight results arrived. */
  flightSearch(origin: string, destination: string, hasResult: boolean): void {
    this.metrix.flightSearch(origin, destination, hasResult);
    this.firebase.flightSearch(origin, destination, hasResult);
  }

  /** The account tab was tapped. */
  profileBottomSheet(signedIn: boolean): void {
    this.metrix.profileBottomSheet(signedIn);
    this.firebase.profileBottomSheet(signedIn);
  }

  /** The reservations tab was tapped. */
  myReservesBottomSheet(signedIn: boolean): void {
    this.metrix.myReserve(signedIn);
    this.firebase.myReserve(signedIn);
  }

  /** The discounts tab was tapped. */
  discountBottomSheet(): void {
    this.metrix.discount();
    this.firebase.discount();
  }

  /** A push message opened the flight tab. */
  flightCrossSelling1(): void {
    this.metrix.flightCrossSelling1();
    this.firebase.flightCrossSelling1();
  }

  /** A hotel page opened; `source` is where the visit came from. */
  hotelView(hotelName: string, star: string, source: HotelViewSource): void {
    this.metrix.hotelView(hotelName, star, source);
    this.firebase.hotelView(hotelName, star, source);
  }

  /** A room was booked while reservations go through the web site. */
  reserveRoomWebView(hotelName: string, cityName: string, star: string): void {
    this.metrix.reserveRoomWebView(hotelName, cityName, star);
    this.firebase.reserveRoomWebView(hotelName, cityName, star);
  }

  /** A room was booked in the app. */
  reserveRoom(hotelName: string, cityName: string, star: string): void {
    this.metrix.reserveRoom(hotelName, cityName, star);
    this.firebase.reserveRoom(hotelName, cityName, star);
  }

  /** A sign-in succeeded. */
  login(): void {
    this.metrix.login();
    this.firebase.login();
  }

  /** Guest registration was submitted. */
  hotelRegister(price: number): void {
    this.metrix.hotelRegister(price);
    this.firebase.hotelRegister(price);
  }

  /** A flight's details dialog was opened from the results. */
  flightDetails(): void {
    this.metrix.flightDetails();
    this.firebase.flightDetails();
  }

  /** A flight was chosen for booking. */
  flightSelect(): void {
    this.metrix.flightSelect();
    this.firebase.flightSelect();
  }

  /** The user went back to change the flight search. */
  flightChange(): void {
    this.metrix.flightChange();
    this.firebase.flightChange();
  }

  /** Expired flight results were searched again. */
  flightRetry(): void {
    this.metrix.flightRetry();
    this.firebase.flightRetry();
  }

  /** The user asked for another date from unfiltered results. */
  flightNotFound(origin: string, destination: string): void {
    this.metrix.flightNotFound(origin, destination);
    this.firebase.flightNotFound(origin, destination);
  }

  /** Flight payment started. */
  flightBookStart(): void {
    this.metrix.flightBookStart();
    this.firebase.flightBookStart();
  }

  /** Flight passengers were registered. */
  flightAddPassengerName(): void {
    this.metrix.flightAddPassengerName();
    this.firebase.flightAddPassengerName();
  }

  /** A ticket language was chosen for download. */
  flightDownloadTicket(): void {
    this.metrix.flightDownloadTicket();
    this.firebase.flightDownloadTicket();
  }

  /** The support call was started from the account's support screen. */
  contactSupport(): void {
    this.metrix.contactSupport();
    this.firebase.contactSupport();
  }

  /** Hotel payment started. */
  hotelPayment(price: number): void {
    this.metrix.hotelPayment(price);
    this.firebase.hotelPayment(price);
  }

  /** A hotel search by city started; `cityName` is the city's title. */
  hotelSearch(cityName: string): void {
    this.metrix.hotelSearch(cityName);
    this.firebase.hotelSearch(cityName);
  }

  /** A tour search started. */
  tourSearch(origin: string, destination: string): void {
    this.metrix.tourSearch(origin, destination);
    this.firebase.tourSearch(origin, destination);
  }
}
