// @vitest-environment node
import { AxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  DEMO_REGISTER_MESSAGES,
  DEMO_STATUS_DOMAIN,
  resetDemoFlightReserves,
} from '@demo/flight-reserve.handlers';
import { faultHandler } from '@demo/faults';
import { demoServer } from '@demo/node';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { createTestApi } from '@/core/api/api.testing';
import { EventManager } from '@/core/config/analytics/event-manager';
import { FirebaseEvents } from '@/core/config/analytics/firebase-events';
import { MetrixEvents } from '@/core/config/analytics/metrix-events';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope, type RouteModule } from '@/core/facility';
import { FakeAnalytics } from '@/core/platform/analytics/analytics.fake';
import { FakeMetrix } from '@/core/platform/metrix/metrix.fake';
import { AppRoutes } from '@/core/route/app-routes';
import { FlightPaymentDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { GetUserDetailsUseCase } from '@/parts/global/profile/domain/profile.use-cases';
import { UserEntity } from '@/parts/global/profile/domain/user.entity';
import { FlightLocationDto } from '../../domain/flight-location.dto';
import { FlightReserveDto } from '../../domain/flight-reserve.dto';
import { FlightReserveTicketDto } from '../../domain/reserve-details/flight-reserve-ticket.dto';
import { FlightRegisterMessages } from '../../domain/register/flight-register.use-case';
import { dayFromToday, registerFlight } from '../../domain/register/register.testing';
import type { PassengerInfoEntity } from '../../domain/register/passenger-info.entity';
import { FlightRegisterRepositoryImpl } from '../../data/register/flight-register.repository-impl';
import { FlightRegisterBindings } from './flight-register.bindings';
import { FlightRegisterController, FlightRegisterTexts } from './flight-register.controller';

// A request that no demo handler answers is an error, so a call to an unexpected endpoint cannot
// pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Both resets matter: the first drops the faults a test added with use, the second clears the
// reservations it made, which a later test's search for a registered reservation could otherwise
// find.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoFlightReserves();
});
afterAll(() => demoServer.close());

const tehran = new FlightLocationDto(112, 'تهران', true);
const mashhad = new FlightLocationDto(36, 'مشهد', true);
const istanbul = new FlightLocationDto(300, 'استانبول', false);

/**
 * One adult on a domestic route unless told otherwise. The overrides are spread last, so they win
 * over the defaults.
 */
const reserve = (fields: Partial<ConstructorParameters<typeof FlightReserveDto>[0]> = {}) =>
  new FlightReserveDto({
    flight: registerFlight(),
    origin: tehran,
    destination: mashhad,
    adultCount: 1,
    childCount: 0,
    infantCount: 0,
    ...fields,
  });

/**
 * A route module that draws nothing. These tests run in Node without a DOM and need the bindings
 * alone, but the loaded screen must still be non-null, as open waits for that.
 */
const screenless = (bindings: RouteModule['bindings']): Promise<RouteModule> =>
  Promise.resolve({ screen: () => null, bindings });

interface OpenOptions {
  /**
   * The answer given at opening; a test can change it later through the returned login object.
   */
  signedIn?: boolean;
  /**
   * A promise and not a value, so that a test can decide when the profile arrives.
   */
  user?: Promise<ResponseState<UserEntity | null>>;
}

