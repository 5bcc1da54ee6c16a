import { action, makeObservable, observable } from 'mobx';
import { PageNavigator } from './navigator';
import { NoticeQueue } from './notices';
import { OverlayStack } from './overlays';
import type { Page } from './page';
import type { Scope } from './registry';
import type { RouteDefinition } from './route';

export interface NavigateOptions {
  arguments?: unknown;
  /** The nested navigator to act on; the root navigator when absent. */
  id?: number;
}

export interface BackOptions {
  result?: unknown;
  id?: number;
}

export interface NestedNavigatorOptions {
  routes: readonly RouteDefinition[];
  initialRoute: string;
  initialArguments?: unknown;
  /** The scope of the nested navigator's host (a page or an overlay); its pages' scopes hang under it. */
  scope: Scope;
  /** Whether the host currently shows this navigator (a tab that is selected, say). Default: always. */
  isVisible?: () => boolean;
}

/**
 * Asked before the user's back (the device's or the browser's) leaves a page: `shouldAsk` answers whether
 * leaving needs the user's word (a filled form, say), and `ask` then asks, leaving the page itself or not.
 */
export interface LeaveGuard {
  shouldAsk: () => boolean;
  ask: () => void;
}

export type HistoryEvent = 'push' | 'pop' | 'replace';
export type HistoryListener = (event: HistoryEvent, fromHistory: boolean) => void;

interface NestedEntry {
  navigator: PageNavigator;
  scope: Scope;
  isVisible: () => boolean;
  order: number;
  /** Its host is not drawn now (hidden, or gone while its scope lives on); the back button passes it by. */
  suspended: boolean;
}

function isWithin(scope: Scope, ancestor: Scope): boolean {
  for (let current: Scope | null = scope; current; current = current.parent) {
    if (current === ancestor) return true;
  }
  return false;
}

/**
 * The one navigation object of the app (`Nav`): the root navigator, the nested navigators by id, the
 * overlay stack and the notices. Navigation is MobX state, not URLs; the browser history only mirrors it.
 */
export class Navigation {
  readonly root: PageNavigator;
  readonly overlays: OverlayStack;
  readonly notices = new NoticeQueue();
  private readonly nested = observable.map<number, NestedEntry>({}, { deep: false });
  private nestedOrder = 0;
  private historyListener: HistoryListener | null = null;
  private handlingHistory = false;
  private readonly leaveGuards = new Map<Scope, LeaveGuard>();

  constructor(
    readonly registry: Scope,
    routes: readonly RouteDefinition[],
  ) {
    this.root = new PageNavigator({ id: null, routes, scope: registry });
    this.overlays = new OverlayStack(() => this.root.top?.scope ?? registry);
    this.overlays.onChange = (change) => this.emit(change === 'open' ? 'push' : 'pop');
    makeObservable<Navigation, 'dropNested'>(this, {
      attachNested: action,
      suspendNested: action,
      resumeNested: action,
      dropNested: action,
      reset: action,
    });
  }

  /** The browser-history bridge listens here; nothing else should. */
  setHistoryListener(listener: HistoryListener | null): void {
    this.historyListener = listener;
  }

  get currentRoute(): string {
    return this.root.top?.name ?? '';
  }

  /** The arguments of the root navigator's top page. Controllers read their own page's through their scope. */
  get arguments(): unknown {
    return this.root.top?.arguments_;
  }

  navigator(id?: number): PageNavigator {
    if (id === undefined) return this.root;
    const entry = this.nested.get(id);
    if (!entry) throw new Error(`No nested navigator has the id ${id}.`);
    return entry.navigator;
  }

  hasNavigator(id: number): boolean {
    return this.nested.has(id);
  }

  /** Fetches the code of a route of the root navigator (or of the navigator `id`) before it is opened. */
  preload(name: string, options: { id?: number } = {}): Promise<void> {
    return this.navigator(options.id).preload(name);
  }

  toNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const result = this.navigator(options.id).push<T>(name, options.arguments);
    this.emit('push');
    return result;
  }

  offNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const result = this.navigator(options.id).replaceTop<T>(name, options.arguments);
    this.emit('replace');
    return result;
  }

  offAllNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const result = this.navigator(options.id).replaceAll<T>(name, options.arguments);
    this.emit('replace');
    return result;
  }

  /** Pops pages of one navigator until `predicate` (or the named route) is on top. */
  until(predicate: string | ((page: Page) => boolean), options: { id?: number } = {}): void {
    const test = typeof predicate === 'string' ? (page: Page) => page.name === predicate : predicate;
    const navigator = this.navigator(options.id);
    const before = navigator.pages.length;
    navigator.popUntil(test);
    for (let popped = before - navigator.pages.length; popped > 0; popped--) this.emit('pop');
  }

  /**
   * Goes back one step. With an id: pops that navigator. Without: closes the top overlay first, else pops
   * the innermost visible nested navigator that has more than one page, else the root navigator.
   * Answers whether anything was closed.
   */
  back(options: BackOptions = {}): boolean {
    if (options.id !== undefined) {
      const popped = this.navigator(options.id).pop(options.result);
      if (popped) this.emit('pop');
      return popped;
    }
    if (this.overlays.closeTop(options.result)) return true;
    const target = this.innermostPoppable() ?? (this.root.canPop ? this.root : null);
    if (!target) return false;
    target.pop(options.result);
    this.emit('pop');
    return true;
  }

  /**
   * The browser's back (popstate) and the device's back button end here. Unlike `back()`, the user's back
   * leaves an overlay that is not dismissible open (a forced update, say); it still counts as handled.
   */
  backFromHistory(): boolean {
    if (this.isBackBlocked) return true;
    const guard = this.activeLeaveGuard();
    if (guard) {
      guard.ask();
      return true;
    }
    this.handlingHistory = true;
    try {
      return this.back();
    } finally {
      this.handlingHistory = false;
    }
  }

  /**
   * Guards the page whose scope is `scope` against the user's back; answers the function that removes the
   * guard. The app's own `back()` is not guarded: the page's controls decide for themselves.
   */
  guardLeave(scope: Scope, guard: LeaveGuard): () => void {
    this.leaveGuards.set(scope, guard);
    return () => {
      if (this.leaveGuards.get(scope) === guard) this.leaveGuards.delete(scope);
    };
  }

  /** True while the user's back would meet a page that asks before it is left. */
  get isLeaveGuarded(): boolean {
    return this.activeLeaveGuard() !== null;
  }

  /** The guard of the page the user's back would pop, when it wants to ask; none while an overlay is open. */
  private activeLeaveGuard(): LeaveGuard | null {
    if (this.overlays.top) return null;
    const target = this.innermostPoppable() ?? (this.root.canPop ? this.root : null);
    const page = target?.top;
    if (!page || page.scope.isDisposed) return null;
    const guard = this.leaveGuards.get(page.scope);
    return guard?.shouldAsk() ? guard : null;
  }

  /** True while the top overlay ignores the user's back. */
  get isBackBlocked(): boolean {
    const top = this.overlays.top;
    return top !== undefined && !top.options.dismissible;
  }

  /**
   * Creates a nested navigator for a host that has just rendered, or answers the one it already has. A
   * suspended one belongs to a host that went away, so a new host starts a new stack.
   */
  attachNested(id: number, options: NestedNavigatorOptions): PageNavigator {
    const existing = this.nested.get(id);
    if (existing && !existing.scope.isDisposed && !existing.suspended && existing.scope === options.scope) {
      return existing.navigator;
    }
    if (existing) this.dropNested(id);
    const navigator = new PageNavigator({ id, routes: options.routes, scope: options.scope });
    this.nested.set(id, {
      navigator,
      scope: options.scope,
      isVisible: options.isVisible ?? (() => true),
      order: this.nestedOrder++,
      suspended: false,
    });
    void navigator.push(options.initialRoute, options.initialArguments);
    return navigator;
  }

  /**
   * The host stopped drawing the navigator but may draw it again with its state kept (a hidden page or
   * tab): its pages stay, and the back button passes it by until it is resumed.
   */
  suspendNested(id: number, navigator: PageNavigator): void {
    const entry = this.nested.get(id);
    if (entry?.navigator === navigator) entry.suspended = true;
  }

  /** The host draws the navigator again. */
  resumeNested(id: number, navigator: PageNavigator): void {
    const entry = this.nested.get(id);
    if (entry?.navigator === navigator) entry.suspended = false;
  }

  /** Drops a nested navigator with its pages' scopes, when its host goes away. */
  detachNested(id: number, navigator?: PageNavigator): void {
    const entry = this.nested.get(id);
    if (!entry || (navigator && entry.navigator !== navigator)) return;
    this.dropNested(id);
  }

  /** Closes everything: pages, nested navigators, overlays and notices (tests and sign-out-to-splash). */
  reset(): void {
    for (const id of [...this.nested.keys()]) this.dropNested(id);
    while (this.overlays.closeTop()) {
      // closeTop answers false once the stack is empty
    }
    this.root.disposeAll();
    this.notices.clear();
  }

  private dropNested(id: number): void {
    const entry = this.nested.get(id);
    if (!entry) return;
    this.nested.delete(id);
    entry.navigator.disposeAll();
  }

  private innermostPoppable(): PageNavigator | null {
    const host = this.root.top?.scope;
    if (!host) return null;
    let best: NestedEntry | null = null;
    for (const entry of this.nested.values()) {
      if (entry.scope.isDisposed || entry.suspended || !isWithin(entry.scope, host)) continue;
      if (!entry.isVisible() || !entry.navigator.canPop) continue;
      if (!best || entry.order > best.order) best = entry;
    }
    return best?.navigator ?? null;
  }

  private emit(event: HistoryEvent): void {
    this.historyListener?.(event, this.handlingHistory);
  }
}
