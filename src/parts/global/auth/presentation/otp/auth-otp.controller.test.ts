// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '@/core/platform/app-lifecycle/app-lifecycle.fake';
import { DeadlineCountdown } from '@/core/widgets/countdown/deadline-countdown';
import { AuthOtpController, RESEND_SECONDS } from './auth-otp.controller';
import { LoginMode, OtpDto } from './otp.dto';

/**
 * Builds a controller with a fake lifecycle and a flow whose resends succeed. `fields` is spread
 * last, so a test can replace single defaults. `initialize` is left to the test, which may want to
 * set the clock first.
 */
function setUp(fields: Partial<ConstructorParameters<typeof OtpDto>[0]> = {}) {
  const closeOtpSheet = vi.fn();
  const lifecycle = new FakeAppLifecycle();
  const controller = new AuthOtpController(
    { closeOtpSheet },
    () => new DeadlineCountdown(undefined, () => lifecycle),
  );
  // Called by hand because the controller is created directly with `new`.
  controller._facilityInit();
  const dto = new OtpDto({
    mobile: '9120000000',
    email: 'demo@zarvona.ir',
    onCheck: vi.fn(),
    onResendSms: vi.fn(() => Promise.resolve(true)),
    onResendEmail: vi.fn(() => Promise.resolve(true)),
    onLoginByPassword: vi.fn(),
    showPasswordButton: true,
    ...fields,
  });
  return { controller, dto, closeOtpSheet, lifecycle };
}

/** A send the test answers itself. */
function heldSend() {
  // Filled in when `send` is called, since a promise runs its executor at once. Answering before
  // the first send would therefore throw.
  let answer!: (sent: boolean) => void;
  const send = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  // The wrapper looks up `answer` at call time, so it settles the promise of the latest send.
  // Returning the variable itself would hand out its value from before any send.
  return { send, answer: (sent: boolean) => answer(sent) };
}

