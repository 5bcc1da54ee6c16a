// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetDemoPayments } from '@demo/bank-portal/demo-payments';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { resetDemoHotelReserves } from '@demo/hotel-reserve.handlers';
import { demoServer } from '@demo/node';
import { resetDemoWallet } from '@demo/payment.handlers';
import { createTestApi } from '@/core/api/api.testing';
import { InternalDeposit, ReserveType } from '@/core/domain/booking-enums';
import { ErrorMessages, ResponseErrorType } from '@/core/domain/response-state';
import { DepositRepositoryImpl } from './deposit/data/deposit.repository-impl';
import { DepositRequestModel } from './deposit/data/deposit.request';
import { GetDepositUseCase } from './deposit/domain/get-deposit.use-case';
import { AddPostServiceRequestModel } from './invoice-mailing/data/add-post-service.request';
import { GetSettingsRequestModel } from './invoice-mailing/data/get-settings.request';
import { SettingsRepositoryImpl } from './invoice-mailing/data/settings.repository-impl';
import { AddPricePostUseCase } from './invoice-mailing/domain/add-price-post.use-case';
import { GetPricePostServiceUseCase } from './invoice-mailing/domain/get-price-post-service.use-case';
import { PostServicePriceEntity } from './invoice-mailing/domain/post-service-price.entity';
import { PaymentCreateRequestModel } from './payment/data/payment-create.request';
import { PaymentProvidersRequestModel } from './payment/data/payment-providers.request';
import { PaymentRepositoryImpl } from './payment/data/payment.repository-impl';
import { PaymentProvidersUseCase } from './payment/domain/payment-providers.use-case';
import { ProviderType } from './payment/domain/provider-type';

// A request that no handler covers is an error, so a mistyped path fails its test instead of going
// out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The server and its demo state are shared by the whole file: without these resets an override
// added with `demoServer.use`, or a changed wallet, would leak into the next test.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoHotelReserves();
  resetDemoWallet();
  resetDemoPayments();
});
afterAll(() => demoServer.close());

/**
 * A fresh API provider for each call; the default token is the one the tests expect back in the
 * `Authorization` header.
 */
const provider = (token = 'demo-session-1') => createTestApi({ token }).provider;

/** The body and headers of the requests sent to one endpoint. */
function sentTo(path: string): Array<{ method: string; body: unknown; authorization: string | null }> {
  // The returned array is live and fills as requests start, so call this before sending anything.
  const sent: Array<{ method: string; body: unknown; authorization: string | null }> = [];
  // Drops the listener an earlier test left on the shared server. It also means that one endpoint
  // is watched at a time: a second call stops the first array from filling.
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.endsWith(`/api/mobile/${path}`)) return;
    // A body can be read only once, so the copy is read here and the original is left for the
    // handler.
    const copy = request.clone();
    const entry = {
      method: request.method,
      body: null as unknown,
      authorization: request.headers.get('Authorization'),
    };
    // Pushed before the body has been read, which keeps the entries in sending order; `body` stays
    // null until the text arrives, so look at it only after awaiting the answer.
    sent.push(entry);
    // An empty body, as a GET has, becomes null because `JSON.parse` would throw on it.
    void copy.text().then((text) => (entry.body = text === '' ? null : JSON.parse(text)));
  });
  return sent;
}

/**
 * Overrides one endpoint with a successful envelope round `value` until the handlers are reset.
 * The method has to match the request's, so the POST endpoints pass 'post'.
 */
const answer = (path: string, value: unknown, method: 'get' | 'post' = 'get') =>
  demoServer.use(http[method](apiPath(path), () => ok(value)));

