/*
 * Registers a factory for the gallery controller in the page's scope, handing it the route's
 * argument unchecked and the same navigation the argument was read through.
 */
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { routeArguments } from '../../route-arguments';
import { HotelGalleryController } from './hotel-gallery.controller';

export class HotelGalleryBindings implements Bindings {
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    scope.lazyPut(
      HotelGalleryController,
      (s) => new HotelGalleryController(routeArguments(this.nav, s), this.nav),
    );
  }
}
