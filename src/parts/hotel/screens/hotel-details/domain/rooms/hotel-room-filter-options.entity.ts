import { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';

/** The capacity choices of the room filter. */
export class HotelRoomCapacityFilterEntity {
  static readonly roomOnePerson = new HotelRoomCapacityFilterEntity(1, 'اتاق 1 نفره');
  static readonly roomTwoPerson = new HotelRoomCapacityFilterEntity(2, 'اتاق 2 نفره');
  static readonly roomThreePerson = new HotelRoomCapacityFilterEntity(3, 'اتاق 3 نفره');
  static readonly roomExtraFourPerson = new HotelRoomCapacityFilterEntity(4, 'اتاق 4 نفره و بیشتر');
  static readonly values: readonly HotelRoomCapacityFilterEntity[] = [
    HotelRoomCapacityFilterEntity.roomOnePerson,
    HotelRoomCapacityFilterEntity.roomTwoPerson,
    HotelRoomCapacityFilterEntity.roomThreePerson,
    HotelRoomCapacityFilterEntity.roomExtraFourPerson,
  ];

  private constructor(
    readonly capacity: number,
    readonly chipText: string,
  ) {}

  /** The last choice takes every room of its capacity or more. */
  matches(capacity: number): boolean {
    return this === HotelRoomCapacityFilterEntity.roomExtraFourPerson
      ? capacity >= this.capacity
      : capacity === this.capacity;
  }
}

/** The board choices of the room filter, with chip texts of their own. */
export const roomFilterBoards: readonly { board: HotelBoardTypeEntity; chipText: string }[] = [
  { board: HotelBoardTypeEntity.bedAndBreakfast, chipText: 'همراه با صبحانه' },
  { board: HotelBoardTypeEntity.fullBoard, chipText: 'فول بورد' },
  { board: HotelBoardTypeEntity.halfBoard, chipText: 'هاف بورد' },
  { board: HotelBoardTypeEntity.roomOnly, chipText: 'بدون وعده غذایی' },
];

/** The applied room filter: capacities and boards in the order chosen, without repeats. */
export class HotelRoomFilterOptionsEntity {
  readonly capacities: HotelRoomCapacityFilterEntity[];
  readonly boardTypes: HotelBoardTypeEntity[];

  constructor(capacities: HotelRoomCapacityFilterEntity[], boardTypes: HotelBoardTypeEntity[]) {
    this.capacities = capacities;
    this.boardTypes = boardTypes;
  }

  static empty(): HotelRoomFilterOptionsEntity {
    return new HotelRoomFilterOptionsEntity([], []);
  }

  /** Takes a copy of the other's choices. */
  update(other: HotelRoomFilterOptionsEntity): void {
    this.capacities.splice(0, this.capacities.length, ...other.capacities);
    this.boardTypes.splice(0, this.boardTypes.length, ...other.boardTypes);
  }

  clear(): void {
    this.capacities.length = 0;
    this.boardTypes.length = 0;
  }

  get isEmpty(): boolean {
    return this.capacities.length === 0 && this.boardTypes.length === 0;
  }

  /** One for any capacity chosen, one for any board chosen. */
  get badgeCount(): number {
    return Number(this.capacities.length > 0) + Number(this.boardTypes.length > 0);
  }
}
