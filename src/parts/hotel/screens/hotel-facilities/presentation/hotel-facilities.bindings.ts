/*
 * Registers a factory for the facilities controller in the page's scope, handing it the route's
 * argument unchecked and the same navigation the argument was read through.
 */
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { routeArguments } from '../../route-arguments';
import { HotelFacilitiesController } from './hotel-facilities.controller';

export class HotelFacilitiesBindings implements Bindings {
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    scope.lazyPut(
      HotelFacilitiesController,
      (s) => new HotelFacilitiesController(routeArguments(this.nav, s), this.nav),
    );
  }
}
