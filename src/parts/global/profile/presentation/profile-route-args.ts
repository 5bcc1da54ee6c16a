import type { UserEntity } from '../domain/user.entity';

/** The argument of "/profile_categories": the account tab's user. */
export class ProfileCategoryDto {
  constructor(readonly user: UserEntity) {}
}

/** The argument of "/financial". */
export class FinancialDto {
  constructor(readonly user: UserEntity) {}
}

/** The argument of "/profile_edit"; it carries nothing. */
export class UserEditDto {}

/** The argument of "/profile_change_password_with_otp": the accepted code. */
export class ProfileChangePassWithOtpDto {
  constructor(readonly code: string) {}
}

/** The argument of "/bank_account_list": the user's mobile number. */
export class BankAccountDto {
  constructor(readonly username: string) {}
}
