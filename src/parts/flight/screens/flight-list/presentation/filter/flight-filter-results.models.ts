/*
 * Builds the filter sections whose options come from the search results: airlines, origin and
 * destination airports, and a flight number. Airline and airport selections live on the option
 * entities, so `selected`, `changed` and the chip text are all derived from the options'
 * `isChecked` flags, while the number section keeps one string. A user action changes that state
 * first and then calls `generateFilterLabel`, which reports the section's type and chip text
 * through `onChanged`. An empty text means the section has nothing selected. `matches` holds the
 * test that one flight must meet for the current selection.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { textMatcher } from '@/core/utils/text/search-text';
import type { AirportEntity } from '../../../../domain/airport.entity';
import type { FlightAirLineEntity } from '../../../../domain/flight-airline.entity';
import type { FlightEntity } from '../../../../domain/flight.entity';
import {
  FlightFilterBaseModel,
  FlightFilterType,
  firstLeg,
  summarise,
  type FilterChanged,
} from './flight-filter-base.model';

/** An airline or an airport: the option carries its own selection, flipped by `switchCheckBox`. */
interface Checkable {
  /**
   * This flag is what the models read to find the selected options; the rows on screen draw from
   * `isCheckedRx` instead.
   */
  isChecked: boolean;
  isCheckedRx: boolean;
  switchCheckBox(): void;
}

/**
 * Writes both flags, because a reset of only one would leave a ticked row that filters nothing, or
 * the reverse. It sets instead of flipping, so an option that is already clear stays clear.
 */
function uncheck(option: Checkable): void {
  option.isChecked = false;
  option.isCheckedRx = false;
}

/**
 * Removes the word but not the space beside it, so "هواپیمایی ماهان" becomes " ماهان" with a
 * leading space that ends up in the chip text.
 */
const withoutAirlineWord = (name: string) => name.replaceAll('هواپیمایی', '');

/** How many airline rows show before "مشاهده بیشتر". */
const SHOWN_AIRLINES = 5;

/** The airlines of the results' first legs. */
export class FlightFilterAirlinesModel extends FlightFilterBaseModel {
  readonly type = FlightFilterType.airlines;
  visibleAirlines: FlightAirLineEntity[];
  showAll = false;
  showMoreVisible: boolean;

  constructor(
    readonly airlineOptions: readonly FlightAirLineEntity[],
    onChanged: FilterChanged,
  ) {
    super(onChanged);
    // The comparison includes the limit itself: with 4 airlines there is no toggle, with 5 the
    // toggle shows although the slice already holds all five, and with 7 two rows stay hidden.
    const many = airlineOptions.length >= SHOWN_AIRLINES;
    this.visibleAirlines = many ? airlineOptions.slice(0, SHOWN_AIRLINES) : [...airlineOptions];
    this.showMoreVisible = many;
    makeObservable(this, {
      visibleAirlines: observableRef,
      showAll: observable,
      showMoreVisible: observable,
      onSelectAirlines: action,
      onChangeVisibleItems: action,
    });
  }

  /**
   * The flip has to come before the label, since the label is built from the flags and its report
   * makes the controller filter again with them.
   */
  onSelectAirlines(airline: FlightAirLineEntity): void {
    airline.switchCheckBox();
    this.generateFilterLabel();
  }

  /**
   * Switches between the first rows and the full list. Selections are untouched, so an airline
   * ticked in the long list keeps filtering after its row is hidden again.
   */
  onChangeVisibleItems(): void {
    if (this.showAll) {
      this.showAll = false;
      if (this.airlineOptions.length > SHOWN_AIRLINES - 1) {
        this.visibleAirlines = this.airlineOptions.slice(0, SHOWN_AIRLINES);
      }
    } else {
      this.showAll = true;
      this.visibleAirlines = [...this.airlineOptions];
    }
  }

  /**
   * Computed from the full option list on each read, so the result follows option order and not
   * the order of the taps, and includes options whose rows are hidden.
   */
  private get selected(): FlightAirLineEntity[] {
    return this.airlineOptions.filter((airline) => airline.isChecked);
  }

  get changed(): boolean {
    return this.selected.length > 0;
  }

  /** By the flight's airline name, which is "چندایرلاین" for flights of two legs or more: those never pass. */
  protected matches(flight: FlightEntity): boolean {
    // A flight without legs cannot pass once this section is active.
    if (!firstLeg(flight)) return false;
    // The comparison uses the full, unshortened names; the shortened form serves the chip alone.
    const names = this.selected.map((airline) => airline.name);
    return names.includes(flight.airlineName);
  }

  generateFilterLabel(): void {
    this.onChanged(this.type, summarise(this.selected.map((airline) => withoutAirlineWord(airline.name))));
  }

  protected clearSelection(): void {
    this.airlineOptions.forEach(uncheck);
  }
}

