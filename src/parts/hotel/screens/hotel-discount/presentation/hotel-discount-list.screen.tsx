/*
 * Finds the list and sort controllers that the page's bindings register and hands both to the
 * shared server hotel list screen, with the title.
 */
import { useController } from '@/core/facility/react';
import { ServerHotelListScreen } from '../../server-hotel-list/server-hotel-list.screen';
import { HotelDiscountFilterController, HotelDiscountListController } from './hotel-discount-list.controller';

export function HotelDiscountListScreen() {
  const list = useController(HotelDiscountListController);
  const sort = useController(HotelDiscountFilterController);
  return <ServerHotelListScreen title="تخفیف‌ها" list={list} sort={sort} />;
}
