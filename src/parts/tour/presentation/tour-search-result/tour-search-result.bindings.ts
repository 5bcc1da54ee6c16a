import { Nav, type Bindings, type Scope } from '@/core/facility';
import { TourSearchResultController } from './tour-search-result.controller';

/** The page's controller, given the argument of the page it is made for. */
export class TourSearchResultBindings implements Bindings {
  dependencies(scope: Scope): void {
    scope.lazyPut(TourSearchResultController, (s) => new TourSearchResultController(pageArgumentOf(s)));
  }
}

/** The argument of the root page whose scope this is (or that holds it). */
function pageArgumentOf(scope: Scope): unknown {
  for (let current: Scope | null = scope; current; current = current.parent) {
    const page = Nav.root.pages.find((candidate) => candidate.scope === current);
    if (page) return page.arguments_;
  }
  return undefined;
}
