import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import { FormState } from '@/core/widgets/text-field/form-state';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { ContactInformationRequestModel, UserDetailsRequestModel } from '../../data/profile.request';
import type { GetUserDetailsUseCase, SaveContactInformationUseCase } from '../../domain/profile.use-cases';

export interface ContactInformationUi {
  close(): void;
  handleError(state: ResponseState<unknown>): void;
}

/** "/profile_contact_information": the fixed mobile number and the e-mail address. */
export class ProfileContactInformationController extends BaseController {
  readonly mobile = new TextController();
  readonly email = new TextController();
  readonly form = new FormState();
  loading = false;
  saving = false;

  constructor(
    private readonly saveContactInformation: Pick<SaveContactInformationUseCase, 'call'>,
    private readonly getUserDetails: Pick<GetUserDetailsUseCase, 'call'>,
    private readonly ui: ContactInformationUi,
  ) {
    super();
    makeObservable(this, { loading: observable, saving: observable });
  }

  protected override onInit(): void {
    void this._getUser();
  }

  async onSave(): Promise<void> {
    if (this.saving || !this.form.validate()) return;
    runInAction(() => (this.saving = true));
    const result = await this.saveContactInformation.call(
      new ContactInformationRequestModel(this.email.text),
    );
    if (this.isClosed) return;
    runInAction(() => (this.saving = false));
    if (result.isSuccess) this.ui.close();
    this.ui.handleError(result);
  }

  private async _getUser(): Promise<void> {
    runInAction(() => (this.loading = true));
    const result = await this.getUserDetails.call(new UserDetailsRequestModel(), () => undefined);
    if (this.isClosed) return;
    runInAction(() => (this.loading = false));
    if (result.isSuccess) {
      this.mobile.setText(result.data?.username ?? '');
      this.email.setText(result.data?.email ?? '');
    }
    this.ui.handleError(result);
  }
}
