/*
 * Fetches the list and filter controllers and hands both to the shared hotel list screen, adding
 * only the title.
 */
import { useController } from '@/core/facility/react';
import { ServerHotelListScreen } from '../../server-hotel-list/server-hotel-list.screen';
import { HotelPopularFilterController, HotelPopularListController } from './hotel-popular-list.controller';

export function HotelPopularListScreen() {
  const list = useController(HotelPopularListController);
  const sort = useController(HotelPopularFilterController);
  return <ServerHotelListScreen title="محبوب‌ترین هتل‌ها" list={list} sort={sort} />;
}
