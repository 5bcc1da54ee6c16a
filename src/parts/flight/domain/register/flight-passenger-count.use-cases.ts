import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { ageClassOn, type PassengerAgeClass } from './passenger-age.rules';
import type { PassengerInfoEntity } from './passenger-info.entity';

/** The class of a passenger with a birth date on the departure day; none without one. */
export function ageClassOf(passenger: PassengerInfoEntity, departureDay: Date): PassengerAgeClass | null {
  return passenger.birthDate ? ageClassOn(passenger.birthDate, departureDay) : null;
}

function countOf(passengers: readonly PassengerInfoEntity[], departureDay: Date, kind: PassengerAgeClass) {
  return passengers.filter((passenger) => ageClassOf(passenger, departureDay) === kind).length;
}

/** The adults among the passengers, by their birth dates on the departure day. */
export class FlightCountAdultPassengerUseCase extends BaseUseCase {
  call(passengers: readonly PassengerInfoEntity[], departureDay: Date): ResponseState<number> {
    try {
      return ResponseState.success(countOf(passengers, departureDay, 'adult'));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** The infants among the passengers, by their birth dates on the departure day. */
export class FlightCountInfantPassengerUseCase extends BaseUseCase {
  call(passengers: readonly PassengerInfoEntity[], departureDay: Date): ResponseState<number> {
    try {
      return ResponseState.success(countOf(passengers, departureDay, 'infant'));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** Whether a passenger may leave the list: never the last adult. */
export class FlightCheckPassengerCanRemovedUseCase extends BaseUseCase {
  call(
    countAdults: FlightCountAdultPassengerUseCase,
    passenger: PassengerInfoEntity,
    passengers: readonly PassengerInfoEntity[],
    departureDay: Date,
  ): ResponseState<boolean> {
    try {
      if (!passenger.birthDate) return ResponseState.success(true);
      const adults = countAdults.call(passengers, departureDay);
      if (!adults.isSuccess) return ResponseState.error(adults.error);
      const isAdult = ageClassOf(passenger, departureDay) === 'adult';
      return ResponseState.success(!(isAdult && (adults.data ?? 0) < 2));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

export interface PassengerCounts {
  adults: number;
  children: number;
  infants: number;
}

/**
 * The passengers on the screen by class: by birth date once one is picked, before that by the class the
 * search gave the form; a passenger added on the screen counts as an adult until dated.
 */
export function passengerCounts(
  passengers: readonly PassengerInfoEntity[],
  departureDay: Date,
): PassengerCounts {
  const counts: PassengerCounts = { adults: 0, children: 0, infants: 0 };
  for (const passenger of passengers) {
    const kind = ageClassOf(passenger, departureDay) ?? classOfLabel(passenger.typeLabel);
    if (kind === 'infant') counts.infants += 1;
    else if (kind === 'child') counts.children += 1;
    else counts.adults += 1;
  }
  return counts;
}

function classOfLabel(label: string): PassengerAgeClass {
  if (label === 'نوزاد') return 'infant';
  if (label === 'کودک') return 'child';
  return 'adult';
}
