/*
 * Draws the wallet page: a bar, then one paged scroll holding the header (balance card, two
 * actions, tab buttons) and the rows of the chosen list. The components are MobX observers that
 * read controller fields while rendering, and taps go back as controller calls that change those
 * fields. The header sits inside whichever scroll is showing, so a tab change mounts it anew; the
 * card's open state survives because it lives in the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/facility/react';
import { ErrorRetryWidget } from '@/core/widgets/containers';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { PagedScroll } from '../../paging/paged-scroll';
import { ProfileBar } from '../../presentation/profile-page';
import { FinancialController, FinancialTab } from './financial.controller';
import { FinancialTransactionController, FinancialWithdrawalController } from './financial-lists.controllers';
import { FinancialTransactionItem, FinancialWithdrawalItem, WalletListBody } from './financial-rows';
import arrowUp from './images/ic_arrow_up.svg';
import depositIcon from './images/ic_deposit.svg';
import dropDown from './images/ic_drop_down.svg';
import redLogo from './images/ic_red_logo.svg';
import whiteLogo from './images/ic_white_logo.svg';
import withdrawIcon from './images/ic_withdraw.svg';
import './financial.css';

/**
 * The array order is the order of the tab buttons, and each tab value is both the React key and
 * the argument of onSelectTab.
 */
const TABS: ReadonlyArray<{ tab: FinancialTab; label: string }> = [
  { tab: FinancialTab.transactions, label: 'تراکنش‌ها' },
  { tab: FinancialTab.withdrawals, label: 'درخواست‌های برداشت' },
];

/**
 * Reading selectedTab during render is what subscribes this component, so onSelectTab alone swaps
 * the two scrolls.
 */
export const FinancialScreen = observer(function FinancialScreen() {
  const controller = useController(FinancialController);
  // Looked up before the branch because a hook must run on every render, whichever tab is showing.
  const transactions = useController(FinancialTransactionController);
  const onWithdrawals = controller.selectedTab === FinancialTab.withdrawals;
  return (
    <main className="financial">
      <ProfileBar title="مالی" onBack={() => controller.onBackButtonPressed()} />
      {onWithdrawals ? (
        <WithdrawalsScroll controller={controller} />
      ) : (
        <PagedScroll
          key="transactions"
          controller={transactions.list.pagingController}
          failed={transactions.list.pageErrorMessage !== ''}
          className="financial__scroll"
        >
          <FinancialHeader controller={controller} />
          <WalletListBody
            list={transactions.list}
            emptyText="تراکنشی انجام نشده است"
            renderRow={(row, index) => <FinancialTransactionItem key={index} item={row} />}
          />
        </PagedScroll>
      )}
    </main>
  );
});

/** The withdrawals tab: made when first shown, which asks for its first page. */
const WithdrawalsScroll = observer(function WithdrawalsScroll({
  controller,
}: {
  controller: FinancialController;
}) {
  // Looked up here and not in the screen, so that opening the page on the transactions tab does
  // not ask for the withdrawals controller.
  const withdrawals = useController(FinancialWithdrawalController);
  // Runs after mount, on top of the onShown call that onSelectTab makes, so one tap on the tab
  // reaches onShown twice and it has to tolerate the repeat. The arrow hands the result of onShown
  // to React, which would treat a returned function as the effect's cleanup.
  useEffect(() => withdrawals.onShown(), [withdrawals]);
  return (
    <PagedScroll
      key="withdrawals"
      controller={withdrawals.list.pagingController}
      failed={withdrawals.list.pageErrorMessage !== ''}
      className="financial__scroll"
    >
      <FinancialHeader controller={controller} />
      <WalletListBody
        list={withdrawals.list}
        emptyText="تا بحال درخواستی نداشتید"
        renderRow={(row, index) => <FinancialWithdrawalItem key={index} item={row} />}
      />
    </PagedScroll>
  );
});

/**
 * Shared by both scrolls and free of state of its own, since it is unmounted on a tab change.
 * onRefund is asynchronous because it may wait for a running balance load before the sheet opens,
 * so its promise is discarded here.
 */
