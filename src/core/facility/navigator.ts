import { action, computed, makeObservable, observableShallow } from 'mobx';
import { Page } from './page';
import type { Scope } from './registry';
import { UnknownRouteError, type RouteDefinition } from './route';
import { preloadRoute } from './route-loader';

export interface NavigatorOptions {
  id: number | null;
  routes: readonly RouteDefinition[];
  /** The scope the pages' scopes hang under. */
  scope: Scope;
}

/** A stack of pages with its own route table; the root navigator and each nested one are instances. */
export class PageNavigator {
  readonly id: number | null;
  pages: Page[] = [];
  private readonly routes = new Map<string, RouteDefinition>();
  private readonly scope: Scope;

  constructor(options: NavigatorOptions) {
    this.id = options.id;
    this.scope = options.scope;
    for (const route of options.routes) this.routes.set(route.name, route);
    makeObservable<PageNavigator, 'removePage'>(this, {
      pages: observableShallow,
      top: computed,
      push: action,
      pop: action,
      replaceTop: action,
      replaceAll: action,
      popUntil: action,
      disposeAll: action,
      setRoutes: action,
      removePage: action,
    });
  }

  get top(): Page | undefined {
    return this.pages[this.pages.length - 1];
  }

  get canPop(): boolean {
    return this.pages.length > 1;
  }

  /** Installs the route table; the app shell does it once at start. */
  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes.clear();
    for (const route of routes) this.routes.set(route.name, route);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /**
   * Fetches a route's code ahead of its opening, so that the page draws at once when it is opened. A
   * failure is left for the opening to show.
   */
  preload(name: string): Promise<void> {
    const route = this.routes.get(name);
    return route ? preloadRoute(route) : Promise.resolve();
  }

  push<T>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.routes.get(name);
    if (!route) return Promise.reject(new UnknownRouteError(name));
    let settle!: (result: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve as (result: unknown) => void;
    });
    const page = new Page(route, args, this.scope.createChild(name), settle);
    this.pages.push(page);
    void page.load();
    return result;
  }

  pop(result?: unknown): boolean {
    const page = this.top;
    if (!page || !this.canPop) return false;
    this.removePage(page, result);
    return true;
  }

  /** Replaces the top page (the facility's `offNamed`). */
  replaceTop<T>(name: string, args?: unknown): Promise<T | undefined> {
    if (!this.routes.has(name)) return Promise.reject(new UnknownRouteError(name));
    const old = this.top;
    const result = this.push<T>(name, args);
    if (old) this.removePage(old, undefined);
    return result;
  }

  /** Removes every page and opens `name` alone (the facility's `offAllNamed`). */
  replaceAll<T>(name: string, args?: unknown): Promise<T | undefined> {
    if (!this.routes.has(name)) return Promise.reject(new UnknownRouteError(name));
    const old = [...this.pages];
    const result = this.push<T>(name, args);
    for (const page of old.reverse()) this.removePage(page, undefined);
    return result;
  }

  /** Pops pages until `predicate` holds for the top one; the first page always stays. */
  popUntil(predicate: (page: Page) => boolean): void {
    while (this.canPop && this.top && !predicate(this.top)) this.removePage(this.top, undefined);
  }

  /** Closes every page; used when the navigator's host goes away. */
  disposeAll(): void {
    for (const page of [...this.pages].reverse()) page.close(undefined);
    this.pages = [];
  }

  private removePage(page: Page, result: unknown): void {
    this.pages = this.pages.filter((candidate) => candidate !== page);
    page.close(result);
  }
}
