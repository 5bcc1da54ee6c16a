/*
 * Narrows a hotel list to a price range and words that range for the chip and the header. The
 * chosen range is held against the full one given at construction: while both bounds are equal,
 * the section is not in force, the list is only copied and the label is empty. Setting a range
 * reports nothing by itself; the callback runs through showSelectedFilters, which reset calls once
 * the range is back.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import { NumExtensions } from '@/core/utils/number/number-formats';
import type { RangeValues } from '@/core/widgets/picker/range-slider.logic';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelFilterBaseModel, type FilterSelectionCallback } from './hotel-filter-base.model';
import { HotelFilterType } from './hotel-filter-type';

/**
 * Fractions are cut in the text only: 2500000.7 reads 2,500,000, while filter compares the uncut
 * number.
 */
const toman = (value: number) => NumExtensions.separateWithComma(Math.trunc(value));

/** Price per night: the hotels whose minimum price lies in the chosen range, both ends included. */
export class HotelFilterPriceRangeModel extends HotelFilterBaseModel {
  selectedRange: RangeValues;

  constructor(
    onSelected: FilterSelectionCallback,
    readonly fullRange: RangeValues,
    selectedRange: RangeValues,
  ) {
    super(HotelFilterType.rangePrice, onSelected);
    this.selectedRange = selectedRange;
    makeObservable(this, {
      selectedRange: observableRef,
      isInForce: computed,
      setSelectedRange: action,
      reset: action,
    });
  }

  get isInForce(): boolean {
    // Compares the bounds, not the objects, so a new range object with the full bounds counts as
    // no filter.
    return this.selectedRange.start !== this.fullRange.start || this.selectedRange.end !== this.fullRange.end;
  }

  setSelectedRange(range: RangeValues): void {
    this.selectedRange = range;
  }

  filter(list: readonly HotelEntity[]): HotelEntity[] {
    if (!this.isInForce) return [...list];
    const { start, end } = this.selectedRange;
    return list.filter((hotel) => hotel.minPrice >= start && hotel.minPrice <= end);
  }

  get getFilterLabel(): string {
    return this.isInForce ? this.description : '';
  }

  get description(): string {
    return `از ${toman(this.selectedRange.start)} تا ${toman(this.selectedRange.end)}`;
  }

  /** A list whose hotels all cost the same offers no range to choose from. */
  override get visible(): boolean {
    return this.fullRange.start !== this.fullRange.end && this.selectedRange.start !== this.selectedRange.end;
  }

  reset(): void {
    this.setChangedMark(false);
    this.selectedRange = this.fullRange;
    this.showSelectedFilters();
  }
}
