import type { FlightReserveStatus } from '../flight-enums';

/** The registration's answer: the reservation's code and where it stands. */
export class FlightRegisterEntity {
  constructor(
    readonly confirmationCode: number,
    readonly status: FlightReserveStatus,
  ) {}
}
