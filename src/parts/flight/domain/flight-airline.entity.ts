import { action, makeObservable, observable } from 'mobx';

/** An airline; the selection flags belong to the results' airline filter. */
export class FlightAirLineEntity {
  /** Persian name. */
  readonly name: string;
  readonly latinName: string;
  /** Address of the logo image. */
  readonly logo: string;
  /** The airline's code. */
  readonly key: string;
  isChecked = false;
  /** The copy of `isChecked` that screens observe. */
  isCheckedRx = false;

  constructor(fields: { name: string; latinName: string; logo: string; key: string }) {
    this.name = fields.name;
    this.latinName = fields.latinName;
    this.logo = fields.logo;
    this.key = fields.key;
    makeObservable(this, { isCheckedRx: observable, switchCheckBox: action });
  }

  /** The name without the word "هواپیمایی"; the spaces around it stay. */
  get summaryName(): string {
    return this.name.replaceAll('هواپیمایی', '');
  }

  switchCheckBox(): void {
    this.isChecked = !this.isChecked;
    this.isCheckedRx = !this.isCheckedRx;
  }

  /** Airlines are the same airline when their codes are. */
  equals(other: unknown): boolean {
    return other instanceof FlightAirLineEntity && other.key === this.key;
  }
}
