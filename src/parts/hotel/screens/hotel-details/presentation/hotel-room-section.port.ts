import { InjectionToken } from '@/core/facility';

/**
 * What the page asks of its room section: the filter sheet and the number of applied filters. The page's
 * bindings register the room section under this token, so the page controller needs no import of it.
 */
export interface HotelRoomSectionPort {
  openFilterDialog(): void;
  readonly appliedFilterCount: number;
}

export const HotelRoomSectionToken = new InjectionToken<HotelRoomSectionPort>('HotelRoomSectionController');
