import { action, makeObservable, observable } from 'mobx';
import { FlightPassengerAges } from './flight-enums';

export const INFANT_NEEDS_ADULT_MESSAGE = 'به ازای هر نوزاد، حضور یک مسافر بزرگسال الزامی است';
export const AT_MOST_NINE_MESSAGE =
  ' تعداد بزرگسال و کودک (بالای 2 سال) در هر رزرو حداکثر می‌تواند 9 نفر باشد.';

/** Adults and children over two together. */
const MAX_SEATED = 9;

/**
 * The counts while the passenger sheet is open. Every tap goes through `validation`, which keeps
 * 1 ≤ adults, 0 ≤ children, 0 ≤ infants ≤ adults and adults + children ≤ 9; observers redraw on every
 * accepted change.
 */
export class FlightPassengerCountEntity {
  adultCount = 1;
  childCount = 0;
  infantCount = 0;
  /** The reason of the last refused tap; "" after an accepted one. */
  message = '';

  constructor(counts: { adultCount: number; childCount: number; infantCount: number } | null = null) {
    if (counts) {
      this.adultCount = counts.adultCount;
      this.childCount = counts.childCount;
      this.infantCount = counts.infantCount;
    }
    makeObservable(this, {
      adultCount: observable,
      childCount: observable,
      infantCount: observable,
      message: observable,
      validation: action,
    });
  }

  /** Applies one tap on a plus (true) or minus button of a group; answers whether the counts changed. */
  validation(isIncrease: boolean, group: FlightPassengerAges): boolean {
    const accepted = isIncrease ? this.increase(group) : this.decrease(group);
    if (accepted) this.message = '';
    return accepted;
  }

  private increase(group: FlightPassengerAges): boolean {
    if (group === FlightPassengerAges.infant) {
      if (this.infantCount === this.adultCount) return this.refuse(INFANT_NEEDS_ADULT_MESSAGE);
      this.infantCount += 1;
      return true;
    }
    if (this.adultCount + this.childCount >= MAX_SEATED) return this.refuse(AT_MOST_NINE_MESSAGE);
    if (group === FlightPassengerAges.adult) this.adultCount += 1;
    else this.childCount += 1;
    return true;
  }

  private decrease(group: FlightPassengerAges): boolean {
    switch (group) {
      case FlightPassengerAges.infant:
        if (this.infantCount < 1) return false;
        this.infantCount -= 1;
        return true;
      case FlightPassengerAges.child:
        if (this.childCount < 1) return false;
        this.childCount -= 1;
        return true;
      case FlightPassengerAges.adult:
        // An adult who leaves takes an infant along: no infant stays without an adult.
        if (this.adultCount === this.infantCount) {
          if (this.adultCount > 1) this.adultCount -= 1;
          if (this.infantCount > 0) this.infantCount -= 1;
          return true;
        }
        if (this.adultCount < 2) return false;
        this.adultCount -= 1;
        return true;
    }
  }

  private refuse(message: string): false {
    this.message = message;
    return false;
  }
}