/** The registration route with its real bindings over the demo backend, under a test navigation. */
async function open(dto: unknown, { signedIn = true, user }: OpenOptions = {}) {
  const root = new Scope('app');
  // Kept in an object because the login check reads it at each call: setting login.signedIn later
  // changes the next answer.
  const login = { signedIn };
  const { provider } = createTestApi({ token: 'demo-session-1-0000' });
  const analytics = new FakeAnalytics();
  root.put(ApiProviderImpl, provider);
  root.put(CheckLoginUseCase, new CheckLoginUseCase({ isLoggedIn: () => Promise.resolve(login.signedIn) }));
  const local = vi.fn(() => user ?? Promise.resolve(ResponseState.success<UserEntity | null>(null)));
  root.put(GetUserDetailsUseCase, { local } as unknown as GetUserDetailsUseCase);
  root.put(
    EventManager,
    new EventManager(new MetrixEvents(new FakeMetrix()), new FirebaseEvents(() => analytics)),
  );
  // The register route's loader refers to nav inside nav's own initialiser. That works because the
  // loader runs on navigation, after the constant has been assigned.
  const nav: Navigation = new Navigation(root, [
    { name: AppRoutes.home, load: () => screenless([]) },
    { name: AppRoutes.flightList, load: () => screenless([]) },
    { name: AppRoutes.flightRegister, load: () => screenless([new FlightRegisterBindings(nav)]) },
    { name: AppRoutes.flightPayment, load: () => screenless([]) },
    { name: AppRoutes.flightTicket, load: () => screenless([]) },
  ]);
  const dialogs = new DialogHelper(nav);
  const notify = new NotifyHelper(nav);
  // These two need nav and so come after it, but they must be in the root scope before the
  // register route opens, since its controller looks them up.
  root.put(DialogHelper, dialogs);
  root.put(NotifyHelper, notify);
  // Builds the stack a user would have: home, results, form. The leaving tests depend on it, as
  // going back must land on the results.
  void nav.toNamed(AppRoutes.home);
  void nav.toNamed(AppRoutes.flightList);
  void nav.toNamed(AppRoutes.flightRegister, { arguments: dto });
  const page = nav.root.top!;
  // The bindings arrive in the same module as the screen, so the controller is looked up only once
  // the screen is there.
  await vi.waitFor(() => expect(page.screen).not.toBeNull());
  const controller = page.scope.find(FlightRegisterController);
  // Functions and not values, so each call reads the notices or overlays as they are at that
  // moment.
  const notices = () => nav.notices.items.map((notice) => notice.message);
  const overlays = () => nav.overlays.entries.map((entry) => entry.name);
  return { nav, controller, notices, overlays, login, analytics, local, dialogs };
}

/** Fills a passenger's form as the user would; Iranian adult by default. */
function fill(passenger: PassengerInfoEntity, birthDate: Date, nationalCode = '0012345679') {
  // The booker's mobile is not set here; tests that register do it themselves. The demo service
  // accepts the default national code, while the refusal test passes one that differs in its last
  // digit.
  passenger.firstNameController.setText('Sara');
  passenger.lastNameController.setText('Ahmadi');
  passenger.nationalCodeController.setText(nationalCode);
  passenger.setBirthDate(birthDate);
}

/**
 * Months count from zero in Date, so this is 12 May 1990.
 */
const adultBirth = new Date(1990, 4, 12);
/**
 * Child and infant dates are counted back from today, 2,190 days (about six years) and 200 days,
 * so the age classes don't drift as the calendar moves on. A fixed date is enough for an adult.
 */
const childBirth = () => dayFromToday(-365 * 6);
const infantBirth = () => dayFromToday(-200);

describe('opening the registration', () => {
  it('makes one form per searched passenger with its class, and the three steps', async () => {
    const { controller } = await open(reserve({ adultCount: 2, childCount: 1, infantCount: 1 }));
    expect(controller.passengers.map((_, index) => controller.passengerLabel(index))).toEqual([
      '(بزرگسال)',
      '(بزرگسال)',
      '(کودک)',
      '(نوزاد)',
    ]);
    expect(controller.steps.map((step) => [step.title, step.status])).toEqual([
      ['ورود اطلاعات', 'select'],
      ['پرداخت', 'unselect'],
      ['دریافت بلیت', 'unselect'],
    ]);
    controller.onAddNewPassenger();
    // A form added by hand has no searched class and no birth date yet, so its label is empty.
    expect(controller.passengerLabel(4)).toBe('');
    // Five forms and five distinct ids: an added form must not reuse the id of a searched one.
    expect(new Set(controller.passengers.map((passenger) => passenger.id)).size).toBe(5);
  });

  it('opened without the results’ argument, shows no forms and sends nothing', async () => {
    // A plain object is not a FlightReserveDto, so the controller has no details to work with.
    const { controller } = await open({ flight: 'THR-MHD' });
    expect(controller.details).toBeNull();
    expect(controller.passengers).toEqual([]);
    await controller.onRegister();
    // Registering must return without leaving the loading state switched on.
    expect(controller.isLoading).toBe(false);
  });

  it('fills the booker from the profile only into the fields the user left empty, even when it comes late', async () => {
    // The executor runs at once and hands out its resolve function, so the test can type a mobile
    // first and let the profile arrive afterwards. The exclamation mark tells TypeScript that the
    // variable is assigned by then.
    let answer!: (state: ResponseState<UserEntity | null>) => void;
    const user = new Promise<ResponseState<UserEntity | null>>((resolve) => (answer = resolve));
    const { controller } = await open(reserve(), { user });
    controller.mobileController.setText('09351112233');
    answer(ResponseState.success(new UserEntity({ username: '09120000000', email: 'demo@zarvona.ir' })));
    // The email was left empty, so its arrival shows that the profile has been applied. Checking
    // the mobile before that would prove nothing.
    await vi.waitFor(() => expect(controller.emailController.text).toBe('demo@zarvona.ir'));
    expect(controller.mobileController.text).toBe('09351112233');
  });

  // The columns are case name, destination, foreigner, passport field expected and birth date
  // label.
  it.each<[string, FlightLocationDto, boolean, boolean, string]>([
    ['an Iranian at home', mashhad, false, false, 'تاریخ تولد'],
    ['a foreigner at home', mashhad, true, true, 'تاریخ تولد میلادی'],
    ['an Iranian abroad, whose birth date stays Jalali', istanbul, false, true, 'تاریخ تولد'],
  ])('%s: passport %#', async (_, destination, foreigner, passport, label) => {
    const { controller } = await open(
      reserve({ destination, flight: registerFlight({ foreign: !destination.isDomestic }) }),
    );
    const [passenger] = controller.passengers;
    if (foreigner) passenger!.setNationality({ id: 2, name: 'ترکیه', key: 'TR' } as never);
    expect(controller.visiblePassportField(passenger!)).toBe(passport);
    expect(controller.labelBirthDate(passenger!)).toBe(label);
    // The calendar follows nationality alone, while the passport field also follows the route: the
    // Iranian flying abroad has a passport field and still a Jalali date.
    expect(controller.birthDateIsJalali(passenger!)).toBe(!foreigner);
  });
});

