import type { Scope } from '@/core/facility';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { HotelGetDefaultCityUseCase } from '@/parts/global/location/domain/use-cases/hotel-get-default-city.use-case';
import { HotelSearchInitialUseCase } from '../domain/hotel-search-initial.use-case';
import { HotelSearchUseCase } from '../domain/hotel-search.use-case';
import { HotelSearchController } from './hotel-search.controller';

/** The hotel tab of the search screen, for the search screen that hosts it. */
export { HotelSearchController } from './hotel-search.controller';
export { HotelSearchScreen } from './hotel-search.screen';

/** How the home route builds the hotel tab's controller and its use cases. */
export const hotelSearchRecipes = {
  controller: (scope: Scope) => new HotelSearchController(scope.find(HotelGetDefaultCityUseCase), scope),
  searchUseCase: () => new HotelSearchUseCase(),
  searchInitialUseCase: (scope: Scope) => new HotelSearchInitialUseCase(scope.find(LocationRepositoryImpl)),
};
