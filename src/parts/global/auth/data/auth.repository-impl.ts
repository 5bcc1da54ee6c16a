/*
 * Sends the sign-in, code and password requests and turns each answer into a ResponseState. Each
 * request method passes its model and a small reader to one private send, so they differ in what
 * they read: an entity, a token or plain true. Tokens are handed back to the caller, not stored
 * here. What this class does write is the signed-in mark, through the shared preferences.
 */
import * as z from 'zod/mini';
import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { BaseRequestDto } from '@/core/api/base-request.dto';
import type { RootResponse } from '@/core/api/root-response';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';
import type { ResponseState } from '@/core/domain/response-state';
import type { AuthRepository } from '../domain/auth.repository';
import type { SendOtpForLoginEntity } from '../domain/send-otp-for-login.entity';
import type {
  ChangePasswordRequestModel,
  GetOtpForForgetPassRequestModel,
  GetOtpForLoginViaEmailRequestModel,
  GetOtpForLoginViaSmsRequestModel,
  LoginByCodeRequestModel,
  LoginByPasswordRequestModel,
  SetFirstTimePasswordRequestModel,
  VerifyOtpInForgetPassRequestModel,
} from './auth.request';
import { GetOtpForLoginViaSmsResponseModel } from './get-otp-for-login-via-sms.response-model';

/**
 * A token of the payload. An empty one is as unreadable as a missing one: storing it would mark the user
 * signed in with nothing to show the service.
 */
function readToken(root: RootResponse, key: string): string {
  // Throws unless the value is already text: a missing key and the number 42 are both refused, and
  // 42 is not turned into "42".
  const token = z.string().parse(root.payload(key));
  // The message names the key only, so it can be reported without showing payload data.
  if (token === '') throw new TypeError(`The answer's "${key}" is empty.`);
  return token;
}

export class AuthRepositoryImpl extends BaseRepository implements AuthRepository {
  constructor(
    protected readonly apiProvider: ApiProviderImpl,
    protected readonly prefs: AppSharedPrefs,
  ) {
    super();
  }

  getOtpForLoginViaSms(
    model: GetOtpForLoginViaSmsRequestModel,
  ): Promise<ResponseState<SendOtpForLoginEntity>> {
    return this.send(model, (root) => GetOtpForLoginViaSmsResponseModel.fromJson(root.value).toEntity());
  }

  getOtpForLoginViaEmail(
    model: GetOtpForLoginViaEmailRequestModel,
  ): Promise<ResponseState<SendOtpForLoginEntity>> {
    // The e-mail answer has the same shape as the SMS one, so it is read with the SMS response
    // model; a change to that model affects both.
    return this.send(model, (root) => GetOtpForLoginViaSmsResponseModel.fromJson(root.value).toEntity());
  }

  loginByCode(model: LoginByCodeRequestModel): Promise<ResponseState<string>> {
    // Returns the token without storing it or setting the mark. The caller must store the token
    // first and then call setLogin.
    return this.send(model, (root) => readToken(root, 'auth_token'));
  }

  loginByPassword(model: LoginByPasswordRequestModel): Promise<ResponseState<string>> {
    return this.send(model, (root) => readToken(root, 'auth_token'));
  }

  getOtpForForgetPass(model: GetOtpForForgetPassRequestModel): Promise<ResponseState<boolean>> {
    // The payload is ignored: an answer that arrives as a success is enough for true, and a
    // refusal comes back as a failed state, not as false.
    return this.send(model, () => true);
  }

  verifyOtpInForgetPass(model: VerifyOtpInForgetPassRequestModel): Promise<ResponseState<string>> {
    return this.send(model, (root) => readToken(root, 'verification_token'));
  }

  changePassword(model: ChangePasswordRequestModel): Promise<ResponseState<boolean>> {
    return this.send(model, () => true);
  }

  setFirstTimePassword(model: SetFirstTimePasswordRequestModel): Promise<ResponseState<boolean>> {
    return this.send(model, () => true);
  }

  /** "isLoggedIn", false when absent. */
  isLoggedIn(): Promise<boolean> {
    return this.prefs.getBool(AppSharedPrefsKeys.isLoggedIn);
  }

  setLogin(): void {
    // Not waited for: the store keeps the value in memory at once.
    this.prefs.setBool(AppSharedPrefsKeys.isLoggedIn, true).catch(() => undefined);
  }

  /**
   * The reader runs inside sendAndReadEnvelope, so an error thrown by readToken or fromJson
   * reaches the caller as a failed ResponseState and not as a rejected promise.
   */
  private send<T>(model: BaseRequestDto, read: (root: RootResponse) => T): Promise<ResponseState<T>> {
    return sendAndReadEnvelope(this.apiProvider, model, read);
  }
}
