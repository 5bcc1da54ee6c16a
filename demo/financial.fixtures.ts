/** The demo account's wallet movements, withdrawal requests and bank accounts. */

export interface DemoTransaction {
  title: string;
  /**
   * Signed amount in tomans: money in is positive, a booking or withdrawal is negative.
   */
  value: number;
  type: string;
  description: string | null;
  /**
   * Date and time without a zone, such as "2026-12-19T09:05:00"; it can be empty, as in the last
   * default movement.
   */
  created_at: string;
  status: string | null;
}

export interface DemoBankAccount {
  owner_account: string;
  bank_name: string;
  /**
   * Sixteen digits kept as text; the duplicate check on saving compares this string exactly.
   */
  card_number: string;
  sheba_number: string;
  is_default: boolean;
  /**
   * A bare file name. The handlers turn it into a full address when they answer, so the stored
   * account does not depend on the request's origin.
   */
  logo: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A date-time in the server's form, `days` before 2026-12-20 at a fixed clock time. */
function daysAgo(days: number, hour = 10, minute = 30): string {
  // Months count from 0, so 11 is December. A day below 1 rolls back into the month before: 21
  // days ago gives day -1, which is 2026-11-29.
  const date = new Date(Date.UTC(2026, 11, 20 - days, hour, minute));
  // The UTC getters keep the day the same in every time zone. Hour and minute are printed from the
  // arguments, not from the date, so they must stay within 0-23 and 0-59 to agree with it.
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(hour)}:${pad(minute)}:00`;
}

/** Fourteen movements: two pages, with a withdrawal request among them that the list leaves out. */
export function defaultDemoTransactions(): DemoTransaction[] {
  // Built anew on each call, so a reset does not share rows with an earlier run. The rows stand
  // newest first, the order in which the handlers add new ones, and paging does not sort them. The
  // last row has an empty date, which gives the list a movement without a time.
  const rows: DemoTransaction[] = [
    {
      title: 'افزایش اعتبار',
      value: 500_000,
      type: 'مثبت',
      description: null,
      created_at: daysAgo(1, 9, 5),
      status: 'done',
    },
    {
      title: 'رزرو 200001002',
      value: -1_250_000,
      type: 'منفی',
      description: 'هتل اسپیناس پالاس',
      created_at: daysAgo(2),
      status: 'done',
    },
    {
      title: 'درخواست تسویه',
      value: -200_000,
      type: 'درخواست تسویه',
      description: null,
      created_at: daysAgo(3),
      status: 'waiting',
    },
    {
      title: 'اعتبار هدیه',
      value: 100_000,
      type: 'اعتبار هدیه',
      description: 'هدیه اولین رزرو',
      created_at: daysAgo(4),
      status: 'done',
    },
    {
      title: 'رزرو پرواز 300004411',
      value: -2_340_000,
      type: 'منفی',
      description: null,
      created_at: daysAgo(6),
      status: 'done',
    },
    {
      title: 'بازگشت وجه رزرو',
      value: 850_000,
      type: 'reserve',
      description: 'کنسلی رزرو هتل',
      created_at: daysAgo(8),
      status: 'done',
    },
    {
      title: 'افزایش اعتبار',
      value: 1_000_000,
      type: 'لینک افزایش اعتبار',
      description: null,
      created_at: daysAgo(9),
      status: 'done',
    },
    {
      title: 'اصلاح اعتبار',
      value: 40_000,
      type: 'اصلاح اعتبار - حسابداری',
      description: null,
      created_at: daysAgo(11),
      status: 'done',
    },
    {
      title: 'خرید بسته',
      value: -90_000,
      type: 'منفی',
      description: null,
      created_at: daysAgo(13),
      status: 'done',
    },
    {
      title: 'افزایش اعتبار',
      value: 2_000_000,
      type: 'مثبت',
      description: null,
      created_at: daysAgo(15),
      status: 'done',
    },
    {
      title: 'رزرو 200000871',
      value: -3_100_000,
      type: 'منفی',
      description: 'هتل پارسیان آزادی',
      created_at: daysAgo(20),
      status: 'done',
    },
    {
      title: 'افزایش اعتبار',
      value: 3_000_000,
      type: 'مثبت',
      description: null,
      created_at: daysAgo(21),
      status: 'done',
    },
    {
      title: 'اعتبار هدیه',
      value: 50_000,
      type: 'اعتبار هدیه',
      description: null,
      created_at: daysAgo(30),
      status: 'done',
    },
    {
      title: 'افزایش اعتبار',
      value: 1_500_000,
      type: 'مثبت',
      description: null,
      created_at: '',
      status: 'done',
    },
  ];
  return rows;
}

/** Eleven withdrawal requests: a full first page and a short second one. */
export function defaultDemoWithdrawals(): DemoTransaction[] {
  // The order matters: index 4 is "not_approved", and the row at index 4 below is the one that
  // carries a reason for the refusal.
  const statuses = [
    'waiting',
    'in_progress',
    'done',
    'definite',
    'not_approved',
    'waiting_for_accounting_approval',
  ];
  // Amount, age and status all follow from the index. Index 0 is -100,000, three days back and
  // "waiting"; index 10 is -1,100,000, 33 days back, and 10 % 6 = 4 makes it "not_approved",
  // though without a description. The remainder always falls inside the list, so the last fallback
  // only satisfies the type checker.
  return Array.from({ length: 11 }, (_, index) => ({
    title: 'درخواست تسویه',
    value: -(index + 1) * 100_000,
    type: 'درخواست تسویه',
    description: index === 4 ? 'شماره کارت با صاحب حساب همخوانی نداشت' : null,
    created_at: daysAgo(index * 3 + 3, 14, 0),
    status: statuses[index % statuses.length] ?? 'waiting',
  }));
}

export function defaultDemoBankAccounts(): DemoBankAccount[] {
  // Both card numbers pass the handlers' check-digit test and begin with digits found in
  // DEMO_CARD_BANKS, so saving either of them again reaches the duplicate answer. The second
  // account, not the first, is the default one.
  return [
    {
      owner_account: 'سارا رضایی',
      bank_name: 'بانک ملت',
      card_number: '6104337812345674',
      sheba_number: 'IR120120000000123456789012',
      is_default: false,
      logo: 'bank-logo-mellat.svg',
    },
    {
      owner_account: 'سارا رضایی',
      bank_name: 'بانک سامان',
      card_number: '6219861012345673',
      sheba_number: 'IR560560000000987654321098',
      is_default: true,
      logo: 'bank-logo-saman.svg',
    },
  ];
}

/** The bank of a card by its first six digits, as the service's look-up answers. */
export const DEMO_CARD_BANKS: Readonly<Record<string, { name: string; logo: string; code: string }>> = {
  '610433': { name: 'بانک ملت', logo: 'bank-logo-mellat.svg', code: '012' },
  '621986': { name: 'بانک سامان', logo: 'bank-logo-saman.svg', code: '056' },
  '603799': { name: 'بانک ملی', logo: 'bank-logo-melli.svg', code: '017' },
};

/**
 * The handlers send a refusal's text twice, as the failure's message and inside its error list, so
 * both come from here.
 */
export const DEMO_FINANCIAL_MESSAGES = {
  invalidAmount: 'مبلغ وارد شده معتبر نیست.',
  overLimit: 'مبلغ وارد شده بیشتر از موجودی قابل برداشت است',
  invalidCard: 'شماره کارت وارد شده معتبر نیست.',
  unknownCard: 'بانک این کارت پشتیبانی نمی شود.',
  duplicateCard: 'این کارت قبلا ثبت شده است.',
  refundAccepted: 'درخواست شما با موفقیت ثبت شد',
} as const;
