/*
 * Trades a mobile number and password for a token, then records the sign-in in the token store and
 * the settings store.
 */
import type { AuthTokenRepository } from '@/core/domain/auth-token.repository';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { LoginByPasswordRequestModel } from '../../data/auth.request';
import type { AuthRepository } from '../auth.repository';
import { toUserName } from '../user-name';

/** Signs in with the password; the token is stored before the signed-in mark is set. Answers the token. */
export class LoginByPasswordUseCase extends BaseUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly authTokens: AuthTokenRepository,
  ) {
    super();
  }

  async call(mobile: string, password: string): Promise<ResponseState<string>> {
    try {
      const result = await this.repository.loginByPassword(
        new LoginByPasswordRequestModel(toUserName(mobile), password),
      );
      // A refusal leaves here with its own error, before the token or the mark is touched.
      if (!result.isSuccess) return ResponseState.error(result.error);
      const token = result.data ?? '';
      // Awaited, so a failed save goes to the catch and the signed-in mark is not set without a
      // stored token.
      await this.authTokens.saveAuthToken(token);
      this.repository.setLogin();
      return ResponseState.success(token);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
