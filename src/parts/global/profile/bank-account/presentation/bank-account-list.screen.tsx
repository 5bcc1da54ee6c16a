/*
 * Shows the bank-account page as one of four bodies chosen by the controller's status: progress,
 * an error with retry, a hint for an empty list, or the default card with its IBAN. The screen
 * holds no state; taps go to the controller, whose observable changes redraw the body.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { PrimaryButton } from '@/core/widgets/buttons';
import { ErrorRetryWidget } from '@/core/widgets/containers';
import { CardNumberPlaceHolder, ShebaPlaceHolder } from '@/core/widgets/text-field';
import { ProfileBar, ProfileProgress } from '../../presentation/profile-page';
import { BackAccountListController } from './bank-account-list.controller';
import './bank-account.css';

export const BankAccountListScreen = observer(function BankAccountListScreen() {
  const controller = useController(BackAccountListController);
  return (
    <main className="bank-accounts">
      <ProfileBar title="اطلاعات بانکی" onBack={() => controller.onBackButtonPressed()} />
      <Body controller={controller} />
    </main>
  );
});

/**
 * An observer of its own, because the status is read here and not in the screen. The screen passes
 * the same controller object each time, so its own redraw could not bring a new status in.
 */
const Body = observer(function Body({ controller }: { controller: BackAccountListController }) {
  switch (controller.status) {
    case 'loading':
      return <ProfileProgress />;
    // Retry calls the load without the quiet option, so the status returns to loading and the
    // progress replaces the message.
    case 'error':
      return (
        <ErrorRetryWidget
          message={controller.errorMessage}
          onRetry={() => void controller._getBankAccounts()}
        />
      );
    case 'empty':
      return (
        <div className="bank-accounts__body">
          <p className="bank-accounts__empty">
            در حال حاضر اطلاعات بانکی ثبت شده ندارید! برای ثبت اطلاعات بانکی روی دکمه‌ی افزودن پایین صفحه بزنید
          </p>
          <AddButton controller={controller} />
        </div>
      );
    case 'success': {
      // The controller sets success only for a list with at least one account, so an account
      // exists here; the empty-string fallbacks below satisfy the null in the getter's type.
      const account = controller.defaultCard;
      return (
        <div className="bank-accounts__body">
          <div className="bank-accounts__content">
            <button
              type="button"
              className="bank-accounts__card"
              aria-label={`کارت‌های بانکی، شماره کارت ${account?.cardNumberMasked ?? ''}`}
              onClick={() => controller.onBankAccountDetails()}
            >
              <CardNumberPlaceHolder
                cardNumber={account?.cardNumberMasked ?? ''}
                showArrow={controller.hasMoreThanOne}
              />
            </button>
            <ShebaPlaceHolder sheba={account?.shebaMasked ?? ''} />
          </div>
          <AddButton controller={controller} />
        </div>
      );
    }
  }
});

/**
 * Shared by the empty and success bodies. It is absent while loading and after an error, so adding
 * starts only from a list that was read.
 */
function AddButton({ controller }: { controller: BackAccountListController }) {
  return (
    <footer className="bank-accounts__footer">
      <PrimaryButton title="افزودن" onPressed={() => controller.onAddBankAccount()} />
    </footer>
  );
}
