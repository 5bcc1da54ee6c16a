import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { SetFirstTimePasswordRequestModel } from '../../data/auth.request';
import type { SetFirstTimePasswordUseCase } from '../../domain/use-cases/set-first-time-password.use-case';
import type { AuthConfigDto } from '../auth-config.dto';
import type { AuthUi } from '../auth-ui';
import { MIN_PASSWORD_LENGTH } from '../change-pass/change-pass.controller';

export const FIRST_PASSWORD_SAVED_MESSAGE = 'رمزعبور شما با موفقیت ثبت شد';

/** The optional first password of a new account; the user is already signed in by the code. */
export class AuthSetTimePasswordController extends BaseController {
  private _authDto: AuthConfigDto | null = null;
  readonly password = new TextController();
  loading = false;
  private finished = false;

  constructor(
    private readonly setFirstTimePassword: SetFirstTimePasswordUseCase,
    private readonly ui: Pick<AuthUi, 'handleError' | 'warn' | 'userLoggedIn'>,
  ) {
    super();
    makeObservable<AuthSetTimePasswordController, 'setLoading'>(this, {
      loading: observable,
      setLoading: action,
    });
  }

  get authDto(): AuthConfigDto {
    if (!this._authDto) throw new Error('The first-password page was used before it was given the flow.');
    return this._authDto;
  }

  set authDto(config: AuthConfigDto) {
    this._authDto = config;
  }

  get canConfirm(): boolean {
    return this.password.text.length >= MIN_PASSWORD_LENGTH;
  }

  async onSetPassword(): Promise<void> {
    if (this.password.text === '') return;
    this.setLoading(true);
    const result = await this.setFirstTimePassword.call(
      new SetFirstTimePasswordRequestModel(this.password.text),
    );
    this.setLoading(false);
    if (result.isSuccess) {
      this.navigateToHome();
      this.ui.warn(FIRST_PASSWORD_SAVED_MESSAGE);
    }
    this.ui.handleError(result);
  }

  /** "بعدا", and the page's back button: the sign-in is complete either way. */
  onLater(): void {
    this.navigateToHome();
  }

  /** Once only: "بعدا" tapped while the password is being saved must not end the flow twice. */
  private navigateToHome(): void {
    if (this.finished) return;
    this.finished = true;
    this.ui.userLoggedIn();
    this.authDto.onSuccess();
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
