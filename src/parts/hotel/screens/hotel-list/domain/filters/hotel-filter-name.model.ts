import { action, computed, makeObservable, observableRef } from 'mobx';
import type { TextController } from '@/core/widgets/text-field/text-controller';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { isBlankSearch, textMatcher } from '@/core/utils/text/search-text';
import { HotelFilterBaseModel, type FilterSelectionCallback } from './hotel-filter-base.model';
import { HotelFilterType } from './hotel-filter-type';

/** Hotel name: the hotels whose full name contains the text. */
export class HotelFilterNameModel extends HotelFilterBaseModel {
  /** The hotels the name search suggests, from the list of all hotels. */
  lastMatches: readonly HotelEntity[] = [];

  constructor(
    onSelected: FilterSelectionCallback,
    /** Every hotel of the service, the name dialog's suggestions; not only the city's. */
    readonly allHotels: readonly HotelEntity[],
    /** Owned by the filter controller. */
    readonly textController: TextController,
  ) {
    super(HotelFilterType.name, onSelected);
    makeObservable(this, {
      lastMatches: observableRef,
      isInForce: computed,
      filter: action,
      onSelectHotel: action,
      onClearSearchField: action,
      restore: action,
      reset: action,
    });
  }

  get text(): string {
    return this.textController.text;
  }

  get isInForce(): boolean {
    return !isBlankSearch(this.text);
  }

  /** Also keeps the result as the suggestions the name dialog opens with. */
  filter(list: readonly HotelEntity[]): HotelEntity[] {
    if (!this.isInForce) return [...list];
    const matcher = textMatcher(this.text);
    const result = list.filter((hotel) => matcher.includes(hotel.fullName));
    this.lastMatches = result;
    return result;
  }

  get getFilterLabel(): string {
    return this.isInForce ? `جستجوی "${this.text.trim()}"` : '';
  }

  get description(): string {
    return this.getFilterLabel || 'نام هتل را جستجو کنید';
  }

  /** Whether the field shows its clear mark. */
  get visibleClearBtn(): boolean {
    return this.isInForce;
  }

  onSelectHotel(hotel: HotelEntity): void {
    this.textController.setText(hotel.fullName);
    this.showSelectedFilters();
  }

  onClearSearchField(): void {
    this.textController.clear();
    this.showSelectedFilters();
  }

  /**
   * Leaving the name search without a pick: back to the text the section held when the search opened
   * (none: no name filter), so a name confirmed earlier survives a look at other names.
   */
  restore(text: string, matches: readonly HotelEntity[]): void {
    if (text === '') {
      this.reset();
      return;
    }
    this.textController.setText(text);
    this.lastMatches = matches;
    this.showSelectedFilters();
  }

  reset(): void {
    this.setChangedMark(false);
    this.textController.clear();
    this.lastMatches = [];
    this.showSelectedFilters();
  }
}
