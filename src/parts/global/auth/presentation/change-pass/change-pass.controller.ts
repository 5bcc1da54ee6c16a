import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { ResponseState } from '@/core/domain/response-state';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { ChangePasswordRequestModel } from '../../data/auth.request';
import type { ChangePassUseCase } from '../../domain/use-cases/change-pass.use-case';
import type { AuthUi } from '../auth-ui';
import { ForgetPassDto } from './forget-pass.dto';

/** The shortest password the confirm buttons accept. */
export const MIN_PASSWORD_LENGTH = 8;

/** The new password after a checked recovery code. */
export class ChangePassController extends BaseController {
  private _dto: ForgetPassDto | null = null;
  readonly password = new TextController();
  loading = false;

  constructor(
    private readonly changePass: ChangePassUseCase,
    private readonly ui: Pick<AuthUi, 'handleError' | 'hideKeyboard'>,
  ) {
    super();
    makeObservable<ChangePassController, 'setLoading'>(this, { loading: observable, setLoading: action });
  }

  /** Takes the page's argument; answers whether it is one this page can work with. */
  start(argument: unknown): boolean {
    if (argument instanceof ForgetPassDto) this._dto = argument;
    return this._dto !== null;
  }

  get dto(): ForgetPassDto {
    if (!this._dto) throw new Error('The new-password page was opened without its recovery data.');
    return this._dto;
  }

  get canConfirm(): boolean {
    return this.password.text.length >= MIN_PASSWORD_LENGTH;
  }

  async onChangePass(): Promise<void> {
    const dto = this.dto;
    const password = this.password.text;
    this.ui.hideKeyboard();
    this.setLoading(true);
    const result = await this.changePass.call(
      dto.mobile,
      new ChangePasswordRequestModel(password, dto.verificationToken),
    );
    let outcome: ResponseState<unknown> = result;
    try {
      if (result.isSuccess) await dto.onSuccess(password);
    } catch (error) {
      // What the flow does next (its sign-in with the new password) failed: a failure like any other,
      // shown through the standard reaction rather than lost as an unhandled rejection.
      outcome = ResponseState.error(error);
    } finally {
      this.setLoading(false);
    }
    this.ui.handleError(outcome);
  }

  onCancelChangePass(): void {
    this.dto.onCancel();
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
