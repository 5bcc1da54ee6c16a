import { ApiMethodType, FixedRequestDto } from '@/core/api/base-request.dto';

/** The sign-in endpoints: POST, a JSON body of texts, no query, without the user's token. */
abstract class AuthRequest extends FixedRequestDto {
  readonly method = ApiMethodType.post;
  readonly isAuthenticated: boolean = false;
}

/** The requests that send the user name alone: each asks for a code by another road. */
abstract class UsernameRequest extends AuthRequest {
  constructor(readonly username: string) {
    super({ body: { username } });
  }
}

/** The requests that send the user name with the code the user typed. */
abstract class UsernameOtpRequest extends AuthRequest {
  constructor(
    readonly username: string,
    /** The code as typed. */
    readonly otp: string,
  ) {
    super({ body: { username, otp } });
  }
}

export class GetOtpForLoginViaSmsRequestModel extends UsernameRequest {
  readonly apiAddress = 'send-otp-for-login';
}

export class GetOtpForLoginViaEmailRequestModel extends UsernameRequest {
  readonly apiAddress = 'send-otp-for-login-via-email';
}

export class GetOtpForForgetPassRequestModel extends UsernameRequest {
  readonly apiAddress = 'send-otp-for-password-recovery';
}

export class LoginByCodeRequestModel extends UsernameOtpRequest {
  readonly apiAddress = 'login-by-code';
}

export class VerifyOtpInForgetPassRequestModel extends UsernameOtpRequest {
  readonly apiAddress = 'verify-otp-for-password-recovery';
}

export class LoginByPasswordRequestModel extends AuthRequest {
  readonly apiAddress = 'login';

  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super({ body: { username, password } });
  }
}

/** The user is known by the verification token alone: no user name is sent. */
export class ChangePasswordRequestModel extends AuthRequest {
  readonly apiAddress = 'new-change-password-by-code';

  constructor(
    readonly password: string,
    readonly verificationToken: string,
  ) {
    super({ body: { password, verification_token: verificationToken } });
  }
}

/** Sent right after a code sign-in, with the token that has just been stored. */
export class SetFirstTimePasswordRequestModel extends AuthRequest {
  readonly apiAddress = 'profile/user-information/set-first-time-password';
  override readonly isAuthenticated = true;

  constructor(readonly password: string) {
    super({ body: { password } });
  }
}
