/*
 * Checks how raw JSON of a hotel's rooms becomes models and entities, with no server or repository
 * involved. Plain values go through `fromJsonList` and, where field values matter, on through
 * `toEntity`. The records name just the keys under test and lean on the readers' defaults for the
 * rest, so a default that went missing would show up here as a dropped record.
 */
import { describe, expect, it } from 'vitest';
import { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import { ReservationState } from '@/parts/hotel/domain/reservation-state.entity';
import {
  GetRatePlanByPropertyResponseModel,
  GetRoomRatesResponseModel,
  GetRoomTypesResponseModel,
} from './hotel-room.response-model';

describe('the room answers', () => {
  it.each<[unknown, ReservationState]>([
    ['Online', ReservationState.online],
    ['online', ReservationState.online],
    ['Offline', ReservationState.offline],
    ['soon', ReservationState.offline],
    [undefined, ReservationState.offline],
  ])('reads the reservation state %j', (state, expected) => {
    // The case of the letters does not matter, and an unlisted or absent state falls back to
    // offline instead of costing the record.
    const [model] = GetRoomRatesResponseModel.fromJsonList([{ day: '2025-03-01', reservation_state: state }]);
    expect(model!.toEntity().reservationState).toBe(expected);
  });

  it('defaults the limits to open and truncates numbers', () => {
    const rate = GetRoomRatesResponseModel.fromJsonList([{ daily_rate: 1500.7 }])[0]!.toEntity();
    expect(rate).toMatchObject({
      dailyRate: 1500,
      closed: -1,
      closeToArrival: -1,
      closeToDeparture: -1,
      minStay: null,
      maxStay: null,
    });
  });

  it('leaves out a record that does not read and keeps the rest', () => {
    // The middle day is a number, not text, so that one record goes and its neighbours keep their
    // order.
    const rates = GetRoomRatesResponseModel.fromJsonList([
      { day: '2025-03-01' },
      { day: 20250302 },
      { day: '2025-03-03' },
    ]);
    expect(rates.map((model) => model.toEntity().day)).toEqual(['2025-03-01', '2025-03-03']);
    expect(GetRoomTypesResponseModel.fromJsonList([{ id: 1, name: 'دبل' }, { id: 'two' }])).toHaveLength(1);
    // An unlisted board type is no reading error: the plan stays, with its board type unknown.
    const [plan] = GetRatePlanByPropertyResponseModel.fromJsonList([{ id: 3, board_type: 'brunch' }]);
    expect(plan!.toEntity().boardType).toBe(HotelBoardTypeEntity.unknown);
    expect(() => GetRoomRatesResponseModel.fromJsonList({ day: '2025-03-01' })).toThrow();
  });
});
