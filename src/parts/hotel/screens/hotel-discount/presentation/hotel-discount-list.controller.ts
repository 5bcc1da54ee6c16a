/*
 * Fits the shared server hotel list to the latest discounts. The list controller gives its base
 * class the request to send and the view source, and the sort controller reaches that list through
 * a function.
 */
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { UiErrorContext } from '@/core/dialog/handle-ui-error';
import { Nav, type Navigation } from '@/core/facility';
import { HotelLatestDiscountRequestModel } from '@/parts/hotel/data/hotel.request';
import type { ChangeSortListHotelsUseCase } from '@/parts/hotel/domain/use-cases/change-sort-list-hotels.use-case';
import type { GetAllLatestDiscountUseCase } from '@/parts/hotel/domain/use-cases/get-all-latest-discount.use-case';
import {
  ServerHotelListController,
  ServerHotelSortController,
} from '../../server-hotel-list/server-hotel-list.controller';

export class HotelDiscountListController extends ServerHotelListController {
  constructor(
    useCase: GetAllLatestDiscountUseCase,
    changeSort: ChangeSortListHotelsUseCase,
    nav: Navigation = Nav,
    uiErrorContext?: UiErrorContext,
  ) {
    // A new request model is built for each call, so loads share no request object.
    super(
      () => useCase.call(new HotelLatestDiscountRequestModel()),
      changeSort,
      HotelViewSource.mostDiscount,
      nav,
      uiErrorContext,
    );
  }
}

/**
 * Adds nothing to its base, but the bindings and the screen use this class as the key to find it.
 */
export class HotelDiscountFilterController extends ServerHotelSortController {
  constructor(list: () => HotelDiscountListController) {
    super(list);
  }
}
