/*
 * Runs `handleUiError` against real navigation, dialog and notification helpers, and compares the
 * sheets, notices, callbacks and sign-outs that result. Before each test a fresh scope and
 * `Navigation` are built; `run` then passes in one `ResponseState` and reads the effects back as
 * plain data. Sheets, notices and sign-outs add up over several runs within a test, which the
 * cases about bursts of refused requests depend on. Later groups attach request details, a sign-in
 * opener or a home shell to see how these change the reaction.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/core/api/network-error';
import { LogoutUseCase } from '@/core/domain/logout.use-case';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope } from '@/core/facility';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/url-launcher.fake';
import { AppExpireClientTokenUseCase } from '@/parts/global/update-app/domain/app-expire-client-token.use-case';
import { OpenMarketStoreUseCase } from '@/parts/global/update-app/domain/open-market-store.use-case';
import { UpdateAppController } from '@/parts/global/update-app/presentation/update-app.controller';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { ForcedUpdateToken } from '@/core/global-api/forced-update';
import { SignInAgainToken } from '@/core/global-api/sign-in-again';
import { attachHomeShell } from '@/core/global-api/home-shell';
import { handleUiError, type UiErrorContext } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { AuthConfigDto } from '@/parts/global/auth/presentation/auth-config.dto';
import { SortFlightType } from '@/core/widgets/sort/sort-type';

/**
 * One failure for each reaction: two `NetworkError` kinds, an Axios timeout that counts as no
 * connection, and a plain error. The text 'boom' does not reach the user; the table expects the
 * general message instead.
 */
const failures = {
  expireClientToken: ResponseState.error(NetworkError.expireClientToken(undefined)),
  expireAuthToken: ResponseState.error(NetworkError.logout(undefined, undefined, 'خطای داخلی(401)')),
  noInternet: ResponseState.error(new AxiosError('timeout', AxiosError.ETIMEDOUT)),
  other: ResponseState.error(new Error('boom')),
};

/**
 * Holding the whole reaction as plain data lets one `toEqual` also catch an extra sheet, notice or
 * call that a case did not expect.
 */
type Outcome = {
  overlays: string[];
  notices: string[];
  onOther: string[];
  onTokenExpire: number;
  signOuts: number;
};

