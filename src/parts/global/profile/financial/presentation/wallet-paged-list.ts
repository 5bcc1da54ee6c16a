import { action, makeObservable, observable } from 'mobx';
import type { ResponseState } from '@/core/domain/response-state';
import { PagingController } from '../../paging/paging-controller';
import { WALLET_PAGE_SIZE } from '../data/financial.request';

export type WalletListStatus = 'loading' | 'empty' | 'success' | 'error';

/** One page as the list takes it: the rows to show and how many items the server sent. */
export interface WalletPage<T> {
  rows: readonly T[];
  receivedCount: number;
}

/**
 * A wallet list loaded page by page. Every load carries the list's generation: a reload starts a new one,
 * so an answer that belongs to an older load (a page 1 asked before the app came back, say) is dropped
 * instead of being appended a second time. A page counts as full when the server sent more than 9 items,
 * before any were left out, and then the next page follows.
 */
export class WalletPagedList<T> {
  readonly pagingController = new PagingController<T>(1);
  status: WalletListStatus = 'loading';
  /** The failure of the first page, shown with a retry. */
  errorMessage = '';
  /** A later page failed: the rows stay, the list stops asking, and a retry asks for that page again. */
  pageErrorMessage = '';
  private generation = 0;
  private closed = false;

  constructor(
    private readonly load: (page: number) => Promise<ResponseState<WalletPage<T>>>,
    private readonly handleError: (state: ResponseState<unknown>) => void,
  ) {
    makeObservable<WalletPagedList<T>, 'apply'>(this, {
      status: observable,
      errorMessage: observable,
      pageErrorMessage: observable,
      apply: action,
      reload: action,
      retryPage: action,
    });
    this.pagingController.addPageRequestListener((page) => void this.loadPage(page));
  }

  get rows(): readonly T[] {
    return this.pagingController.items;
  }

  /** Asks for the first page unless it is already asked for. */
  start(): void {
    this.pagingController.requestNextPage();
  }

  /** Drops every row and loads page 1 again; answers of the loads before are dropped. */
  reload(): void {
    this.generation++;
    this.pagingController.clear();
    this.status = 'loading';
    this.errorMessage = '';
    this.pageErrorMessage = '';
    this.pagingController.requestNextPage();
  }

  retryPage(): void {
    const next = this.pagingController.nextPageKey;
    if (next === null) return;
    this.pageErrorMessage = '';
    void this.loadPage(next);
  }

  close(): void {
    this.closed = true;
    this.pagingController.dispose();
  }

  private async loadPage(page: number): Promise<void> {
    const generation = this.generation;
    const result = await this.load(page);
    if (this.closed || generation !== this.generation) return;
    this.apply(page, result);
    this.handleError(result);
  }

  private apply(page: number, result: ResponseState<WalletPage<T>>): void {
    if (!result.isSuccess || !result.data) {
      // With no row to keep (page 1, or a later page after pages whose items were all left out) the
      // list itself failed; the retry then starts it again.
      if (this.rows.length === 0) {
        this.status = 'error';
        this.errorMessage = result.message;
      } else {
        this.pageErrorMessage = result.message;
      }
      return;
    }
    const { rows, receivedCount } = result.data;
    if (receivedCount > WALLET_PAGE_SIZE - 1) this.pagingController.appendPage(rows, page + 1);
    else this.pagingController.appendLastPage(rows);
    if (this.rows.length === 0 && !this.pagingController.isLastPage) {
      // A full page whose items were all left out: nothing to show yet, and the list view cannot ask
      // for more without rows, so the next page is asked for here.
      this.pagingController.requestNextPage();
      return;
    }
    this.status = this.rows.length > 0 ? 'success' : 'empty';
  }
}
