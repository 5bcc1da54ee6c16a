import { action, makeObservable, observable, observableRef } from 'mobx';
import { GenderEntity } from '@/core/domain/gender.entity';
import { FormState } from '@/core/widgets/text-field/form-state';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { CountryEntity } from '@/core/domain/country.entity';

const iran = () => new CountryEntity(CountryEntity.iran.id, CountryEntity.iran.name, CountryEntity.iran.key);

/**
 * One passenger's form on the registration screen. Its `id` is given once and never changes nor repeats
 * within a list, so removing a passenger never moves another one's data or errors.
 */
export class PassengerInfoEntity {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly nationalCodeController = new TextController();
  readonly passportNumberController = new TextController();
  nationality: CountryEntity = iran();
  passportCountry: CountryEntity = iran();
  gender: GenderEntity = GenderEntity.male;
  birthDate: Date | null = null;
  passportExpireDate: Date | null = null;
  passportExpireDateError = '';
  nationalCodeError = '';
  birthDateError = '';
  /** The passenger's own form: its fields join it while they are shown. */
  readonly formKey = new FormState();

  private constructor(
    readonly id: number,
    /** "بزرگسال", "کودک" or "نوزاد" for the passengers of the search, "" for those added on the screen. */
    readonly typeLabel: string,
  ) {
    makeObservable(this, {
      nationality: observableRef,
      passportCountry: observableRef,
      gender: observableRef,
      birthDate: observableRef,
      passportExpireDate: observableRef,
      passportExpireDateError: observable,
      nationalCodeError: observable,
      birthDateError: observable,
      setNationality: action,
      setPassportCountry: action,
      setGender: action,
      setBirthDate: action,
      setPassportExpireDate: action,
      clearErrors: action,
      setBirthDateError: action,
      setPassportExpireDateError: action,
      setNationalCodeError: action,
    });
  }

  static init(id: number, typeLabel = ''): PassengerInfoEntity {
    return new PassengerInfoEntity(id, typeLabel);
  }

  /** Empties the text fields of every passenger of the list (the screen is going away). */
  static dispose(list: readonly PassengerInfoEntity[]): void {
    for (const passenger of list) {
      passenger.firstNameController.clear();
      passenger.lastNameController.clear();
      passenger.nationalCodeController.clear();
      passenger.passportNumberController.clear();
    }
  }

  get isIranian(): boolean {
    return this.nationality.id === 1;
  }

  /** A passport is asked on a route abroad, and of everyone who is not Iranian. */
  needsPassport(foreignRoute: boolean): boolean {
    return foreignRoute || !this.isIranian;
  }

  setNationality(country: CountryEntity): void {
    this.nationality = country;
  }

  setPassportCountry(country: CountryEntity): void {
    this.passportCountry = country;
  }

  /** Whether anything was typed or picked in the form: a text, the birth day or the passport's expiry. */
  get isFilled(): boolean {
    const texts = [
      this.firstNameController,
      this.lastNameController,
      this.nationalCodeController,
      this.passportNumberController,
    ];
    return (
      texts.some((field) => field.text.trim() !== '') ||
      this.birthDate !== null ||
      this.passportExpireDate !== null
    );
  }

  setGender(gender: GenderEntity): void {
    this.gender = gender;
  }

  /** A new date: the message about the previous one goes (the next press checks the new one). */
  setBirthDate(date: Date): void {
    this.birthDate = date;
    this.birthDateError = '';
  }

  setPassportExpireDate(date: Date): void {
    this.passportExpireDate = date;
    this.passportExpireDateError = '';
  }

  setBirthDateError(text: string): void {
    this.birthDateError = text;
  }

  setPassportExpireDateError(text: string): void {
    this.passportExpireDateError = text;
  }

  setNationalCodeError(text: string): void {
    this.nationalCodeError = text;
  }

  clearErrors(): void {
    this.passportExpireDateError = '';
    this.nationalCodeError = '';
    this.birthDateError = '';
  }
}
