/*
 * Draws the wallet's two entry sheets, top-up and withdrawal, and the two confirmations that
 * follow them. The entry sheets keep no form state of their own: fields and buttons call the
 * controller, and its MobX state comes back through observer as limits, lit chip, enabled and
 * loading. The confirmations get plain props and share one layout, with closing left to the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import { CardNumberField, Form, MoneyField } from '@/core/widgets/text-field';
import { DefaultAmountsWidget } from './default-amounts-widget';
import type { FinancialIncreaseInventoryDto, FinancialRefundDto } from './financial-dtos';
import type { FinancialIncreaseInventoryController } from './financial-increase-inventory.controller';
import type { FinancialRefundController } from './financial-refund.controller';
import infoIcon from './images/ic_info.svg';
import './financial.css';

/**
 * Without observer the sheet would not redraw when isLoading, isPayEnabled or selectedChipIndex
 * changes in the controller.
 */
export const FinancialIncreaseInventoryDialog = observer(function FinancialIncreaseInventoryDialog({
  controller,
}: {
  /**
   * Must outlive the sheet: a top-up sent to the bank waits in this controller after the sheet has
   * closed.
   */
  controller: FinancialIncreaseInventoryController;
  /**
   * Part of the props type, which the dialog registry takes over, but not read by the component.
   */
  dto: FinancialIncreaseInventoryDto;
}) {
  return (
    <section className="wallet-sheet" aria-labelledby="wallet-increase-title">
      <div className="wallet-sheet__head">
        <h2 id="wallet-increase-title" className="wallet-sheet__title">
          شارژ کیف پول
        </h2>
        <span className="wallet-sheet__balance">
          موجودی کل: <span dir="ltr">{controller.inventory}</span> تومان
        </span>
      </div>
      <MoneyField
        controller={controller.moneyController}
        maximum={-1}
        label="مبلغ (تومان)"
        onChanged={(text) => controller.onChangedMoneyField(text)}
      />
      <DefaultAmountsWidget
        indexSelected={controller.selectedChipIndex}
        onSelect={(amount) => controller.onSelectAmountDefault(amount)}
      />
      <PrimaryButton
        title="پرداخت"
        enabled={controller.isPayEnabled}
        loading={controller.isLoading}
        onPressed={() => void controller.onIncreasePayment()}
      />
    </section>
  );
});

/**
 * The amount is the growth of the wallet total over the total recorded at the request, not the sum
 * typed. From 100,000 to 600,000 it reads 500,000, and any other credit that came in meanwhile is
 * counted in it.
 */
export function FinancialIncreaseSuccessfulDialog({ amount, close }: { amount: number; close: () => void }) {
  return (
    <WalletSuccessSheet
      title="شارژ کیف پول شما با موفقیت انجام شد"
      text={`مبلغ ${NumExtensions.separateWithComma(amount)} تومان به موجودی کیف پول شما اضافه شد.`}
      close={close}
    />
  );
}

/**
 * The button's enabled flag is a stored value that the controller's reaction refreshes on each
 * change of amount, card or dto, so the controller must be initialised before the sheet can be
 * used. The same button sends a request or, while an earlier one is unanswered, reads the wallet
 * again.
 */
export const FinancialRefundDialog = observer(function FinancialRefundDialog({
  controller,
}: {
  controller: FinancialRefundController;
  /**
   * Not read here: the mobile number and the limit come through the controller, whose own dto must
   * be set before the sheet shows. Until then they are an empty text and 0.
   */
  dto: FinancialRefundDto;
}) {
  // The card number leaves with the sheet, however the sheet was closed.
  useEffect(() => () => controller.onSheetClosed(), [controller]);
  return (
    <section className="wallet-sheet" aria-labelledby="wallet-refund-title">
      <div className="wallet-sheet__head">
        <h2 id="wallet-refund-title" className="wallet-sheet__title">
          برداشت اعتبار
        </h2>
        <span className="wallet-sheet__balance">
          قابل برداشت: <span dir="ltr">{controller.inventoryLabel}</span> تومان
        </span>
      </div>
      <Form state={controller.formState}>
        <MoneyField
          controller={controller.moneyController}
          maximum={controller.inventory}
          label="مبلغ (تومان)"
          trailing={
            <button
              type="button"
              className="wallet-sheet__link hit-area"
              onClick={() => controller.onSelectTotalInventory()}
            >
              برداشت کل موجودی
            </button>
          }
        />
        <CardNumberField controller={controller.cardNumberController} />
      </Form>
      <p className="wallet-sheet__mobile">
        شماره موبایل: <span dir="ltr">{controller.mobile}</span>
      </p>
      <p className="wallet-sheet__note">
        <img src={infoIcon} alt="" width={16} height={16} />
        <span>
          کارت بانکی وارد شده باید به نام
          <span className="wallet-sheet__warn"> صاحب شماره موبایل </span>
          باشد.
        </span>
      </p>
      <PrimaryButton
        title="ثبت اطلاعات"
        enabled={controller.isConfirmEnabled}
        loading={controller.isLoading}
        onPressed={() => void controller.onRegister()}
      />
    </section>
  );
});

/**
 * Also shown when the request itself timed out but the wallet read afterwards shows that the
 * withdrawable part fell by the amount.
 */
export function FinancialRefundSuccessDialog({ close }: { close: () => void }) {
  return (
    <WalletSuccessSheet
      title="درخواست شما با موفقیت ثبت شد"
      text="در صورت تایید اطلاعات، مبلغ تا 48 ساعت آینده به حسابتان واریز خواهد شد."
      close={close}
    />
  );
}

/** A request went through: what happened, and "متوجه شدم" to close. */
function WalletSuccessSheet({ title, text, close }: { title: string; text: string; close: () => void }) {
  // The status role is a polite live region, so a screen reader can announce the result without
  // moving the focus.
  return (
    <section className="wallet-sheet" role="status">
      <h2 className="wallet-sheet__title">{title}</h2>
      <p className="wallet-sheet__text">{text}</p>
      <SecondaryButton title="متوجه شدم" onPressed={close} />
    </section>
  );
}
