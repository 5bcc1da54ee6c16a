/*
 * Sets the contract through which callers read a page of the user's hotel or flight reservations;
 * failures can arrive inside the ResponseState, so success must be checked before the rows are
 * used.
 */
import type { ResponseState } from '@/core/domain/response-state';
import type {
  MyReservesResidenceRequestModel,
  MyReservesTransportationRequestModel,
} from '../data/my-reserves.request';
import type { MyReserveResidenceEntity, MyReserveTransportationEntity } from './my-reserve.entity';

export interface MyReservesRepository {
  myReserveResidence(
    request: MyReservesResidenceRequestModel,
  ): Promise<ResponseState<MyReserveResidenceEntity>>;
  myReserveTransportation(
    request: MyReservesTransportationRequestModel,
  ): Promise<ResponseState<MyReserveTransportationEntity>>;
}
