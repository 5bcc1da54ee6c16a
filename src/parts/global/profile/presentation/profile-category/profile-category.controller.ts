/*
 * Loads the entries of the profile information menu and acts on a tap, the password entry going
 * through a one-time code first. The entries come from a fixed list in the repository, pass a use
 * case that turns a throw into an error state, and land in observable fields for the view. The
 * route argument, kept on init, supplies the user name used as the code's mobile number and handed
 * to the bank accounts page. For a password change the code controller is initialized, its sheet
 * opened and a code requested, in that order; a verified code travels on to the change-password
 * page.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseErrorType, ResponseState } from '@/core/domain/response-state';
import { AppRoutes } from '@/core/route/app-routes';
import type { AuthOtpController } from '@/parts/global/auth/presentation/otp/auth-otp.controller';
import { OtpDto } from '@/parts/global/auth/presentation/otp/otp.dto';
import {
  SendOtpRequestModel,
  VerifyOtpRequestModel,
  type ProfileSendOtpUseCase,
  type ProfileVerifyOtpUseCase,
} from '../../data/password';
import {
  BankAccountDto,
  ProfileCategoryDto,
  ProfileChangePassWithOtpDto,
  UserEditDto,
} from '../profile-route-args';

export const ProfileType = {
  personal: 'personal',
  contactInformation: 'contactInformation',
  password: 'password',
  bankAccounts: 'bankAccounts',
} as const;
export type ProfileType = (typeof ProfileType)[keyof typeof ProfileType];

export class ProfileCategoryEntity {
  constructor(
    readonly type: ProfileType,
    readonly title: string,
  ) {}
}

export class ProfileCategoryRepositoryImpl {
  listCategory(): Promise<ResponseState<ProfileCategoryEntity[]>> {
    return Promise.resolve(
      ResponseState.success([
        new ProfileCategoryEntity(ProfileType.personal, 'اطلاعات شخصی'),
        new ProfileCategoryEntity(ProfileType.contactInformation, 'راه‌های ارتباطی'),
        new ProfileCategoryEntity(ProfileType.password, 'انتخاب رمز عبور'),
      ]),
    );
  }
}

export class GetProfileCategoriesUseCase extends BaseUseCase {
  constructor(private readonly repository: ProfileCategoryRepositoryImpl) {
    super();
  }

  async call(): Promise<ResponseState<ProfileCategoryEntity[]>> {
    try {
      // The await keeps a rejected promise inside the try; returning the promise bare would let
      // the rejection pass the catch and reach the caller.
      return await this.repository.listCategory();
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

export interface ProfileCategoryUi {
  open(route: string, args?: unknown): void;
  /** Closes the top page of the root navigator (this page). */
  back(): void;
  openOtpSheet(controller: AuthOtpController): void;
  closeOtpSheet(): void;
  warn(message: string): void;
  handleError(state: ResponseState<unknown>, options?: HandleUiErrorOptions): void;
  hideKeyboard(): void;
}

/** "/profile_categories": the groups of the user's information. */
export class ProfileCategoryController extends BaseController {
  categories: ProfileCategoryEntity[] = [];
  status: 'loading' | 'success' = 'loading';
  private _dto: ProfileCategoryDto | null = null;

  constructor(
    private readonly getCategories: Pick<GetProfileCategoriesUseCase, 'call'>,
    private readonly sendOtp: Pick<ProfileSendOtpUseCase, 'call'>,
    private readonly verifyOtp: Pick<ProfileVerifyOtpUseCase, 'call'>,
    private readonly otpController: () => AuthOtpController,
    private readonly ui: ProfileCategoryUi,
    private readonly routeArguments: () => unknown,
  ) {
    super();
    makeObservable(this, { categories: observableRef, status: observable });
  }

  get dto(): ProfileCategoryDto | null {
    return this._dto;
  }

  protected override onInit(): void {
    const args = this.routeArguments();
    // Any other argument leaves _dto null, and its readers then fall back to an empty user name
    // instead of throwing.
    if (args instanceof ProfileCategoryDto) this._dto = args;
    void this._loadCategories();
  }

  onSelectMenu(type: ProfileType): void {
    switch (type) {
      case ProfileType.personal:
        this.ui.open(AppRoutes.profileEdit, new UserEditDto());
        return;
      case ProfileType.contactInformation:
        this.ui.open(AppRoutes.profileContactInformation);
        return;
      case ProfileType.password:
        this._startPasswordCode();
        return;
      case ProfileType.bankAccounts:
        this.ui.open(AppRoutes.bankAccountList, new BankAccountDto(this._dto?.user.username ?? ''));
        return;
    }
  }

  private async _loadCategories(): Promise<void> {
    runInAction(() => {
      this.categories = [];
      this.status = 'loading';
    });
    const result = await this.getCategories.call();
    // The page may have been closed during the request; nothing is written or reported then.
    if (this.isClosed) return;
    if (result.isSuccess && result.data) {
      const list = result.data;
      // Code after an await no longer runs in the earlier action, so a new one sets list and
      // status together: no render sees success with the old list.
      runInAction(() => {
        this.categories = list;
        this.status = 'success';
      });
    }
    this.ui.handleError(result);
  }

  private _startPasswordCode(): void {
    const otp = this.otpController();
    // Must precede openOtpSheet, which is handed this same controller already carrying its
    // callbacks.
    otp.initialize(
      new OtpDto({
        mobile: this._dto?.user.username ?? '',
        email: '',
        onCheck: (code) => {
          // The sheet is closed before the check starts, so a refused code is reported on this
          // page and not inside the sheet.
          otp.setLoading(false);
          this.ui.closeOtpSheet();
          void this._verifyOtp(code);
        },
        onResendSms: () => this._resendOtp(),
        showPasswordButton: false,
      }),
    );
    this.ui.openOtpSheet(otp);
    this._sendOtp();
  }

  /** Not awaited and not looked at: the code page offers a resend. */
  private _sendOtp(): void {
    void this.sendOtp.call(new SendOtpRequestModel());
  }

  /** The code page's resend: it restarts its countdown only when the code went out. */
  private async _resendOtp(): Promise<boolean> {
    const result = await this.sendOtp.call(new SendOtpRequestModel());
    this.ui.handleError(result);
    return result.isSuccess;
  }

  private async _verifyOtp(code: string): Promise<void> {
    this.ui.hideKeyboard();
    const result = await this.verifyOtp.call(new VerifyOtpRequestModel(code));
    if (result.isSuccess) {
      // Closing comes first because back() takes the top page: after the open it would remove the
      // password page. The password page thus takes the place of this one, with the code in its
      // argument.
      this.ui.back();
      this.ui.open(AppRoutes.profileChangePasswordWithOtp, new ProfileChangePassWithOtpDto(code));
      return;
    }
    // Used by both failure branches: the type other shows only the message, the remaining types go
    // to the common handler with this warning as its onTokenExpire option.
    const warn = () => this.ui.warn(result.message);
    if (result.errorType === ResponseErrorType.other) warn();
    else this.ui.handleError(result, { onTokenExpire: warn });
  }
}