describe('payment providers', () => {
  const providers = () =>
    new PaymentProvidersUseCase(new PaymentRepositoryImpl(provider())).call(
      new PaymentProvidersRequestModel(),
    );

  it('reads the demo banks in the server order, each a bank with no balance, with the token sent', async () => {
    const sent = sentTo('payment/providers');
    const state = await providers();
    expect(state.isSuccess).toBe(true);
    expect(state.data?.map((bank) => [bank.id, bank.nameFa, bank.type, bank.balance])).toEqual([
      [11, 'درگاه بانک ملت', ProviderType.bank, 0],
      [12, 'درگاه بانک سامان', ProviderType.bank, 0],
    ]);
    expect(state.data?.[0]?.logo).toMatch(/^https:\/\/.+\/bank-logo-mellat\.svg$/);
    expect(sent[0]).toMatchObject({ method: 'GET', authorization: 'Bearer demo-session-1' });
  });

  // Each row gives one raw entry and the id and name pairs that should survive. An id of 9.8 is
  // cut to 9, a missing `name_fa` falls back to `name`, and an entry without a usable id or name
  // is left out.
  it.each<[string, unknown, Array<[number, string]> | []]>([
    ['a full entry', { id: 11, name: 'mellat', name_fa: 'ملت' }, [[11, 'ملت']]],
    ['a Latin name only, shown by it', { id: 9.8, name: 'saman', logo: null }, [[9, 'saman']]],
    ['an id without any name', { id: 12 }, []],
    ['names that are blank', { id: 12, name: ' ', name_fa: '' }, []],
    ['a name without an id', { name: 'mellat', name_fa: 'ملت' }, []],
    ['an id of 0', { id: 0, name_fa: 'ملت' }, []],
    ['swapped types', { id: 'ملت', name: 11, name_fa: 11 }, []],
    ['a text instead of an entry', 'not a provider', []],
  ])('keeps or skips %s', async (_case, entry, kept) => {
    answer('payment/providers', { providers: [entry] });
    const state = await providers();
    // A bad entry is skipped without failing the whole answer, so an empty list is still a
    // success.
    expect(state.isSuccess).toBe(true);
    expect(state.data?.map((bank) => [bank.id, bank.nameFa])).toEqual(kept);
  });

  // Unlike a single bad entry, a missing list or a "value" of the wrong shape fails the whole
  // read.
  it.each([
    ['no "providers" list', { banks: [] }, ErrorMessages.type],
    ['a "value" that is not an object', 'providers', ErrorMessages.type],
  ])('fails on %s', async (_case, value, message) => {
    answer('payment/providers', value);
    const state = await providers();
    expect(state.isSuccess).toBe(false);
    expect(state.message).toBe(message);
  });

  it('gives an ended sign-in for a 401, so the screen signs out', async () => {
    demoServer.use(faultHandler('payment/providers', 401));
    expect((await providers()).errorType).toBe(ResponseErrorType.expireAuthToken);
  });
});

describe('payment creation', () => {
  // Calls the repository without its use case. The `catch` turns a rejection into a plain result,
  // so a test can check either the state or the thrown error.
  const create = (
    model = new PaymentCreateRequestModel('300001001', 11, ReserveType.transportation, InternalDeposit.off),
  ) => new PaymentRepositoryImpl(provider()).create(model).catch((error: unknown) => error);

  it('posts the flight keys with "transportation" and answers the portal address', async () => {
    const sent = sentTo('payment/create');
    const state = await create();
    expect(sent[0]?.body).toEqual({
      confirmation_code: '300001001',
      provider_id: 11,
      reserve_type: 'transportation',
      internal_deposit: 'off',
    });
    expect(state).toMatchObject({ isSuccess: true });
    // The `catch` above widens the result to `unknown`, hence the cast.
    expect((state as { data: { redirectUrl: string } }).data.redirectUrl).toMatch(
      /demo-bank-portal\.html\?payment=/,
    );
  });

  it('throws on an answer without a "redirect_url" text, for the use case to turn into a failure', async () => {
    answer('payment/create', { redirect_url: null }, 'post');
    // The error itself comes back, which shows that the repository rejects here rather than
    // answering with a failed state.
    expect(await create()).toBeInstanceOf(Error);
  });
});

