/*
 * Builds the recovery-code request from a mobile number and returns the repository's answer as it
 * came, refusals included.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { GetOtpForForgetPassRequestModel } from '../../data/auth.request';
import type { AuthRepository } from '../auth.repository';
import { toUserName } from '../user-name';

/** Asks for the forgotten-password code by SMS. */
export class GetOtpForForgetPassUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  async call(mobile: string): Promise<ResponseState<boolean>> {
    try {
      // With "9121234567" the request carries "09121234567"; the await keeps a rejection inside
      // this try.
      return await this.repository.getOtpForForgetPass(
        new GetOtpForForgetPassRequestModel(toUserName(mobile)),
      );
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
