import { action, makeObservable, observable } from 'mobx';
import type { FlightEntity } from '../../../../domain/flight.entity';

/** The nine kinds of filter; each names one section of the dialog and its chip. */
export enum FlightFilterType {
  rangePrice = 'rangePrice',
  departureTime = 'departureTime',
  baggage = 'baggage',
  flightType = 'flightType',
  flightClass = 'flightClass',
  airlines = 'airlines',
  flightNumber = 'flightNumber',
  originAirports = 'originAirports',
  destinationAirports = 'destinationAirports',
}

/** How a section reports a change of its selection: its type and its chip text ("" for none). */
export type FilterChanged = (type: FlightFilterType, label: string) => void;

/** One chip of the active filters; there is at most one per type. */
export class FlightFilterSelectedModel {
  constructor(
    readonly type: FlightFilterType,
    public label: string,
  ) {
    makeObservable(this, { label: observable });
  }
}

/**
 * A section of the filter dialog. A section narrows the list only while `changed`; within a section a
 * flight passes when it matches any selected option. Every change of the selection ends with
 * `generateFilterLabel`, the one way a section reports to the filter controller.
 */
export abstract class FlightFilterBaseModel {
  abstract readonly type: FlightFilterType;
  /** The badge dot on the header of a closed section that narrows the list. */
  showBadge = false;
  /** Kept in the model, so a section stays open or closed between openings of the dialog. */
  isExpanded = true;

  constructor(protected readonly onChanged: FilterChanged) {
    makeObservable(this, {
      showBadge: observable,
      isExpanded: observable,
      onChangedExpansion: action,
      reset: action,
    });
  }

  abstract get changed(): boolean;

  get visible(): boolean {
    return true;
  }

  /** The flights that pass, in their order; the list itself while the section narrows nothing. */
  filter(list: FlightEntity[]): FlightEntity[] {
    return this.changed ? list.filter((flight) => this.matches(flight)) : list;
  }

  protected abstract matches(flight: FlightEntity): boolean;

  /** Builds the chip text from the selection and reports it. */
  abstract generateFilterLabel(): void;

  protected abstract clearSelection(): void;

  reset(): void {
    this.showBadge = false;
    this.clearSelection();
    this.generateFilterLabel();
  }

  /** A section that opens hides its badge; one that closes shows it while it narrows the list. */
  onChangedExpansion(): void {
    this.isExpanded = !this.isExpanded;
    this.showBadge = this.isExpanded ? false : this.changed;
  }
}

/** Chip texts of several choices: two are joined with " و ", more name the first two and count the rest. */
export function summarise(words: readonly string[]): string {
  if (words.length <= 2) return words.join(' و ');
  return `${words[0]} ، ${words[1]} و ${words.length - 2} مورد دیگر`;
}

/** A flight's first leg, or none for a flight the sections cannot read. */
export const firstLeg = (flight: FlightEntity) => flight.routes[0];
