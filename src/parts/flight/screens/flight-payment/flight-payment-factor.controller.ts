/*
 * Turns the reservation held in one observable field into the texts and visibility flags of the
 * invoice. setDetails replaces that field, and the getters derive their values from it on access,
 * so nothing else has to be kept in step. Until the first setDetails call the texts are empty and
 * the age-group rows are hidden.
 */
import { makeObservable, observableRef, action } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { rialToToman } from '../../domain/flight-price.entity';
import type { FlightDetailsEntity } from '../../domain/reserve-details/flight-details.entity';
import { NumExtensions } from '@/core/utils/number/number-formats';

/** The invoice of the payment page: one row per age group that travels, and the total in tomans. */
export class FlightPaymentFactorController extends BaseController {
  reserveDetails: FlightDetailsEntity | null = null;

  constructor() {
    super();
    // Only the reference is tracked: changing a field inside the held reservation notifies nobody,
    // so an update has to arrive as a new object through setDetails.
    makeObservable(this, { reserveDetails: observableRef, setDetails: action });
  }

  setDetails(details: FlightDetailsEntity): void {
    this.reserveDetails = details;
  }

  get labelAdultPrice(): string {
    return this.reserveDetails?.labelAdultCountInFactor ?? '';
  }

  get adultPrice(): string {
    return this.reserveDetails?.adultPriceTomanFormatted ?? '';
  }

  get visibilityAdultPrice(): boolean {
    // A reservation not yet loaded counts as 0 adults, which hides the row.
    return (this.reserveDetails?.adultCount ?? 0) >= 1;
  }

  get labelChildPrice(): string {
    return this.reserveDetails?.labelChildCountInFactor ?? '';
  }

  get childPrice(): string {
    return this.reserveDetails?.childPriceFormatted ?? '';
  }

  get visibilityChildPrice(): boolean {
    return (this.reserveDetails?.childCount ?? 0) >= 1;
  }

  get labelInfantPrice(): string {
    return this.reserveDetails?.labelInfantCountInFactor ?? '';
  }

  get infantPrice(): string {
    return this.reserveDetails?.infantPriceTomanFormatted ?? '';
  }

  get visibilityInfantPrice(): boolean {
    return (this.reserveDetails?.infantCount ?? 0) >= 1;
  }

  get totalPrice(): string {
    const details = this.reserveDetails;
    // The total is held in rials: 42,500,000 becomes 4,250,000 tomans and is then grouped with
    // commas. Without a reservation the text is empty rather than a misleading 0.
    return details ? NumExtensions.separateWithComma(rialToToman(details.totalSalePrice)) : '';
  }
}
