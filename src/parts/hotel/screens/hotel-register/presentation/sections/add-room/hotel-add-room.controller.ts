import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { Navigation } from '@/core/facility';
import type { HotelRoomEntity } from '@/parts/hotel/screens/hotel-details/domain/rooms/hotel-room.entity';
import type { HotelAddRoomDto } from '../../../domain/hotel-add-room.dto';

/** The add-room dialog's list: the rooms its opener offers, for the nights of the stay. */
export class HotelAddRoomController extends BaseController {
  dto: HotelAddRoomDto | null = null;
  rooms: readonly HotelRoomEntity[] = [];

  constructor(private readonly nav: Pick<Navigation, 'back'>) {
    super();
    makeObservable(this, { rooms: observableRef, open: action });
  }

  /** Each opening lists the offer it is given. */
  open(dto: HotelAddRoomDto): void {
    this.dto = dto;
    this.rooms = [...dto.rooms];
  }

  get lengthOfStay(): number {
    return this.dto?.lengthOfStay ?? 0;
  }

  onBackButtonPressed(): void {
    this.nav.back();
  }
}
