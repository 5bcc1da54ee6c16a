/*
 * Answers the payment side of the demo: banks, wallet, discount codes, the posted invoice and the
 * start of hotel and flight payments. Wallet amounts and hotel prices are in tomans, while flight
 * totals, the voucher price and the amounts given to the portal are in rials, ten to a toman.
 * Starting a payment only works out the split between wallet and bank and returns a portal
 * address; the wallet is charged and the reservation settled in the callback given to
 * createDemoPayment. The wallet and voucher price are module state shared by the handlers, and
 * resetDemoWallet restores both.
 */
import { http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';
import { createDemoPayment, demoPortalAddress, demoPortalOrigin } from './bank-portal/demo-payments';
import { isRecord, keepDemoState } from './demo-state';
import { apiPath, failure, ok } from './envelope';
import { FAULT_MESSAGES } from './faults';
import { signedInMobile } from './auth.handlers';
import {
  demoFlightReserveTotal,
  findDemoFlightReserve,
  payDemoFlightReserve,
} from './flight-reserve.handlers';
import { findDemoHotelReserve, putDemoHotelReserve, signedIn } from './hotel-reserve.handlers';
import type { DemoHotelReserve } from './hotel-reserve.fixtures';
import {
  DEMO_PAYMENT_MESSAGES,
  DEMO_VOUCHER_PRICE,
  defaultDemoWallet,
  demoDiscountCodes,
  demoPaymentProviders,
  type DemoWallet,
} from './payment.fixtures';

/**
 * Replaced as a whole by a load, a reset or an update, but changed in place by payFromWallet.
 */
let wallet: DemoWallet = defaultDemoWallet();
/**
 * In rials and kept as text, the form in which settings/get-by-key returns it.
 */
let voucherPrice = DEMO_VOUCHER_PRICE;

keepDemoState({
  key: 'wallet',
  save: () => wallet,
  load: (saved) => {
    // All four amounts must be numbers, or the saved wallet is ignored entirely; a half-valid one
    // never mixes with the current amounts.
    const amounts = ['gift_deposit', 'refundable_deposit', 'settling_deposit', 'total_deposit'] as const;
    if (isRecord(saved) && amounts.every((key) => typeof saved[key] === 'number'))
      wallet = { ...wallet, ...(saved as Partial<DemoWallet>) };
  },
});

/** Back to the demo account's wallet and the service's posted-invoice price; tests may hand others. */
export function resetDemoWallet(next: DemoWallet = defaultDemoWallet(), price = DEMO_VOUCHER_PRICE): void {
  // Copied because payFromWallet subtracts in place and would otherwise change the object the
  // caller passed in.
  wallet = { ...next };
  voucherPrice = price;
}

/**
 * Returns the live object, read-only to the type checker alone. A reference kept across
 * updateDemoWallet goes stale, since that puts a new object in its place.
 */
export function demoWallet(): Readonly<DemoWallet> {
  return wallet;
}

/** Changes some amounts of the demo wallet (a top-up paid, a withdrawal requested). */
export function updateDemoWallet(change: Partial<DemoWallet>): void {
  // The total is not recomputed from the parts: a caller that changes one deposit has to pass the
  // matching total_deposit too.
  wallet = { ...wallet, ...change };
}

/**
 * Lets handlers read fields without a try of their own: invalid JSON, null or a bare value gives
 * an empty record, so fields read as undefined and fall into the handler's own checks.
 */
async function bodyOf(request: StrictRequest<DefaultBodyType>): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function logoAddress(request: Request, file: string): string {
  // Only the origin of the request is kept, so its API path and query do not leak into the logo's
  // address.
  return new URL(`/app/public/bank-logos/${file}`, new URL(request.url).origin).toString();
}

/** The reservation of a request, or the failure to answer instead. */
function payableReserve(code: unknown): DemoHotelReserve | Response {
  // A code that is not text is treated like an unknown one and gets the 404. Callers tell the two
  // outcomes apart with instanceof Response.
  const reserve = typeof code === 'string' ? findDemoHotelReserve(code) : undefined;
  if (!reserve) return failure(404, 'رزروی با این کد پیدا نشد.');
  if (reserve.status !== 'waiting_for_pay') return failure(422, DEMO_PAYMENT_MESSAGES.notPayable);
  return reserve;
}

/** The wallet's share of a price (tomans): what the wallet holds, up to the whole price. */
function walletShare(price: number): number {
  // With 500,000 in the wallet, a price of 300,000 gives 300,000 and a price of 800,000 gives
  // 500,000. The lower bound keeps the share from going negative.
  return Math.max(0, Math.min(wallet.total_deposit, price));
}

/**
 * Spends the gift deposit first and takes the rest from the refundable one. Paying 250,000 from
 * the default wallet leaves a total of 250,000, gift 0 and refundable 250,000; settling_deposit is
 * not touched.
 */
function payFromWallet(amount: number): void {
  wallet.total_deposit -= amount;
  const fromGift = Math.min(wallet.gift_deposit, amount);
  wallet.gift_deposit -= fromGift;
  wallet.refundable_deposit = Math.max(0, wallet.refundable_deposit - (amount - fromGift));
}

/**
 * Expects the reservation after the change, so salePrice is the new price to pay and amount the
 * discount now in force, 0 once a code is removed.
 */
function discountAnswer(reserve: DemoHotelReserve, message: string): Response {
  return HttpResponse.json({
    code: 200,
    message,
    errors: null,
    value: { amount: reserve.discount_price, intCost: { salePrice: reserve.sales_price } },
  });
}

/** The signed-in number of a request; "" for a bearer token of no known session, which reads the list only. */
function requester(request: Request): string | undefined {
  // The empty string means signed in without a known number, so callers must compare with
  // undefined; a plain truth test would turn those requests away.
  return signedInMobile(request) ?? (signedIn(request) ? '' : undefined);
}

export const paymentHandlers = [
  http.get(apiPath('payment/providers'), ({ request }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    return ok({
      providers: demoPaymentProviders.map((provider) => ({
        ...provider,
        logo: logoAddress(request, provider.logo),
      })),
    });
  }),
  http.get(apiPath('profile/financial/deposit'), ({ request }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    return ok({ ...wallet });
  }),
  http.post(apiPath('properties/available-deposit'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const reserve = findDemoHotelReserve(String((await bodyOf(request))['confirmation_code'] ?? ''));
    if (!reserve) return failure(404, 'رزروی با این کد پیدا نشد.');
    // This is the part of the wallet usable for this reservation, not the balance, so it never
    // exceeds the price.
    return ok({ deposit: walletShare(reserve.sales_price) });
  }),
  http.post(apiPath('settings/get-by-key'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const key = (await bodyOf(request))['key'];
    if (key !== 'voucher_price') return failure(404, DEMO_PAYMENT_MESSAGES.unknownSetting);
    return ok({ key, voucher_price: voucherPrice });
  }),
  http.post(apiPath('voucher/post_voucher'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const body = await bodyOf(request);
    const reserve = findDemoHotelReserve(String(body['conformationCode'] ?? ''));
    // Only a real boolean is accepted; the text "true" is refused.
    if (!reserve || typeof body['post_voucher'] !== 'boolean') return failure(422, 'درخواست معتبر نیست.');
    const wanted = body['post_voucher'];
    const had = reserve.post_voucher > 0;
    // Asking for the state the reservation already has is accepted even after payment, because it
    // changes no price.
    if (wanted !== had && reserve.status !== 'waiting_for_pay') {
      return failure(422, DEMO_PAYMENT_MESSAGES.notPayable);
    }
    // The mailing is charged with the reservation: its price (rials) joins the amount to pay (tomans).
    const fee = Math.trunc((Number(voucherPrice) || 0) / 10);
    // A voucher price of 440000 rials makes a fee of 44,000 tomans, added when the mailing is
    // switched on and taken off when it is switched off. A repeated request changes nothing, so
    // the fee is not charged twice.
    const change = wanted === had ? 0 : wanted ? fee : -fee;
    putDemoHotelReserve({
      ...reserve,
      post_voucher: wanted ? 1 : 0,
      sales_price: reserve.sales_price + change,
    });
    return ok({});
  }),
  http.post(apiPath('hotel/reserve/discountCode/activate'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const body = await bodyOf(request);
    const reserve = payableReserve(body['confirmationCode']);
    if (reserve instanceof Response) return reserve;
    // The keys of demoDiscountCodes are in capitals, so "demo10" works as well as "DEMO10".
    const code = String(body['discountCode'] ?? '').toUpperCase();
    const share = demoDiscountCodes[code];
    // A reservation holds one code at a time: a second is refused, with the same message as an
    // unknown one, until the first is deactivated.
    if (share === undefined || reserve.discount_code !== '') {
      return failure(422, DEMO_PAYMENT_MESSAGES.discountInvalid, [
        { message: DEMO_PAYMENT_MESSAGES.discountInvalid },
      ]);
    }
    // Rounded to the nearest 1,000 tomans: 10% of 1,234,000 is 123,400, which becomes 123,000. The
    // base is the current sales_price, including a mailing fee already added.
    const discount = Math.round((reserve.sales_price * share) / 1000) * 1000;
    const next = {
      ...reserve,
      discount_code: code,
      discount_price: discount,
      sales_price: reserve.sales_price - discount,
    };
    putDemoHotelReserve(next);
    return discountAnswer(next, DEMO_PAYMENT_MESSAGES.discountApplied);
  }),
  http.post(apiPath('hotel/reserve/discountCode/deactivate'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const reserve = payableReserve((await bodyOf(request))['confirmationCode']);
    if (reserve instanceof Response) return reserve;
    // Adds back the stored discount rather than recomputing it from the rate, so rounding cannot
    // shift the price. As discount_price is then 0, a repeated call adds nothing.
    const next = {
      ...reserve,
      discount_code: '',
      discount_price: 0,
      sales_price: reserve.sales_price + reserve.discount_price,
    };
    putDemoHotelReserve(next);
    return discountAnswer(next, DEMO_PAYMENT_MESSAGES.discountRemoved);
  }),
  http.post(apiPath('payment/create-hotel'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const body = await bodyOf(request);
    const reserve = payableReserve(body['confirmation_code']);
    if (reserve instanceof Response) return reserve;
    // Strict comparison with numeric ids: a provider_id sent as the text "11" matches no bank.
    const provider = demoPaymentProviders.find((candidate) => candidate.id === body['provider_id']);
    if (!provider || body['reserve_type'] !== 'hotel')
      return failure(422, DEMO_PAYMENT_MESSAGES.unknownProvider);
    // The wallet is used only when the request says 'on'; any other value leaves the whole price
    // to the bank.
    const fromWallet = body['internal_deposit'] === 'on' ? walletShare(reserve.sales_price) : 0;
    const code = reserve.confirmation_code;
    // The portal gets the remainder in rials: a price of 800,000 tomans with 500,000 from the
    // wallet gives 3,000,000.
    const payment = createDemoPayment((reserve.sales_price - fromWallet) * 10, () => {
      // Looked up again because other requests may have stored a changed copy since the payment
      // was created; spreading the older one would undo those changes.
      const current = findDemoHotelReserve(code);
      // Once the status is 'paid', a second run stops here, before the wallet is charged again.
      if (!current || current.status !== 'waiting_for_pay') return;
      payFromWallet(fromWallet);
      putDemoHotelReserve({ ...current, status: 'paid', payment_status: 'paid' });
    });
    return ok({ redirect_url: demoPortalAddress(demoPortalOrigin(request), payment, provider.name_fa) });
  }),
  http.post(apiPath('flight/available-deposit'), async ({ request }): Promise<Response> => {
    const mobile = requester(request);
    if (mobile === undefined) return failure(401, FAULT_MESSAGES[401]);
    // Flight reservations are looked up by a numeric code, so text is converted; a missing code
    // becomes NaN.
    const code = Number((await bodyOf(request))['confirmation_code']);
    const reserve = findDemoFlightReserve(code, mobile);
    if (!reserve) return failure(404, 'رزروی با این کد پیدا نشد.');
    // The flight total is in rials and the wallet in tomans, so it is divided by ten before the
    // two are compared.
    return ok({ deposit: walletShare(Math.trunc(demoFlightReserveTotal(reserve) / 10)) });
  }),
  http.post(apiPath('payment/create'), async ({ request }): Promise<Response> => {
    const mobile = requester(request);
    if (mobile === undefined) return failure(401, FAULT_MESSAGES[401]);
    const body = await bodyOf(request);
    const provider = demoPaymentProviders.find((candidate) => candidate.id === body['provider_id']);
    if (!provider || typeof body['confirmation_code'] !== 'string') {
      return failure(422, DEMO_PAYMENT_MESSAGES.unknownProvider);
    }
    if (body['reserve_type'] !== 'transportation') {
      // Other kinds settle their own reservations; the portal only records the outcome.
      const payment = createDemoPayment(0, () => {});
      return ok({ redirect_url: demoPortalAddress(demoPortalOrigin(request), payment, provider.name_fa) });
    }
    const reserve = findDemoFlightReserve(Number(body['confirmation_code']), mobile);
    if (!reserve) return failure(404, 'رزروی با این کد پیدا نشد.');
    // Unlike a hotel reservation, a flight one has two payable states.
    if (reserve.status !== 'paying' && reserve.status !== 'not_paid') {
      return failure(422, DEMO_PAYMENT_MESSAGES.notPayable);
    }
    const total = Math.trunc(demoFlightReserveTotal(reserve) / 10);
    const fromWallet = body['internal_deposit'] === 'on' ? walletShare(total) : 0;
    // Back to rials for the portal: a total of 2,000,000 tomans with 500,000 from the wallet
    // leaves 15,000,000.
    const payment = createDemoPayment((total - fromWallet) * 10, () => {
      // Checks the status at the moment the callback runs, not when the payment was created, and
      // leaves the wallet alone if the reservation is no longer payable.
      if (reserve.status !== 'paying' && reserve.status !== 'not_paid') return;
      payFromWallet(fromWallet);
      payDemoFlightReserve(reserve);
    });
    return ok({ redirect_url: demoPortalAddress(demoPortalOrigin(request), payment, provider.name_fa) });
  }),
];
