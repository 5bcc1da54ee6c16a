import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

/** The sign-in endpoints: POST, a JSON body of texts, no query, without the user's token. */
abstract class AuthRequest extends BaseRequestDto {
  readonly method = ApiMethodType.post;
  readonly isAuthenticated: boolean = false;
}

export class GetOtpForLoginViaSmsRequestModel extends AuthRequest {
  readonly apiAddress = 'send-otp-for-login';

  constructor(readonly username: string) {
    super();
  }

  override get toData(): JsonMap {
    return { username: this.username };
  }
}

export class GetOtpForLoginViaEmailRequestModel extends AuthRequest {
  readonly apiAddress = 'send-otp-for-login-via-email';

  constructor(readonly username: string) {
    super();
  }

  override get toData(): JsonMap {
    return { username: this.username };
  }
}

export class LoginByCodeRequestModel extends AuthRequest {
  readonly apiAddress = 'login-by-code';

  constructor(
    readonly username: string,
    /** The code as typed. */
    readonly otp: string,
  ) {
    super();
  }

  override get toData(): JsonMap {
    return { username: this.username, otp: this.otp };
  }
}

export class LoginByPasswordRequestModel extends AuthRequest {
  readonly apiAddress = 'login';

  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  override get toData(): JsonMap {
    return { username: this.username, password: this.password };
  }
}

export class GetOtpForForgetPassRequestModel extends AuthRequest {
  readonly apiAddress = 'send-otp-for-password-recovery';

  constructor(readonly username: string) {
    super();
  }

  override get toData(): JsonMap {
    return { username: this.username };
  }
}

export class VerifyOtpInForgetPassRequestModel extends AuthRequest {
  readonly apiAddress = 'verify-otp-for-password-recovery';

  constructor(
    readonly username: string,
    readonly otp: string,
  ) {
    super();
  }

  override get toData(): JsonMap {
    return { username: this.username, otp: this.otp };
  }
}

/** The user is known by the verification token alone: no user name is sent. */
export class ChangePasswordRequestModel extends AuthRequest {
  readonly apiAddress = 'new-change-password-by-code';

  constructor(
    readonly password: string,
    readonly verificationToken: string,
  ) {
    super();
  }

  override get toData(): JsonMap {
    return { password: this.password, verification_token: this.verificationToken };
  }
}

/** Sent right after a code sign-in, with the token that has just been stored. */
export class SetFirstTimePasswordRequestModel extends AuthRequest {
  readonly apiAddress = 'profile/user-information/set-first-time-password';
  override readonly isAuthenticated = true;

  constructor(readonly password: string) {
    super();
  }

  override get toData(): JsonMap {
    return { password: this.password };
  }
}
