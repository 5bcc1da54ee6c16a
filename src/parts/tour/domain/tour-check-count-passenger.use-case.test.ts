/*
 * Checks the rules for adults, children and infants across the rooms of a tour search. A tap goes
 * through `call`, which edits the given rooms in place and answers a state: `isSuccess` tells that
 * the rule ran, `data` whether the tap was allowed. The later tests cover the check on confirming,
 * the label built from confirmed counts, and the warnings put on single children. Edited and
 * confirmed counts are separate, and `confirm()` on a room carries the first over to the second.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CAPACITY_MESSAGE,
  CHILD_AGE_REQUIRED_MESSAGE,
  INFANT_NEEDS_ADULT_MESSAGE,
  TourCheckCountPassengerUseCase,
} from './tour-check-count-passenger.use-case';
import {
  TourPassengerAges,
  TourSearchChildEntity,
  TourSearchPeopleEntity,
} from './tour-search-people.entity';

const rules = new TourCheckCountPassengerUseCase();
const { adult, child, infant } = TourPassengerAges;

/** A room with these edited counts; children get the given bands. */
function room(adults: number, infants = 0, childAges: Array<number | null> = []): TourSearchPeopleEntity {
  // Only the edited side is filled here; a test that reads confirmed counts or children has to
  // call `confirm()` on the room first.
  const entity = new TourSearchPeopleEntity();
  entity.adults = adults;
  entity.infants = infants;
  entity.children = childAges.map((age) => new TourSearchChildEntity(age));
  return entity;
}

/**
 * Each tap gets its own `onMessage`, so a message can be traced to the tap that caused it.
 */
function tap(rooms: TourSearchPeopleEntity[], isIncrease: boolean, kind: TourPassengerAges, roomIndex = 0) {
  const onMessage = vi.fn();
  const state = rules.call({ isIncrease, kind, onMessage, rooms, roomIndex });
  return { state, onMessage };
}

const counts = (rooms: TourSearchPeopleEntity[]) =>
  rooms.map((r) => ({ adults: r.adults, children: r.children.length, infants: r.infants }));

