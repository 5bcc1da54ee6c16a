import type { Navigation, Scope } from '@/core/facility';

/**
 * The arguments of the root page that owns `scope`. Bindings run when the route's module has loaded, by
 * which time another page may be on top, so the page is found by its scope rather than taken from the top.
 */
export function routeArguments(nav: Navigation, scope: Scope): unknown {
  for (let current: Scope | null = scope; current; current = current.parent) {
    const page = nav.root.pages.find((candidate) => candidate.scope === current);
    if (page) return page.arguments_;
  }
  return undefined;
}
