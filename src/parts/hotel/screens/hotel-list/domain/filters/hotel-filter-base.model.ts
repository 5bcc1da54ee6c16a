import { action, makeObservable, observable } from 'mobx';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelFilterType } from './hotel-filter-type';

/** Called after every change of a section, with its type and its chip label ("" when not in force). */
export type FilterSelectionCallback = (type: HotelFilterType, label: string) => void;

/** One section of the filter dialog: what it keeps, its chip label and its header state. */
export abstract class HotelFilterBaseModel {
  /** The red dot of the header. */
  changedMark = false;
  expanded = true;
  /** Locates the section on screen, to scroll it into view when it opens. */
  readonly key: string;

  protected constructor(
    readonly type: HotelFilterType,
    private readonly onSelected: FilterSelectionCallback,
  ) {
    this.key = `hotel-filter-${type.name}`;
    makeObservable<HotelFilterBaseModel, 'setChangedMark'>(this, {
      changedMark: observable,
      expanded: observable,
      onChangedExpansion: action,
      setChangedMark: action,
    });
  }

  /** The hotels of `list` this section keeps; the list itself when the section is not in force. */
  abstract filter(list: readonly HotelEntity[]): HotelEntity[];
  /** Back to nothing chosen; the chip follows. */
  abstract reset(): void;
  /** Whether the section narrows the list. */
  abstract get isInForce(): boolean;
  /** The chip's text; "" when not in force. */
  abstract get getFilterLabel(): string;
  /** What the collapsed header says under its title. */
  abstract get description(): string;

  /** Whether the section is drawn at all. */
  get visible(): boolean {
    return true;
  }

  showSelectedFilters(): void {
    this.onSelected(this.type, this.getFilterLabel);
  }

  /** Opens or closes the block: open, it drops its dot; closed, it shows one while in force. */
  onChangedExpansion(): void {
    this.expanded = !this.expanded;
    this.changedMark = this.expanded ? false : this.isInForce;
  }

  protected setChangedMark(value: boolean): void {
    this.changedMark = value;
  }
}
