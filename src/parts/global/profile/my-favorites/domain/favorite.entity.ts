import { action, makeObservable, observable } from 'mobx';
import type { HotelEntity } from '@/core/domain/hotel.entity';

/** One favourite: the hotel's id, the hotel once looked up, and whether delete mode has it selected. */
export class FavoriteItemEntity {
  hotel: HotelEntity | undefined = undefined;
  isSelected = false;

  constructor(readonly propertyId: number) {
    makeObservable(this, { isSelected: observable, setSelected: action });
  }

  setSelected(value: boolean): void {
    this.isSelected = value;
  }
}

/** A page of favourites in the server's order, with the server's total. */
export class FavoriteEntity {
  constructor(
    readonly items: FavoriteItemEntity[],
    readonly total: number,
  ) {}
}

/** The app-bar delete button: the trash icon, then "select all" once delete mode is on. */
export const DeleteMode = { none: 'none', selectable: 'selectable' } as const;
export type DeleteMode = (typeof DeleteMode)[keyof typeof DeleteMode];