describe('adding and removing passengers', () => {
  it('refuses a tenth passenger and warns that adding changes the price', async () => {
    // Eight adults leave room for one more. The first addition makes nine and brings the price
    // notice; the second is refused and the count stays at nine.
    const { controller, notices } = await open(reserve({ adultCount: 8 }));
    controller.onAddNewPassenger();
    expect(notices()).toEqual([FlightRegisterTexts.priceChanges]);
    controller.onAddNewPassenger();
    expect(controller.passengers).toHaveLength(9);
    expect(notices()).toContain(FlightRegisterTexts.tooMany);
  });

  it('never removes the only adult, always one without a birth date, and leaves the others’ data in place', async () => {
    const { controller, notices } = await open(reserve({ adultCount: 2, childCount: 1 }));
    const [first, second, child] = controller.passengers;
    fill(first!, adultBirth);
    fill(child!, childBirth());
    second!.firstNameController.setText('Reza');
    // The second adult has a name but no birth date, so removal is allowed. The child then moves
    // from position 2 to position 1.
    controller.onDeletePassengerSelected(1);
    expect(controller.passengers).toEqual([first, child]);
    // Position 0 is now the one adult left, so the removal is refused with a notice.
    controller.onDeletePassengerSelected(0);
    expect(notices()).toContain(FlightRegisterTexts.oneAdult);
    expect(controller.passengers).toHaveLength(2);
    // A position past the end changes nothing.
    controller.onDeletePassengerSelected(7);
    expect(controller.passengers).toEqual([first, child]);
    expect(child!.birthDate).not.toBeNull();
    // The id stays 2 although the child now sits at position 1: ids belong to the passenger, not
    // to the place in the list.
    expect(child!.id).toBe(2);
  });
});

