import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GetOtpForLoginViaEmailRequestModel } from '../../data/auth.request';
import type { AuthRepository } from '../auth.repository';
import type { SendOtpForLoginEntity } from '../send-otp-for-login.entity';

/** Asks for a sign-in code by e-mail; the caller builds the model with the user name already in form. */
export class GetOtpForLoginViaEmailUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  async call(model: GetOtpForLoginViaEmailRequestModel): Promise<ResponseState<SendOtpForLoginEntity>> {
    try {
      return await this.repository.getOtpForLoginViaEmail(model);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
