/*
 * Checks the three readings of a reservation status side by side: where the payment page sends it,
 * whether the ticket page keeps asking, and how the outcome reads. One table row feeds all three
 * functions, so a status moved in one of them shows up against the others.
 */
import { describe, expect, it } from 'vitest';
import { FlightReserveStatus } from '../flight-enums';
import {
  flightPaymentOutcome,
  flightReserveOutcome,
  isFlightReserveInProgress,
} from './flight-reserve-status.rules';

const S = FlightReserveStatus;

describe('flight reservation status routing', () => {
  // A payable status still reads as failed, because only booked and the tracked statuses read
  // otherwise.
  it.each([
    [S.booked, 'booked', false, 'success'],
    [S.paying, 'payable', false, 'failed'],
    [S.notPaid, 'payable', false, 'failed'],
    [S.booking, 'other', true, 'pending'],
    [S.queue, 'other', true, 'pending'],
    [S.creating, 'other', true, 'pending'],
    [S.pending, 'other', true, 'pending'],
    [S.sending, 'other', true, 'pending'],
    [S.expired, 'other', false, 'failed'],
    [S.canceled, 'other', false, 'failed'],
    [S.rejected, 'other', false, 'failed'],
    [S.error, 'other', false, 'failed'],
    [S.refund, 'other', false, 'failed'],
    [S.errorInPaying, 'other', false, 'failed'],
    [S.unknown, 'other', false, 'failed'],
  ] as const)('%s: payment goes %s, tracked %s, reads %s', (status, payment, tracked, outcome) => {
    expect(flightPaymentOutcome(status)).toBe(payment);
    expect(isFlightReserveInProgress(status)).toBe(tracked);
    expect(flightReserveOutcome(status)).toBe(outcome);
  });

  it('no reservation reads as failed', () => {
    // Undefined is accepted by this function alone of the three.
    expect(flightReserveOutcome(undefined)).toBe('failed');
  });
});
