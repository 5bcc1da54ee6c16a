/*
 * Keeps the hotels whose star text belongs to a ticked star class. Each entry turns its number
 * into the text hotels carry, and the section collects the texts of the ticked entries to match
 * against. The ticks are the only stored choice; state, label and result are worked out from them.
 * Changes made through onSelect or reset are reported to the callback.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelFilterBaseModel, type FilterSelectionCallback } from './hotel-filter-base.model';
import { HotelFilterType } from './hotel-filter-type';
import { joinFilterLabels } from './join-filter-labels';

/** One star class of the stars section; 0 stands for hotels without a star class. */
export class HotelStarFilterEntity {
  selected = false;

  constructor(readonly count: number) {
    makeObservable(this, { selected: observable, switchCheckBox: action });
  }

  get label(): string {
    return this.count < 1 ? 'بدون ستاره' : `${this.count} ستاره`;
  }

  /** The hotels' star text this entry matches: "" for the entry without stars. */
  get starText(): string {
    return this.count > 0 ? String(this.count) : '';
  }

  switchCheckBox(): void {
    this.selected = !this.selected;
  }
}

/** Star classes: the hotels whose star text is one of the chosen classes. */
export class HotelFilterStarsModel extends HotelFilterBaseModel {
  /**
   * The order here is also the order of the label: ticking 4 and then 5 still reads 5 first.
   */
  readonly entries = [5, 4, 3, 2, 1, 0].map((count) => new HotelStarFilterEntity(count));

  constructor(onSelected: FilterSelectionCallback) {
    super(HotelFilterType.stars, onSelected);
    makeObservable(this, { isInForce: computed, reset: action, onSelect: action });
  }

  private get selectedEntries(): HotelStarFilterEntity[] {
    return this.entries.filter((entry) => entry.selected);
  }

  get isInForce(): boolean {
    return this.selectedEntries.length > 0;
  }

  filter(list: readonly HotelEntity[]): HotelEntity[] {
    if (!this.isInForce) return [...list];
    // Ticking 5 and 0 gives the set "5" and "", so hotels with an empty star text are kept by the
    // same lookup. The result stays in list order.
    const texts = new Set(this.selectedEntries.map((entry) => entry.starText));
    return list.filter((hotel) => texts.has(hotel.star));
  }

  onSelect(entry: HotelStarFilterEntity): void {
    entry.switchCheckBox();
    this.showSelectedFilters();
  }

  get getFilterLabel(): string {
    // Uses the number even for the entry without stars, so its chip reads "0 ستاره" while its row
    // reads "بدون ستاره".
    return joinFilterLabels(this.selectedEntries.map((entry) => `${entry.count} ستاره`));
  }

  get description(): string {
    return this.getFilterLabel || 'در هتل چند ستاره اقامت می‌کنید؟';
  }

  reset(): void {
    this.setChangedMark(false);
    for (const entry of this.entries) entry.selected = false;
    this.showSelectedFilters();
  }
}
