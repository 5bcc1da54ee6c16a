export { DiscountController, DiscountState } from './discount-controller';
export { DiscountTextField } from './discount-text-field';
export type { DiscountTextFieldProps } from './discount-text-field';
export { Form, useFormState } from './form';
export { FieldValidation, FormState } from './form-state';
export { CardNumberField, MobileField, NationalCodeField, PassportField } from './identity-fields';
export {
  allowOnly,
  applyInputFilters,
  asciiDigits,
  digitsOnly,
  emailDenyFilter,
  globalDenyFilters,
  nameLetters,
} from './input-filters';
export type { InputFilter } from './input-filters';
export { LabelTextField } from './label-text-field';
export {
  addCommasToNumber,
  MoneyController,
  MoneyField,
  moneyValidator,
  NoLeadingZeroFormatter,
} from './money-field';
export {
  EnglishFirstNameField,
  EnglishFullNameField,
  EnglishLastNameField,
  FirstNameField,
  FullNameField,
  LastNameField,
} from './name-fields';
export { OTP_LENGTH, OtpField } from './otp-field';
export { EmailField, PasswordField } from './password-field';
export { CardNumberPlaceHolder, ShebaPlaceHolder } from './place-holders';
export {
  AddressField,
  CommentField,
  FlightNumberField,
  PostalCodeField,
  QuestionField,
} from './plain-fields';
export { SearchField, TrackingCodeTextField } from './search-field';
export { TextController } from './text-controller';
export { TextField } from './text-field';
export type { TextFieldProps, TextInputAction } from './text-field';
export * from './validators';
