import { ApiProviderImpl } from '@/core/api/api-provider';
import type { Scope } from '@/core/facility';
import { HotelVoucherRepositoryImpl } from '../data/hotel-voucher.repository-impl';
import { HotelGetStatusUseCase } from '../domain/use-cases/hotel-get-status.use-case';

/** The read of a hotel reservation's status, in a route's scope: the payment and the voucher follow it. */
export function putHotelReserveStatusReader(scope: Scope): void {
  scope.lazyPut(HotelVoucherRepositoryImpl, (s) => new HotelVoucherRepositoryImpl(s.find(ApiProviderImpl)));
  scope.lazyPut(HotelGetStatusUseCase, (s) => new HotelGetStatusUseCase(s.find(HotelVoucherRepositoryImpl)));
}
