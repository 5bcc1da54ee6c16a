/** The answer to a sign-in code request. */
export class SendOtpForLoginEntity {
  constructor(
    /** The mobile number already belongs to an account. */
    readonly isRegistered: boolean,
    /** The account's e-mail address; "" when it has none. */
    readonly email: string,
  ) {}
}
