/** The argument of "/change_pass": the checked recovery code's token and where saving leads. */
export class ForgetPassDto {
  /** The mobile number as typed. */
  readonly mobile: string;
  readonly verificationToken: string;
  /** Runs once the new password has been saved; given that password. The page waits for it. */
  readonly onSuccess: (password: string) => void | Promise<void>;
  /** The cancel button. */
  readonly onCancel: () => void;

  constructor(fields: {
    mobile: string;
    verificationToken: string;
    onSuccess: (password: string) => void | Promise<void>;
    onCancel: () => void;
  }) {
    this.mobile = fields.mobile;
    this.verificationToken = fields.verificationToken;
    this.onSuccess = fields.onSuccess;
    this.onCancel = fields.onCancel;
  }
}
