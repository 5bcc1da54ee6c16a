import { GetOtpForLoginViaEmailRequestModel } from '../../data/auth.request';
import type { CheckOtpInForgetPassUseCase } from '../../domain/use-cases/check-otp-in-forget-pass.use-case';
import type { CheckOtpInLoginRegisterUseCase } from '../../domain/use-cases/check-otp-in-login-register.use-case';
import type { GetOtpForForgetPassUseCase } from '../../domain/use-cases/get-otp-for-forget-pass.use-case';
import type { GetOtpForLoginViaEmailUseCase } from '../../domain/use-cases/get-otp-for-login-via-email.use-case';
import type { GetOtpForLoginViaSmsUseCase } from '../../domain/use-cases/get-otp-for-login-via-sms.use-case';
import { toUserName } from '../../domain/user-name';
import type { AuthUi } from '../auth-ui';

/** Sends and checks the codes of the sign-in flows and shows their failures. Holds no state. */
export class OtpManager {
  constructor(private readonly ui: AuthUi) {}

  /** Answers whether the code went out; a failure has been shown. */
  async sendOtpForLoginViaSms(useCase: GetOtpForLoginViaSmsUseCase, mobile: string): Promise<boolean> {
    const result = await useCase.call(mobile);
    this.ui.handleError(result);
    return result.isSuccess;
  }

  /** Answers whether the code went out; a failure has been shown. */
  async sendOtpForLoginViaEmail(useCase: GetOtpForLoginViaEmailUseCase, mobile: string): Promise<boolean> {
    const result = await useCase.call(new GetOtpForLoginViaEmailRequestModel(toUserName(mobile)));
    this.ui.handleError(result);
    return result.isSuccess;
  }

  /**
   * Signs in with the code; a refused code shows its message, also when the service answers 401. An
   * answer that comes when `isWanted` says no is dropped without a word: it belongs to a closed sheet.
   */
  async login(
    useCase: CheckOtpInLoginRegisterUseCase,
    mobile: string,
    code: string,
    isWanted: () => boolean = () => true,
  ): Promise<boolean> {
    const result = await useCase.call(mobile, code, isWanted);
    if (!isWanted() || (result.isSuccess && result.data !== true)) return false;
    if (result.isSuccess) this.ui.loginEvent();
    this.ui.handleError(result, { onTokenExpire: () => this.ui.warn(result.message) });
    return result.isSuccess;
  }

  /** Answers whether the code went out; a failure has been shown. */
  async sendOtpForgetPasswordViaSms(useCase: GetOtpForForgetPassUseCase, mobile: string): Promise<boolean> {
    const result = await useCase.call(mobile);
    this.ui.handleError(result);
    return result.isSuccess;
  }

  /** The verification token; "" when the code was refused (its message has been shown). */
  async verifyOtpInForgetPass(
    useCase: CheckOtpInForgetPassUseCase,
    mobile: string,
    code: string,
  ): Promise<string> {
    const result = await useCase.call(mobile, code);
    if (result.isSuccess) return result.data ?? '';
    this.ui.handleError(result);
    return '';
  }
}
