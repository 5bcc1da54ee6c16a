import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import type { FlightEntity } from '../../../../domain/flight.entity';
import type { FlightListDto } from '../../../../domain/flight-list.dto';
import type {
  FlightExtractAirlinesUseCase,
  FlightExtractDestinationAirportsUseCase,
  FlightExtractOriginAirportsUseCase,
} from '../../domain/flight-extract.use-cases';
import type { PriceRange } from '../../domain/flight-price-range';
import { FlightsViewMode } from '../../domain/flights-view-mode';
import {
  FlightFilterSelectedModel,
  FlightFilterType,
  type FlightFilterBaseModel,
} from './flight-filter-base.model';
import {
  FlightFilterBaggageModel,
  FlightFilterDepartureHourModel,
  FlightFilterFlightClassModel,
  FlightFilterFlightTypeModel,
} from './flight-filter-fixed-choice.models';
import { FlightFilterPriceRangeModel } from './flight-filter-price-range.model';
import {
  FlightFilterAirlinesModel,
  FlightFilterDestinationAirportsModel,
  FlightFilterFlightNumberModel,
  FlightFilterOriginAirportsModel,
} from './flight-filter-results.models';

/** What the filters read from the results and hand back to them. */
export interface FlightFilterHost {
  readonly dto: FlightListDto | null;
  /** The full result list of the last answer; the filters always run over it as it stands. */
  readonly allFlights: FlightEntity[];
  readonly viewMode: FlightsViewMode;
  onApplyFilter(flights: FlightEntity[], count: number): void;
  onDeleteFilters(): void;
}

export interface FlightFilterServices {
  /** Found when first needed: the results controller creates this one after its first answer. */
  host: () => FlightFilterHost;
  extractAirlines: () => FlightExtractAirlinesUseCase;
  extractOriginAirports: () => FlightExtractOriginAirportsUseCase;
  extractDestinationAirports: () => FlightExtractDestinationAirportsUseCase;
  /** The standard failure reaction. */
  onError: (state: ResponseState<unknown>) => void;
  /** Closes the filter dialog. */
  closeDialog: () => void;
}

export const FLIGHT_NUMBER_HINT = 'جستجوی شماره پرواز';
const SHOW = 'نمایش';

/**
 * The client-side filters of the results: the sections built from the full list, the chips of the active
 * ones (newest first) and the list that passes them. Sections combine as AND, options within a section as
 * OR. The results change only when the user confirms.
 */
export class FlightFilterController2 extends BaseController {
  status: 'loading' | 'success' = 'loading';
  sections: FlightFilterBaseModel[] = [];
  selectedFilters: FlightFilterSelectedModel[] = [];
  filteredFlights: FlightEntity[] = [];
  priceRange: PriceRange | null = null;
  selectedPriceRange: PriceRange | null = null;
  buttonLabel = SHOW;
  flightNumberLabel = FLIGHT_NUMBER_HINT;

  constructor(private readonly services: FlightFilterServices) {
    super();
    makeObservable<FlightFilterController2, '_initFilters' | '_addFilterSelected' | '_onApplyFilter'>(this, {
      status: observable,
      sections: observableShallow,
      selectedFilters: observableShallow,
      filteredFlights: observableRef,
      priceRange: observableRef,
      selectedPriceRange: observableRef,
      buttonLabel: observable,
      flightNumberLabel: observable,
      _initFilters: action,
      _addFilterSelected: action,
      _onApplyFilter: action,
      onUpdateRangePrice: action,
      onPriceRangeChanged: action,
      onClearAllFilters: action,
      onConfirm: action,
      onDelete: action,
    });
  }

  private get host(): FlightFilterHost {
    return this.services.host();
  }

  /** Chips can be closed only while the results show the whole answer. */
  get chipsClosable(): boolean {
    return this.host.viewMode === FlightsViewMode.all;
  }

  protected override onInit(): void {
    this._initFilters();
  }

  private _initFilters(): void {
    const dto = this.host.dto;
    const bothDomestic = (dto?.origin.isDomestic ?? false) && (dto?.destination.isDomestic ?? false);
    const flights = this.host.allFlights;
    const airlines = this.extracted(this.services.extractAirlines().call(flights));
    const origins = this.extracted(this.services.extractOriginAirports().call(flights));
    const destinations = this.extracted(this.services.extractDestinationAirports().call(flights));
    const onChanged = (type: FlightFilterType, label: string) => this._addFilterSelected(type, label);
    const sections: FlightFilterBaseModel[] = [];
    if (this.priceRange && this.selectedPriceRange) {
      sections.push(new FlightFilterPriceRangeModel(this.priceRange, this.selectedPriceRange, onChanged));
    }
    sections.push(new FlightFilterDepartureHourModel(onChanged));
    if (!bothDomestic) sections.push(new FlightFilterBaggageModel(onChanged));
    sections.push(new FlightFilterFlightTypeModel(onChanged), new FlightFilterFlightClassModel(onChanged));
    sections.push(new FlightFilterAirlinesModel(airlines, onChanged));
    sections.push(new FlightFilterFlightNumberModel(() => this.host.allFlights, onChanged));
    if (!bothDomestic) {
      sections.push(
        new FlightFilterOriginAirportsModel(origins, onChanged),
        new FlightFilterDestinationAirportsModel(destinations, onChanged),
      );
    }
    this.sections = sections;
    this.filteredFlights = [...flights];
    this.status = 'success';
  }

