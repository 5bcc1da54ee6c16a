/*
 * Turns a mobile number and a typed code into one repository request and passes the answer on
 * unchanged.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { VerifyOtpInForgetPassRequestModel } from '../../data/auth.request';
import type { AuthRepository } from '../auth.repository';
import { toUserName } from '../user-name';

/** Checks the forgotten-password code; answers the verification token for the new password. */
export class CheckOtpInForgetPassUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  async call(mobile: string, code: string): Promise<ResponseState<string>> {
    try {
      // Awaited inside the try so that a rejection reaches the catch; a bare returned promise
      // would reject in the caller instead.
      return await this.repository.verifyOtpInForgetPass(
        new VerifyOtpInForgetPassRequestModel(toUserName(mobile), code),
      );
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
