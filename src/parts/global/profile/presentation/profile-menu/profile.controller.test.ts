// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { AppRoutes } from '@/core/route/app-routes';
import { GetProfileMenuUseCase, ProfileItemType } from '../../domain/profile-menu';
import { UserEntity } from '../../domain/user.entity';
import { FinancialDto, ProfileCategoryDto } from '../profile-route-args';
import { ProfileController, type DepositSource, type ProfileUi } from './profile.controller';

/**
 * Both users share one user name, so only the full name tells which answer is on screen.
 */
const cachedUser = new UserEntity({ username: '09120000000', fullName: 'قدیمی' });
const serverUser = new UserEntity({ username: '09120000000', fullName: 'سارا رضایی' });

/**
 * Builds a controller over fakes that write to one shared log, so tests can assert the order of
 * calls across the sheet, the sign-out and navigation. The casts on the null defaults widen their
 * types so a test may pass a value. By default there is no cached user, a server success, no
 * balance source and a sign-out that succeeds.
 */
function setUp({
  cached = null as UserEntity | null,
  answer = ResponseState.success<UserEntity | null>(serverUser),
  deposit = null as DepositSource | null,
  signOut = ResponseState.success<void>(undefined),
} = {}) {
  const log: string[] = [];
  let release: () => void = () => undefined;
  // Holds back the server's answer until release is called. The promise executor runs at once, so
  // release already points at resolve when setUp returns it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const sheet: { no?: () => void; yes?: () => void } = {};
  // One resolver per opened page, in opening order; calling it plays the closing of that page.
  const closePage: Array<() => void> = [];
  const ui: ProfileUi = {
    open: (route, args) => {
      // Only the class name of the argument is logged; trim removes the gap left by a page opened
      // without one.
      log.push(`open ${route} ${args?.constructor.name ?? ''}`.trim());
      return new Promise<void>((resolve) => closePage.push(resolve));
    },
    handleError: (state) => {
      // The controller passes successes here as well; logging failures alone keeps them out of the
      // expected logs.
      if (!state.isSuccess) log.push(`error ${state.message}`);
    },
    openLogout: (no, yes) => {
      log.push('sheet opens');
      sheet.no = no;
      sheet.yes = yes;
    },
    closeLogout: () => log.push('sheet closes'),
    logout: () => {
      log.push('logout starts');
      return Promise.resolve(signOut);
    },
    userLogout: () => log.push('account tab signs out'),
  };
  const controller = new ProfileController(
    {
      call: async (_model, onCached) => {
        // The cached user arrives synchronously, before the gate, so a test sees it even if it
        // never calls release.
        if (cached) onCached(cached);
        await gate;
        return answer;
      },
    },
    deposit,
    new GetProfileMenuUseCase(),
    ui,
  );
  return { controller, log, release, sheet, ui, closePage };
}

