/*
 * Collects a new password twice and sends it together with the code that came in the route
 * arguments. A reaction on both fields switches the confirm button, while onConfirm repeats the
 * checks that length alone cannot cover: a code is present, nothing is being sent, the form is
 * valid and both entries match. The outcome goes out through the UI callbacks.
 */
import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import { FormState } from '@/core/widgets/text-field/form-state';
import { TextController } from '@/core/widgets/text-field/text-controller';
import {
  ProfileChangePasswordWithOtpRequestModel,
  type ProfileChangePasswordWithOtpUseCase,
} from '../../data/password';
import { ProfileChangePassWithOtpDto } from '../profile-route-args';

/** The shortest password the confirm button accepts. */
export const MIN_PASSWORD_LENGTH = 8;

export interface ChangePasswordUi {
  close(): void;
  errorMessage(message: string): void;
  successMessage(message: string): void;
  handleError(state: ResponseState<unknown>): void;
  hideKeyboard(): void;
}

/** "/profile_change_password_with_otp": the new password, sent with the accepted code. */
export class ProfileChangePasswordWithOtpController extends BaseController {
  readonly newPassword = new TextController();
  readonly repeatPassword = new TextController();
  readonly form = new FormState();
  sending = false;
  buttonEnabled = false;
  /**
   * Not observable: it is set in onInit alone, and a later change would not redraw the screen by
   * itself. It stays null when the page was opened without the expected arguments.
   */
  private _dto: ProfileChangePassWithOtpDto | null = null;

  constructor(
    private readonly changePassword: Pick<ProfileChangePasswordWithOtpUseCase, 'call'>,
    private readonly ui: ChangePasswordUi,
    private readonly routeArguments: () => unknown,
  ) {
    super();
    makeObservable(this, { sending: observable, buttonEnabled: observable });
  }

  get dto(): ProfileChangePassWithOtpDto | null {
    return this._dto;
  }

  protected override onInit(): void {
    const args = this.routeArguments();
    // The instanceof check turns away undefined and plain objects with the same fields, so callers
    // must pass a real instance of the class.
    if (args instanceof ProfileChangePassWithOtpDto) this._dto = args;
    // A reaction does not run its effect at the start, which fits buttonEnabled beginning as false
    // with empty fields. Lengths 8 and 7 give false, 8 and 8 give true; the effect runs when that
    // result flips, not at each keystroke.
    this.addDisposer(
      reaction(
        () =>
          this.newPassword.text.length >= MIN_PASSWORD_LENGTH &&
          this.repeatPassword.text.length >= MIN_PASSWORD_LENGTH,
        (enabled) => runInAction(() => (this.buttonEnabled = enabled)),
      ),
    );
  }

  async onConfirm(): Promise<void> {
    const dto = this._dto;
    // validate comes last, so the form is not checked again while a request is under way.
    if (!dto || this.sending || !this.form.validate()) return;
    if (this.newPassword.text !== this.repeatPassword.text) {
      this.ui.errorMessage('رمزهای وارد شده با یکدیگر مطابق نیست');
      return;
    }
    this.ui.hideKeyboard();
    runInAction(() => (this.sending = true));
    const result = await this.changePassword.call(
      new ProfileChangePasswordWithOtpRequestModel(dto.code, this.newPassword.text, this.repeatPassword.text),
    );
    // The page may have been left during the request; its answer must then not navigate back a
    // second time or show a message.
    if (this.isClosed) return;
    runInAction(() => (this.sending = false));
    if (result.isSuccess) {
      this.ui.close();
      this.ui.successMessage('تغییر رمز عبور با موفقیت انجام شد');
    }
    // Called after success as well as failure, so the handler has to accept both.
    this.ui.handleError(result);
  }
}
