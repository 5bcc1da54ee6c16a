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

  async sendOtpForLoginViaSms(useCase: GetOtpForLoginViaSmsUseCase, mobile: string): Promise<void> {
    this.ui.handleError(await useCase.call(mobile));
  }

  async sendOtpForLoginViaEmail(useCase: GetOtpForLoginViaEmailUseCase, mobile: string): Promise<void> {
    this.ui.handleError(await useCase.call(new GetOtpForLoginViaEmailRequestModel(toUserName(mobile))));
  }

  /** Signs in with the code; a refused code shows its message, also when the service answers 401. */
  async login(useCase: CheckOtpInLoginRegisterUseCase, mobile: string, code: string): Promise<boolean> {
    const result = await useCase.call(mobile, code);
    if (result.isSuccess) this.ui.loginEvent();
    this.ui.handleError(result, { onTokenExpire: () => this.ui.warn(result.message) });
    return result.isSuccess;
  }

  async sendOtpForgetPasswordViaSms(useCase: GetOtpForForgetPassUseCase, mobile: string): Promise<void> {
    this.ui.handleError(await useCase.call(mobile));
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
