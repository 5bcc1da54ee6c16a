import { LogoutRequestModel } from '@/core/data/logout.request';
import { BaseUseCase } from './base-use-case';
import type { LogoutRepository } from './logout.repository';
import { ResponseState } from './response-state';

/** What the user reads when the device kept part of the sign-in. */
export const SIGN_OUT_FAILED_MESSAGE = 'خروج از حساب کاربری انجام نشد. دوباره تلاش کنید.';

export class LogoutUseCase extends BaseUseCase {
  constructor(private readonly repository: LogoutRepository) {
    super();
  }

  /**
   * Signs out on the device and tells the service. Never rejects: a sign-out that left part of the
   * sign-in on the device answers a failure, and callers that wait for it show the user still signed in.
   */
  async call(): Promise<ResponseState<void>> {
    try {
      await this.repository.logout(new LogoutRequestModel());
      return ResponseState.success(undefined);
    } catch {
      return ResponseState.failure(SIGN_OUT_FAILED_MESSAGE, 'other');
    }
  }
}
