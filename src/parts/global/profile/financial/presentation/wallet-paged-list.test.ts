/*
 * Checks how the paged wallet list moves between loading, rows, empty and error. The loader handed
 * to the list returns promises that stay open until a test settles them, so a test decides the
 * order in which answers arrive, including an old answer after a newer one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { WalletPagedList, type WalletPage } from './wallet-paged-list';

/** A list whose pages answer when the test says so. */
function setUp() {
  // Keeps the resolvers of a page in the order they were asked, because a reload asks for page 1 a
  // second time while the first promise may still be open.
  const pending = new Map<number, Array<(state: ResponseState<WalletPage<string>>) => void>>();
  const asked: number[] = [];
  const list = new WalletPagedList<string>(
    (page) =>
      new Promise((resolve) => {
        asked.push(page);
        pending.set(page, [...(pending.get(page) ?? []), resolve]);
      }),
    () => {},
  );
  // receivedCount stands apart from rows so a page can hold fewer rows than the server sent; which
  // picks the ask to answer, 0 being the oldest. The waits let loadPage continue past its await
  // before the test checks anything.
  const answer = async (page: number, rows: string[], receivedCount = rows.length, which = 0) => {
    pending.get(page)?.[which]?.(ResponseState.success({ rows, receivedCount }));
    await vi.waitFor(() => Promise.resolve());
    await Promise.resolve();
  };
  // Settles the oldest ask of that page, so it suits a page that has not been answered yet.
  const fail = async (page: number) => {
    pending.get(page)?.[0]?.(ResponseState.failure('خطای سرور'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, asked, answer, fail };
}

/**
 * Ten rows make a full page, as the list goes on when more than 9 items were received.
 */
const ten = (prefix: string) => Array.from({ length: 10 }, (_, index) => `${prefix}${index}`);

describe('a wallet list', () => {
  it('asks for page 2 after a full page and ends on an empty one, keeping the 10 rows', async () => {
    const { list, asked, answer } = setUp();
    list.start();
    await answer(1, ten('a'));
    list.pagingController.requestNextPage();
    await answer(2, []);
    expect(asked).toEqual([1, 2]);
    expect([list.rows.length, list.pagingController.isLastPage, list.status]).toEqual([10, true, 'success']);
  });

  it('ends after a page of 9', async () => {
    const { list, answer } = setUp();
    list.start();
    await answer(1, ten('a').slice(0, 9));
    expect(list.pagingController.isLastPage).toBe(true);
  });

  it('counts items left out: a full page of withdrawal requests shows nothing yet and asks for the next', async () => {
    const { list, asked, answer } = setUp();
    list.start();
    // Ten received and no rows: the list asks for page 2 by itself and its status stays at
    // loading.
    await answer(1, [], 10);
    expect([asked, list.status]).toEqual([[1, 2], 'loading']);
    await answer(2, []);
    expect(list.status).toBe('empty');
  });

  it('shows page 1 once when a reload starts while the first load still runs', async () => {
    const { list, asked, answer } = setUp();
    list.start();
    list.reload();
    // Page 1 is already being asked for by the reload, so this start adds no third ask.
    list.start();
    // The reload's ask is answered first, then the original one, whose generation is 0 while the
    // list is at 1, so "old" is dropped.
    await answer(1, ['new'], 1, 1);
    await answer(1, ['old'], 1, 0);
    expect(asked).toEqual([1, 1]);
    expect(list.rows).toEqual(['new']);
  });

  it('shows a failed first page as an error with a retry, and keeps rows when a later page fails', async () => {
    const { list, fail, answer, asked } = setUp();
    list.start();
    await fail(1);
    expect([list.status, list.errorMessage]).toEqual(['error', 'خطای سرور']);
    list.reload();
    // Index 1, because the ask at index 0 was already settled by the failure.
    await answer(1, ten('a'), 10, 1);
    list.pagingController.requestNextPage();
    await fail(2);
    expect([list.rows.length, list.pageErrorMessage]).toEqual([10, 'خطای سرور']);
    list.retryPage();
    expect(asked).toEqual([1, 1, 2, 2]);
  });

  it('fails the list, not the shimmer, when a page after pages of only odd items fails', async () => {
    const { list, answer, fail } = setUp();
    list.start();
    await answer(1, [], 10);
    // Page 2 was asked for without a call from the test, and with no rows to keep its failure
    // becomes the list's own error.
    await fail(2);
    expect([list.status, list.errorMessage]).toEqual(['error', 'خطای سرور']);
  });
});
