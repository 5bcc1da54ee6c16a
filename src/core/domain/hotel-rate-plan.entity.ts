import { GuestNationality } from './guest-nationality.entity';
import type { HotelBoardTypeEntity } from './hotel-board-type.entity';

/** A rate plan of a room type: who may book it and which meals it includes. */
export class HotelRatePlanEntity {
  readonly id: number;
  readonly name: string;
  readonly guestNationality: GuestNationality;
  readonly boardType: HotelBoardTypeEntity;

  constructor(fields: {
    id: number;
    name: string;
    guestNationality: GuestNationality;
    boardType: HotelBoardTypeEntity;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.guestNationality = fields.guestNationality;
    this.boardType = fields.boardType;
  }

  /** Open to Iranian guests: a plan for domestic guests or for both. */
  get isAvailableForDomestic(): boolean {
    return (
      this.guestNationality === GuestNationality.domestic || this.guestNationality === GuestNationality.both
    );
  }
}
