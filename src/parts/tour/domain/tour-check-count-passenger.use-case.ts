import { runInAction } from 'mobx';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { TourPassengerAges, type TourSearchPeopleEntity } from './tour-search-people.entity';

export const INFANT_NEEDS_ADULT_MESSAGE = 'به ازای هر نوزاد در پرواز، حضور یک بزرگسال الزامی است.';
/** Begins with a space, as the other searches show it. */
export const CAPACITY_MESSAGE = ' تعداد بزرگسال و کودک (بالای 2 سال) در هر رزرو حداکثر می‌تواند 9 نفر باشد.';
export const CHILD_AGE_REQUIRED_MESSAGE = 'تعیین سن کودک الزامی است';

/** Adults and children (infants do not count) a tour search may hold over all its rooms. */
const MAX_SEATED_PASSENGERS = 9;

export interface TourCountChange {
  isIncrease: boolean;
  kind: TourPassengerAges;
  onMessage: (message: string) => void;
  rooms: readonly TourSearchPeopleEntity[];
  /** May equal the number of rooms: a room about to be added, for which only the check is made. */
  roomIndex: number;
}

/** The count rules of the tour rooms sheet; every count is taken over all rooms, on the edited values. */
export class TourCheckCountPassengerUseCase extends BaseUseCase {
  getAdultCount(rooms: readonly TourSearchPeopleEntity[]): number {
    return rooms.reduce((sum, room) => sum + room.adults, 0);
  }

  getChildCount(rooms: readonly TourSearchPeopleEntity[]): number {
    return rooms.reduce((sum, room) => sum + room.children.length, 0);
  }

  getInfantCount(rooms: readonly TourSearchPeopleEntity[]): number {
    return rooms.reduce((sum, room) => sum + room.infants, 0);
  }

  /** Applies one tap of a plus or minus button; true when the count changed or the check passed. */
  call(change: TourCountChange): ResponseState<boolean> {
    try {
      return ResponseState.success(runInAction(() => this.apply(change)));
    } catch (error) {
      return ResponseState.error(error);
    }
  }

  /** Whether the rooms may be confirmed; a refusal is told through `onMessage`. */
  confirm(rooms: readonly TourSearchPeopleEntity[], onMessage: (message: string) => void): boolean {
    if (!this.hasChildrenAge(rooms)) {
      onMessage(CHILD_AGE_REQUIRED_MESSAGE);
      return false;
    }
    if (!this.checkEqualityAdultAndInfant(rooms)) {
      onMessage(INFANT_NEEDS_ADULT_MESSAGE);
      return false;
    }
    return true;
  }

  /** "2 بزرگسال و 1 کودک (1 اتاق)": the confirmed groups that are not empty, then the number of rooms. */
  labelConfirmed(rooms: readonly TourSearchPeopleEntity[]): string {
    const adults = rooms.reduce((sum, room) => sum + room.confirmedAdults, 0);
    const children = rooms.reduce((sum, room) => sum + room.confirmedChildren.length, 0);
    const infants = rooms.reduce((sum, room) => sum + room.confirmedInfants, 0);
    const parts: string[] = [];
    if (adults > 0) parts.push(`${adults} بزرگسال`);
    if (children > 0) parts.push(`${children} کودک`);
    if (infants > 0) parts.push(`${infants} نوزاد`);
    return `${parts.join(' و ')} (${rooms.length} اتاق)`;
  }

  /** Sets an edited child's age band; a low band re-checks the infants against the adults. */
  changeAge(
    roomIndex: number,
    childIndex: number,
    value: number,
    rooms: readonly TourSearchPeopleEntity[],
  ): void {
    const child = roomAt(rooms, roomIndex).getChild(childIndex);
    if (!child) throw new RangeError(`No child ${childIndex} in room ${roomIndex}.`);
    runInAction(() => {
      child.setAge(value);
      if (value < 3)
        child.setError(this.checkEqualityAdultAndInfant(rooms) ? '' : INFANT_NEEDS_ADULT_MESSAGE);
    });
  }

  private apply({ isIncrease, kind, onMessage, rooms, roomIndex }: TourCountChange): boolean {
    const isNewRoom = roomIndex === rooms.length;
    const room = () => roomAt(rooms, roomIndex);
    switch (kind) {
      case TourPassengerAges.infant:
        if (isIncrease) {
          if (this.getInfantCount(rooms) >= this.getAdultCount(rooms)) {
            onMessage(INFANT_NEEDS_ADULT_MESSAGE);
            return false;
          }
          room().increaseInfant();
          return true;
        }
        if (room().infants < 1) return false;
        room().decreaseInfant();
        this.updateMessages(rooms);
        return true;

      case TourPassengerAges.child:
        if (isIncrease) {
          if (!this.checkCapacity(rooms)) {
            onMessage(CAPACITY_MESSAGE);
            return false;
          }
          room().increaseChild();
          return true;
        }
        room().decreaseChild();
        return true;

      case TourPassengerAges.adult: {
        if (isIncrease) {
          if (!this.checkCapacity(rooms)) {
            onMessage(CAPACITY_MESSAGE);
            return false;
          }
          if (!isNewRoom) room().increaseAdult();
          this.updateMessages(rooms);
          return true;
        }
        const target = room();
        // An adult may not leave an infant alone: the infant goes with them.
        if (target.adults === target.infants && target.adults >= 2) target.decreaseInfant();
        if (target.adults <= 1) return false;
        target.decreaseAdult();
        this.updateMessages(rooms);
        return true;
      }
    }
  }

  private checkCapacity(rooms: readonly TourSearchPeopleEntity[]): boolean {
    return this.getAdultCount(rooms) + this.getChildCount(rooms) < MAX_SEATED_PASSENGERS;
  }

  private checkEqualityAdultAndInfant(rooms: readonly TourSearchPeopleEntity[]): boolean {
    return this.getAdultCount(rooms) >= this.getInfantCount(rooms);
  }

  private hasChildrenAge(rooms: readonly TourSearchPeopleEntity[]): boolean {
    return rooms.every((room) => room.children.every((child) => child.age !== null));
  }

  /** Marks the last young confirmed child of a room that has fewer adults than young children. */
  private updateMessages(rooms: readonly TourSearchPeopleEntity[]): void {
    for (const room of rooms) {
      const young = room.confirmedChildren.filter((child) => child.age !== null && child.age < 2);
      if (room.adults < young.length) {
        young[young.length - 1]?.setError(INFANT_NEEDS_ADULT_MESSAGE);
      } else {
        for (const child of young) child.setError('');
      }
    }
  }
}

function roomAt(rooms: readonly TourSearchPeopleEntity[], index: number): TourSearchPeopleEntity {
  const room = rooms[index];
  if (!room) throw new RangeError(`No room ${index}.`);
  return room;
}
