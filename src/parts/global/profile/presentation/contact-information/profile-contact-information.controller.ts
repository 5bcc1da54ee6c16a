import { computed, makeObservable, observable, runInAction } from 'mobx';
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

const LOAD_FAILED = 'اطلاعات کاربری دریافت نشد';

/** "/profile_contact_information": the fixed mobile number and the e-mail address. */
export class ProfileContactInformationController extends BaseController {
  readonly mobile = new TextController();
  readonly email = new TextController();
  readonly form = new FormState();
  loading = false;
  saving = false;
  /** The user has been read: only then does the form hold the stored e-mail, so only then may it be saved. */
  userLoaded = false;
  /** The Persian message of a failed read of the user, shown with a retry; "" otherwise. */
  loadError = '';
  /** Tags the reads of the user, so that an answer to an older one is dropped. */
  private loadTag = 0;

  constructor(
    private readonly saveContactInformation: Pick<SaveContactInformationUseCase, 'call'>,
    private readonly getUserDetails: Pick<GetUserDetailsUseCase, 'call'>,
    private readonly ui: ContactInformationUi,
  ) {
    super();
    makeObservable(this, {
      loading: observable,
      saving: observable,
      userLoaded: observable,
      loadError: observable,
      canSave: computed,
    });
  }

  protected override onInit(): void {
    void this._getUser();
  }

  /** "ذخیره" stays off until the user has loaded: saving an empty field would clear the e-mail on the server. */
  get canSave(): boolean {
    return this.userLoaded && !this.loading;
  }

  /** The retry of a failed read of the user. */
  retry(): void {
    void this._getUser();
  }

  async onSave(): Promise<void> {
    if (this.saving || !this.canSave || !this.form.validate()) return;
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
    const tag = ++this.loadTag;
    runInAction(() => {
      this.loading = true;
      this.loadError = '';
    });
    const result = await this.getUserDetails.call(new UserDetailsRequestModel(), () => undefined);
    if (this.isClosed || tag !== this.loadTag) return;
    const user = result.isSuccess ? result.data : null;
    runInAction(() => {
      this.loading = false;
      if (user) {
        this.mobile.setText(user.username);
        this.email.setText(user.email);
        this.userLoaded = true;
      } else if (!this.userLoaded) {
        // Signed out meanwhile answers no user: there is nothing to edit either.
        this.loadError = result.isSuccess ? LOAD_FAILED : result.message;
      }
    });
    this.ui.handleError(result);
  }
}
