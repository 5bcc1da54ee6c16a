import { HotelTypeModel } from '@/core/data/hotel-type.model';

/** A hotel type of the server's catalogue: its code and its display label. */
export class HotelTypeEntity {
  constructor(
    readonly type: string,
    readonly label: string,
  ) {}

  toModel(): HotelTypeModel {
    return new HotelTypeModel(this.type, this.label);
  }
}
