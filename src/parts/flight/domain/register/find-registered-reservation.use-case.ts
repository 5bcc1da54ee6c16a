import { BaseUseCase } from '@/core/domain/base-use-case';
import { ErrorMessages, ResponseState } from '@/core/domain/response-state';
import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import { MyReservesTransportationRequestModel } from '@/parts/global/profile/my-reserve/data/my-reserves.request';
import type { ReserveTransportationEntity } from '@/parts/global/profile/my-reserve/domain/my-reserve.entity';
import type { MyReservesRepository } from '@/parts/global/profile/my-reserve/domain/my-reserves.repository';
import { FlightReserveStatus } from '../flight-enums';
import type { FlightEntity } from '../flight.entity';
import { FlightRegisterEntity } from './flight-register.entity';

/** A reservation that was made and still stands: waiting for payment, being booked, or booked. */
const LIVE: ReadonlySet<FlightReserveStatus> = new Set([
  FlightReserveStatus.paying,
  FlightReserveStatus.notPaid,
  FlightReserveStatus.queue,
  FlightReserveStatus.creating,
  FlightReserveStatus.pending,
  FlightReserveStatus.sending,
  FlightReserveStatus.booking,
  FlightReserveStatus.booked,
]);

/**
 * After a registration whose answer never came, finds whether it was made: the newest standing reservation
 * of the user that leaves at the flight's departure time (the list rows carry no flight number, and their
 * city names are the service's own). Answers null when there is none (nothing was made, the form may be
 * sent again); a failed read stays a failure, the outcome unknown.
 */
export class FindRegisteredReservationUseCase extends BaseUseCase {
  constructor(private readonly reserves: Pick<MyReservesRepository, 'myReserveTransportation'>) {
    super();
  }

  async call(flight: FlightEntity): Promise<ResponseState<FlightRegisterEntity | null>> {
    try {
      const state = await this.reserves.myReserveTransportation(new MyReservesTransportationRequestModel(1));
      if (!state.isSuccess) return state as ResponseState<never>;
      if (!state.data) return ResponseState.failure(ErrorMessages.type);
      const departure = parseServerDateTime(flight.departureTime)?.getTime();
      if (departure === undefined) return ResponseState.success(null);
      const match = state.data.reserves.find((reserve) => isSameFlight(reserve, departure));
      return ResponseState.success(
        match ? new FlightRegisterEntity(match.confirmationCode, match.status) : null,
      );
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

function isSameFlight(reserve: ReserveTransportationEntity, departure: number): boolean {
  if (!LIVE.has(reserve.status)) return false;
  const first = reserve.routes[0];
  return first !== undefined && parseServerDateTime(first.departureAt)?.getTime() === departure;
}
