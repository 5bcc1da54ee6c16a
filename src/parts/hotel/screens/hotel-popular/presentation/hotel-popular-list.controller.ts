/*
 * Adapts the shared server-list controllers to the most-visited hotels: the list supplies its
 * request and view source, and the filter supplies the list it sorts. Loading and sorting
 * themselves are left to the base classes.
 */
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { UiErrorContext } from '@/core/dialog/handle-ui-error';
import { Nav, type Navigation } from '@/core/facility';
import { HotelListMostVisitedRequestModel } from '@/parts/hotel/data/hotel.request';
import type { ChangeSortListHotelsUseCase } from '@/parts/hotel/domain/use-cases/change-sort-list-hotels.use-case';
import type { GetAllMostVisitedUseCase } from '@/parts/hotel/domain/use-cases/get-all-most-visited.use-case';
import {
  ServerHotelListController,
  ServerHotelSortController,
} from '../../server-hotel-list/server-hotel-list.controller';

export class HotelPopularListController extends ServerHotelListController {
  constructor(
    useCase: GetAllMostVisitedUseCase,
    changeSort: ChangeSortListHotelsUseCase,
    nav: Navigation = Nav,
    uiErrorContext?: UiErrorContext,
  ) {
    // The base class gets a function, so each call builds a new request. It uses the `useCase`
    // parameter because `this` is not available before `super` returns.
    super(
      () => useCase.call(new HotelListMostVisitedRequestModel()),
      changeSort,
      HotelViewSource.mostPopular,
      nav,
      uiErrorContext,
    );
  }
}

export class HotelPopularFilterController extends ServerHotelSortController {
  constructor(list: () => HotelPopularListController) {
    super(list);
  }
}
