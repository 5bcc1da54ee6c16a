import type { ComponentType } from 'react';
import type { Scope } from './registry';

/** The registrations a route (or an overlay) brings; they run in the page's own scope when it opens. */
export interface Bindings {
  dependencies(scope: Scope): void;
}

export type PageTransition = 'default' | 'downToUp' | 'none';

/** What a route's lazily loaded module provides. */
export interface RouteModule {
  screen: ComponentType;
  bindings: Bindings[];
}

export interface RouteDefinition {
  name: string;
  load: () => Promise<RouteModule>;
  transition?: PageTransition;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route is named "${name}".`);
    this.name = 'UnknownRouteError';
  }
}
