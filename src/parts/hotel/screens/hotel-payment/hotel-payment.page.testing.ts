/*
 * Builds a running payment page for tests, with real navigation, repositories and use cases over
 * the services that createHotelPageServices prepares. The harness makes the fakes and the route
 * table, fills the root scope, and last goes to an empty home route. A test calls open to push the
 * payment page, takes the controller from that page's scope, and checks the outcome through the
 * returned fakes and the error notices. The payment route hands the fakes to HotelPaymentBindings
 * as ports, and those bindings wire the rest of the page.
 */
import { vi } from 'vitest';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { LogoutUseCase } from '@/core/domain/logout.use-case';
import { PaymentBtnLabelUseCase } from '@/core/domain/payment-btn-label.use-case';
import { ReserveCalculatePayablePriceUseCase } from '@/core/domain/reserve-calculate-payable-price.use-case';
import { Navigation, Scope, type Page, type RouteDefinition } from '@/core/facility';
import { SettingsRepositoryImpl } from '@/core/features/invoice-mailing/data/settings.repository-impl';
import { AddPricePostUseCase } from '@/core/features/invoice-mailing/domain/add-price-post.use-case';
import { GetPricePostServiceUseCase } from '@/core/features/invoice-mailing/domain/get-price-post-service.use-case';
import { PaymentRepositoryImpl } from '@/core/features/payment/data/payment.repository-impl';
import { PaymentProvidersUseCase } from '@/core/features/payment/domain/payment-providers.use-case';
import { FakeAppLifecycle } from '@/core/platform/app-lifecycle/app-lifecycle.fake';
import { FakeClipboard } from '@/core/platform/clipboard/clipboard.fake';
import { ExternalBrowserOpener } from '@/core/platform/url-launcher/external-browser';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/url-launcher.fake';
import { AppRoutes } from '@/core/route/app-routes';
import { ForcedUpdateToken } from '@/core/global-api/forced-update';
import { AppUtils } from '@/core/utils/app-utils';
import { GetCityByIdUseCase } from '@/parts/global/location/domain/use-cases/get-city-by-id.use-case';
import { createHotelPageServices } from '@/parts/hotel/screens/hotel-details/hotel-page.testing';
import { HotelPaymentDto } from './data/hotel-payment.dto';
import { HotelPaymentBindings } from './presentation/hotel-payment.bindings';
import { HotelPaymentController } from './presentation/hotel-payment.controller';
import { HotelPaymentScreen } from './presentation/hotel-payment.screen';

/**
 * The payment page routed on the real API client and the demo backend, signed in, with the app-wide
 * services it finds in the root scope; the clipboard, the lifecycle and the browser are fakes. The opener
 * is the app's own, which in the demo build trusts the page's origin, where the demo serves its portal.
 */
export async function createPaymentPageHarness(options: { token?: string } = {}) {
  // The services are awaited first because the root scope below is filled from their provider,
  // prefs and city lookup. A caller that gives no token gets the demo session.
  const services = await createHotelPageServices({ token: options.token ?? 'demo-session-1' });
  const root = new Scope('app');
  const launcher = new FakeUrlLauncher();
  const opener = new ExternalBrowserOpener(launcher);
  const clipboard = new FakeClipboard();
  const lifecycle = new FakeAppLifecycle();
  // The payment loader closes over nav, which is declared only after this array. That works
  // because a loader runs when its route is opened, not while the table is built; running it here
  // would reach nav before its initialisation.
  const routes: RouteDefinition[] = [
    { name: AppRoutes.home, load: () => Promise.resolve({ screen: () => null, bindings: [] }) },
    {
      name: AppRoutes.hotelPayment,
      load: () =>
        Promise.resolve({
          screen: HotelPaymentScreen,
          bindings: [
            new HotelPaymentBindings(nav, {
              // Answers the same fake that the harness returns, so what a test reads from it is
              // what the page did.
              clipboard: () => clipboard,
              lifecycle: () => lifecycle,
              openPortal: (address) => opener.open(address, 'portal'),
            }),
          ],
        }),
    },
    { name: AppRoutes.hotelVoucher, load: () => Promise.resolve({ screen: () => null, bindings: [] }) },
  ];
  const nav: Navigation = new Navigation(root, routes);
  const events = new EventManager();
  // Only call is provided, so the mock needs the double cast below to pass as a LogoutUseCase.
  const logout = { call: vi.fn(() => Promise.resolve()) };
  const forcedUpdate = { call: vi.fn() };

  // Filled before any navigation, since the payment page looks these classes up when its
  // controller is made. If the bindings start to take another class from the app scope, it needs a
  // put here too.
  root.put(ApiProviderImpl, services.provider);
  root.put(AppSharedPrefs, services.prefs);
  root.put(GetCityByIdUseCase, services.cityById);
  root.put(EventManager, events);
  root.put(DialogHelper, new DialogHelper(nav));
  root.put(NotifyHelper, new NotifyHelper(nav));
  root.put(AppUtils, new AppUtils());
  root.put(LogoutUseCase, logout as unknown as LogoutUseCase);
  root.put(ForcedUpdateToken, forcedUpdate);
  root.put(ReserveCalculatePayablePriceUseCase, new ReserveCalculatePayablePriceUseCase());
  root.put(PaymentBtnLabelUseCase, new PaymentBtnLabelUseCase());
  // Both repositories share the provider of the hotel services, so payment and mailing requests go
  // through the same API client as the page's other reads.
  const payments = new PaymentRepositoryImpl(services.provider);
  const settings = new SettingsRepositoryImpl(services.provider);
  root.put(PaymentProvidersUseCase, new PaymentProvidersUseCase(payments));
  root.put(GetPricePostServiceUseCase, new GetPricePostServiceUseCase(settings));
  root.put(AddPricePostUseCase, new AddPricePostUseCase(settings));
  // Home goes first so that the payment page is pushed on top of a route.
  void nav.toNamed(AppRoutes.home);

  /** Pushes the payment page; answers it once its bindings ran. */
  async function open(code = '200001001'): Promise<Page> {
    void nav.toNamed(AppRoutes.hotelPayment, { arguments: new HotelPaymentDto(code) });
    // Read straight after the push, without waiting: the non-null assertion relies on the page
    // being on the stack as soon as toNamed has been called.
    const page = nav.root.top!;
    // Vitest calls this again while it throws and gives up at its timeout, so a page that never
    // loads fails the test with this message.
    await vi.waitFor(() => {
      if (!page.screen) throw new Error('the page is still loading');
    });
    return page;
  }

  return {
    services,
    root,
    nav,
    launcher,
    clipboard,
    lifecycle,
    logout,
    forcedUpdate,
    open,
    controller: (page: Page) => page.scope.find(HotelPaymentController),
    // Success messages are filtered out, so a test can expect an empty list when nothing failed.
    errorNotices: () => nav.notices.items.filter((notice) => notice.kind === 'error').map((n) => n.message),
    dispose: () => nav.reset(),
  };
}
