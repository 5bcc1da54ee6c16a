import { action, makeObservable, observable, observableRef } from 'mobx';
import { CountryEntity } from '@/core/domain/country.entity';
import { TextController } from '@/core/widgets/text-field';

/** One guest as the registration request sends it; an absent key is left out of the JSON. */
export interface HotelReserveGuestsRequestModel {
  full_name: string;
  national_code?: string;
  nationality: string;
  passport_number?: string;
}

/** One guest form of a booked room: the nationality, the four texts and the two repeat marks. */
export class HotelPassengerEntity {
  nationality: CountryEntity = CountryEntity.iran;
  readonly fullNameController = new TextController();
  readonly nationalCodeController = new TextController();
  readonly englishFullNameController = new TextController();
  readonly passportController = new TextController();
  /** Shown under the national-code field: a code repeated inside the room. */
  nationalCodeError = '';
  /** Shown under the passport field: a passport repeated inside the room. */
  passportError = '';

  constructor() {
    makeObservable(this, {
      nationality: observableRef,
      nationalCodeError: observable,
      passportError: observable,
      setNationality: action,
      setNationalCodeError: action,
      setPassportError: action,
    });
  }

  static initial(): HotelPassengerEntity {
    return new HotelPassengerEntity();
  }

  /** Whether any of the guest's texts holds something typed. */
  get isFilled(): boolean {
    return [
      this.fullNameController,
      this.nationalCodeController,
      this.englishFullNameController,
      this.passportController,
    ].some((field) => field.text.trim() !== '');
  }

  get isForeign(): boolean {
    return this.nationality.isForeign;
  }

  /** Whether the form shows the national-code field: an Iranian guest of a hotel in Iran. */
  showsNationalCode(isHotelInIran: boolean): boolean {
    return isHotelInIran && !this.isForeign;
  }

  /** Whether the form shows the passport field: a foreigner, or any guest of a hotel abroad. */
  showsPassport(isHotelInIran: boolean): boolean {
    return this.isForeign || !isHotelInIran;
  }

  setNationality(country: CountryEntity): void {
    this.nationality = country;
  }

  setNationalCodeError(text: string): void {
    this.nationalCodeError = text;
  }

  setPassportError(text: string): void {
    this.passportError = text;
  }

  /**
   * The guest's record in the request: the Latin name and the passport for a foreigner or any guest of a
   * hotel abroad; the Persian name and the national code for an Iranian guest of a hotel in Iran.
   */
  getGuestRequestModel(isHotelInIran: boolean): HotelReserveGuestsRequestModel {
    const latin = this.showsPassport(isHotelInIran);
    const model: HotelReserveGuestsRequestModel = {
      full_name: latin ? this.englishFullNameController.text : this.fullNameController.text,
      nationality: this.nationality.nationalityType.value,
    };
    if (this.showsNationalCode(isHotelInIran)) model.national_code = this.nationalCodeController.text;
    if (latin) model.passport_number = this.passportController.text;
    // Keys in the order the service lists them.
    const { full_name, national_code, nationality, passport_number } = model;
    return {
      full_name,
      ...(national_code === undefined ? {} : { national_code }),
      nationality,
      ...(passport_number === undefined ? {} : { passport_number }),
    };
  }
}