describe('handleUiError', () => {
  let nav: Navigation;
  let context: UiErrorContext;
  let helper: DialogHelper;
  let signOut: ReturnType<typeof vi.fn<() => Promise<void>>>;
  beforeEach(() => {
    const registry = new Scope('app');
    nav = new Navigation(registry, []);
    helper = new DialogHelper(nav);
    registry.put(DialogHelper, helper);
    registry.put(NotifyHelper, new NotifyHelper(nav));
    signOut = vi.fn(() => Promise.resolve());
    // The use case is real and only the `logout` beneath it is a mock, so `signOut` counts the
    // sign-outs that really pass through the use case.
    registry.put(LogoutUseCase, new LogoutUseCase({ logout: signOut }));
    registry.put(
      UpdateAppController,
      new UpdateAppController(new OpenMarketStoreUseCase(new FakePackageInfo(), new FakeUrlLauncher()), nav),
    );
    // The handler reaches the forced update through this token. `SignInAgainToken` is left out on
    // purpose of the common setup: an ended sign-in then gives a notice or a callback but no
    // sheet, and the sign-in test adds its own opener.
    registry.put(ForcedUpdateToken, new AppExpireClientTokenUseCase(registry));
    context = { registry, nav };
  });

  // Without replacements the handler gets empty options and must use its standard reaction, so
  // both callback results stay empty. The callback mocks are new in each run, while `nav` and
  // `signOut` belong to the test: after three refused runs `signOuts` is 3, but `onTokenExpire` is
  // at most 1.
  function run(state: ResponseState<unknown>, withReplacements: boolean): Outcome {
    const onOtherCallback = vi.fn<(message: string) => void>();
    const onTokenExpire = vi.fn();
    handleUiError(state, withReplacements ? { onOtherCallback, onTokenExpire } : {}, context);
    // A sheet the user cannot dismiss gets a suffix, so the update sheet reads 'updateApp:forced'
    // and an ordinary one just its name.
    return {
      overlays: nav.overlays.entries.map(
        (entry) => `${entry.name}${entry.options.dismissible ? '' : ':forced'}`,
      ),
      notices: nav.notices.items.map((notice) => `${notice.kind}:${notice.message}`),
      onOther: onOtherCallback.mock.calls.map(([message]) => message),
      onTokenExpire: onTokenExpire.mock.calls.length,
      signOuts: signOut.mock.calls.length,
    };
  }

  const nothing: Outcome = { overlays: [], notices: [], onOther: [], onTokenExpire: 0, signOuts: 0 };

  // Each row gives a label, the state, whether the caller passes replacements, and the full
  // outcome. The replacements take the place of notices only: an ended sign-in gives a warning
  // without them and one `onTokenExpire` call with them, and signs out once either way. The update
  // and no-internet sheets open in both cases.
  it.each<[string, ResponseState<unknown>, boolean, Outcome]>([
    ['a success', ResponseState.success(1), false, nothing],
    ['a success', ResponseState.success(1), true, nothing],
    [
      'an expired client token',
      failures.expireClientToken,
      false,
      { ...nothing, overlays: ['updateApp:forced'] },
    ],
    [
      'an expired client token',
      failures.expireClientToken,
      true,
      { ...nothing, overlays: ['updateApp:forced'] },
    ],
    [
      'an ended sign-in',
      failures.expireAuthToken,
      false,
      { ...nothing, notices: ['warning:نشست شما به پایان رسیده است. دوباره وارد شوید.'], signOuts: 1 },
    ],
    ['an ended sign-in', failures.expireAuthToken, true, { ...nothing, onTokenExpire: 1, signOuts: 1 }],
    ['no connection', failures.noInternet, false, { ...nothing, overlays: ['noInternetDialog'] }],
    ['no connection', failures.noInternet, true, { ...nothing, overlays: ['noInternetDialog'] }],
    ['any other failure', failures.other, false, { ...nothing, notices: ['error:خطای داخلی'] }],
    ['any other failure', failures.other, true, { ...nothing, onOther: ['خطای داخلی'] }],
  ])('reacts to %s (caller’s replacements: %s)', (_name, state, withReplacements, expected) => {
    expect(run(state, withReplacements)).toEqual(expected);
  });

  it('opens no second no-internet sheet while a facility sheet is open', () => {
    helper.noInternetDialog();
    run(failures.noInternet, false);
    // The sort sheet now lies above the no-internet one. Another connection failure must leave the
    // list at these two, so the rule holds for more than a repeated no-internet sheet.
    helper.flightVerticalSortDialog(SortFlightType.defaultMode, () => {});
    expect(run(failures.noInternet, false).overlays).toEqual([
      'noInternetDialog',
      'flightVerticalSortDialog',
    ]);
  });

  it('opens the no-internet sheet over the app’s own modal sheets, such as the sign-in sheet', () => {
    // The sign-in sheet does not hold the no-internet sheet back, unlike the sort sheet in the
    // previous test.
    helper.loginByMobile(new AuthConfigDto({ navigatorId: 9513, onSuccess: () => {} }));
    expect(run(failures.noInternet, false).overlays).toEqual(['loginByMobile', 'noInternetDialog']);
  });

  describe('a session the service ended', () => {
    // Unlike `failures.expireAuthToken`, these errors carry the refused request's config, whose
    // `extra` flags tell a send from a read. The cast is needed because only a few config fields
    // are filled in.
    const ended = (extra: Record<string, unknown>) =>
      ResponseState.error(
        NetworkError.logout(
          undefined,
          { headers: new AxiosHeaders(), url: 'hotel/reserve/register', extra } as InternalAxiosRequestConfig,
          'خطای داخلی(401)',
        ),
      );
    const send = ended({ authTokenRequired: true, userSend: true });
    const read = ended({ authTokenRequired: true });

    it('is told once, also when several requests come back refused together', () => {
      run(read, false);
      run(read, false);
      // The notice is shown once for the three refusals, but the sign-out is not merged: it runs
      // on each one, hence 3.
      const outcome = run(send, true);
      expect(outcome.notices).toEqual(['warning:نشست شما به پایان رسیده است. دوباره وارد شوید.']);
      expect(outcome.signOuts).toBe(3);
    });

    it('opens the sign-in over a refused send, once, and not over a refused read', () => {
      const open = vi.fn(() =>
        helper.loginByMobile(new AuthConfigDto({ navigatorId: 9513, onSuccess: () => {} })),
      );
      // The opener uses the same helper as the rest of the test, so its sheet lands in
      // `nav.overlays`, where `run` can see it.
      context.registry.put(SignInAgainToken, { open });
      expect(run(read, false).overlays).toEqual([]);
      expect(run(send, false).overlays).toEqual(['loginByMobile']);
      // The second refused send must leave the open sheet alone; the call count below shows that
      // the opener was not even asked again.
      expect(run(send, true).overlays).toEqual(['loginByMobile']);
      expect(open).toHaveBeenCalledOnce();
    });
  });

  describe('the home shell', () => {
    const signedIn = (extra: Record<string, unknown>) =>
      ResponseState.error(
        NetworkError.logout(
          undefined,
          { headers: new AxiosHeaders(), url: 'profile', extra } as InternalAxiosRequestConfig,
          'نشست شما به پایان رسیده است',
        ),
      );
    function withShell() {
      const userLogout = vi.fn();
      // The shell is attached outside the test's registry, so a fresh scope does not remove it.
      // Each caller has to use the returned `detach`.
      const detach = attachHomeShell({
        userLoggedIn: () => undefined,
        userLogout,
        onTapItemOfBottomNavigation: () => Promise.resolve(),
      });
      return { userLogout, detach };
    }

    // The last number is how often the shell's own `userLogout` must run. A 401 with empty `extra`
    // is a failed sign-in attempt, so the shell stays as it is (0), although the sign-out use case
    // still runs once in every row.
    it.each<[string, ResponseState<unknown>, boolean, number]>([
      ['an ended sign-in with the standard reaction', failures.expireAuthToken, false, 1],
      [
        'an ended sign-in of a signed-in call, also where the caller warns instead',
        signedIn({ authTokenRequired: true }),
        true,
        1,
      ],
      ['a 401 to a sign-in attempt, where the caller warns instead', signedIn({}), true, 0],
    ])('signs out for %s', (_case, state, withReplacements, shellSignOuts) => {
      const { userLogout, detach } = withShell();
      const outcome = run(state, withReplacements);
      // Detaching comes before the check, so a failed expectation cannot leave this shell attached
      // for later tests.
      detach();
      expect([userLogout.mock.calls.length, outcome.signOuts, outcome.onTokenExpire]).toEqual([
        shellSignOuts,
        1,
        withReplacements ? 1 : 0,
      ]);
    });
  });

  it('goes on with the caller’s reaction when the sign-out fails or cannot be built', async () => {
    signOut.mockRejectedValue(new Error('offline'));
    expect(run(failures.expireAuthToken, true).onTokenExpire).toBe(1);
    // An empty scope has no `LogoutUseCase`, so looking it up fails. The handler must absorb that
    // and still call the caller's `onTokenExpire`.
    const bare = new Scope('bare');
    const onTokenExpire = vi.fn();
    expect(() =>
      handleUiError(failures.expireAuthToken, { onTokenExpire }, { registry: bare, nav }),
    ).not.toThrow();
    expect(onTokenExpire).toHaveBeenCalledTimes(1);
    // Gives pending promise callbacks a turn, so the rejected sign-out is dealt with before the
    // test ends.
    await Promise.resolve();
  });

  it('leaves one forced update sheet after a burst of refused requests', () => {
    for (let i = 0; i < 5; i++) run(failures.expireClientToken, false);
    expect(nav.overlays.entries).toHaveLength(1);
  });
});
