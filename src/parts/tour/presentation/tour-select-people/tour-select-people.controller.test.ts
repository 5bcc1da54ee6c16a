/*
 * Exercises the rooms controller with the real passenger rules, apart from one test that forces
 * them to fail. A fresh registry and controller are made before each test, and the sheet is opened
 * only where its closing matters. The main subject is the pair of values in each room: the edited
 * counts and the last confirmed ones, and which of the two survives confirm, the back button or a
 * system back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { ResponseState } from '@/core/domain/response-state';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { Nav, Registry, resetFacility } from '@/core/facility';
import {
  CAPACITY_MESSAGE,
  CHILD_AGE_REQUIRED_MESSAGE,
  TourCheckCountPassengerUseCase,
} from '../../domain/tour-check-count-passenger.use-case';
import { setUpTour } from '../../tour.testing';
import { TourSelectPeopleController } from './tour-select-people.controller';

let people: TourSelectPeopleController;
let warn: ReturnType<typeof vi.spyOn>;

/** Opens the sheet the way the tour tab does, so that closing it can be seen. */
function openSheet(): void {
  // Pushes a real overlay, which lets a test tell from Nav.overlays whether the controller closed
  // the sheet.
  Registry.find(DialogHelper).tourSelectPeopleCountAndRoomCount(people);
}

/**
 * Flattens the rooms to plain data with edited and confirmed values side by side, so a single
 * comparison shows both.
 */
const shape = () =>
  people.rooms.map((room) => ({
    adults: room.adults,
    children: room.children.map((child) => child.age),
    infants: room.infants,
    confirmed: [
      room.confirmedAdults,
      room.confirmedChildren.map((c) => c.confirmedAge),
      room.confirmedInfants,
    ],
  }));

beforeEach(() => {
  setUpTour();
  // The spy still calls the real warn, so a warning is recorded here and also shown as a notice,
  // which the capacity test counts.
  warn = vi.spyOn(Registry.find(NotifyHelper), 'warn');
  people = Registry.find(TourSelectPeopleController);
});
afterEach(() => resetFacility());

describe('the tour rooms sheet', () => {
  it('starts with one room of one adult, edited and confirmed', () => {
    expect(shape()).toEqual([{ adults: 1, children: [], infants: 0, confirmed: [1, [], 0] }]);
    expect(people.labelSelectedPeople).toBe('1 بزرگسال (1 اتاق)');
  });

  it('confirms the edits, closes the sheet, and the next opening shows the same rooms', () => {
    openSheet();
    people.onIncreaseAdult(0);
    people.onIncreaseChild(0);
    // Has to follow onIncreaseChild, since it addresses the child by position, and to precede
    // onConfirm, which refuses a child without an age.
    people.setAge(0, 0, 4);
    people.onConfirm();
    expect(Nav.overlays.isEmpty).toBe(true);
    expect(shape()).toEqual([{ adults: 2, children: [4], infants: 0, confirmed: [2, [4], 0] }]);
    expect(people.labelSelectedPeople).toBe('2 بزرگسال و 1 کودک (1 اتاق)');
  });

  it('throws the edits away on its back button, ages included; a room added stays', () => {
    people.onIncreaseChild(0);
    people.setAge(0, 0, 2);
    people.onConfirm();
    openSheet();
    people.onIncreaseAdult(0);
    people.onIncreaseInfant(0);
    people.setAge(0, 0, 7);
    people.onIncreaseChild(0);
    people.onAddNewRoom();
    // onBack restores the guests of each room but leaves the rooms array alone. The first room
    // goes from 2 adults, 2 children and 1 infant back to 1, 1 and 0, the child's age from 7 back
    // to 2, and the added room remains.
    people.onBack();
    expect(Nav.overlays.isEmpty).toBe(true);
    expect(shape()).toEqual([
      { adults: 1, children: [2], infants: 0, confirmed: [1, [2], 0] },
      { adults: 1, children: [], infants: 0, confirmed: [1, [], 0] },
    ]);
  });

  it('keeps the edits when closed by the system back, while the confirmed counts stay', () => {
    openSheet();
    people.onIncreaseAdult(0);
    // Navigates directly, past the controller's onBack, so restore does not run and the edited 2
    // stays next to the confirmed 1.
    Nav.back();
    expect(Nav.overlays.isEmpty).toBe(true);
    expect(shape()).toEqual([{ adults: 2, children: [], infants: 0, confirmed: [1, [], 0] }]);
  });

  it('keeps the sheet open with a warning for a child without an age', () => {
    openSheet();
    people.onIncreaseChild(0);
    people.onConfirm();
    expect(warn).toHaveBeenCalledWith(CHILD_AGE_REQUIRED_MESSAGE);
    expect(Nav.overlays.isEmpty).toBe(false);
    // onConfirm returns before it confirms any room, so the new child is not taken over.
    expect(people.rooms[0]!.confirmedChildren).toEqual([]);
  });

  it('adds no room past the capacity; the warning is the only notice', () => {
    // The room starts with one adult, so seven taps make eight and the child makes nine guests. A
    // new room is checked as one more adult, and that is refused.
    for (let i = 0; i < 7; i++) people.onIncreaseAdult(0);
    people.onIncreaseChild(0);
    people.onAddNewRoom();
    expect(people.rooms).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(CAPACITY_MESSAGE);
    // A refusal is a successful state whose data is false, so the controller skips handleUiError
    // and no second notice appears.
    expect(Nav.notices.items).toHaveLength(1);
  });

  it('removes a room, but never the only one', () => {
    people.onAddNewRoom();
    // Gives the second room 2 adults so that the result shows which room was removed.
    people.onIncreaseAdult(1);
    people.onRemoveRoom(0);
    expect(shape().map((room) => room.adults)).toEqual([2]);
    people.onRemoveRoom(0);
    // An index outside the list is ignored too, though with one room left the length check already
    // returns.
    people.onRemoveRoom(5);
    expect(people.rooms).toHaveLength(1);
  });

  it('hands a failure of the rules to the standard reaction and answers false', () => {
    // The controller holds the registry's instance of the use case, so replacing its method here
    // changes what the controller gets.
    vi.spyOn(Registry.find(TourCheckCountPassengerUseCase), 'call').mockReturnValue(
      ResponseState.error(new Error('unexpected')),
    );
    const errorMessage = vi.spyOn(Registry.find(NotifyHelper), 'errorMessage');
    expect(people.onIncreaseAdult(0)).toBe(false);
    people.onAddNewRoom();
    expect(people.rooms).toHaveLength(1);
    // Once from the counter tap and once from onAddNewRoom, which handles a failed state on its
    // own path.
    expect(errorMessage).toHaveBeenCalledTimes(2);
    expect(errorMessage).toHaveBeenCalledWith('خطای داخلی');
  });

  it('answers true for a refused tap that was not a failure', () => {
    // The boolean tells whether the rules ran without failure, not whether the count changed.
    expect(people.onDecreaseAdult(0)).toBe(true);
    expect(people.rooms[0]!.adults).toBe(1);
  });
});
