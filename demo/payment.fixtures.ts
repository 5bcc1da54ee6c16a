/** The banks of the demo's "payment/providers", with logos the demo build writes as files. */
export const demoPaymentProviders = [
  { id: 11, name: 'mellat', name_fa: 'درگاه بانک ملت', logo: 'bank-logo-mellat.svg' },
  { id: 12, name: 'saman', name_fa: 'درگاه بانک سامان', logo: 'bank-logo-saman.svg' },
] as const;

/** The demo account's wallet, in tomans. */
export interface DemoWallet {
  gift_deposit: number;
  refundable_deposit: number;
  settling_deposit: number;
  total_deposit: number;
}

export function defaultDemoWallet(): DemoWallet {
  return { gift_deposit: 100_000, refundable_deposit: 400_000, settling_deposit: 0, total_deposit: 500_000 };
}

/** The codes the demo accepts, with the share of the price they take off. */
export const demoDiscountCodes: Readonly<Record<string, number>> = { DEMO10: 0.1, ZARVONA20: 0.2 };

export const DEMO_PAYMENT_MESSAGES = {
  discountApplied: 'کد تخفیف با موفقیت اعمال شد.',
  discountRemoved: 'کد تخفیف حذف شد.',
  discountInvalid: 'کد تخفیف وارد شده معتبر نیست.',
  notPayable: 'این رزرو در حال حاضر قابل پرداخت نیست.',
  unknownProvider: 'درگاه پرداخت انتخاب شده معتبر نیست.',
  unknownSetting: 'تنظیمات درخواستی یافت نشد.',
} as const;

/** The setting "voucher_price": the posted invoice's price in rials, as text. */
export const DEMO_VOUCHER_PRICE = '440000';