/**
 * A timer runs after the pending promise callbacks, so one settle is enough for a chain of already
 * resolved awaits to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the account menu', () => {
  it('lists the five entries with their texts, the sign-out without a subtitle', async () => {
    // The server's answer is never released here: the menu must fill while the user is still on
    // its way.
    const { controller } = setUp();
    controller._facilityInit();
    await settle();
    expect(controller.menuItems.map((item) => [item.type, item.title, item.subtitle])).toEqual([
      ['profileInfo', 'اطلاعات کاربری', 'اطلاعات شخصی، بانکی و رمز عبور'],
      ['financial', 'مالی', 'تراکنش‌ها، موجودی'],
      ['favorites', 'علاقه‌مندی‌ها', 'هتل‌های نشان شده'],
      ['support', 'پشتیبانی', 'ثبت درخواست و مشاهده فرایند'],
      ['logout', 'خروج', ''],
    ]);
  });

  it('shows the cached user before the server answers, then the server user', async () => {
    const { controller, release } = setUp({ cached: cachedUser });
    expect(controller.status).toBe('loading');
    controller._facilityInit();
    await settle();
    expect(controller.status).toBe('success');
    expect(controller.fullName).toBe('قدیمی');
    release();
    await settle();
    expect(controller.fullName).toBe('سارا رضایی');
    expect(controller.currentUser).toBe(serverUser);
  });

  it('keeps the cached user on screen when the server fails', async () => {
    const { controller, release, log } = setUp({
      cached: cachedUser,
      answer: ResponseState.failure('خطای سرور'),
    });
    controller._facilityInit();
    release();
    await settle();
    expect(controller.fullName).toBe('قدیمی');
    expect(log).toEqual(['error خطای سرور']);
  });

  it('names the header "حساب کاربری" for a user without a full name', async () => {
    const { controller, release } = setUp({
      answer: ResponseState.success<UserEntity | null>(new UserEntity({ username: '09121111111' })),
    });
    // Before any load user is null, so the name falls back to the title and the number to an empty
    // string; after the load the name is still empty but the number is known.
    expect(controller.fullName).toBe('حساب کاربری');
    expect(controller.mobile).toBe('');
    controller._facilityInit();
    release();
    await settle();
    expect(controller.fullName).toBe('حساب کاربری');
    expect(controller.mobile).toBe('09121111111');
  });

  it('shows the balance only after a balance load succeeds', async () => {
    // Handed out one per reload: the failure must leave the balance empty, and the success then
    // fills it.
    const answers = [
      ResponseState.failure<{ totalDepositToman: string }>('خطا'),
      ResponseState.success({ totalDepositToman: '12,000 تومان' }),
    ];
    const { controller, release } = setUp({ deposit: { call: () => Promise.resolve(answers.shift()!) } });
    release();
    controller.onReloadData();
    await settle();
    expect(controller.walletBalance).toBe('');
    controller.onReloadData();
    await settle();
    expect(controller.walletBalance).toBe('12,000 تومان');
  });

  it('keeps the newest balance when two reloads answer out of order', async () => {
    type Balance = ResponseState<{ totalDepositToman: string }>;
    const resolvers: Array<(state: Balance) => void> = [];
    const deposit = { call: () => new Promise<Balance>((resolve) => resolvers.push(resolve)) };
    const { controller, release } = setUp({ deposit });
    release();
    controller.onReloadData();
    controller.onReloadData();
    // The second load answers first. Its tag 2 equals issuedBalanceLoads, so 900 is shown; the
    // first load's tag 1 no longer matches, so 100 is dropped.
    resolvers[1]!(ResponseState.success({ totalDepositToman: '900 تومان' }));
    resolvers[0]!(ResponseState.success({ totalDepositToman: '100 تومان' }));
    await settle();
    expect(controller.walletBalance).toBe('900 تومان');
  });

  it('reads the balance chip again when the wallet page is closed', async () => {
    const totals = ['500,000 تومان', '1,500,000 تومان'];
    const { controller, release, closePage } = setUp({
      deposit: { call: () => Promise.resolve(ResponseState.success({ totalDepositToman: totals.shift()! })) },
    });
    controller._facilityInit();
    release();
    // onInit does not read the balance, so this call takes the first total. The settle after it
    // lets the user arrive, without whom the financial entry opens nothing.
    await controller.getDepositBalance();
    await settle();
    controller.onSelectMenu(ProfileItemType.financial);
    expect(controller.walletBalance).toBe('500,000 تومان');
    // Resolving the promise from open means the page was closed; only then is the second total
    // taken.
    closePage[0]!();
    await settle();
    expect(controller.walletBalance).toBe('1,500,000 تومان');
  });

  it('opens each entry on the root navigator with the loaded user', async () => {
    const { controller, release, log } = setUp();
    // Before any user arrived, the user pages have nothing to show.
    controller.onSelectMenu(ProfileItemType.profileInfo);
    expect(log).toEqual([]);
    controller._facilityInit();
    release();
    await settle();
    // The loop also selects messages, which opens nothing, hence five lines in the log.
    for (const type of Object.values(ProfileItemType)) {
      if (type !== ProfileItemType.logout) controller.onSelectMenu(type);
    }
    expect(log).toEqual([
      `open ${AppRoutes.profileCategories} ${ProfileCategoryDto.name}`,
      `open ${AppRoutes.financial} ${FinancialDto.name}`,
      `open ${AppRoutes.commentsQuestions}`,
      `open ${AppRoutes.myFavorites}`,
      `open ${AppRoutes.support}`,
    ]);
  });

  it.each([
    ['"نه، منصرف شدم" only closes the sheet', 'no' as const, ['sheet opens', 'sheet closes']],
    [
      '"خارج می‌شوم" closes it, starts the sign-out and returns the tab to the sign-in',
      'yes' as const,
      ['sheet opens', 'sheet closes', 'logout starts', 'account tab signs out'],
    ],
  ])('%s', async (_case, button, expected) => {
    const { controller, log, sheet } = setUp();
    controller.onSelectMenu(ProfileItemType.logout);
    // The buttons exist only after openLogout has run; without it the optional call would do
    // nothing and the log would fall short of the expected one.
    sheet[button]?.();
    await settle();
    expect(log).toEqual(expected);
  });

  it('stays signed in and says so when the device kept part of the sign-in', async () => {
    const { controller, log, sheet } = setUp({
      signOut: ResponseState.failure('خروج از حساب کاربری انجام نشد. دوباره تلاش کنید.'),
    });
    controller.onSelectMenu(ProfileItemType.logout);
    sheet.yes?.();
    await settle();
    // No line for the account tab: userLogout must not run after a failed sign-out.
    expect(log).toEqual([
      'sheet opens',
      'sheet closes',
      'logout starts',
      'error خروج از حساب کاربری انجام نشد. دوباره تلاش کنید.',
    ]);
  });
});
