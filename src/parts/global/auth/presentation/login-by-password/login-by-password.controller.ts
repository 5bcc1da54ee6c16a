import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { FormState } from '@/core/widgets/text-field/form-state';
import { TextController } from '@/core/widgets/text-field/text-controller';
import type { CheckOtpInForgetPassUseCase } from '../../domain/use-cases/check-otp-in-forget-pass.use-case';
import type { GetOtpForForgetPassUseCase } from '../../domain/use-cases/get-otp-for-forget-pass.use-case';
import type { LoginByPasswordUseCase } from '../../domain/use-cases/login-by-password.use-case';
import type { AuthConfigDto } from '../auth-config.dto';
import { AuthRoutes } from '../auth-routes';
import type { AuthUi } from '../auth-ui';
import { ForgetPassDto } from '../change-pass/forget-pass.dto';
import type { AuthOtpController } from '../otp/auth-otp.controller';
import { OtpDto } from '../otp/otp.dto';
import { OtpManager } from '../otp/otp-manager';

export const MOBILE_REQUIRED_MESSAGE = 'وارد کردن شماره همراه الزامی است';

/** Sign-in with the mobile number and password, and the start of the forgotten-password recovery. */
export class LoginByPasswordController extends BaseController {
  private _authDto: AuthConfigDto | null = null;
  readonly mobile = new TextController();
  readonly password = new TextController();
  readonly form = new FormState();
  loading = false;

  constructor(
    private readonly loginByPassword: LoginByPasswordUseCase,
    private readonly getOtpForForgetPass: GetOtpForForgetPassUseCase,
    private readonly checkOtpInForgetPass: CheckOtpInForgetPassUseCase,
    private readonly findOtpController: () => AuthOtpController,
    private readonly ui: AuthUi,
  ) {
    super();
    makeObservable<LoginByPasswordController, 'setLoading'>(this, {
      loading: observable,
      setLoading: action,
    });
  }

  get authDto(): AuthConfigDto {
    if (!this._authDto) throw new Error('The password sign-in was used before its page gave it the flow.');
    return this._authDto;
  }

  set authDto(config: AuthConfigDto) {
    if (config === this._authDto) return;
    this._authDto = config;
    // The page sets the configuration as it renders, before the field, so the field draws with the carried
    // number from its first frame.
    this.mobile.fillIn(config.mobile);
  }

  /** Validates the two fields, then signs in. */
  async onConfirm(): Promise<void> {
    if (!this.form.validate()) return;
    const config = this.authDto;
    this.setLoading(true);
    const result = await this.loginByPassword.call(this.mobile.text, this.password.text);
    this.setLoading(false);
    if (result.isSuccess) this.signedIn(config);
    this.ui.handleError(result, { onTokenExpire: () => this.ui.warn(result.message) });
  }

  /** Back to the mobile entry. */
  loginByOtp(): void {
    this.ui.back(this.authDto.navigatorId);
  }

  /** The field's "فراموشی رمز عبور": the recovery code by SMS and the code sheet. */
  onForgetPassword(): void {
    const mobile = this.mobile.text;
    if (mobile === '') {
      this.ui.warn(MOBILE_REQUIRED_MESSAGE);
      return;
    }
    const config = this.authDto;
    const manager = new OtpManager(this.ui);
    void manager.sendOtpForgetPasswordViaSms(this.getOtpForForgetPass, mobile);
    const otp = this.findOtpController();
    otp.initialize(
      new OtpDto({
        mobile,
        email: '',
        showPasswordButton: false,
        onCheck: (code) => this.checkRecoveryCode(otp, manager, config, mobile, code),
        onResendSms: () => manager.sendOtpForgetPasswordViaSms(this.getOtpForForgetPass, mobile),
      }),
    );
    this.ui.openOtpSheet(otp);
  }

  /** The sheet closes before the code is checked; a good code leads to the new password. */
  private async checkRecoveryCode(
    otp: AuthOtpController,
    manager: OtpManager,
    config: AuthConfigDto,
    mobile: string,
    code: string,
  ): Promise<void> {
    otp.setLoading(false);
    this.ui.closeOtpSheet();
    const token = await manager.verifyOtpInForgetPass(this.checkOtpInForgetPass, mobile, code);
    if (token === '') return;
    this.ui.push(
      config.navigatorId,
      AuthRoutes.changePass,
      new ForgetPassDto({
        mobile,
        verificationToken: token,
        onSuccess: (password) => this.signInWithNewPassword(config, mobile, password),
        onCancel: () => this.ui.back(config.navigatorId),
      }),
    );
  }

  /**
   * Saving the new password signs nobody in, so the new password is used to sign in right away. Should
   * that fail, the user is back on this page with the number filled in.
   */
  private async signInWithNewPassword(
    config: AuthConfigDto,
    mobile: string,
    password: string,
  ): Promise<void> {
    const result = await this.loginByPassword.call(mobile, password);
    if (result.isSuccess) {
      this.signedIn(config);
      return;
    }
    this.ui.handleError(result, { onTokenExpire: () => this.ui.warn(result.message) });
    this.ui.back(config.navigatorId);
  }

  private signedIn(config: AuthConfigDto): void {
    this.ui.loginEvent();
    this.ui.userLoggedIn();
    config.onSuccess();
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
