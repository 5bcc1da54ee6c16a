/*
 * Draws the wallet's movement and withdrawal rows, and picks what a wallet list shows from its
 * status. The list body is a MobX observer, so it redraws when the list's observable state
 * changes, even with the same props. Trouble with the first page replaces the whole list, while
 * trouble with a later page keeps the rows and adds a compact retry below them. The caller passes
 * in how a row is drawn, which lets one body serve both kinds of item.
 */
import { observer } from 'mobx-react-lite';
import { Shimmer, PlaceholderShape } from '@/core/widgets/shimmer';
import { ErrorRetryWidget } from '@/core/widgets/containers';
import type { TransactionItemEntity, WithdrawalItemEntity } from '../domain/transaction.entity';
import type { WalletPagedList } from './wallet-paged-list';
import walletIcon from './images/ic_wallet.svg';

/**
 * The left-to-right spans keep the digits and separators of price and date in order inside Persian
 * text. An empty description draws no paragraph, so it leaves no gap.
 */
export function FinancialTransactionItem({ item }: { item: TransactionItemEntity }) {
  return (
    <li className="wallet-row">
      <div className="wallet-row__line">
        <span className="wallet-row__label">{item.type.label}</span>
        <span className="wallet-row__price">
          <span dir="ltr" style={{ color: item.priceColor }}>
            {item.priceToman}
          </span>{' '}
          تومان
        </span>
      </div>
      <div className="wallet-row__line wallet-row__line--muted">
        <span>{item.subCategory}</span>
        <span dir="ltr">{item.date}</span>
      </div>
      {item.description !== '' && <p className="wallet-row__description">{item.description}</p>}
    </li>
  );
}

/**
 * Unlike a movement, whose colour comes from the item, the amount here is green whatever the
 * status says.
 */
export function FinancialWithdrawalItem({ item }: { item: WithdrawalItemEntity }) {
  return (
    <li className="wallet-row">
      <div className="wallet-row__line">
        <span className="wallet-row__title">{item.title}</span>
        <span className="wallet-row__price">
          <span dir="ltr" className="wallet-row__price--green">
            {item.priceToman}
          </span>{' '}
          تومان
        </span>
      </div>
      <div className="wallet-row__line wallet-row__line--muted">
        <span>{item.status.label}</span>
        <span dir="ltr">{item.date}</span>
      </div>
      {item.hasDescription && <p className="wallet-row__description">{item.description}</p>}
    </li>
  );
}

/** Eight placeholder rows while the first page loads. */
export function FinancialListLoadingSection() {
  // The status role and its label tell assistive technology that loading is going on.
  return (
    <Shimmer baseColor="#eeeeee" className="wallet-loading">
      <div role="status" aria-label="در حال بارگذاری">
        {Array.from({ length: 8 }, (_, index) => (
          <div key={index} className="wallet-loading__row">
            <div className="wallet-row__line">
              <PlaceholderShape width="30%" height={25} radius={6} />
              <PlaceholderShape width="25%" height={25} radius={6} />
            </div>
            <div className="wallet-row__line">
              <PlaceholderShape width="45%" height={25} radius={6} />
              <PlaceholderShape width="20%" height={25} radius={6} />
            </div>
          </div>
        ))}
      </div>
    </Shimmer>
  );
}

export function FinancialListEmptySection({ text }: { text: string }) {
  return (
    <div className="wallet-empty">
      <img src={walletIcon} alt="" width={32} height={32} />
      <p>{text}</p>
    </div>
  );
}

/** The rows of one wallet list by its state: placeholders, the empty text, the error with a retry, or rows. */
export const WalletListBody = observer(function WalletListBody<T>({
  list,
  emptyText,
  renderRow,
}: {
  list: WalletPagedList<T>;
  emptyText: string;
  /**
   * Handed straight to map, so the element it returns must carry its own key.
   */
  renderRow: (row: T, index: number) => React.ReactNode;
}) {
  switch (list.status) {
    case 'loading':
      return <FinancialListLoadingSection />;
    case 'empty':
      return <FinancialListEmptySection text={emptyText} />;
    case 'error':
      // No rows are shown in this state, so the retry starts the list over; the compact retry
      // below repeats just the page that failed.
      return <ErrorRetryWidget message={list.errorMessage} onRetry={() => list.reload()} />;
    case 'success':
      return (
        <>
          <ul className="wallet-list">{list.rows.map(renderRow)}</ul>
          {list.pageErrorMessage !== '' && (
            <ErrorRetryWidget compact message={list.pageErrorMessage} onRetry={() => list.retryPage()} />
          )}
        </>
      );
  }
}) as <T>(props: {
  /**
   * The cast gives the wrapped component its type parameter back, so the compiler ties the row
   * type of renderRow to that of list.
   */
  list: WalletPagedList<T>;
  emptyText: string;
  renderRow: (row: T, index: number) => React.ReactNode;
}) => React.ReactNode;
