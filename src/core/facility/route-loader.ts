import { loadModule } from './module-load-failure';
import type { RouteDefinition, RouteModule } from './route';

// The modules of the routes whose code has arrived, so that a page opened later draws in its first frame.
const loaded = new WeakMap<RouteDefinition, RouteModule>();
const pending = new WeakMap<RouteDefinition, Promise<RouteModule>>();

/** Loads a route's code once; a failed load is forgotten, so that the next opening tries again. */
export function loadRoute(route: RouteDefinition): Promise<RouteModule> {
  let load = pending.get(route);
  if (!load) {
    load = loadModule(() => route.load()).then(
      (module) => {
        loaded.set(route, module);
        return module;
      },
      (error: unknown) => {
        pending.delete(route);
        throw error;
      },
    );
    pending.set(route, load);
  }
  return load;
}

/** Fetches a route's code ahead of its opening; a failure is left for the opening to show. */
export function preloadRoute(route: RouteDefinition): Promise<void> {
  return loadRoute(route).then(
    () => undefined,
    () => undefined,
  );
}

/** The route's module when its code has already arrived. */
export function loadedRoute(route: RouteDefinition): RouteModule | undefined {
  return loaded.get(route);
}
