import { makeObservable, observableRef, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import type { Scope } from './registry';
import type { PageTransition, RouteDefinition, RouteModule } from './route';
import { loadedRoute, loadRoute } from './route-loader';

let nextPageKey = 1;

/** One open page of a navigator: its route, arguments, own registry scope and pending result. */
export class Page {
  readonly key = `page-${nextPageKey++}`;
  /** The loaded screen; null while the route's module is still loading. */
  screen: ComponentType | null = null;
  loadError: unknown = null;
  private settle: ((result: unknown) => void) | null;

  constructor(
    readonly route: RouteDefinition,
    readonly arguments_: unknown,
    readonly scope: Scope,
    settle: (result: unknown) => void,
  ) {
    this.settle = settle;
    makeObservable<Page>(this, { screen: observableRef, loadError: observableRef });
  }

  get name(): string {
    return this.route.name;
  }

  get transition(): PageTransition {
    return this.route.transition ?? 'default';
  }

  /** Loads the route's code and runs its bindings; code that has arrived before is used at once. */
  load(): Promise<void> {
    const ready = loadedRoute(this.route);
    if (ready) {
      this.show(ready);
      return Promise.resolve();
    }
    return loadRoute(this.route).then(
      (module) => this.show(module),
      (error: unknown) =>
        runInAction(() => {
          this.loadError = error;
        }),
    );
  }

  private show(module: RouteModule): void {
    if (this.scope.isDisposed) return;
    for (const bindings of module.bindings) bindings.dependencies(this.scope);
    runInAction(() => {
      this.screen = module.screen;
    });
  }

  /** After a failed load (a chunk the network did not deliver): tries the route's code again. */
  retry(): Promise<void> {
    if (this.loadError === null) return Promise.resolve();
    runInAction(() => {
      this.loadError = null;
    });
    return this.load();
  }

  /** Answers the caller of `toNamed` and disposes the page's scope. */
  close(result: unknown): void {
    this.settle?.(result);
    this.settle = null;
    this.scope.dispose();
  }
}
