import { FlightReserveStatus } from '../flight-enums';

/**
 * Where a flight reservation goes from the payment page: `booked` leaves for the ticket with the purchase
 * reported, `payable` stays to be paid, `other` leaves for the ticket, which tells what happened.
 */
export type FlightPaymentOutcome = 'booked' | 'payable' | 'other';

export function flightPaymentOutcome(status: FlightReserveStatus): FlightPaymentOutcome {
  if (status === FlightReserveStatus.booked) return 'booked';
  if (status === FlightReserveStatus.paying || status === FlightReserveStatus.notPaid) return 'payable';
  return 'other';
}

/** Paid, and the ticket is still being issued: the ticket page keeps asking. */
const IN_PROGRESS: ReadonlySet<FlightReserveStatus> = new Set([
  FlightReserveStatus.booking,
  FlightReserveStatus.queue,
  FlightReserveStatus.creating,
  FlightReserveStatus.pending,
  FlightReserveStatus.sending,
]);

export function isFlightReserveInProgress(status: FlightReserveStatus): boolean {
  return IN_PROGRESS.has(status);
}

/** How the outcome reads: booked, still being booked, or failed. */
export type FlightReserveOutcome = 'success' | 'pending' | 'failed';

export function flightReserveOutcome(status: FlightReserveStatus | undefined): FlightReserveOutcome {
  if (status === FlightReserveStatus.booked) return 'success';
  if (status !== undefined && isFlightReserveInProgress(status)) return 'pending';
  return 'failed';
}
