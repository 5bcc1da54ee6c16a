/*
 * Implements the filter sections whose options are known in advance: departure time, baggage,
 * flight type and travel class. The base class keeps the selected flags, decides whether a flight
 * passes and reports the chip text; a subclass supplies its options, the test of one flight
 * against one option, and the wording. A tap goes through `toggle`, which flips the flag and then
 * reports to the filter controller through `onChanged`.
 */
import { action, makeObservable, observable, type ObservableMap } from 'mobx';
import { TypeSortType } from '@/core/widgets/sort/sort-type';
import { ReplaceLast } from '@/core/utils/text/replace-last';
import type { FlightEntity } from '../../../../domain/flight.entity';
import {
  FlightBaggageRange,
  FlightDepartureTimeRange,
  TransportationClass,
  TransportationType,
} from '../../../../domain/flight-enums';
import {
  FlightFilterBaseModel,
  FlightFilterType,
  firstLeg,
  summarise,
  type FilterChanged,
} from './flight-filter-base.model';

/** One option of a fixed-choice section: what its row says and the word its chip uses. */
export interface ChoiceOption<O> {
  readonly option: O;
  readonly rowText: string;
  readonly chipWord: string;
}

/**
 * A section with a fixed list of options that does not depend on the results; each option has a selected
 * flag, all clear at creation, in the order of the rows and of the chip text.
 */
export abstract class FixedChoiceFilterModel<O> extends FlightFilterBaseModel {
  /**
   * Every option keeps an entry from creation on, and clearing sets flags to false instead of
   * deleting keys. Options are looked up by identity, so pass the same constants that `choices`
   * holds.
   */
  readonly options: ObservableMap<O, boolean>;

  constructor(
    readonly choices: readonly ChoiceOption<O>[],
    onChanged: FilterChanged,
  ) {
    // Nothing may be reported from this constructor: a subclass sets its `type` field only after
    // it returns, so `generateFilterLabel` would send an undefined type.
    super(onChanged);
    this.options = observable.map<O, boolean>(
      choices.map((choice) => [choice.option, false] as const),
      { deep: false },
    );
    makeObservable(this, { toggle: action });
  }

  checked(option: O): boolean {
    // An option that is not in the map counts as not selected.
    return this.options.get(option) ?? false;
  }

  /** The row's tap: flips the option and reports the new chip text. */
  toggle(option: O): void {
    this.options.set(option, !this.checked(option));
    this.generateFilterLabel();
  }

  get changed(): boolean {
    // One selected option is enough. When this is false, `filter` in the base class returns the
    // list untouched and never calls `matches`.
    return [...this.options.values()].some(Boolean);
  }

  protected get selected(): ChoiceOption<O>[] {
    // Goes through `choices` rather than the map, so the order is that of the rows, whatever order
    // the user tapped them in.
    return this.choices.filter((choice) => this.checked(choice.option));
  }

  protected matches(flight: FlightEntity): boolean {
    // Options within a section are alternatives: with morning and night selected, a flight in
    // either range passes.
    return this.selected.some((choice) => this.matchesOption(flight, choice.option));
  }

  protected abstract matchesOption(flight: FlightEntity, option: O): boolean;

  /**
   * Called with at least one word; the empty selection is handled by `generateFilterLabel`.
   */
  protected abstract label(words: string[]): string;

  generateFilterLabel(): void {
    const words = this.selected.map((choice) => choice.chipWord);
    // The empty text tells the listener that this type has no chip, so it must also be sent when
    // the last option is cleared.
    this.onChanged(this.type, words.length === 0 ? '' : this.label(words));
  }

  /**
   * Clears the flags without reporting; `reset` in the base class calls `generateFilterLabel`
   * afterwards, so the listener hears once and not for each option.
   */
  protected clearSelection(): void {
    for (const option of this.options.keys()) this.options.set(option, false);
  }
}

export class FlightFilterDepartureHourModel extends FixedChoiceFilterModel<FlightDepartureTimeRange> {
  readonly type = FlightFilterType.departureTime;

  constructor(onChanged: FilterChanged) {
    super(
      [
        { option: FlightDepartureTimeRange.morning, rowText: 'صبح (00:00 تا 10:59)', chipWord: 'صبح' },
        { option: FlightDepartureTimeRange.noon, rowText: 'ظهر (11:00 تا 14:59)', chipWord: 'ظهر' },
        {
          option: FlightDepartureTimeRange.afternoon,
          rowText: 'بعد از ظهر (15:00 تا 18:59)',
          chipWord: 'بعد از ظهر',
        },
        { option: FlightDepartureTimeRange.night, rowText: 'شب (19:00 تا 23:59)', chipWord: 'شب' },
      ],
      onChanged,
    );
  }