describe('the tour rooms count rules', () => {
  it.each([
    ['an adult', adult, 0],
    ['a child', child, 0],
    ['a room', adult, 2],
  ])('refuses %s once 8 adults and 1 child fill the rooms; infants do not count', (_name, kind, index) => {
    // 5 + 3 adults and 1 child make 9, the limit; the 2 infants are left out. In the third case
    // index 2 is one past the last room, meaning a room about to be added.
    const rooms = [room(5, 2), room(3, 0, [4])];
    const { state, onMessage } = tap(rooms, true, kind, index);
    // A refusal is still a successful state; it is `data` that says no.
    expect(state.isSuccess).toBe(true);
    expect(state.data).toBe(false);
    expect(onMessage).toHaveBeenCalledWith(CAPACITY_MESSAGE);
    expect(counts(rooms)).toEqual([
      { adults: 5, children: 0, infants: 2 },
      { adults: 3, children: 1, infants: 0 },
    ]);
    expect(tap(rooms, true, infant).state.data).toBe(true);
  });

  it('adds infants only while they are fewer than the adults of all rooms together', () => {
    // Three adults in all, so infants may go from 1 to 3 and the fourth is refused. The first tap
    // gives room 0 two infants for its one adult, which shows that the sum over the rooms decides.
    const rooms = [room(1, 1), room(2, 0)];
    expect(tap(rooms, true, infant, 0).state.data).toBe(true);
    expect(tap(rooms, true, infant, 1).state.data).toBe(true);
    const refused = tap(rooms, true, infant, 1);
    expect(refused.state.data).toBe(false);
    expect(refused.onMessage).toHaveBeenCalledWith(INFANT_NEEDS_ADULT_MESSAGE);
    expect(counts(rooms).map((r) => r.infants)).toEqual([2, 1]);
  });

  // With 2 and 2, losing an adult would leave 1 adult for 2 infants, so an infant goes too; with 3
  // and 1 the remaining 2 adults suffice.
  it.each([
    ['2 adults and 2 infants lose an adult and an infant', room(2, 2), true, { adults: 1, infants: 1 }],
    ['3 adults and 1 infant lose an adult only', room(3, 1), true, { adults: 2, infants: 1 }],
    ['1 adult cannot be removed', room(1, 0), false, { adults: 1, infants: 0 }],
    ['1 adult with 1 infant cannot be removed either', room(1, 1), false, { adults: 1, infants: 1 }],
  ])('adult minus: %s', (_name, target, answer, after) => {
    const { state, onMessage } = tap([target], false, adult);
    expect(state.data).toBe(answer);
    expect(onMessage).not.toHaveBeenCalled();
    expect({ adults: target.adults, infants: target.infants }).toEqual(after);
  });

  it('refuses the infant minus at 0 silently; the child minus always answers true', () => {
    const rooms = [room(1)];
    expect(tap(rooms, false, infant).state.data).toBe(false);
    // There is no child to remove here, yet the answer is true, unlike the infant minus above.
    expect(tap(rooms, false, child).state.data).toBe(true);
    tap(rooms, true, child);
    tap(rooms, true, child);
    expect(tap(rooms, false, child).state.data).toBe(true);
    expect(rooms[0]!.children).toHaveLength(1);
  });

  it('two rooms of one adult and one infant: the second cannot lose its adult, the first can be left alone', () => {
    const rooms = [room(1, 1), room(1, 1)];
    expect(tap(rooms, false, adult, 1).state.data).toBe(false);
    // The room is taken out of the array directly, not through a rule; the 1 adult and 1 infant
    // left are equal in number, which `confirm` accepts.
    rooms.splice(1, 1);
    expect(counts(rooms)).toEqual([{ adults: 1, children: 0, infants: 1 }]);
    expect(rules.confirm(rooms, vi.fn())).toBe(true);
  });

  it('only checks a room about to be added', () => {
    const rooms = [room(2)];
    // Index 1 equals the number of rooms, so the capacity is checked and the list itself stays as
    // it was.
    expect(tap(rooms, true, adult, 1).state.data).toBe(true);
    expect(counts(rooms)).toEqual([{ adults: 2, children: 0, infants: 0 }]);
  });

  it('turns a tap on a room that does not exist into a failure, not a crash', () => {
    // Index 3 is beyond even the next room to add, so `call` answers a failed state with the
    // general message instead of throwing.
    const { state } = tap([room(1)], true, child, 3);
    expect(state.isSuccess).toBe(false);
    expect(state.message).toBe('خطای داخلی');
  });

  // One null age among several is enough to refuse, while an age of 0 counts as given. The second
  // case sets both rooms to 2 infants, 4 against 2 adults. A null message stands for acceptance.
  it.each([
    ['a child without an age', [room(2, 0, [3, null])], CHILD_AGE_REQUIRED_MESSAGE],
    [
      'more infants than adults',
      [room(1, 2), room(1, 1)].map((r) => ((r.infants = 2), r)),
      INFANT_NEEDS_ADULT_MESSAGE,
    ],
    ['nothing', [room(2, 1, [0]), room(1)], null],
  ])('confirm refuses %s', (_name, rooms, message) => {
    const onMessage = vi.fn();
    expect(rules.confirm(rooms, onMessage)).toBe(message === null);
    if (message) expect(onMessage).toHaveBeenCalledWith(message);
    else expect(onMessage).not.toHaveBeenCalled();
  });

  // The triples run adults, infants, children, but the label names children before infants. Groups
  // are summed over the rooms and left out at 0: 2 + 1 adults, 1 + 2 children, 1 infant.
  it.each([
    ['2 adults and 1 child in one room', [[2, 0, 1]], '2 بزرگسال و 1 کودک (1 اتاق)'],
    ['adults only', [[1, 0, 0]], '1 بزرگسال (1 اتاق)'],
    [
      'every group over two rooms',
      [
        [2, 1, 1],
        [1, 0, 2],
      ],
      '3 بزرگسال و 3 کودک و 1 نوزاد (2 اتاق)',
    ],
  ])('labels %s', (_name, rooms, label) => {
    const entities = rooms.map(([adults, infants, children]) => {
      const entity = room(
        adults!,
        infants!,
        Array.from({ length: children! }, () => 1),
      );
      entity.confirm();
      return entity;
    });
    expect(rules.labelConfirmed(entities)).toBe(label);
  });

  it('labels the confirmed counts, not the ones being edited', () => {
    const entity = room(1);
    entity.adults = 4;
    expect(rules.labelConfirmed([entity])).toBe('1 بزرگسال (1 اتاق)');
  });

  it('a low age band warns while infants outnumber adults; a higher band keeps its message', () => {
    // Two infants against one adult: band 1 draws the warning and band 5 does not. With the
    // infants down to 1 they no longer outnumber the adult, so choosing band 2 clears the first
    // child's error.
    const rooms = [room(1, 2, [null, null])];
    rules.changeAge(0, 0, 1, rooms);
    expect(rooms[0]!.children[0]!.error).toBe(INFANT_NEEDS_ADULT_MESSAGE);
    rules.changeAge(0, 1, 5, rooms);
    expect(rooms[0]!.children[1]!.age).toBe(5);
    expect(rooms[0]!.children[1]!.hasError).toBe(false);
    rooms[0]!.infants = 1;
    rules.changeAge(0, 0, 2, rooms);
    expect(rooms[0]!.children[0]!.error).toBe('');
  });

  it('marks the last young confirmed child of a room that has fewer adults than young children', () => {
    const target = room(2, 0, [0, 1, 5]);
    target.confirm();
    // One adult is left for the two young children aged 0 and 1, so the later of them is marked
    // and the child of 5 is passed over. The adult added back below makes it 2 for 2 and clears
    // the mark.
    tap([target], false, adult);
    expect(target.confirmedChildren.map((c) => c.error)).toEqual(['', INFANT_NEEDS_ADULT_MESSAGE, '']);
    tap([target], true, adult);
    expect(target.confirmedChildren.map((c) => c.error)).toEqual(['', '', '']);
  });
});
