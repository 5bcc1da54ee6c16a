// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import type { ChangePassUseCase } from '../../domain/use-cases/change-pass.use-case';
import { ChangePassController } from './change-pass.controller';
import { ForgetPassDto } from './forget-pass.dto';

describe('ChangePassController', () => {
  it('shows a failure of what follows the saved password and clears its progress, without a stray rejection', async () => {
    const handleError = vi.fn();
    const useCase = { call: vi.fn(() => Promise.resolve(ResponseState.success(true))) };
    const controller = new ChangePassController(useCase as unknown as ChangePassUseCase, {
      handleError,
      hideKeyboard: vi.fn(),
    });
    controller.start(
      new ForgetPassDto({
        mobile: '9120000000',
        verificationToken: 'verified',
        // The stubbed use case reports success, so onSuccess is reached and its rejection lands in
        // the catch of onChangePass, which replaces the success outcome with an error state.
        onSuccess: () => Promise.reject(new Error('the sign-in store could not be opened')),
        onCancel: vi.fn(),
      }),
    );
    // Twelve characters, above the minimum of 8, though onChangePass does not check the length
    // itself; canConfirm only governs the button.
    controller.password.setText('renewed-pass');
    await expect(controller.onChangePass()).resolves.toBeUndefined();
    expect(controller.loading).toBe(false);
    expect(handleError).toHaveBeenCalledOnce();
    // The single call must carry the replaced outcome: handleError runs after the finally block,
    // so the success of the save is not reported as well.
    const shown = handleError.mock.calls[0]![0] as ResponseState<unknown>;
    expect(shown.isSuccess).toBe(false);
    expect(shown.message).toBe('خطای داخلی');
  });
});
