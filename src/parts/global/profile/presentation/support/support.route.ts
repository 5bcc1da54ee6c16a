/*
 * Describes the support route: its screen, and a factory that connects the support controller to
 * the phone dialler, the analytics and the navigation.
 */
import { EventManager } from '@/core/config/analytics/event-manager';
import { Nav, type Bindings, type RouteModule, type Scope } from '@/core/facility';
import { AppUtils } from '@/core/utils/app-utils';
import { SupportController } from './support.controller';
import { SupportScreen } from './support.screen';

export class SupportBindings implements Bindings {
  dependencies(scope: Scope): void {
    scope.lazyPut(
      SupportController,
      (s) =>
        new SupportController({
          callSupport: () => new AppUtils().callPhone(),
          // Looked up at each tap, not when the controller is built, so EventManager need only be
          // registered by then.
          contactSupportEvent: () => s.find(EventManager).contactSupport(),
          back: () => Nav.back(),
        }),
    );
  }
}

const supportRoute: RouteModule = { screen: SupportScreen, bindings: [new SupportBindings()] };
export default supportRoute;