describe('registering', () => {
  it('opens payment with the total of the passengers entered, not of the search', async () => {
    const { controller, nav, analytics } = await open(reserve({ adultCount: 1 }));
    controller.mobileController.setText('09120000000');
    fill(controller.passengers[0]!, adultBirth);
    controller.onAddNewPassenger();
    fill(controller.passengers[1]!, infantBirth());
    await controller.onRegister();
    await vi.waitFor(() => expect(nav.currentRoute).toBe(AppRoutes.flightPayment));
    const payment = nav.root.top!.arguments_ as FlightPaymentDto;
    expect(payment).toBeInstanceOf(FlightPaymentDto);
    // One adult and the infant added on the form make 22,000,006. The search had just the adult,
    // which would have given 20,000,005.
    expect(payment.totalPrice).toBe(20_000_005 + 2_000_001);
    expect([payment.originCityName, payment.destinationCityName]).toEqual(['تهران', 'مشهد']);
    expect(payment.confirmationCode).toBeGreaterThan(0);
    // The form's page has left the stack, so going back from payment cannot return to it.
    expect(nav.root.pages.map((page) => page.name)).not.toContain(AppRoutes.flightRegister);
    expect(analytics.events.map((event) => event.name)).toContain('flight_add_passenger');
  });

  it('runs once while in flight', async () => {
    const { controller, nav } = await open(reserve());
    controller.mobileController.setText('09120000000');
    fill(controller.passengers[0]!, adultBirth);
    const sent = vi.fn();
    demoServer.events.on('request:start', sent);
    // All three calls start before any of them is awaited, so the second and third meet a
    // registration already under way.
    await Promise.all([controller.onRegister(), controller.onRegister(), controller.onRegister()]);
    // Listeners live on the server shared by the tests, so this one is removed before the
    // expectations, where a failure would otherwise leave it attached.
    demoServer.events.removeAllListeners();
    expect(sent).toHaveBeenCalledOnce();
    expect(nav.currentRoute).toBe(AppRoutes.flightPayment);
  });

  it('keeps everything typed after a refusal, shows the field error on the second passenger and can send again', async () => {
    const { controller, nav } = await open(reserve({ adultCount: 2 }));
    controller.mobileController.setText('09120000000');
    const [first, second] = controller.passengers;
    fill(first!, adultBirth);
    // The service refuses this code, so the fault belongs to the second form and not the first.
    fill(second!, adultBirth, '0012345678');
    await controller.onRegister();
    expect(second!.nationalCodeError).toBe(DEMO_REGISTER_MESSAGES.nationalCode);
    // The scroll request names the passenger's id, not its position in the list.
    expect(controller.scrollRequest?.target).toBe(second!.id);
    expect(controller.isLoading).toBe(false);
    expect(second!.nationalCodeController.text).toBe('0012345678');
    expect(controller.mobileController.text).toBe('09120000000');
    second!.nationalCodeController.setText('0012345679');
    await controller.onRegister();
    expect(second!.nationalCodeError).toBe('');
    await vi.waitFor(() => expect(nav.currentRoute).toBe(AppRoutes.flightPayment));
  });

  it('ends the loading and tells the user when the connection drops', async () => {
    // Replaces the normal answer for this endpoint until afterEach resets the handlers.
    demoServer.use(faultHandler('flight/reserve/v2/register', 'dropped'));
    const { controller, overlays } = await open(reserve());
    controller.mobileController.setText('09120000000');
    fill(controller.passengers[0]!, adultBirth);
    await controller.onRegister();
    expect(controller.isLoading).toBe(false);
    expect(overlays()).toContain('noInternetDialog');
  }, 15_000);

  it('opens the rejection sheet, whose button goes back to the results', async () => {
    const { controller, nav, overlays, dialogs } = await open(reserve());
    // The spy lets the real method run, so the sheet does open, and it also keeps the callback
    // handed to it.
    const sheet = vi.spyOn(dialogs, 'flightRejectReserveDialog');
    controller.mobileController.setText('09120000000');
    // The part before the @ at this domain selects the status the demo service answers with; other
    // tests use the same means.
    controller.emailController.setText(`rejected@${DEMO_STATUS_DOMAIN}`);
    fill(controller.passengers[0]!, adultBirth);
    await controller.onRegister();
    expect(overlays()).toEqual(['flightRejectReserveDialog']);
    // The sheet's button closes it and then runs the confirmation.
    nav.overlays.close(nav.overlays.entries[0]!);
    // No sheet is drawn in these tests, so its confirmation, the first argument of the recorded
    // call, is run by hand.
    sheet.mock.calls[0]![0]();
    expect(nav.currentRoute).toBe(AppRoutes.flightList);
  });

  it.each(['booked', 'pending'])(
    'goes on to the ticket with the code of a "%s" answer, and never posts the form again',
    async (status) => {
      const { controller, nav } = await open(reserve());
      controller.mobileController.setText('09120000000');
      controller.emailController.setText(`${status}@${DEMO_STATUS_DOMAIN}`);
      fill(controller.passengers[0]!, adultBirth);
      const sent = vi.fn();
      demoServer.events.on('request:start', sent);
      await controller.onRegister();
      await vi.waitFor(() => expect(nav.currentRoute).toBe(AppRoutes.flightTicket));
      const ticket = nav.root.top!.arguments_ as FlightReserveTicketDto;
      expect(ticket).toBeInstanceOf(FlightReserveTicketDto);
      expect(ticket.confirmationCode).toBeGreaterThan(0);
      // A tap that reaches the form again (its page still closing) follows the same code.
      await controller.onRegister();
      demoServer.events.removeAllListeners();
      // The listener counts requests of every kind and stayed on through the second call, so
      // following the known code costs no request.
      expect(sent).toHaveBeenCalledOnce();
    },
  );

  it('after an answer that stays on the form, a second tap opens that reservation instead of posting', async () => {
    const { controller, nav, notices } = await open(reserve());
    controller.mobileController.setText('09120000000');
    controller.emailController.setText(`error@${DEMO_STATUS_DOMAIN}`);
    fill(controller.passengers[0]!, adultBirth);
    const sent = vi.fn();
    demoServer.events.on('request:start', sent);
    await controller.onRegister();
    // This status brings a notice and keeps the form open, but the reservation was made, and the
    // second tap below must lead to it.
    expect(notices()).toEqual([FlightRegisterMessages.bookingFailed]);
    expect(nav.currentRoute).toBe(AppRoutes.flightRegister);
    await controller.onRegister();
    demoServer.events.removeAllListeners();
    expect(sent).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(nav.currentRoute).toBe(AppRoutes.flightTicket));
  });

  describe('a registration whose answer never came', () => {
    // A new error for each use, with the code axios gives a timeout.
    const timedOut = () => new AxiosError('timeout of 45000ms exceeded', AxiosError.ETIMEDOUT);

    // Plays a registration whose answer is lost. With madeOnServer true the real request runs
    // first and its answer is thrown away, so a reservation exists; with false nothing is sent at
    // all.
    async function registerUnanswered(madeOnServer: boolean) {
      const page = await open(reserve());
      // Taken from the page's scope, so that the spy sits on the very instance the use case calls.
      const repository = page.nav.root.top!.scope.find(FlightRegisterRepositoryImpl);
      // Bound before the spy replaces the method; taken afterwards, it would call the spy and not
      // the service.
      const send = repository.register.bind(repository);
      // Just the first call is replaced. A later one reaches the real method, which the resend
      // test needs.
      vi.spyOn(repository, 'register').mockImplementationOnce(async (request) => {
        if (madeOnServer) await send(request);
        throw timedOut();
      });
      page.controller.mobileController.setText('09120000000');
      fill(page.controller.passengers[0]!, adultBirth);
      const sent = vi.fn();
      demoServer.events.on('request:start', ({ request }) => {
        // The follow-up check for an existing reservation makes requests too, so only paths ending
        // in /register are counted.
        if (new URL(request.url).pathname.endsWith('/register')) sent();
      });
      await page.controller.onRegister();
      return { ...page, sent };
    }

    // The helper leaves its listener on because the tests go on counting after it returns.
    afterEach(() => demoServer.events.removeAllListeners());

    it('that made a reservation goes on with its code and never posts again', async () => {
      const { controller, nav, notices, sent } = await registerUnanswered(true);
      expect(notices()).toContain(FlightRegisterTexts.unknownOutcome);
      await vi.waitFor(() => expect(nav.currentRoute).toBe(AppRoutes.flightPayment));
      const payment = nav.root.top!.arguments_ as FlightPaymentDto;
      expect(payment.confirmationCode).toBeGreaterThan(0);
      await controller.onRegister();
      // The one request is the unanswered one. The tap after reaching payment added none.
      expect(sent).toHaveBeenCalledOnce();
    });

    it('that made none says so, and the next tap sends the form again', async () => {
      const { controller, nav, notices, sent } = await registerUnanswered(false);
      // The exact list shows the order: first that the outcome is unknown, then, after the check,
      // that nothing was made.
      expect(notices()).toEqual([FlightRegisterTexts.unknownOutcome, FlightRegisterTexts.nothingMade]);
      expect(nav.currentRoute).toBe(AppRoutes.flightRegister);
      expect(controller.isLoading).toBe(false);
      await controller.onRegister();
      // The lost attempt never left the client in this case, so the single request counted here is
      // the resend.
      expect(sent).toHaveBeenCalledOnce();
      await vi.waitFor(() => expect(nav.currentRoute).toBe(AppRoutes.flightPayment));
    });

    it('whose check failed stays unknown: the next tap checks again instead of posting', async () => {
      // Fails one request to the reservations list. The check right after the timeout meets the
      // 500, and the check made by the next tap gets a normal answer and finds the reservation.
      demoServer.use(faultHandler('user/v2/transportation-reserves', 500, { once: true }));
      const { controller, nav, notices, sent } = await registerUnanswered(true);
      expect(nav.currentRoute).toBe(AppRoutes.flightRegister);
      expect(notices()).toContain(FlightRegisterTexts.unknownOutcome);
      await controller.onRegister();
      await vi.waitFor(() => expect(nav.currentRoute).toBe(AppRoutes.flightPayment));
      // Only the unanswered registration itself reached the service.
      expect(sent).toHaveBeenCalledOnce();
    });
  });

  it('asks a signed-out user to sign in with the typed number, then registers without another tap', async () => {
    const { controller, nav, overlays, login, dialogs } = await open(reserve(), { signedIn: false });
    const signIn = vi.spyOn(dialogs, 'loginByMobile');
    controller.mobileController.setText('09351112233');
    fill(controller.passengers[0]!, adultBirth);
    await controller.onRegister();
    expect(overlays()).toEqual(['loginByMobile']);
    const config = signIn.mock.calls[0]![0];
    expect(config.mobile).toBe('09351112233');
    expect(config.showCloseButton).toBe(true);
    // Set before onSuccess, as the controller may ask again whether the user is signed in when it
    // resumes registering.
    login.signedIn = true;
    config.onSuccess();
    await vi.waitFor(() => expect(nav.currentRoute).toBe(AppRoutes.flightPayment));
    // The test never closes the sign-in dialog itself, so an empty list shows that it was closed
    // along the way.
    expect(overlays()).toEqual([]);
  });
});