const FinancialHeader = observer(function FinancialHeader({
  controller,
}: {
  controller: FinancialController;
}) {
  return (
    <>
      <div className="financial__header">
        <Inventory controller={controller} />
        <div className="financial__actions">
          <button
            type="button"
            className="financial__action"
            onClick={() => controller.onIncreaseInventory()}
          >
            <img src={depositIcon} alt="" width={40} height={40} />
            <span>شارژ کیف پول</span>
          </button>
          <button type="button" className="financial__action" onClick={() => void controller.onRefund()}>
            <img src={withdrawIcon} alt="" width={40} height={40} />
            <span>برداشت اعتبار</span>
          </button>
        </div>
        <h2 className="financial__heading">تراکنش‌های مالی</h2>
      </div>
      <div className="financial__tabs" role="tablist">
        {TABS.map(({ tab, label }) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={controller.selectedTab === tab}
            className={`financial__tab${controller.selectedTab === tab ? ' financial__tab--selected' : ''}`}
            onClick={() => controller.onSelectTab(tab)}
          >
            {label}
          </button>
        ))}
      </div>
    </>
  );
});

/**
 * Picks one of three faces in a fixed order: spinner, retry, card. The order matters because a
 * reload keeps the old balance in the controller while the loading flag is set.
 */
const Inventory = observer(function Inventory({ controller }: { controller: FinancialController }) {
  // Loading wins even when a balance is already held, so a reload after a resume or a withdrawal
  // hides the old total until the answer is in.
  if (controller.isBalanceLoading) {
    return (
      <div className="wallet-card wallet-card--loading" role="status" aria-label="در حال بارگذاری موجودی">
        <CircularProgress />
      </div>
    );
  }
  // A failed reload leaves the earlier balance in place, and then the card with that balance is
  // drawn instead of the retry. With neither a balance nor a message, the code falls through to
  // the card, whose amounts are then empty strings.
  if (!controller.balance && controller.balanceError !== '') {
    return (
      <div className="wallet-card wallet-card--loading">
        <ErrorRetryWidget
          compact
          message={controller.balanceError}
          onRetry={() => controller.onRetryBalance()}
        />
      </div>
    );
  }
  // Collapsed and showCardDetails are separate because opening has two steps: the card expands at
  // once, and the detail rows follow after CARD_DETAIL_DELAY_MS. Closing changes both together.
  const collapsed = controller.isCardCollapsed;
  // Unused slots are empty strings, dropped by filter(Boolean) below. A closed card with a total
  // of 0 gets "wallet-card wallet-card--grey"; an opened one with a total of 5000 gets
  // "wallet-card wallet-card--red wallet-card--expanded", and "wallet-card--details" joins once
  // the pause is over.
  const classes = [
    'wallet-card',
    controller.hasDeposit ? 'wallet-card--red' : 'wallet-card--grey',
    collapsed ? '' : 'wallet-card--expanded',
    controller.showCardDetails ? 'wallet-card--details' : '',
  ];
  // The whole card is the button. Taps during the opening pause reach onExpansionDeposit but are
  // ignored there, so no disabled state is set here.
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      style={{ color: controller.textColorDepositCard }}
      aria-expanded={!collapsed}
      onClick={() => controller.onExpansionDeposit()}
    >
      <img
        className="wallet-card__logo"
        src={controller.hasDeposit ? whiteLogo : redLogo}
        alt=""
        width={24}
        height={24}
      />
      <span className="wallet-card__name">{controller.currentUserName}</span>
      <span className="wallet-card__total">
        <span className="wallet-card__label">موجودی کل:</span>
        <span className="wallet-card__value" data-testid="wallet-total">
          <span>
            <span dir="ltr">{controller.totalDepositFigure}</span> تومان
          </span>
          {controller.hasDeposit && (
            <img src={collapsed ? arrowUp : dropDown} alt="" width={16} height={16} />
          )}
        </span>
      </span>
      <span className="wallet-card__details" aria-hidden={!controller.showCardDetails}>
        <DetailRow label="در حال تسویه:" value={controller.settlingDeposit} />
        <DetailRow label="هدیه:" value={controller.giftDeposit} />
        <DetailRow label="قابل برداشت:" value={controller.refundableDeposit} />
      </span>
    </button>
  );
});

/**
 * Built from spans because it sits inside a button, which may hold phrasing content only. It needs
 * no observer: Inventory reads the amounts and passes plain strings, so a new balance renders it
 * again through its parent.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <span className="wallet-card__detail">
      <span className="wallet-card__label">{label}</span>
      <span className="wallet-card__value">{value}</span>
    </span>
  );
}
