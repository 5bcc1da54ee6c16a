import { InjectionToken } from '@/core/facility';

/**
 * What the page asks of its room section: the filter sheet and the number of applied filters. The room
 * list registers itself under this token in the page's bindings; until it does, the page's filter button
 * opens nothing and shows no count.
 */
export interface HotelRoomSectionPort {
  openFilterDialog(): void;
  readonly appliedFilterCount: number;
}

export const HotelRoomSectionToken = new InjectionToken<HotelRoomSectionPort>('HotelRoomSectionController');
