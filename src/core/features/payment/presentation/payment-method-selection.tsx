/*
 * Draws the payment choices of a page: a loading state, or the wallet switch above a radio group
 * of providers. A tap on a row moves the local mark and passes the provider up through `onSelect`.
 * The switch holds no state here: it reports the opposite of `walletConfig.value` and moves only
 * when the caller passes the new value back. Bank and wallet rows share `ProviderRow` and differ
 * in icon and text.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode, type Ref } from 'react';
import { InternalDeposit } from '@/core/domain/booking-enums';
import { isWebAddress } from '@/core/platform/url-launcher';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { CustomSvg } from '@/core/widgets/images';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { AppSwitch } from '@/core/widgets/toggle/app-switch';
import type { PaymentProviderEntity } from '../domain/payment-provider.entity';
import type { PaymentWalletConfigEntity } from '../domain/payment-wallet-config.entity';
import { ProviderType } from '../domain/provider-type';
import { PaymentMethodImages } from './images/payment-method-images';
import './payment-method-selection.css';

export interface PaymentMethodSelectionProps {
  walletConfig: PaymentWalletConfigEntity;
  isLoading: boolean;
  providers: readonly PaymentProviderEntity[];
  /** Rials; shown in tomans. Null while the wallet's share is not known: no amount is shown. */
  walletBalance: number | null;
  /**
   * Runs on taps only. The row marked at the start is not reported, so the caller has to choose
   * the first provider itself.
   */
  onSelect: (provider: PaymentProviderEntity) => void;
  /** The caller's handle on the section, by which it scrolls the section into view. */
  sectionRef?: Ref<HTMLElement>;
}

/** "موجودی: 1,500 تومان" from a balance in rials. */
export function walletBalanceText(walletBalanceRials: number): string {
  // Ten rials make one toman. The floor drops what is left: 15,009 rials give 1,500.9 and are
  // shown as 1,500.
  return `موجودی: ${NumExtensions.separateWithComma(Math.floor(walletBalanceRials / 10))} تومان`;
}

/**
 * How the user pays: the wallet switch with the wallet's amount, and the bank portals, one marked as
 * chosen. It keeps only the marked row; the caller keeps the choices it is told about.
 */
export const PaymentMethodSelection = observer(function PaymentMethodSelection({
  walletConfig,
  isLoading,
  providers,
  walletBalance,
  onSelect,
  sectionRef,
}: PaymentMethodSelectionProps) {
  // The first row starts marked, as the callers choose the first provider on their own.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Comes after `useState`, since hooks must run in the same order on each render. The component
  // stays mounted while loading, so the marked position outlives a reload of the list.
  if (isLoading) {
    return (
      <section className="payment-method" ref={sectionRef}>
        <span className="payment-method__loading">
          <CircularProgress />
        </span>
      </section>
    );
  }
  return (
    <section className="payment-method" ref={sectionRef} aria-label="انتخاب روش پرداخت">
      <h2 className="payment-method__title">انتخاب روش پرداخت</h2>
      {walletConfig.visible && (
        <div className="payment-method__wallet">
          <div className="payment-method__wallet-row">
            <span>استفاده از کیف پول زاروونا</span>
            <AppSwitch
              label="استفاده از کیف پول"
              checked={walletConfig.value === InternalDeposit.on}
              enabled={walletConfig.enabled}
              onChange={() =>
                walletConfig.onChanged(
                  walletConfig.value === InternalDeposit.on ? InternalDeposit.off : InternalDeposit.on,
                )
              }
            />
          </div>
          {walletBalance !== null && (
            <span className="payment-method__balance">{walletBalanceText(walletBalance)}</span>
          )}
        </div>
      )}
      <ul className="payment-method__list" role="radiogroup" aria-label="درگاه پرداخت">
        {providers.map((provider, index) => {
          // Compares positions, not ids, so two providers with the same id still give one marked
          // row. The index in the keys below keeps those rows apart too.
          const isSelected = index === selectedIndex;
          // Reports each tap, even on the row that is already marked.
          const select = () => {
            setSelectedIndex(index);
            onSelect(provider);
          };
          // `ProviderType` members are single shared objects, so comparing by identity is enough.
          if (provider.type === ProviderType.bank) {
            return (
              <li key={`${provider.id}-${index}`} role="none">
                <BankRow provider={provider} isSelected={isSelected} onTap={select} />
              </li>
            );
          }
          if (provider.type === ProviderType.wallet) {
            return (
              <li key={`${provider.id}-${index}`} role="none">
                <WalletRow provider={provider} isSelected={isSelected} onTap={select} />
              </li>
            );
          }
          // A provider of another type draws nothing but keeps its index, so the rows after it
          // still match their positions in `providers`.
          return null;
        })}
      </ul>
    </section>
  );
});

interface RowProps {
  provider: PaymentProviderEntity;
  isSelected: boolean;
  onTap: () => void;
}

/** A provider's logo from the network, only ever as a picture; nothing when it has none or it fails. */
function ProviderLogo({ logo }: { logo: string }) {
  // Lasts as long as the row is mounted. A provider with another id or position gets a new key,
  // and with it a fresh attempt at its logo.
  const [failed, setFailed] = useState(false);
  // Guards `src`: an empty logo, such as the wallet entry's "", or text that is no web address
  // stops here. After a failed load the picture is removed too, so no broken image stays in the
  // row.
  if (failed || !isWebAddress(logo)) return null;
  return (
    <img
      className="payment-method__logo"
      src={logo}
      alt=""
      width={48}
      height={48}
      referrerPolicy="no-referrer"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The frame shared by both kinds of row. `aria-checked` carries the choice to assistive
 * technology, while the class and the icon show it; the caller passes an icon that already fits
 * `isSelected`.
 */
function ProviderRow({
  isSelected,
  onTap,
  icon,
  children,
  logo,
}: Pick<RowProps, 'isSelected' | 'onTap'> & { icon: string; children: ReactNode; logo: string }) {
  // `type="button"` matters if the view ever sits in a form, where a plain button would submit it
  // on a tap.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={`payment-method__row${isSelected ? ' payment-method__row--selected' : ''}`}
      onClick={onTap}
    >
      <CustomSvg asset={icon} width={24} />
      <span className="payment-method__names">{children}</span>
      <ProviderLogo logo={logo} />
    </button>
  );
}

/**
 * Shows `nameFa` alone; for providers read from the server `toEntity` has already put `name` there
 * when the Persian name was blank.
 */
function BankRow({ provider, isSelected, onTap }: RowProps) {
  return (
    <ProviderRow
      isSelected={isSelected}
      onTap={onTap}
      logo={provider.logo}
      icon={isSelected ? PaymentMethodImages.onlineSelected : PaymentMethodImages.online}
    >
      <span className="payment-method__name">{provider.nameFa}</span>
    </ProviderRow>
  );
}

/**
 * The amount comes from the entity's `balance`, which is in tomans and is not divided: a balance
 * of 1,500 reads 1,500 here, whereas `walletBalanceText` needs 15,000 rials for the same text.
 */
function WalletRow({ provider, isSelected, onTap }: RowProps) {
  return (
    <ProviderRow
      isSelected={isSelected}
      onTap={onTap}
      logo={provider.logo}
      icon={isSelected ? PaymentMethodImages.walletSelected : PaymentMethodImages.wallet}
    >
      <span className="payment-method__name">{provider.name}</span>
      <span className="payment-method__inventory">{provider.labelInventory}</span>
    </ProviderRow>
  );
}