describe('wallet balance', () => {
  const deposit = () =>
    new GetDepositUseCase(new DepositRepositoryImpl(provider())).call(new DepositRequestModel());

  it('reads the four amounts with their toman texts', async () => {
    const state = await deposit();
    expect(state.data?.totalDepositToman).toBe('500,000 تومان');
    expect(state.data?.refundableToman).toBe('400,000 تومان');
    // A 0 the server really sent is shown as 0; only a missing or unreadable amount is a failure.
    expect(state.data?.settlingDepositToman).toBe('0 تومان');
  });

  // Each row carries a function rather than a ready override, because the table is built while the
  // tests are being collected, before the server listens.
  it.each([
    ['a refused answer', () => demoServer.use(faultHandler('profile/financial/deposit', 500)), 'خطای سرور'],
    [
      'an answer without a wallet object',
      () => answer('profile/financial/deposit', null),
      ErrorMessages.type,
    ],
    [
      'an amount that is not a number',
      () => answer('profile/financial/deposit', { total_deposit: '5' }),
      ErrorMessages.type,
    ],
    ['an empty wallet object', () => answer('profile/financial/deposit', {}), ErrorMessages.type],
    [
      'a missing gift',
      () =>
        answer('profile/financial/deposit', {
          refundable_deposit: 10,
          settling_deposit: 0,
          total_deposit: 10,
        }),
      ErrorMessages.type,
    ],
    [
      'a null total',
      () =>
        answer('profile/financial/deposit', {
          gift_deposit: 0,
          refundable_deposit: 10,
          settling_deposit: 0,
          total_deposit: null,
        }),
      ErrorMessages.type,
    ],
  ])('fails on %s rather than showing a balance of 0', async (_case, arrange, message) => {
    arrange();
    const state = await deposit();
    expect(state.isSuccess).toBe(false);
    expect(state.data).toBeNull();
    // The refused answer keeps its own message, while the unreadable wallets share the type
    // error's.
    expect(state.message).toBe(message);
  });
});

describe('posted-invoice price', () => {
  const price = () =>
    new GetPricePostServiceUseCase(new SettingsRepositoryImpl(provider())).call(
      new GetSettingsRequestModel('voucher_price'),
    );

  it('posts the key and reads the rials as tomans', async () => {
    const sent = sentTo('settings/get-by-key');
    const state = await price();
    expect(state.message).toBe('');
    expect(sent[0]?.body).toEqual({ key: 'voucher_price' });
    expect(state.data?.priceTomanFormattedWithLabel).toBe('44,000 تومان');
  });

  // Tomans are rials divided by 10 and rounded down: 15009 gives 1500.9, so 1500, shown as "1,500
  // تومان". Blank text, a decimal point, a sign and Persian digits all fail the entity's
  // digits-only pattern, since `\d` matches just 0 to 9, and the price is then unknown rather than
  // 0.
  it.each([
    ['440000', 440000, 44000, '44,000 تومان'],
    ['15009', 15009, 1500, '1,500 تومان'],
    ['', null, null, ''],
    ['  ', null, null, ''],
    ['12.5', null, null, ''],
    ['-100', null, null, ''],
    ['۴۴۰۰۰۰', null, null, ''],
  ])('reads "%s" as %s rials, %s tomans', (text, rial, toman, label) => {
    // Built directly, with no request, so the rows test the entity's reading alone.
    const entity = new PostServicePriceEntity(text);
    expect([entity.rial, entity.toman, entity.priceTomanFormattedWithLabel, entity.isKnown]).toEqual([
      rial,
      toman,
      label,
      rial !== null,
    ]);
  });

  it('fails when "voucher_price" is absent or not text', async () => {
    // The right amount as a JSON number: the schema does not convert it to text, so the read
    // fails.
    answer('settings/get-by-key', { voucher_price: 440000 }, 'post');
    expect((await price()).message).toBe(ErrorMessages.type);
  });
});

describe('posted-invoice switch', () => {
  const send = (on: boolean) =>
    new AddPricePostUseCase(new SettingsRepositoryImpl(provider())).call(
      new AddPostServiceRequestModel(on, '200001001'),
    );

  it('sends a JSON boolean under "post_voucher" and the code under "conformationCode"', async () => {
    const sent = sentTo('voucher/post_voucher');
    expect((await send(true)).data).toBe(true);
    // Switching off answers true as well, since the result says that the request was accepted.
    expect((await send(false)).data).toBe(true);
    // Both bodies are compared in sending order, and the second must carry an explicit false
    // rather than leave the key out.
    expect(sent.map((request) => request.body)).toEqual([
      { post_voucher: true, conformationCode: '200001001' },
      { post_voucher: false, conformationCode: '200001001' },
    ]);
  });

  // The second row answers with status 200 but HTML. The repository ignores the envelope's content
  // here, so reading the envelope itself is what has to reject it.
  it.each([
    ['a refused answer', () => demoServer.use(faultHandler('voucher/post_voucher', 500))],
    [
      'a 2xx body that is not the envelope',
      () =>
        demoServer.use(
          http.post(apiPath('voucher/post_voucher'), () => HttpResponse.text('<html>ok</html>')),
        ),
    ],
  ])('fails on %s', async (_case, arrange) => {
    arrange();
    expect((await send(true)).isSuccess).toBe(false);
  });
});
