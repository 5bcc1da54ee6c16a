import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import {
  GetSettingsRequestModel,
  VOUCHER_PRICE_KEY,
} from '@/core/features/invoice-mailing/data/get-settings.request';
import type { GetPricePostServiceUseCase } from '@/core/features/invoice-mailing/domain/get-price-post-service.use-case';
import type { PostServicePriceEntity } from '@/core/features/invoice-mailing/domain/post-service-price.entity';
import { readPaymentProviders, walletEntryOf } from '@/core/features/payment/domain/payment-page-reads';
import type { PaymentProviderEntity } from '@/core/features/payment/domain/payment-provider.entity';
import type { PaymentProvidersUseCase } from '@/core/features/payment/domain/payment-providers.use-case';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import { GetHotelDetailsRequestModel } from '@/parts/hotel/screens/hotel-details/data/hotel-details.request';
import type { GetHotelDetailsUseCase } from '@/parts/hotel/screens/hotel-details/domain/use-cases/get-hotel-details.use-case';
import { HotelReserveStatusRequestModel } from '@/parts/hotel/screens/hotel-voucher/data/hotel-reserve-status.request';
import type { HotelGetStatusUseCase } from '@/parts/hotel/screens/hotel-voucher/domain/use-cases/hotel-get-status.use-case';
import { HotelAvailableDepositRequestModel } from '../../data/hotel-payment.request';
import type { HotelGetAvailableDepositUseCase } from './hotel-payment.use-cases';

/**
 * The four reads of the payment page: the wallet share, the bank portals, the reservation with its hotel
 * and the posted invoice's price. Each answers on its own, so the page shows each as it arrives; none
 * throws.
 */
export class HotelPaymentInitializeUseCase extends BaseUseCase {
  constructor(
    private readonly getStatus: Pick<HotelGetStatusUseCase, 'call'>,
    private readonly paymentProviders: Pick<PaymentProvidersUseCase, 'call'>,
    private readonly getHotelDetails: Pick<GetHotelDetailsUseCase, 'call'>,
    private readonly getAvailableDeposit: Pick<HotelGetAvailableDepositUseCase, 'call'>,
    private readonly getPricePostService: Pick<GetPricePostServiceUseCase, 'call'>,
  ) {
    super();
  }

  /** The wallet entry of the page, holding the amount (tomans) the wallet may pay for this reservation. */
  async wallet(confirmationCode: string): Promise<ResponseState<PaymentProviderEntity>> {
    return walletEntryOf(
      await this.getAvailableDeposit.call(new HotelAvailableDepositRequestModel(confirmationCode)),
    );
  }

  /** The bank portals in the server's order; an absent list is an empty one. */
  providers(): Promise<ResponseState<PaymentProviderEntity[]>> {
    return readPaymentProviders(this.paymentProviders);
  }

  /**
   * The reservation re-read by its code. The status is what the page acts on: it is answered as read,
   * whether or not the hotel's details can be read too (those come once per page, `hotelDetails`).
   */
  async fetchReserveDetails(confirmationCode: string): Promise<ResponseState<HotelReserveEntity>> {
    try {
      const status = await this.getStatus.call(new HotelReserveStatusRequestModel(confirmationCode));
      if (!status.isSuccess) return status;
      if (!status.data) return ResponseState.failure(MISSING_RESERVE);
      return ResponseState.success(status.data);
    } catch (error) {
      return ResponseState.error(error);
    }
  }

  /** The status inquiry reads the same as the first load. */
  checkPaid(confirmationCode: string): Promise<ResponseState<HotelReserveEntity>> {
    return this.fetchReserveDetails(confirmationCode);
  }

  /** The hotel of the reservation, which its stay texts need. */
  async hotelDetails(propertyId: number): Promise<ResponseState<HotelEntity>> {
    try {
      const hotel = await this.getHotelDetails.call(new GetHotelDetailsRequestModel(propertyId));
      if (!hotel.isSuccess) return failureOf(hotel);
      if (!hotel.data) return ResponseState.failure(MISSING_RESERVE);
      return ResponseState.success(hotel.data);
    } catch (error) {
      return ResponseState.error(error);
    }
  }

  postPrice(): Promise<ResponseState<PostServicePriceEntity>> {
    return this.getPricePostService.call(new GetSettingsRequestModel(VOUCHER_PRICE_KEY));
  }
}

const MISSING_RESERVE = 'اطلاعات رزرو دریافت نشد.';

/** A failure passed on under another payload type: a failure holds no payload, so nothing is lost. */
function failureOf<T>(state: ResponseState<unknown>): ResponseState<T> {
  return state as ResponseState<T>;
}
