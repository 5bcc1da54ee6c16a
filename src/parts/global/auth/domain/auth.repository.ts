import type { LoginStateSource } from '@/core/domain/check-login.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import type {
  ChangePasswordRequestModel,
  GetOtpForForgetPassRequestModel,
  GetOtpForLoginViaEmailRequestModel,
  GetOtpForLoginViaSmsRequestModel,
  LoginByCodeRequestModel,
  LoginByPasswordRequestModel,
  SetFirstTimePasswordRequestModel,
  VerifyOtpInForgetPassRequestModel,
} from '../data/auth.request';
import type { SendOtpForLoginEntity } from './send-otp-for-login.entity';

/**
 * The sign-in data: the eight account endpoints that sign a user in or give them a password, and the
 * signed-in mark of the settings store. Request operations let the client's and the readers' exceptions
 * through; the use cases catch them.
 */
export interface AuthRepository extends LoginStateSource {
  getOtpForLoginViaSms(
    model: GetOtpForLoginViaSmsRequestModel,
  ): Promise<ResponseState<SendOtpForLoginEntity>>;
  getOtpForLoginViaEmail(
    model: GetOtpForLoginViaEmailRequestModel,
  ): Promise<ResponseState<SendOtpForLoginEntity>>;
  /** The sign-in token. */
  loginByCode(model: LoginByCodeRequestModel): Promise<ResponseState<string>>;
  /** The sign-in token. */
  loginByPassword(model: LoginByPasswordRequestModel): Promise<ResponseState<string>>;
  getOtpForForgetPass(model: GetOtpForForgetPassRequestModel): Promise<ResponseState<boolean>>;
  /** The verification token that lets the user set a new password. */
  verifyOtpInForgetPass(model: VerifyOtpInForgetPassRequestModel): Promise<ResponseState<string>>;
  changePassword(model: ChangePasswordRequestModel): Promise<ResponseState<boolean>>;
  setFirstTimePassword(model: SetFirstTimePasswordRequestModel): Promise<ResponseState<boolean>>;
  /** Sets "isLoggedIn"; the store's write is not waited for. */
  setLogin(): void;
}
