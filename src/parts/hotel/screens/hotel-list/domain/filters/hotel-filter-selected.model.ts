import { makeObservable, observable } from 'mobx';
import type { HotelFilterType } from './hotel-filter-type';

let nextChipKey = 1;

/** A chip of the filter dialog: a section in force and what it keeps. */
export class HotelFilterSelectedModel {
  /** Stays with the chip while its label changes, so the row can animate it. */
  readonly key = nextChipKey++;
  label: string;

  constructor(
    readonly type: HotelFilterType,
    label: string,
  ) {
    this.label = label;
    makeObservable(this, { label: observable });
  }
}
