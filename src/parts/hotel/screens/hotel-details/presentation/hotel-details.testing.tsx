/*
 * Builds an app root scope around the demo backend's services and opens the real hotel screen with
 * its real bindings on a real navigator. The tests' `open` call goes through the same route,
 * bindings and page scope as a tap in the app. Home and the two side pages are blank screens,
 * enough for navigation to land on. The returned object shares its login state, spies and scope
 * with the root, so a test can change them while the page is open. `dispose` has to run after each
 * harness, because the share port is set outside the scope.
 */
import { vi } from 'vitest';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { Navigation, Scope, type Page, type RouteDefinition } from '@/core/facility';
import { FakeShare } from '@/core/platform/share/share.fake';
import { setDefaultSharePort } from '@/core/platform/share';
import { AppRoutes } from '@/core/route/app-routes';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { GetCityByIdUseCase } from '@/parts/global/location/domain/use-cases/get-city-by-id.use-case';
import type { HotelDetailsDto } from '../domain/hotel-details.dto';
import { createHotelPageServices } from '../hotel-page.testing';
import { HotelDetailsBindings } from './hotel-details.bindings';
import { HotelDetailsScreen } from './hotel-details.screen';

/**
 * The app's root scope as the hotel page finds it, on the demo backend, with the page routed: the sign-in
 * check, analytics, dialogs and share sheet are watched. `open` pushes a hotel page and answers it once its
 * bindings ran.
 */
export async function createHotelPageHarness(options: { signedIn?: boolean; catalogues?: boolean } = {}) {
  const services = await createHotelPageServices({
    catalogues: options.catalogues ?? true,
    token: options.signedIn ? 'demo-token' : '',
  });
  // Read afresh by the login check on each call, so a test can flip `signedIn` halfway through and
  // the open page sees it.
  const login = { signedIn: options.signedIn ?? false };
  const root = new Scope('app');
  const routes: RouteDefinition[] = [
    { name: AppRoutes.home, load: () => Promise.resolve({ screen: () => null, bindings: [] }) },
    {
      name: AppRoutes.hotelDetails,
      // `nav` is declared below this closure; that works because the closure runs on navigation,
      // when `nav` already has its value.
      load: () => Promise.resolve({ screen: HotelDetailsScreen, bindings: [new HotelDetailsBindings(nav)] }),
    },
    { name: AppRoutes.hotelLocation, load: () => Promise.resolve({ screen: () => null, bindings: [] }) },
    { name: AppRoutes.hotelFacilities, load: () => Promise.resolve({ screen: () => null, bindings: [] }) },
  ];
  const nav: Navigation = new Navigation(root, routes);
  const events = new EventManager();
  const hotelView = vi.spyOn(events, 'hotelView').mockImplementation(() => {});
  const dialogs = new DialogHelper(nav);
  // The sign-in sheet stands open until its success callback closes it.
  const loginByMobile = vi
    .spyOn(dialogs, 'loginByMobile')
    .mockImplementation(() => void nav.overlays.open('bottomSheet', () => null, { name: 'loginByMobile' }));
  const share = new FakeShare();
  setDefaultSharePort(share);

  root.put(ApiProviderImpl, services.provider);
  root.put(AppSharedPrefs, services.prefs);
  root.put(LocationRepositoryImpl, services.locations);
  root.put(GetCityByIdUseCase, services.cityById);
  root.put(CheckLoginUseCase, new CheckLoginUseCase({ isLoggedIn: () => Promise.resolve(login.signedIn) }));
  root.put(EventManager, events);
  root.put(DialogHelper, dialogs);
  root.put(NotifyHelper, new NotifyHelper(nav));
  // Home goes in first, so the hotel page opens on top of another page and a stray back would show
  // as a change of the top page.
  void nav.toNamed(AppRoutes.home);

  async function open(argument: HotelDetailsDto): Promise<Page> {
    void nav.toNamed(AppRoutes.hotelDetails, { arguments: argument });
    // Taken in the same tick as the push, before the route has loaded; the page object is already
    // on the stack while its `screen` is still unset.
    const page = nav.root.top!;
    await vi.waitFor(() => {
      // Throwing makes `waitFor` try again, until the route's load has filled in the screen.
      if (!page.screen) throw new Error('the page is still loading');
    });
    return page;
  }

  return {
    services,
    root,
    nav,
    login,
    hotelView,
    loginByMobile,
    share,
    open,
    errorNotices: () => nav.notices.items.filter((notice) => notice.kind === 'error').map((n) => n.message),
    dispose: () => {
      nav.reset();
      setDefaultSharePort(null);
    },
  };
}
