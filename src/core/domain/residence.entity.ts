import type { GuestNationality } from '@/core/domain/guest-nationality.entity';
import type { HotelRoomTypeEntity } from '@/core/domain/hotel-room-type.entity';

/** One guest of a reserved room. */
export class GuestEntity {
  readonly fullName: string;
  readonly nationality: GuestNationality;
  readonly nationalCode: string;
  readonly passportNumber: string;
  /** Owned by the guest screens of the booking; every guest read from a reservation starts false. */
  isSelected: boolean;
  /** A guest beyond the room type's capacity; set when the reservation is re-read by its code. */
  isExtra = false;

  constructor(fields: {
    fullName: string;
    nationality: GuestNationality;
    nationalCode: string;
    passportNumber: string;
    isSelected?: boolean;
  }) {
    this.fullName = fields.fullName;
    this.nationality = fields.nationality;
    this.nationalCode = fields.nationalCode;
    this.passportNumber = fields.passportNumber;
    this.isSelected = fields.isSelected ?? false;
  }
}

/** One reserved room: its room type and its guests. */
export class ResidenceEntity {
  constructor(
    readonly roomType: HotelRoomTypeEntity,
    readonly guests: readonly GuestEntity[],
  ) {}
}
