import { action, makeObservable, observable, observableShallow } from 'mobx';

type PageRequestListener<K> = (pageKey: K) => void;

/**
 * The rows of a list that loads page by page: what has been loaded, the key of the next page (null once
 * the last page came) and who loads a page. The list view asks for the next page when its end comes near;
 * each key is asked for once, so a page that failed waits until the list is reloaded.
 */
export class PagingController<T, K = number> {
  items: T[] = [];
  nextPageKey: K | null;
  private requestedKey: K | null = null;
  private readonly listeners: Array<PageRequestListener<K>> = [];
  private disposed = false;

  constructor(readonly firstPageKey: K) {
    this.nextPageKey = firstPageKey;
    makeObservable<PagingController<T, K>>(this, {
      items: observableShallow,
      nextPageKey: observable,
      appendPage: action,
      appendLastPage: action,
      clear: action,
      setItems: action,
    });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get isLastPage(): boolean {
    return this.nextPageKey === null;
  }

  addPageRequestListener(listener: PageRequestListener<K>): void {
    this.listeners.push(listener);
  }

  /** Called by the list view near its end: asks for the next page unless it is already asked for. */
  requestNextPage(): void {
    const key = this.nextPageKey;
    if (this.disposed || key === null || key === this.requestedKey) return;
    this.requestedKey = key;
    for (const listener of this.listeners) listener(key);
  }

  appendPage(page: readonly T[], nextPageKey: K): void {
    if (this.disposed) return;
    this.items.push(...page);
    this.nextPageKey = nextPageKey;
  }

  appendLastPage(page: readonly T[]): void {
    if (this.disposed) return;
    this.items.push(...page);
    this.nextPageKey = null;
  }

  /** Replaces the rows in place (a redraw after a change to the loaded items). */
  setItems(items: readonly T[]): void {
    if (this.disposed) return;
    this.items.splice(0, this.items.length, ...items);
  }

  /** Empties the rows; the list starts again from the first page key. */
  clear(): void {
    if (this.disposed) return;
    this.items.splice(0);
    this.nextPageKey = this.firstPageKey;
    this.requestedKey = null;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.length = 0;
  }
}