  onSelectHour(option: FlightDepartureTimeRange): void {
    this.toggle(option);
  }

  protected matchesOption(flight: FlightEntity, option: FlightDepartureTimeRange): boolean {
    return flight.departureTimeRange === option;
  }

  protected label(words: string[]): string {
    // The prefix is added to each word before the summary. Morning and noon give "پرواز صبح و
    // پرواز ظهر"; with afternoon too, the first two are named and the third is counted as one
    // more.
    return summarise(words.map((word) => `پرواز ${word}`));
  }
}

/** Kilogram bands: none, 20 up to (not including) 40, and 40 or more; 1 to 19 kg fits no band. */
function baggageBand(kilograms: number | null): FlightBaggageRange | null {
  // Null equals no option, so a flight with unknown baggage drops out as soon as any band is
  // selected, as one with 15 kg does.
  if (kilograms === null) return null;
  if (kilograms === 0) return FlightBaggageRange.noBaggage;
  // 20 and 39 fall in this band; 40 goes to the next.
  if (kilograms >= 20 && kilograms < 40) return FlightBaggageRange.between20And40;
  if (kilograms >= 40) return FlightBaggageRange.over40;
  return null;
}

export class FlightFilterBaggageModel extends FixedChoiceFilterModel<FlightBaggageRange> {
  readonly type = FlightFilterType.baggage;

  constructor(onChanged: FilterChanged) {
    super(
      FlightBaggageRange.values.map((range) => ({
        option: range,
        rowText: range.title,
        chipWord: range.title,
      })),
      onChanged,
    );
  }

  onSelectBaggage(option: FlightBaggageRange): void {
    this.toggle(option);
  }

  protected matchesOption(flight: FlightEntity, option: FlightBaggageRange): boolean {
    return baggageBand(flight.baggage) === option;
  }

  protected label(words: string[]): string {
    // One or two bands are joined directly. For more, the comma-joined text goes through
    // `ReplaceLast`.
    return words.length <= 2 ? words.join(' و ') : ReplaceLast.replaceLast(words.join(' ، '));
  }
}

/**
 * Every option other than charter is treated as a system flight.
 */
const typeOf = (option: TypeSortType) =>
  option === TypeSortType.charter ? TransportationType.charter : TransportationType.system;

export class FlightFilterFlightTypeModel extends FixedChoiceFilterModel<TypeSortType> {
  readonly type = FlightFilterType.flightType;

  constructor(onChanged: FilterChanged) {
    super(
      TypeSortType.values.map((option) => ({ option, rowText: option.label, chipWord: option.label })),
      onChanged,
    );
  }

  onSelectType(option: TypeSortType): void {
    this.toggle(option);
  }

  protected matchesOption(flight: FlightEntity, option: TypeSortType): boolean {
    // The first leg decides for the whole flight. A flight without legs yields undefined and
    // matches neither option.
    return firstLeg(flight)?.flightType === typeOf(option);
  }

  protected label(words: string[]): string {
    return words.length === 1 ? (words[0] ?? '') : ReplaceLast.replaceLast(words.join(' ، '));
  }
}

/** The classes offered, without unknown; two first-class rows read differently from their chip words. */
const classRowTexts = new Map<TransportationClass, string>([
  [TransportationClass.first, 'فرست کلاس'],
  [TransportationClass.premiumFirst, 'پرمیوم فرست'],
]);

/**
 * Since unknown is not offered, a flight of unknown class passes only while no class is selected.
 */
export class FlightFilterFlightClassModel extends FixedChoiceFilterModel<TransportationClass> {
  readonly type = FlightFilterType.flightClass;

  constructor(onChanged: FilterChanged) {
    super(
      TransportationClass.values
        .filter((option) => option !== TransportationClass.unknown)
        .map((option) => ({
          option,
          rowText: classRowTexts.get(option) ?? option.title,
          chipWord: option.title,
        })),
      onChanged,
    );
  }

  onSelectClass(option: TransportationClass): void {
    this.toggle(option);
  }

  protected matchesOption(flight: FlightEntity, option: TransportationClass): boolean {
    // A later leg in another class is not looked at: economy followed by business matches economy
    // alone.
    return firstLeg(flight)?.flightClass === option;
  }

  protected label(words: string[]): string {
    // Uses the chip words, not the row texts; with four classes selected, two are named and two
    // are counted.
    return summarise(words);
  }
}
