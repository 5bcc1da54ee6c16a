import { vi } from 'vitest';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope, type Page, type RouteDefinition } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { NationalityPickerController } from '@/core/widgets/nationality/nationality-picker.controller';
import { GetCountriesUseCase } from '@/parts/global/location/domain/use-cases/get-countries.use-case';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { GetUserDetailsUseCase } from '@/parts/global/profile/domain/profile.use-cases';
import { UserEntity } from '@/parts/global/profile/domain/user.entity';
import { createHotelPageServices } from '@/parts/hotel/screens/hotel-details/hotel-page.testing';
import type { ReserveDto } from './domain/reserve.dto';
import { HotelRegisterBindings } from './presentation/hotel-register.bindings';
import { HotelRegisterController } from './presentation/hotel-register.controller';
import { HotelRegisterScreen } from './presentation/hotel-register.screen';
import { HotelBookerController } from './presentation/sections/booker/hotel-booker.controller';
import { HotelPassengersController } from './presentation/sections/passengers/hotel-passengers.controller';
import { HotelRoomsReservedController } from './presentation/sections/summary/hotel-rooms-reserved.controller';

/** The demo account's stored profile. */
export const demoProfile = new UserEntity({
  username: '09120000000',
  fullName: 'سارا احمدی',
  email: 'demo@example.com',
  nationalCode: '0012345678',
});

/**
 * The registration page routed on the real API client and the demo backend; the sign-in state, the stored
 * profile, the analytics and the sign-in sheet are the test's own.
 */
export async function createRegisterPageHarness(options: { signedIn?: boolean; token?: string } = {}) {
  const state = { signedIn: options.signedIn ?? true };
  // "demo-session-1" is a token the demo knows no account of; one of its own form names the demo account.
  const token = options.token ?? 'demo-session-1';
  const services = await createHotelPageServices({ token: state.signedIn ? token : '' });
  const countries = new GetCountriesUseCase(services.locations);
  // The nationality picker lists the cached countries, which the home screen saves at start.
  await countries.call();
  const root = new Scope('app');
  const routes: RouteDefinition[] = [
    { name: AppRoutes.home, load: () => Promise.resolve({ screen: () => null, bindings: [] }) },
    {
      name: AppRoutes.hotelRegister,
      load: () =>
        Promise.resolve({ screen: HotelRegisterScreen, bindings: [new HotelRegisterBindings(nav)] }),
    },
    { name: AppRoutes.hotelPayment, load: () => Promise.resolve({ screen: () => null, bindings: [] }) },
  ];
  const nav: Navigation = new Navigation(root, routes);
  const events = { hotelRegister: vi.fn() };
  const dialogs = new DialogHelper(nav);
  // The sign-in sheet opens for real (its content is never drawn here), so closing it closes the sheet.
  const openSignIn = vi.spyOn(dialogs, 'loginByMobile');
  const confirmDelete = vi.spyOn(dialogs, 'hotelDelete').mockImplementation(() => {});
  const listRooms = vi.spyOn(dialogs, 'listRooms').mockImplementation(() => {});
  const profile = {
    local: vi.fn(() => Promise.resolve(ResponseState.success<UserEntity | null>(demoProfile))),
  };

  root.put(ApiProviderImpl, services.provider);
  root.put(AppSharedPrefs, services.prefs);
  root.put(LocationRepositoryImpl, services.locations);
  root.put(CheckLoginUseCase, {
    call: () => Promise.resolve(state.signedIn),
  } as unknown as CheckLoginUseCase);
  root.put(GetUserDetailsUseCase, profile as unknown as GetUserDetailsUseCase);
  root.put(EventManager, events as unknown as EventManager);
  root.put(DialogHelper, dialogs);
  root.put(NotifyHelper, new NotifyHelper(nav));
  root.lazyPut(NationalityPickerController, () => new NationalityPickerController(countries), {
    fenix: true,
  });
  void nav.toNamed(AppRoutes.home);

  /** Pushes the registration page; answers it once its bindings ran. */
  async function open(dto: ReserveDto): Promise<Page> {
    void nav.toNamed(AppRoutes.hotelRegister, { arguments: dto });
    const page = nav.root.top!;
    await vi.waitFor(() => {
      if (!page.screen) throw new Error('the page is still loading');
    });
    return page;
  }

  /** Signs the user in, as the sign-in sheet does. */
  async function signIn(): Promise<void> {
    state.signedIn = true;
    await services.authTokens.saveAuthToken(token);
  }

  return {
    services,
    nav,
    events,
    profile,
    openSignIn,
    confirmDelete,
    listRooms,
    open,
    signIn,
    controllers: (page: Page) => ({
      register: page.scope.find(HotelRegisterController),
      booker: page.scope.find(HotelBookerController),
      passengers: page.scope.find(HotelPassengersController),
      reserved: page.scope.find(HotelRoomsReservedController),
    }),
    notices: (kind: 'error' | 'warning') =>
      nav.notices.items.filter((notice) => notice.kind === kind).map((notice) => notice.message),
    dispose: () => nav.reset(),
  };
}
