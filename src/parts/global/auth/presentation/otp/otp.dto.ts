/** What a flow hands the code sheet: whom to show, what a typed code does, how to send it again. */
export class OtpDto {
  /** The mobile number as typed; shown in the title. */
  readonly mobile: string;
  /** The account's e-mail address; "" hides the e-mail resend. */
  readonly email: string;
  /** Checks the code and leads on; clears the sheet's loading flag when it has finished. */
  readonly onCheck: (code: string) => void | Promise<void>;
  readonly onLoginByPassword: (() => void) | null;
  /** Sends the code again; answers whether it went out (the countdown restarts only then). */
  readonly onResendSms: () => Promise<boolean> | boolean;
  readonly onResendEmail: (() => Promise<boolean> | boolean) | null;
  readonly showPasswordButton: boolean;

  constructor(fields: {
    mobile: string;
    email: string;
    onCheck: (code: string) => void | Promise<void>;
    onLoginByPassword?: () => void;
    onResendSms: () => Promise<boolean> | boolean;
    onResendEmail?: () => Promise<boolean> | boolean;
    showPasswordButton: boolean;
  }) {
    this.mobile = fields.mobile;
    this.email = fields.email;
    this.onCheck = fields.onCheck;
    this.onLoginByPassword = fields.onLoginByPassword ?? null;
    this.onResendSms = fields.onResendSms;
    this.onResendEmail = fields.onResendEmail ?? null;
    this.showPasswordButton = fields.showPasswordButton;
  }
}

/** Where the last code was sent. */
export const LoginMode = { bySms: 'bySms', byEmail: 'byEmail' } as const;
export type LoginMode = (typeof LoginMode)[keyof typeof LoginMode];
