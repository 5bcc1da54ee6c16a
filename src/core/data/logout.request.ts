import { ApiMethodType, BaseRequestDto } from '@/core/api/base-request.dto';

/** GET "user/logout" with the user's token: the token the sign-out began with. */
export class LogoutRequestModel extends BaseRequestDto {
  readonly apiAddress = 'user/logout';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;
  private token: string | null = null;

  /** Pins the token to send; the stored one is removed before the request leaves. */
  withToken(token: string): this {
    this.token = token;
    return this;
  }

  override get pinnedAuthToken(): string | null {
    return this.token;
  }
}
