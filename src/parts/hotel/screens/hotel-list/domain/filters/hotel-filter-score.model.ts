/*
 * Sorts hotels into score bands and keeps those of the ticked ones. Each band holds its own tick;
 * the section derives its state, label and result from the ticks, so nothing has to be kept in
 * step by hand. A tick made through onSelect is reported at once, whereas switchCheckBox on a band
 * alone reports nothing.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelFilterBaseModel, type FilterSelectionCallback } from './hotel-filter-base.model';
import { HotelFilterType } from './hotel-filter-type';
import { joinFilterLabels } from './join-filter-labels';

/** A band of the users' score on the 0-to-10 scale, both bounds included. */
export class HotelRangScoreFilterEntity {
  selected = false;

  constructor(
    readonly title: string,
    readonly lower: number,
    readonly upper: number,
  ) {
    makeObservable(this, { selected: observable, switchCheckBox: action });
  }

  get rangeLabel(): string {
    const lower = this.lower.toFixed(1);
    const upper = this.upper.toFixed(1);
    // A band that reaches 10 reads as open upwards: 8 to 10 gives "8.0 به بالا", while 6 to 8
    // gives "6.0 تا 8.0".
    if (this.upper === 10) return `${lower} به بالا`;
    if (this.lower === 0) return `${upper} به پایین`;
    return `${lower} تا ${upper}`;
  }

  matches(hotel: HotelEntity): boolean {
    // Ratings run from 0 to 5 and the bands from 0 to 10: a rating of 4.0 becomes 8.0 and fits
    // both the upper and the middle band.
    const score = hotel.rating * 2;
    return score >= this.lower && score <= this.upper;
  }

  switchCheckBox(): void {
    this.selected = !this.selected;
  }
}

/** Users' score: the hotels in one of the chosen bands, the better band's hotels first. */
export class HotelFilterScoreModel extends HotelFilterBaseModel {
  readonly great = new HotelRangScoreFilterEntity('عالی', 8.0, 10.0);
  readonly good = new HotelRangScoreFilterEntity('خوب', 6.0, 8.0);
  readonly normal = new HotelRangScoreFilterEntity('متوسط', 4.0, 6.0);
  /**
   * Best band first: this order, not the order of ticking, decides the order of the result and of
   * the label.
   */
  readonly groups: readonly HotelRangScoreFilterEntity[] = [this.great, this.good, this.normal];

  constructor(onSelected: FilterSelectionCallback) {
    super(HotelFilterType.score, onSelected);
    makeObservable(this, { isInForce: computed, reset: action, onSelect: action });
  }

  private get selectedGroups(): HotelRangScoreFilterEntity[] {
    return this.groups.filter((group) => group.selected);
  }

  get isInForce(): boolean {
    return this.selectedGroups.length > 0;
  }

  /** Band by band; a hotel on a shared bound (8.0) is listed once, with the better band. */
  filter(list: readonly HotelEntity[]): HotelEntity[] {
    if (!this.isInForce) return [...list];
    const result: HotelEntity[] = [];
    const taken = new Set<HotelEntity>();
    for (const group of this.selectedGroups) {
      for (const hotel of list) {
        if (taken.has(hotel) || !group.matches(hotel)) continue;
        taken.add(hotel);
        result.push(hotel);
      }
    }
    return result;
  }

  onSelect(group: HotelRangScoreFilterEntity): void {
    group.switchCheckBox();
    this.showSelectedFilters();
  }

  get getFilterLabel(): string {
    return joinFilterLabels(this.selectedGroups.map((group) => group.rangeLabel));
  }

  get description(): string {
    return this.getFilterLabel || 'امتیاز کاربران را در نظر بگیرید';
  }

  reset(): void {
    this.setChangedMark(false);
    // Clears the ticks directly, so the callback runs once at the end with an empty label, not
    // once per band.
    for (const group of this.groups) group.selected = false;
    this.showSelectedFilters();
  }
}