/** The airports the results leave from, or arrive at. */
abstract class FlightFilterAirportsModel extends FlightFilterBaseModel {
  /**
   * Subclasses assign this as a field, which happens after the base constructor has finished, so
   * it must not be read in the constructor.
   */
  protected abstract readonly chipPrefix: string;

  constructor(
    readonly airportOptions: readonly AirportEntity[],
    onChanged: FilterChanged,
  ) {
    super(onChanged);
    makeObservable(this, { onSelectAirport: action });
  }

  /**
   * The end of the trip to compare: the origin or the destination station, as the subclass
   * chooses.
   */
  protected abstract stationOf(flight: FlightEntity): AirportEntity;

  onSelectAirport(airport: AirportEntity): void {
    airport.switchCheckBox();
    this.generateFilterLabel();
  }

  private get selected(): AirportEntity[] {
    return this.airportOptions.filter((airport) => airport.isChecked);
  }

  get changed(): boolean {
    return this.selected.length > 0;
  }

  protected matches(flight: FlightEntity): boolean {
    // Airports are compared by name, so two options with the same name would let the same flights
    // through.
    const names = this.selected.map((airport) => airport.name);
    return names.includes(this.stationOf(flight).name);
  }

  generateFilterLabel(): void {
    const names = this.selected.map((airport) => airport.nameWithYata);
    // The empty text has to be sent without the prefix. With it the label would not be empty, and
    // the controller would keep a chip for a section with no selection.
    if (names.length === 0) {
      this.onChanged(this.type, '');
      return;
    }
    // One name stands alone and two are joined by "و". From three on, the first two in option
    // order are named and the rest are mentioned without a number.
    const body = names.length <= 2 ? names.join(' و ') : `پرواز ${names[0]} ، پرواز ${names[1]} و مورد دیگر`;
    this.onChanged(this.type, `${this.chipPrefix}${body}`);
  }

  protected clearSelection(): void {
    this.airportOptions.forEach(uncheck);
  }
}

export class FlightFilterOriginAirportsModel extends FlightFilterAirportsModel {
  readonly type = FlightFilterType.originAirports;
  protected readonly chipPrefix = 'مبدا: ';

  protected stationOf(flight: FlightEntity): AirportEntity {
    return flight.originStation;
  }
}

export class FlightFilterDestinationAirportsModel extends FlightFilterAirportsModel {
  readonly type = FlightFilterType.destinationAirports;
  protected readonly chipPrefix = 'مقصد: ';

  protected stationOf(flight: FlightEntity): AirportEntity {
    return flight.destinationStation;
  }
}

/**
 * A flight without a first leg gives an empty string, which contains no chosen number, so an
 * active search drops it.
 */
const numberOf = (flight: FlightEntity) => firstLeg(flight)?.flightNumber ?? '';

/** A search by flight number over the current full list (the number of the first leg). */
export class FlightFilterFlightNumberModel extends FlightFilterBaseModel {
  readonly type = FlightFilterType.flightNumber;
  numberText = '';

  constructor(
    /** The results' full list as it stands; read at every search. */
    private readonly allFlights: () => readonly FlightEntity[],
    onChanged: FilterChanged,
  ) {
    super(onChanged);
    makeObservable(this, { numberText: observable, onSelectFlight: action, clearFlightNumber: action });
  }

  get flights(): readonly FlightEntity[] {
    return this.allFlights();
  }

  get changed(): boolean {
    return this.numberText !== '';
  }

  protected matches(flight: FlightEntity): boolean {
    // A substring test: the chosen number 5612 also keeps a flight numbered 56123.
    return numberOf(flight).includes(this.numberText);
  }

  /**
   * The suggestions for a typed text: one flight per distinct first-leg number containing it. Typing does
   * not filter by itself; only a chosen suggestion becomes the section's number (and its chip).
   */
  suggestionsFor(text: string): FlightEntity[] {
    const matcher = textMatcher(text);
    if (matcher.query === '') return [];
    const seen = new Set<string>();
    const suggestions: FlightEntity[] = [];
    for (const flight of this.flights) {
      const number = numberOf(flight);
      // The first flight with a given number stands for the later ones, so numbers 1234, 1234,
      // 5612 and the text "12" give the first and third flights.
      if (!matcher.includes(number) || seen.has(number)) continue;
      seen.add(number);
      suggestions.push(flight);
    }
    return suggestions;
  }

  onSelectFlight(flight: FlightEntity): void {
    this.numberText = numberOf(flight);
    this.generateFilterLabel();
  }

  /**
   * Clears the text without reporting it; the chip and the filtered list change only through a
   * call of `onChanged`.
   */
  clearFlightNumber(): void {
    this.numberText = '';
  }

  generateFilterLabel(): void {
    this.onChanged(this.type, this.numberText === '' ? '' : `جستجوی «${this.numberText}»`);
  }

  protected clearSelection(): void {
    this.clearFlightNumber();
  }
}
