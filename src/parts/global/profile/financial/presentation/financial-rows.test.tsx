/*
 * Walks a real paged list, drawn inside its scroll area, through a full page, a failed page and a
 * successful retry. The fetch callback answers from a fixed queue, so the order of requests alone
 * decides which answer a page gets.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { PagedScroll } from '../../paging/paged-scroll';
import { WalletListBody } from './financial-rows';
import { WalletPagedList, type WalletPage } from './wallet-paged-list';

describe('a wallet list on screen', () => {
  it('after a full first page and a failed second one shows the error with a retry and no endless circle', async () => {
    const answers: Array<ResponseState<WalletPage<string>>> = [
      ResponseState.success({ rows: Array.from({ length: 10 }, (_, i) => `ردیف ${i}`), receivedCount: 10 }),
      ResponseState.failure('ارتباط برقرار نشد'),
      ResponseState.success({ rows: ['ردیف آخر'], receivedCount: 1 }),
    ];
    // Records the page numbers in request order. The repeated 2 in the last check shows that the
    // retry asks for the failed page again, not for page 3.
    const asked: number[] = [];
    const list = new WalletPagedList<string>(
      (page) => {
        asked.push(page);
        return Promise.resolve(answers.shift()!);
      },
      () => {},
    );
    list.start();
    // The observer wrapper reads pageErrorMessage itself, so a later failure also reaches the
    // failed prop of the scroll area.
    const Body = observer(() => (
      <PagedScroll controller={list.pagingController} failed={list.pageErrorMessage !== ''}>
        <WalletListBody list={list} emptyText="خالی" renderRow={(row) => <li key={row}>{row}</li>} />
      </PagedScroll>
    ));
    const { container } = render(<Body />);
    // jsdom has no layout, so the scroll area counts as near its end and asks for page 2 by itself.
    expect(await screen.findByText('ارتباط برقرار نشد')).toBeTruthy();
    // A failure on page 2 must not throw away the ten rows of page 1.
    expect(screen.getByText('ردیف 9')).toBeTruthy();
    expect(container.querySelector('.paged-scroll__more')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /تلاش مجدد/ }));
    expect(await screen.findByText('ردیف آخر')).toBeTruthy();
    expect(asked).toEqual([1, 2, 2]);
  });
});
