import { makeObservable, observableRef, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import type { Scope } from './registry';
import type { PageTransition, RouteDefinition } from './route';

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

  async load(): Promise<void> {
    try {
      const module = await this.route.load();
      if (this.scope.isDisposed) return;
      for (const bindings of module.bindings) bindings.dependencies(this.scope);
      runInAction(() => {
        this.screen = module.screen;
      });
    } catch (error) {
      runInAction(() => {
        this.loadError = error;
      });
    }
  }

  /** Answers the caller of `toNamed` and disposes the page's scope. */
  close(result: unknown): void {
    this.settle?.(result);
    this.settle = null;
    this.scope.dispose();
  }
}
