/*
 * Holds the state of the personal information form, fills it from the loaded user and sends it
 * back on confirm. Text lives in the TextControllers, while nationality, gender and birth date are
 * observable fields changed through the onChanged and onSelect methods. Nationality steers the
 * rest: it picks the name labels, decides which document number is visible and whether the
 * national code is checked. Loading starts in onInit and reveals the form once it is filled;
 * confirming validates, locks with saving, sends buildRequest and closes the page with the result.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { GenderEntity } from '@/core/domain/gender.entity';
import { NationalityTypeEntity } from '@/core/domain/nationality-type.entity';
import type { ResponseState } from '@/core/domain/response-state';
import { CalculateLenthOfTime } from '@/core/utils/date/date-time-formats';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { nationalCodeValidator } from '@/core/widgets/text-field/validators';
import { UserDetailsRequestModel, UserEditRequestModel } from '../../data/profile.request';
import type { GetUserDetailsUseCase, UpdateUserInfoUseCase } from '../../domain/profile.use-cases';
import type { UserEntity } from '../../domain/user.entity';

export interface ProfileEditUi {
  /** Closes this page, handing `result` to whoever opened it. */
  close(result?: unknown): void;
  handleError(state: ResponseState<unknown>): void;
  hideKeyboard(): void;
}

/** "/profile_edit": the personal information form. */
export class ProfileEditController extends BaseController {
  user: UserEntity | null = null;
  status: 'loading' | 'success' = 'loading';
  readonly firstName = new TextController();
  readonly lastName = new TextController();
  readonly nationalCode = new TextController();
  readonly passportNumber = new TextController();
  readonly postalCode = new TextController();
  readonly address = new TextController();
  nationality: NationalityTypeEntity = NationalityTypeEntity.domestic;
  gender: GenderEntity = GenderEntity.male;
  birthDate: Date | null = null;
  saving = false;
  /** A press found the typed national code wrong; its message stays only while it is. */
  private nationalCodeRefused = false;

  constructor(
    private readonly updateUserInfo: Pick<UpdateUserInfoUseCase, 'call'>,
    private readonly getUserDetails: Pick<GetUserDetailsUseCase, 'call'>,
    private readonly ui: ProfileEditUi,
  ) {
    super();
    // The type argument names the private field, which the typing of makeObservable would
    // otherwise reject as an unknown key.
    makeObservable<ProfileEditController, 'nationalCodeRefused'>(this, {
      user: observableRef,
      status: observable,
      nationality: observableRef,
      gender: observableRef,
      birthDate: observableRef,
      saving: observable,
      nationalCodeRefused: observable,
    });
  }

  get isDomestic(): boolean {
    return this.nationality === NationalityTypeEntity.domestic;
  }

  get nationalityInitialIndex(): number {
    return this.isDomestic ? 0 : 1;
  }

  /** 0 for male; "زن" otherwise, an unknown gender included. */
  get genderIndex(): number {
    return this.gender === GenderEntity.male ? 0 : 1;
  }

  get firstNameLabel(): string {
    return this.isDomestic ? 'نام (فارسی)' : 'نام';
  }

  get lastNameLabel(): string {
    return this.isDomestic ? 'نام خانوادگی (فارسی)' : 'نام خانوادگی';
  }

  get visibilityNationalCode(): boolean {
    return this.isDomestic;
  }

  /**
   * The message under the national code: the profile may keep no code, but a code typed must pass the
   * check digit the bookings check; it goes as soon as the code is right.
   */
  get nationalCodeError(): string {
    // The flag is never lowered, so after the first refused press the message follows the text: it
    // goes when the code is right and returns if a wrong one is typed again.
    if (!this.nationalCodeRefused) return '';
    return this.nationalCodeProblem() ?? '';
  }

  private nationalCodeProblem(): string | undefined {
    const code = this.nationalCode.text;
    // A hidden or empty code is no problem: a foreign user with leftover text in the field, or a
    // domestic one with none, can still save.
    if (!this.visibilityNationalCode || code === '') return undefined;
    return nationalCodeValidator(code);
  }

  get visibilityPassport(): boolean {
    return this.nationality === NationalityTypeEntity.foreign;
  }

  protected override onInit(): void {
    void this._getUser();
  }

  onChangedNationality(nationality: NationalityTypeEntity): void {
    runInAction(() => (this.nationality = nationality));
  }

  onChangedGender(gender: GenderEntity): void {
    runInAction(() => (this.gender = gender));
  }

  onSelectBirthDate(date: Date): void {
    runInAction(() => (this.birthDate = date));
  }

  buildRequest(): UserEditRequestModel {
    // Both document numbers go out whatever the nationality, including text in the field now
    // hidden. A missing birth date becomes an empty string.
    return new UserEditRequestModel({
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      nationality: this.nationality.value,
      gender: this.gender.value,
      nationalCode: this.nationalCode.text,
      passportNumber: this.passportNumber.text,
      birthDate: this.birthDate ? CalculateLenthOfTime.formatYyMmDd(this.birthDate) : '',
      address: this.address.text,
      postalCode: this.postalCode.text,
    });
  }

  async onConfirm(): Promise<void> {
    // Drops a second press while a save is running, so one form is not sent twice at once.
    if (this.saving) return;
    if (this.nationalCodeProblem() !== undefined) {
      runInAction(() => (this.nationalCodeRefused = true));
      return;
    }
    this.ui.hideKeyboard();
    runInAction(() => (this.saving = true));
    const result = await this.updateUserInfo.call(this.buildRequest());
    if (this.isClosed) return;
    runInAction(() => (this.saving = false));
    // Only a success closes the page; after a failure it stays open with what was typed.
    if (result.isSuccess) this.ui.close(result.data);
    this.ui.handleError(result);
  }

  private async _getUser(): Promise<void> {
    runInAction(() => {
      this.user = null;
      this.status = 'loading';
    });
    // The second argument would receive a cached user; it is ignored, so the form fills once, from
    // the final answer, and typing is not overwritten by a later one.
    const result = await this.getUserDetails.call(new UserDetailsRequestModel(), () => undefined);
    if (this.isClosed) return;
    const user = result.isSuccess ? result.data : null;
    if (user) {
      this.firstName.setText(user.firstName);
      this.lastName.setText(user.lastName);
      this.nationalCode.setText(user.nationalCode);
      this.passportNumber.setText(user.passportNumber);
      this.postalCode.setText(user.postalCode);
      this.address.setText(user.address);
      // The text decides whether there is a date: an empty birthDateText gives null here and
      // leaves this.birthDate as it was, whatever user.birthDate holds.
      const birthDate = user.birthDateText === '' ? null : user.birthDate;
      runInAction(() => {
        this.gender = user.gender;
        // Matched by value but stored as the shared instances, because isDomestic and
        // visibilityPassport compare by identity. Every value but the domestic one counts as
        // foreign.
        this.nationality =
          user.nationality === NationalityTypeEntity.domestic.value
            ? NationalityTypeEntity.domestic
            : NationalityTypeEntity.foreign;
        if (birthDate) this.birthDate = birthDate;
        this.user = user;
        // Set in the same action as the fields, so the form first appears already filled.
        this.status = 'success';
      });
    }
    this.ui.handleError(result);
  }
}