describe('leaving', () => {
  it('the change link goes to the flight search of the home screen', async () => {
    const { controller, nav } = await open(reserve());
    // Nothing has been typed, so this leaves at once without a question.
    controller.onChangeCities();
    await vi.waitFor(() => expect(nav.currentRoute).toBe(AppRoutes.home));
    // The results and the form are gone from the stack; home is the single page left.
    expect(nav.root.pages).toHaveLength(1);
    expect(nav.arguments).toMatchObject({ tabIndex: 0, searchTabIndex: 2 });
  });

  // Each row gives a name, the route expected after leaving and the action. The last one goes
  // through the navigation and not the controller, so it shows that the guard holds there too.
  it.each([
    ['the back button', AppRoutes.flightList, (c: FlightRegisterController) => c.onBackButtonPressed()],
    ['the change link', AppRoutes.home, (c: FlightRegisterController) => c.onChangeCities()],
    [
      'the system back',
      AppRoutes.flightList,
      (_: FlightRegisterController, nav: Navigation) => nav.backFromHistory(),
    ],
  ] as const)('%s on a filled form asks first: staying keeps it, leaving goes', async (_, target, leave) => {
    const user = Promise.resolve(
      ResponseState.success<UserEntity | null>(new UserEntity({ username: '09120000000', email: 'a@b.ir' })),
    );
    const { controller, nav, overlays, dialogs } = await open(reserve(), { user });
    // Waits for the profile's texts to be in the fields; before that, an unfilled form would prove
    // nothing.
    await vi.waitFor(() => expect(controller.mobileController.text).toBe('09120000000'));
    // The profile's texts are not the user's typing.
    expect(controller.isFilled).toBe(false);
    controller.passengers[0]!.lastNameController.setText('Ahmadi');
    const ask = vi.spyOn(dialogs, 'confirmLeaveForm');
    leave(controller, nav);
    expect([nav.currentRoute, overlays()]).toEqual([AppRoutes.flightRegister, ['leaveFilledForm']]);
    // Closing the question without running its callback is the choice to stay.
    nav.overlays.closeTop();
    expect(controller.passengers[0]!.lastNameController.text).toBe('Ahmadi');
    leave(controller, nav);
    nav.overlays.closeTop();
    // The question was asked twice. Index 1 is the second time, and its first argument is the
    // callback that leaves.
    ask.mock.calls[1]![0]();
    await vi.waitFor(() => expect(nav.currentRoute).toBe(target));
  });

  it('the price sheet shows the counts of the passengers on the screen', async () => {
    const { controller, dialogs } = await open(reserve({ adultCount: 1, childCount: 2 }));
    const sheet = vi.spyOn(dialogs, 'flightPriceDetails');
    controller.onPriceDetails();
    // The counts go in the order adults, children, infants, the same order the price sheet passes
    // to the total.
    expect(sheet).toHaveBeenCalledWith(controller.details!.price, 1, 2, 0);
  });
});