// The fake timers replace `Date` too, so advancing them moves the clock the deadline is measured
// against.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AuthOtpController', () => {
  it('counts 120 seconds down from the full time, then offers the resend one second after "00:00"', () => {
    const { controller, dto } = setUp();
    controller.initialize(dto);
    expect(controller.title).toBe('کد ارسال شده به شماره 9120000000 را وارد کنید');
    expect(controller.timerText).toBe('02:00');
    expect(controller.visibilityOtherWaysResendCode).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(controller.timerText).toBe('01:59');
    // 1 + 119 seconds make the full 120: the text reads "00:00" but the countdown still runs. It
    // ends with the next second, at 121.
    vi.advanceTimersByTime((RESEND_SECONDS - 1) * 1000);
    expect(controller.timerText).toBe('00:00');
    expect(controller.timerRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(controller.timerRunning).toBe(false);
    expect(controller.visibilityOtherWaysResendCode).toBe(true);
  });

  it('restarts the countdown on a resend, keeps the typed code, and switches the title by mode', async () => {
    const { controller, dto } = setUp();
    controller.initialize(dto);
    controller.code.setText('12');
    // 120 seconds plus the one during which "00:00" is shown, so the resend is open.
    vi.advanceTimersByTime(121_000);
    await controller.onResendByEmail();
    expect(dto.onResendEmail).toHaveBeenCalledOnce();
    expect(controller.mode).toBe(LoginMode.byEmail);
    expect(controller.loginByEmail).toBe(true);
    expect(controller.title).toBe('کد ارسال شده به ایمیل زیر را وارد کنید');
    expect(controller.timerRunning).toBe(true);
    expect(controller.timerText).toBe('02:00');
    expect(controller.code.text).toBe('12');
    // Halfway through the new countdown. The controller does not check the timer on a resend; only
    // the screen hides the links while it runs.
    vi.advanceTimersByTime(60_000);
    await controller.onResendBySms();
    expect(dto.onResendSms).toHaveBeenCalledOnce();
    expect(controller.loginBySms).toBe(true);
    expect(controller.title).toBe('کد ارسال شده به شماره 9120000000 را وارد کنید');
    // One countdown only: the earlier one no longer ticks.
    vi.advanceTimersByTime(1000);
    expect(controller.timerText).toBe('01:59');
  });

  it('starts afresh when it is opened again: empty code, SMS mode, a new 120 seconds', async () => {
    const { controller, dto } = setUp();
    controller.initialize(dto);
    // The flag and the text are set separately, because no field is there to report the change.
    controller.onChangedOtpField('1234');
    controller.code.setText('1234');
    // The mocked check never clears `loading`, so a check is still pending when the sheet is
    // opened again.
    controller.onCheckOtp();
    await controller.onResendByEmail();
    // 90 seconds into the countdown the e-mail resend started. Together with the 119 below that
    // makes 209, so a countdown left over from the first opening would have ended long before.
    vi.advanceTimersByTime(90_000);
    controller.initialize(
      new OtpDto({
        mobile: dto.mobile,
        email: '',
        onCheck: vi.fn(),
        onResendSms: vi.fn(),
        showPasswordButton: false,
      }),
    );
    expect(controller.code.text).toBe('');
    expect(controller.codeComplete).toBe(false);
    expect(controller.loading).toBe(false);
    expect(controller.mode).toBe(LoginMode.bySms);
    expect(controller.hasEmail).toBe(false);
    expect(controller.visibleLoginByPasswordBtn).toBe(false);
    // 120 - 119 leaves one second, which proves the count began at the second opening.
    vi.advanceTimersByTime(119_000);
    expect(controller.timerText).toBe('00:01');
  });

  it('checks the code once while a check runs, and only the flow clears the loading flag', async () => {
    const { controller, dto } = setUp();
    controller.initialize(dto);
    controller.code.setText('4821');
    controller.onCheckOtp();
    // Returns at the `loading` guard, so the flow gets the code only once.
    controller.onCheckOtp();
    expect(dto.onCheck).toHaveBeenCalledExactlyOnceWith('4821');
    expect(controller.loading).toBe(true);
    // A resend has its own flag, `resending`, and must not release the guard of a check that is
    // still running.
    await controller.onResendBySms();
    expect(controller.loading).toBe(true);
    controller.setLoading(false);
    controller.onCheckOtp();
    expect(dto.onCheck).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['3 digits', '123', false],
    ['4 digits', '1234', true],
  ])('is complete with exactly four digits (%s)', (_name, text, complete) => {
    // `initialize` is not needed: judging the length does not touch the flow's data.
    const { controller } = setUp();
    controller.onChangedOtpField(text);
    expect(controller.codeComplete).toBe(complete);
  });

  it('closes the sheet for the password sign-in and for editing the number', () => {
    const { controller, dto, closeOtpSheet } = setUp();
    controller.initialize(dto);
    controller.onLoginByPassword();
    expect(closeOtpSheet).toHaveBeenCalledOnce();
    expect(dto.onLoginByPassword).toHaveBeenCalledOnce();
    // Editing the number only closes the sheet, so the count goes from one to two and no callback
    // of the flow is involved.
    controller.onEditMobile();
    expect(closeOtpSheet).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['SMS', 'onResendSms', 'onResendBySms'],
    ['e-mail', 'onResendEmail', 'onResendByEmail'],
  ] as const)(
    'keeps the resend open after a failed %s resend, and restarts the countdown only once one went out',
    async (_name, field, method) => {
      const held = heldSend();
      const { controller, dto } = setUp({ [field]: held.send });
      controller.initialize(dto);
      vi.advanceTimersByTime(121_000);
      // Not awaited, because it cannot settle before `held.answer` is called.
      const first = controller[method]();
      // A second tap while the first is on its way sends nothing more.
      void controller[method]();
      expect(held.send).toHaveBeenCalledOnce();
      held.answer(false);
      await first;
      // After `false` neither the mode nor the title nor the timer is touched, so the user can try
      // again at once.
      expect(controller.visibilityOtherWaysResendCode).toBe(true);
      expect(controller.mode).toBe(LoginMode.bySms);
      expect(controller.title).toBe('کد ارسال شده به شماره 9120000000 را وارد کنید');

      // Goes through because the failed attempt cleared `resending`. It creates a new promise,
      // which the next answer settles.
      const second = controller[method]();
      expect(held.send).toHaveBeenCalledTimes(2);
      held.answer(true);
      await second;
      expect(controller.visibilityOtherWaysResendCode).toBe(false);
      expect(controller.timerText).toBe('02:00');
    },
  );

  it('counts to a time on the clock: seconds missed in the background are gone on return', () => {
    const { controller, dto, lifecycle } = setUp();
    // Set before `initialize`, which fixes the deadline at 10:02:00.
    vi.setSystemTime(new Date('2026-12-27T10:00:00Z'));
    controller.initialize(dto);
    vi.advanceTimersByTime(10_000);
    expect(controller.timerText).toBe('01:50');
    // In the background the timers stand still while the clock goes on.
    vi.setSystemTime(new Date('2026-12-27T10:01:40Z'));
    // Moving the clock alone fires no timer; the resume event makes the countdown read it again.
    // From 10:01:40 to 10:02:00 leaves 20 seconds.
    lifecycle.resume();
    expect(controller.timerText).toBe('00:20');
    expect(controller.timerRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(controller.timerText).toBe('00:19');
    // Back after the deadline has passed: the resend is offered at once.
    vi.setSystemTime(new Date('2026-12-27T10:05:00Z'));
    // 10:05:00 is three minutes past the deadline, so the extra second at "00:00" is skipped.
    lifecycle.resume();
    expect(controller.timerText).toBe('00:00');
    expect(controller.visibilityOtherWaysResendCode).toBe(true);
  });

  it('stops counting when it closes', () => {
    const { controller, dto, lifecycle } = setUp();
    controller.initialize(dto);
    controller._facilityClose();
    // Longer than the 121 seconds of a whole countdown, so a surviving tick would have changed the
    // text.
    vi.advanceTimersByTime(130_000);
    expect(controller.timerText).toBe('02:00');
    expect(vi.getTimerCount()).toBe(0);
    // The countdown must also let go of the lifecycle, or a later resume would still reach a
    // closed controller.
    expect(lifecycle.listenerCount).toBe(0);
  });
});