  /**
   * Results of another day: the sections are built again from the new full list (the filters were cleared
   * before it was asked for), so the airline and airport options are those of the flights on screen.
   */
  onNewResults(): void {
    this._initFilters();
  }

  /** The list of an extraction, or none when it failed (the failure gets the standard reaction). */
  private extracted<T>(state: ResponseState<T[]>): T[] {
    const list = state.isSuccess ? (state.data ?? []) : [];
    this.services.onError(state);
    return list;
  }

  private section<T extends FlightFilterBaseModel>(type: FlightFilterType): T | undefined {
    return this.sections.find((section) => section.type === type) as T | undefined;
  }

  /** A section's report: creates, relabels (and moves to the front) or removes its chip, then re-filters. */
  private _addFilterSelected(type: FlightFilterType, label: string): void {
    const index = this.selectedFilters.findIndex((chip) => chip.type === type);
    const chip = this.selectedFilters[index];
    if (chip && label === '') {
      this.selectedFilters.splice(index, 1);
    } else if (label !== '') {
      if (!chip) {
        this.selectedFilters.unshift(new FlightFilterSelectedModel(type, label));
      } else {
        chip.label = label;
        this.selectedFilters = [chip, ...this.selectedFilters.filter((other) => other.type !== type)];
      }
      if (type === FlightFilterType.flightNumber) {
        this.flightNumberLabel =
          this.section<FlightFilterFlightNumberModel>(type)?.numberText ?? FLIGHT_NUMBER_HINT;
      }
    }
    this._onApplyFilter();
  }

  private _onApplyFilter(): void {
    let list = this.host.allFlights;
    let changed = 0;
    for (const section of this.sections) {
      if (!section.changed) continue;
      changed += 1;
      list = section.filter(list);
    }
    this.filteredFlights = changed === 0 ? [...list] : list;
    this.buttonLabel = changed === 0 ? SHOW : `${SHOW} ${this.filteredFlights.length} پرواز`;
  }

  /** How many sections narrow the list. */
  get changedCount(): number {
    return this.sections.filter((section) => section.changed).length;
  }

  /**
   * A new answer's price span: a fresh price section at the front, with the whole span selected. A chip of
   * the section it replaces would no longer mean anything, so it goes too, and the list is filtered again.
   */
  onUpdateRangePrice(full: PriceRange, selected: PriceRange): void {
    this.status = 'loading';
    this.sections = [
      new FlightFilterPriceRangeModel(full, selected, (type, label) => this._addFilterSelected(type, label)),
      ...this.sections.filter((section) => section.type !== FlightFilterType.rangePrice),
    ];
    this.selectedFilters = this.selectedFilters.filter((chip) => chip.type !== FlightFilterType.rangePrice);
    this.status = 'success';
    this.priceRange = full;
    this.selectedPriceRange = selected;
    this._onApplyFilter();
  }

  /** A move of the price slider; the chip follows when the thumb is let go. */
  onPriceRangeChanged(range: PriceRange): void {
    this.selectedPriceRange = range;
    this.section<FlightFilterPriceRangeModel>(FlightFilterType.rangePrice)?.setSelected(range);
  }

  onConfirm(): void {
    this.services.closeDialog();
    this.host.onApplyFilter(this.filteredFlights, this.changedCount);
  }

  /** Filters the current full list again with the kept selections (after refreshed results). */
  reapply(): { flights: FlightEntity[]; count: number } {
    this._onApplyFilter();
    return { flights: this.filteredFlights, count: this.changedCount };
  }

  /** Closing one chip resets its section. */
  onDelete(chip: FlightFilterSelectedModel): void {
    this.selectedFilters = this.selectedFilters.filter((other) => other !== chip);
    const section = this.section(chip.type);
    section?.reset();
    if (section instanceof FlightFilterPriceRangeModel) this.selectedPriceRange = this.priceRange;
    if (section instanceof FlightFilterFlightNumberModel) this.flightNumberLabel = FLIGHT_NUMBER_HINT;
  }

  /** "حذف فیلترها": every section back to nothing selected; the dialog stays open. */
  onClearAllFilters(): void {
    for (const section of this.sections) section.reset();
    this.selectedPriceRange = this.priceRange;
    this.flightNumberLabel = FLIGHT_NUMBER_HINT;
    this.selectedFilters = [];
    this.host.onDeleteFilters();
  }
}
