import type { AuthTokenRepository } from '@/core/domain/auth-token.repository';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { LoginByCodeRequestModel } from '../../data/auth.request';
import type { AuthRepository } from '../auth.repository';
import { toUserName } from '../user-name';

/**
 * Signs in with the code. The token and the signed-in mark are written without waiting: the token store
 * keeps the token in memory at once, so the next request that needs it already has it. An answer that
 * arrives when `isWanted` says no (the sheet it was asked from has closed) signs nobody in and reads as a
 * success with `false`.
 */
export class CheckOtpInLoginRegisterUseCase extends BaseUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly authTokens: AuthTokenRepository,
  ) {
    super();
  }

  async call(
    mobile: string,
    code: string,
    isWanted: () => boolean = () => true,
  ): Promise<ResponseState<boolean>> {
    try {
      const result = await this.repository.loginByCode(new LoginByCodeRequestModel(toUserName(mobile), code));
      if (!isWanted()) return ResponseState.success(false);
      if (!result.isSuccess) return ResponseState.error(result.error);
      this.authTokens.saveAuthToken(result.data ?? '').catch(() => undefined);
      this.repository.setLogin();
      return ResponseState.success(true);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
