// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import type { SetFirstTimePasswordUseCase } from '../../domain/use-cases/set-first-time-password.use-case';
import { AuthConfigDto } from '../auth-config.dto';
import { AuthSetTimePasswordController } from './auth-set-time-password.controller';

/**
 * The save stays pending until a test calls `answer`, which lets it act in between. The resolver
 * exists only once `call` has run, so it is returned inside a function that reads the variable
 * late; returning `answer` itself would hand out undefined.
 */
function setUp() {
  let answer!: (state: ResponseState<boolean>) => void;
  const useCase = {
    call: vi.fn(() => new Promise<ResponseState<boolean>>((resolve) => (answer = resolve))),
  } as unknown as SetFirstTimePasswordUseCase;
  const ui = { handleError: vi.fn(), warn: vi.fn(), userLoggedIn: vi.fn() };
  const onSuccess = vi.fn();
  const controller = new AuthSetTimePasswordController(useCase, ui);
  // Ending the flow reads this config, and the controller throws if it was not set.
  controller.authDto = new AuthConfigDto({ navigatorId: 9513, onSuccess });
  return { controller, useCase, ui, onSuccess, answer: (state: ResponseState<boolean>) => answer(state) };
}

describe('AuthSetTimePasswordController', () => {
  it('ends the sign-in once when "بعدا" is tapped while the password is being saved', async () => {
    const t = setUp();
    t.controller.password.setText('12345678');
    // Not awaited: the method runs up to the use case call at once, so `loading` is already true
    // and the resolver is set.
    const saving = t.controller.onSetPassword();
    expect(t.controller.loading).toBe(true);
    // This ends the flow first. The success that follows finds `finished` set and skips the second
    // ending, but still shows its message.
    t.controller.onLater();
    t.answer(ResponseState.success(true));
    await saving;
    expect(t.onSuccess).toHaveBeenCalledOnce();
    expect(t.ui.userLoggedIn).toHaveBeenCalledOnce();
    expect(t.ui.warn).toHaveBeenCalledWith('رمزعبور شما با موفقیت ثبت شد');
  });

  it('keeps the page and the password when saving fails', async () => {
    const t = setUp();
    t.controller.password.setText('12345678');
    const saving = t.controller.onSetPassword();
    const failed = ResponseState.failure<boolean>('رمز عبور انتخاب شده ساده است');
    t.answer(failed);
    await saving;
    expect(t.ui.handleError).toHaveBeenCalledWith(failed);
    expect(t.onSuccess).not.toHaveBeenCalled();
    expect(t.controller.password.text).toBe('12345678');
    expect(t.controller.loading).toBe(false);
  });

  it('sends nothing for an empty password', async () => {
    const t = setUp();
    // The empty text returns before the use case; otherwise this await would hang, as nothing
    // answers it.
    await t.controller.onSetPassword();
    expect(t.useCase.call).not.toHaveBeenCalled();
  });
});
