import { action, makeObservable, observableRef } from 'mobx';
import { NumExtensions } from '@/core/utils/number/number-formats';
import type { FlightEntity } from '../../../../domain/flight.entity';
import { filterPrice, type PriceRange } from '../../domain/flight-price-range';
import { FlightFilterBaseModel, FlightFilterType, type FilterChanged } from './flight-filter-base.model';

const sameRange = (a: PriceRange, b: PriceRange) => a.start === b.start && a.end === b.end;

/** Amounts of the price filter: whole tomans with separators. */
export const priceText = (value: number) => NumExtensions.separateWithComma(Math.trunc(value));

/** The price slider over the span of adult prices in the results, in tomans. */
export class FlightFilterPriceRangeModel extends FlightFilterBaseModel {
  readonly type = FlightFilterType.rangePrice;
  selectedPriceRange: PriceRange;

  constructor(
    readonly priceRange: PriceRange,
    selectedPriceRange: PriceRange,
    onChanged: FilterChanged,
  ) {
    super(onChanged);
    this.selectedPriceRange = selectedPriceRange;
    makeObservable(this, { selectedPriceRange: observableRef, setSelected: action });
  }

  get changed(): boolean {
    return !sameRange(this.selectedPriceRange, this.priceRange);
  }

  /** Results whose flights all cost the same have nothing to slide over. */
  override get visible(): boolean {
    const { priceRange, selectedPriceRange } = this;
    return priceRange.start !== priceRange.end && selectedPriceRange.start !== selectedPriceRange.end;
  }

  /** A move of the thumbs; the chip and the filtering follow only on release (`onChangedEnd`). */
  setSelected(range: PriceRange): void {
    this.selectedPriceRange = range;
  }

  onChangedEnd(): void {
    this.generateFilterLabel();
  }

  protected matches(flight: FlightEntity): boolean {
    const price = filterPrice(flight);
    return price >= this.selectedPriceRange.start && price <= this.selectedPriceRange.end;
  }

  generateFilterLabel(): void {
    const { start, end } = this.selectedPriceRange;
    this.onChanged(this.type, this.changed ? `از ${priceText(start)} تا ${priceText(end)}` : '');
  }

  protected clearSelection(): void {
    this.selectedPriceRange = this.priceRange;
  }
}
