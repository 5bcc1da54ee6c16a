/*
 * Looks up reservations by tracking code, one use case for hotels and one for flights. Both
 * normalise the code, ask the repository for the first page, wrap the rows as MyReserveEntity,
 * then sort and cap them. The hotel path needs a second request, because the rows carry only a
 * property id and the name comes from the hotel repository.
 */
import { ResponseState } from '@/core/domain/response-state';
import { GetHotelsByIdsRequestModel } from '@/parts/hotel/data/hotel.request';
import type { HotelRepository } from '@/parts/hotel/domain/hotel.repository';
import {
  MyReservesResidenceRequestModel,
  MyReservesTransportationRequestModel,
  RESERVES_PAGE_SIZE,
} from '../data/my-reserves.request';
import { fillHotelNames, sortNewestFirst, trackingCodeOf } from './get-my-reserves.use-case';
import { MyReserveEntity } from './my-reserve.entity';
import type { MyReservesRepository } from './my-reserves.repository';

/** The hotel reservations with a tracking code, newest first; never throws. */
export class HotelTrackReserveUseCase {
  constructor(
    private readonly repository: MyReservesRepository,
    private readonly hotels: Pick<HotelRepository, 'getHotelsByIds'>,
  ) {}

  async call(trackingCode: string): Promise<ResponseState<MyReserveEntity[]>> {
    try {
      // Kept inside the try, so that anything thrown while reading the code also becomes an error
      // state.
      const code = trackingCodeOf(trackingCode);
      const page = await this.repository.myReserveResidence(
        new MyReservesResidenceRequestModel(1, RESERVES_PAGE_SIZE, code),
      );
      if (!page.isSuccess || !page.data) return ResponseState.error(page.error);
      const rows = page.data.reserves;
      const found = await this.hotels.getHotelsByIds(
        new GetHotelsByIdsRequestModel(rows.map((row) => row.propertyId)),
      );
      // With no rows there is no name to fill in, so the outcome of the look-up is ignored and an
      // empty result still counts as success. With rows, a failed look-up fails the whole search.
      if (rows.length > 0) {
        if (!found.isSuccess || !found.data) return ResponseState.error(found.error);
        fillHotelNames(rows, found.data);
      }
      // The wrappers hold the same row objects that were just given their hotel names, so nothing
      // has to be copied over.
      const result = sortNewestFirst(rows.map((row) => MyReserveEntity.ofResidence(row)));
      return ResponseState.success(result.slice(0, RESERVES_PAGE_SIZE));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** The flight reservations with a tracking code, newest first; never throws. */
export class FlightTrackReserveUseCase {
  constructor(private readonly repository: MyReservesRepository) {}

  async call(trackingCode: string): Promise<ResponseState<MyReserveEntity[]>> {
    try {
      const code = trackingCodeOf(trackingCode);
      const page = await this.repository.myReserveTransportation(
        new MyReservesTransportationRequestModel(1, RESERVES_PAGE_SIZE, code),
      );
      if (!page.isSuccess || !page.data) return ResponseState.error(page.error);
      // ofTransportation throws for a flight without routes, so a single such row sends the whole
      // answer to the catch below.
      const result = sortNewestFirst(page.data.reserves.map((row) => MyReserveEntity.ofTransportation(row)));
      return ResponseState.success(result.slice(0, RESERVES_PAGE_SIZE));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
