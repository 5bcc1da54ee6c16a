/** A room type of a hotel. */
export class HotelRoomTypeEntity {
  readonly id: number;
  readonly name: string;
  readonly capacity: number;
  readonly extraCapacity: number;
  readonly singleBedCount: number;
  readonly doubleBedCount: number;
  readonly sofaBedCount: number;

  constructor(fields: {
    id: number;
    name: string;
    capacity: number;
    extraCapacity: number;
    singleBedCount: number;
    doubleBedCount: number;
    sofaBedCount: number;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.capacity = fields.capacity;
    this.extraCapacity = fields.extraCapacity;
    this.singleBedCount = fields.singleBedCount;
    this.doubleBedCount = fields.doubleBedCount;
    this.sofaBedCount = fields.sofaBedCount;
  }

  /** The beds: "1 تخت دبل + 2 تخت راحتی"; "" without beds. */
  get bed(): string {
    return HotelRoomTypeEntity.bedOf(this);
  }

  /** The bed text of anything that counts beds as a room type does. */
  static bedOf(beds: { doubleBedCount: number; singleBedCount: number; sofaBedCount: number }): string {
    const parts: string[] = [];
    if (beds.doubleBedCount > 0) parts.push(`${beds.doubleBedCount} تخت دبل`);
    if (beds.singleBedCount > 0) parts.push(`${beds.singleBedCount} تخت سینگل`);
    if (beds.sofaBedCount > 0) parts.push(`${beds.sofaBedCount} تخت راحتی`);
    return parts.join(' + ');
  }
}
