import { ResponseState } from '@/core/domain/response-state';
import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import { GetHotelsByIdsRequestModel } from '@/parts/hotel/data/hotel.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelRepository } from '@/parts/hotel/domain/hotel.repository';
import {
  MyReservesResidenceRequestModel,
  MyReservesTransportationRequestModel,
  RESERVES_PAGE_SIZE,
} from '../data/my-reserves.request';
import { MyReserveEntity, type ReserveResidenceEntity } from './my-reserve.entity';
import type { MyReservesRepository } from './my-reserves.repository';

/** The tracking code of the search field: "" is none; anything but a whole number fails. */
export function trackingCodeOf(text: string): number | null {
  if (text === '') return null;
  if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`"${text}" is not a tracking code.`);
  return Number(text);
}

/** The time of a row's date; a date that cannot be read fails the call. */
function timeOf(row: MyReserveEntity): number {
  const date = parseServerDateTime(row.date);
  if (!date) throw new RangeError(`"${row.date}" is not a date.`);
  return date.getTime();
}

/** Newest first; fails on a date that cannot be read. */
export function sortNewestFirst(rows: MyReserveEntity[]): MyReserveEntity[] {
  const times = new Map(rows.map((row) => [row, timeOf(row)]));
  return rows.sort((a, b) => times.get(b)! - times.get(a)!);
}

/** Sets each hotel row's name from the first hotel of the look-up with its id ("" when none). */
export function fillHotelNames(
  rows: readonly ReserveResidenceEntity[],
  hotels: readonly HotelEntity[],
): void {
  for (const row of rows) row.hotelName = hotels.find((hotel) => hotel.id === row.propertyId)?.fullName ?? '';
}

/**
 * The user's hotel and flight reservations merged newest first, handed out 10 at a time. Both lists are
 * read a page at a time; what was fetched and not yet handed out waits in the carry-over for the next page.
 */
export class GetMyReservesUseCase {
  private carryOver: MyReserveEntity[] = [];

  constructor(
    private readonly repository: MyReservesRepository,
    private readonly hotels: Pick<HotelRepository, 'getHotelsByIds'>,
  ) {}

  async call(page: number, trackingCode: string): Promise<ResponseState<MyReserveEntity[]>> {
    try {
      const code = trackingCodeOf(trackingCode);
      const [residence, transportation] = await Promise.allSettled([
        this.repository.myReserveResidence(new MyReservesResidenceRequestModel(page, RESERVES_PAGE_SIZE)),
        this.repository.myReserveTransportation(
          new MyReservesTransportationRequestModel(page, RESERVES_PAGE_SIZE, code),
        ),
      ]);
      if (residence.status === 'rejected') return ResponseState.error(residence.reason);
      if (transportation.status === 'rejected') return ResponseState.error(transportation.reason);
      const hotelPage = residence.value;
      const flightPage = transportation.value;
      if (!hotelPage.isSuccess || !hotelPage.data) return ResponseState.error(hotelPage.error);
      if (!flightPage.isSuccess || !flightPage.data) return ResponseState.error(flightPage.error);

      // Every wait comes before the carry-over is touched: a reload of page 1 that overtakes a later page
      // then cannot mix the two calls' rows into one list and hand some of them out twice.
      const hotelRows = hotelPage.data.reserves;
      const hotelReserves: MyReserveEntity[] = [];
      if (hotelRows.length > 0) {
        const ids = [...new Set(hotelRows.map((row) => row.propertyId))];
        const found = await this.hotels.getHotelsByIds(new GetHotelsByIdsRequestModel(ids));
        if (!found.isSuccess || !found.data) return ResponseState.error(found.error);
        fillHotelNames(hotelRows, found.data);
        hotelReserves.push(...hotelRows.map((row) => MyReserveEntity.ofResidence(row)));
      }

      const flightReserves = flightPage.data.reserves.map((row) => MyReserveEntity.ofTransportation(row));
      // The carry-over changes only once the whole page was read and sorted, so a failed call leaves it as it was.
      const merged = sortNewestFirst([
        ...(page === 1 ? [] : this.carryOver),
        ...hotelReserves,
        ...flightReserves,
      ]);
      const result = merged.slice(0, RESERVES_PAGE_SIZE);
      this.carryOver = merged.slice(RESERVES_PAGE_SIZE);
      return ResponseState.success(result);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
