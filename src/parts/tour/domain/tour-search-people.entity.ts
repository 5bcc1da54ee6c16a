import { action, makeObservable, observable, observableShallow } from 'mobx';

let nextKey = 1;

/** The groups a count change applies to, in the order the sheet lists them. */
export enum TourPassengerAges {
  adult = 'adult',
  child = 'child',
  infant = 'infant',
}

/** One child of a room: the age band picked in the drop-down (0 to 9) and the message shown under it. */
export class TourSearchChildEntity {
  /** Tells the children apart in lists. */
  readonly key = nextKey++;
  /** The edited band; null until one is picked. */
  age: number | null;
  /** The band the tour address uses; set when the sheet is confirmed. */
  confirmedAge: number | null;
  error = '';

  constructor(age: number | null = null) {
    this.age = age;
    this.confirmedAge = null;
    makeObservable(this, {
      age: observable,
      error: observable,
      setAge: action,
      setError: action,
    });
  }

  get hasError(): boolean {
    return this.error !== '';
  }

  setAge(age: number): void {
    this.age = age;
  }

  setError(error: string): void {
    this.error = error;
  }
}

/**
 * One room of the tour search. The sheet edits `adults`, `infants` and `children`; the tour address is
 * built from the confirmed values, which change only when the sheet is confirmed.
 */
export class TourSearchPeopleEntity {
  /** Tells the rooms apart in lists. */
  readonly key = nextKey++;
  adults = 1;
  confirmedAdults = 1;
  confirmedInfants = 0;
  infants = 0;
  confirmedChildren: TourSearchChildEntity[] = [];
  children: TourSearchChildEntity[] = [];

  constructor() {
    makeObservable(this, {
      adults: observable,
      confirmedAdults: observable,
      confirmedInfants: observable,
      infants: observable,
      confirmedChildren: observableShallow,
      children: observableShallow,
      increaseAdult: action,
      decreaseAdult: action,
      increaseInfant: action,
      decreaseInfant: action,
      increaseChild: action,
      decreaseChild: action,
      confirm: action,
      restore: action,
    });
  }

  increaseAdult(): void {
    this.adults += 1;
  }

  decreaseAdult(): void {
    this.adults -= 1;
  }

  increaseInfant(): void {
    this.infants += 1;
  }

  decreaseInfant(): void {
    this.infants -= 1;
  }

  /** Adds a child without an age; answers the number of children. */
  increaseChild(): number {
    this.children.push(new TourSearchChildEntity());
    return this.children.length;
  }

  /** Removes the last child, if any; answers the number of children. */
  decreaseChild(): number {
    this.children.pop();
    return this.children.length;
  }

  getChild(index: number): TourSearchChildEntity | undefined {
    return this.children[index];
  }

  /**
   * Makes the edited counts the confirmed ones. The confirmed list holds the same child objects, so a
   * message set on a child shows in both; each child's band is kept apart as its confirmed band.
   */
  confirm(): void {
    this.confirmedAdults = this.adults;
    this.confirmedInfants = this.infants;
    this.confirmedChildren = [...this.children];
    for (const child of this.confirmedChildren) {
      child.confirmedAge = child.age;
      child.setError('');
    }
  }

  /** Throws the edits away: the edited counts, children and bands go back to the confirmed ones. */
  restore(): void {
    this.adults = this.confirmedAdults;
    this.infants = this.confirmedInfants;
    this.children = [...this.confirmedChildren];
    for (const child of this.children) {
      if (child.confirmedAge !== null) child.setAge(child.confirmedAge);
    }
  }
}
