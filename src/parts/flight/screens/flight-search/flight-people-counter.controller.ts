import { action, makeObservable, observable } from 'mobx';

/**
 * How many adults, children and infants a search is for. A plain holder owned by the flight and tour
 * search tabs: all 0 until the owner loads its defaults (one adult).
 */
export class FlightPeopleCounterController {
  adultCount = 0;
  childCount = 0;
  infantCount = 0;

  constructor() {
    makeObservable(this, {
      adultCount: observable,
      childCount: observable,
      infantCount: observable,
      setCounts: action,
    });
  }

  setCounts(counts: { adultCount: number; childCount: number; infantCount: number }): void {
    this.adultCount = counts.adultCount;
    this.childCount = counts.childCount;
    this.infantCount = counts.infantCount;
  }

  /** "2 بزرگسال + 1 کودک": the groups that travel, in the order adults, children, infants. */
  get label(): string {
    const parts: string[] = [];
    if (this.adultCount > 0) parts.push(`${this.adultCount} بزرگسال`);
    if (this.childCount > 0) parts.push(`${this.childCount} کودک`);
    if (this.infantCount > 0) parts.push(`${this.infantCount} نوزاد`);
    return parts.join(' + ');
  }
}
