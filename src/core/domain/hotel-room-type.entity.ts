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
}
