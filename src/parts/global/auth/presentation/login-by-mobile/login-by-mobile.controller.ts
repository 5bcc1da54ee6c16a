import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { TextController } from '@/core/widgets/text-field/text-controller';
import type { CheckOtpInLoginRegisterUseCase } from '../../domain/use-cases/check-otp-in-login-register.use-case';
import type { GetOtpForLoginViaEmailUseCase } from '../../domain/use-cases/get-otp-for-login-via-email.use-case';
import type { GetOtpForLoginViaSmsUseCase } from '../../domain/use-cases/get-otp-for-login-via-sms.use-case';
import type { AuthConfigDto } from '../auth-config.dto';
import { AuthRoutes } from '../auth-routes';
import type { AuthUi } from '../auth-ui';
import type { AuthOtpController } from '../otp/auth-otp.controller';
import { OtpDto } from '../otp/otp.dto';
import { OtpManager } from '../otp/otp-manager';

export const INVALID_MOBILE_MESSAGE = 'شماره همراه وارد شده معتبر نیست';

/** Eleven digits beginning with "09", or ten beginning with "9". */
export function isValidMobile(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  return (text.startsWith('09') && text.length === 11) || (text.startsWith('9') && text.length === 10);
}

/** The first page of the sign-in: the mobile number, then the code sheet. */
export class LoginByMobileController extends BaseController {
  private _authDto: AuthConfigDto | null = null;
  readonly mobile = new TextController();
  loading = false;

  constructor(
    private readonly checkOtpInLoginRegister: CheckOtpInLoginRegisterUseCase,
    private readonly getOtpForLoginViaSms: GetOtpForLoginViaSmsUseCase,
    private readonly getOtpForLoginViaEmail: GetOtpForLoginViaEmailUseCase,
    /** The code sheet's controller, found at each request: it is re-created after it has been disposed. */
    private readonly findOtpController: () => AuthOtpController,
    private readonly ui: AuthUi,
  ) {
    super();
    makeObservable<LoginByMobileController, 'setLoading'>(this, { loading: observable, setLoading: action });
  }

  /** The flow's configuration; the page sets it from its provider. */
  get authDto(): AuthConfigDto {
    if (!this._authDto) throw new Error('The mobile entry was used before its page gave it the flow.');
    return this._authDto;
  }

  set authDto(config: AuthConfigDto) {
    if (config === this._authDto) return;
    this._authDto = config;
    // The page sets the configuration as it renders, before the field, so the field draws with the carried
    // number from its first frame.
    this.mobile.fillIn(config.mobile);
  }

  /** Sends the code by SMS and opens the code sheet. */
  async onConfirm(): Promise<void> {
    const mobile = this.mobile.text;
    if (!isValidMobile(mobile)) {
      this.ui.warn(INVALID_MOBILE_MESSAGE);
      return;
    }
    this.ui.hideKeyboard();
    this.setLoading(true);
    const result = await this.getOtpForLoginViaSms.call(mobile);
    this.setLoading(false);
    if (!result.isSuccess) {
      this.ui.handleError(result);
      return;
    }
    const registered = result.data?.isRegistered ?? false;
    const config = this.authDto;
    const manager = new OtpManager(this.ui);
    const otp = this.findOtpController();
    // The sheet this opening draws; its answers are applied only while it is open and still this one.
    let sheetOpen = () => false;
    otp.initialize(
      new OtpDto({
        mobile,
        email: result.data?.email ?? '',
        showPasswordButton: true,
        onCheck: (code) => this.signInWithCode(otp, () => sheetOpen(), manager, config, mobile, code, registered),
        onLoginByPassword: () => this.onLoginByPassword(config),
        onResendSms: () => manager.sendOtpForLoginViaSms(this.getOtpForLoginViaSms, mobile),
        onResendEmail: () => manager.sendOtpForLoginViaEmail(this.getOtpForLoginViaEmail, mobile),
      }),
    );
    const opening = otp.currentOpening;
    const isOpen = this.ui.openOtpSheet(otp);
    sheetOpen = () => otp.isCurrentOpening(opening) && isOpen();
  }

  /** To the password sign-in, carrying a typed number over. */
  onLoginByPassword(config: AuthConfigDto): void {
    this.authDto = config;
    if (this.mobile.text !== '') config.mobile = this.mobile.text;
    this.ui.push(config.navigatorId, AuthRoutes.loginByPassword);
  }

  /** The close button: in the sign-in sheet it closes the sheet. */
  onBackPressed(): void {
    this.ui.nav.back();
  }

  /**
   * An answer that comes after its sheet was closed, or after a new code was asked for, is dropped: it
   * would close the sheet of the new number and sign the earlier one in.
   */
  private async signInWithCode(
    otp: AuthOtpController,
    sheetOpen: () => boolean,
    manager: OtpManager,
    config: AuthConfigDto,
    mobile: string,
    code: string,
    registered: boolean,
  ): Promise<void> {
    const signedIn = await manager.login(this.checkOtpInLoginRegister, mobile, code, sheetOpen);
    if (!sheetOpen()) return;
    otp.setLoading(false);
    if (!signedIn) return;
    this.ui.closeOtpSheet();
    if (registered) {
      this.ui.userLoggedIn();
      config.onSuccess();
    } else {
      // A new account may choose a password; that page ends the sign-in itself.
      this.ui.push(config.navigatorId, AuthRoutes.setFirstTimePassword);
    }
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
