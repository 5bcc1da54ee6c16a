/*
 * Registers the map page's controller lazily in the route's scope, giving it the route's argument
 * and the same navigation that argument was read with.
 */
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { routeArguments } from '../../route-arguments';
import { HotelLocationController } from './hotel-location.controller';

export class HotelLocationBindings implements Bindings {
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    scope.lazyPut(
      HotelLocationController,
      (s) => new HotelLocationController(routeArguments(this.nav, s), this.nav),
    );
  }
}
