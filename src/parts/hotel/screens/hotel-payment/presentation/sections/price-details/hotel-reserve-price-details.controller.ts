import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';

/** The price rows of the payment page, following the last reservation the page was given. */
export class HotelReservePriceDetailsController extends BaseController {
  isDiscountVisible = false;
  reserve: HotelReserveEntity | null = null;

  constructor(private readonly finalPrice: () => string) {
    super();
    makeObservable(this, {
      isDiscountVisible: observable,
      reserve: observableRef,
      onSuccess: action,
      updatePrice: action,
      hideDiscount: action,
    });
  }

  onSuccess(reserve: HotelReserveEntity): void {
    this.isDiscountVisible = reserve.discountPrice >= 1;
    this.updatePrice(reserve);
  }

  updatePrice(reserve: HotelReserveEntity): void {
    this.reserve = reserve;
  }

  /** After a code is removed the discount rows go at once; a reload brings them back if one is left. */
  hideDiscount(): void {
    this.isDiscountVisible = false;
  }

  get priceWithoutDiscountWithToman(): string {
    return this.reserve?.priceWithoutDiscountTomanWithUnit ?? '';
  }

  get discountPriceToman(): string {
    return this.reserve?.discountPriceToman ?? '';
  }

  get finalAmount(): string {
    return this.finalPrice();
  }
}
