import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { GetOtpForLoginViaSmsRequestModel } from '../../data/auth.request';
import type { AuthRepository } from '../auth.repository';
import type { SendOtpForLoginEntity } from '../send-otp-for-login.entity';
import { toUserName } from '../user-name';

/** Asks for a sign-in code by SMS; answers whether the number has an account and its e-mail. */
export class GetOtpForLoginViaSmsUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  async call(mobile: string): Promise<ResponseState<SendOtpForLoginEntity>> {
    try {
      return await this.repository.getOtpForLoginViaSms(
        new GetOtpForLoginViaSmsRequestModel(toUserName(mobile)),
      );
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
