/*
 * Draws the three sheets of the bank-account flow: choosing among existing accounts, typing a new
 * card, and confirming the account found for it. The first and last get entities and callbacks as
 * props and know nothing of the controllers. The add sheet instead observes its controller, which
 * holds the text, the form state and the loading flag. Closing a sheet or opening the next one is
 * left to the callbacks and the controller; nothing here touches the overlays.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { CardNumberField, Form } from '@/core/widgets/text-field';
import type { BankAccountEntity } from '../domain/bank-account.entity';
import type { BankAccountAddController } from './bank-account-add.controller';
import { BankLogo } from './bank-logo';
import './bank-account.css';

/** Every account of the user; the first row is selected when the sheet opens. */
export function BankAccountDetailsDialog({
  accounts,
  onSelect,
}: {
  accounts: BankAccountEntity[];
  onSelect: (account: BankAccountEntity) => void;
}) {
  // An index into accounts, held only while this sheet is mounted. It starts at 0 whichever
  // account is marked as default, and onSelect is not called for that initial row.
  const [selected, setSelected] = useState(0);
  return (
    <section className="bank-sheet" aria-labelledby="bank-accounts-title">
      <h2 id="bank-accounts-title" className="bank-sheet__title">
        کارت‌های بانکی موجود
      </h2>
      <ul className="bank-sheet__list">
        {accounts.map((account, index) => (
          <li key={index}>
            <button
              type="button"
              className={`bank-sheet__row${index === selected ? ' bank-sheet__row--selected' : ''}`}
              aria-pressed={index === selected}
              onClick={() => {
                // The mark moves first, then the caller is told. With the list controller the
                // callback closes the sheet, so the choice is not carried back to the screen.
                setSelected(index);
                onSelect(account);
              }}
            >
              <BankLogo address={account.logo} />
              <span dir="ltr" className="bank-sheet__card">
                {account.cardNumberMasked}
              </span>
              <span className="bank-sheet__owner">{account.ownerName}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Being an observer, the sheet redraws when the observable values it reads from the controller
 * change. While a look-up is loading, the progress ring takes the place of the register button, so
 * there is nothing to tap a second time; the cancel button stays usable throughout.
 */
export const BankAccountAddDialog = observer(function BankAccountAddDialog({
  controller,
}: {
  controller: BankAccountAddController;
}) {
  return (
    <section className="bank-sheet" aria-labelledby="bank-add-title">
      <h2 id="bank-add-title" className="bank-sheet__title bank-sheet__title--bold">
        ثبت اطلاعات بانکی
      </h2>
      <p className="bank-sheet__mobile">{controller.mobileDescription}</p>
      <p className="bank-sheet__note" role="note">
        <span aria-hidden="true" className="bank-sheet__note-icon">
          !
        </span>
        شماره کارت باید متعلق به صاحب شماره تلفن باشد.
      </p>
      <Form state={controller.formState}>
        <CardNumberField controller={controller.cardNumberController} />
      </Form>
      <div className="bank-sheet__buttons">
        <div className="bank-sheet__button">
          {controller.isLoading ? (
            <div className="bank-sheet__progress">
              <CircularProgress label="در حال بررسی" />
            </div>
          ) : (
            <PrimaryButton title="ثبت اطلاعات" onPressed={() => void controller.onRegister()} />
          )}
        </div>
        <div className="bank-sheet__button">
          <SecondaryButton title="انصراف" onPressed={() => controller.onCancel()} />
        </div>
      </div>
    </section>
  );
});

/** The looked-up account; the numbers show only their last digits. */
export function BankAccountConfirmationDialog({
  account,
  onConfirm,
  onEdit,
}: {
  account: BankAccountEntity;
  /**
   * Both callbacks get back the same entity that was shown, masked numbers included. A caller that
   * needs the full card number has to keep it elsewhere.
   */
  onConfirm: (account: BankAccountEntity) => void;
  onEdit: (account: BankAccountEntity) => void;
}) {
  // Each row is label, value and whether to force left-to-right. The two numbers need it because
  // the page text is Persian and the masked groups would otherwise be reordered. The label also
  // serves as the React key, so the labels must stay distinct.
  const rows: Array<[string, string, boolean]> = [
    ['صاحب حساب', account.ownerName, false],
    ['شماره کارت', account.cardNumberMasked, true],
    ['شماره شبا', account.shebaMasked, true],
    ['بانک', account.bankName, false],
  ];
  return (
    <section className="bank-sheet" aria-labelledby="bank-confirm-title">
      <h2 id="bank-confirm-title" className="bank-sheet__title">
        تایید اطلاعات بانکی
      </h2>
      <dl className="bank-sheet__info">
        {rows.map(([label, value, ltr]) => (
          <div key={label} className="bank-sheet__info-row">
            <dt>{label}</dt>
            <dd dir={ltr ? 'ltr' : undefined}>{value}</dd>
          </div>
        ))}
      </dl>
      <div className="bank-sheet__buttons">
        <div className="bank-sheet__button">
          <PrimaryButton title="تایید" onPressed={() => onConfirm(account)} />
        </div>
        <div className="bank-sheet__button">
          <SecondaryButton title="ویرایش" onPressed={() => onEdit(account)} />
        </div>
      </div>
    </section>
  );
}
