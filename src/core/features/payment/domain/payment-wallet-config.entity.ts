import type { InternalDeposit } from '@/core/domain/booking-enums';

/** The wallet switch of the payment-method view, built anew by the caller on each draw. */
export interface PaymentWalletConfigEntity {
  /** Whether the switch reacts to touches (callers pass "the wallet has money for this"). */
  readonly enabled: boolean;
  readonly visible: boolean;
  /** The current choice; the switch shows on for `on`. */
  readonly value: InternalDeposit;
  readonly onChanged: (value: InternalDeposit) => void;
}
