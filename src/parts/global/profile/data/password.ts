/*
 * Covers changing a password by one-time code: request a code, verify it, then send the new
 * password with a code. Each step has its own request class, repository method and use case, and
 * no state is kept between them, so the caller carries the code from one step to the next. The use
 * cases turn thrown errors into an error state.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { ApiMethodType, FixedRequestDto } from '@/core/api/base-request.dto';
import { BaseRepository } from '@/core/data/base-repository';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';

/** The password endpoints: POST with the user's token; the server knows the mobile number from it. */
abstract class PasswordRequest extends FixedRequestDto {
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;
}

export class SendOtpRequestModel extends PasswordRequest {
  readonly apiAddress = 'profile/user-information/send-otp';
}

export class VerifyOtpRequestModel extends PasswordRequest {
  readonly apiAddress = 'profile/user-information/verify-otp';

  constructor(readonly otp: string) {
    // The code is sent in the body under its own name and is also kept as a readable property of
    // the request.
    super({ body: { otp } });
  }
}

export class ProfileChangePasswordWithOtpRequestModel extends PasswordRequest {
  readonly apiAddress = 'profile/user-information/password-operation';

  constructor(
    readonly otp: string,
    readonly newPassword: string,
    readonly newPasswordConfirmation: string,
  ) {
    // The server's keys are in snake case. The confirmation is sent as given; whether it equals
    // the new password is not compared here.
    super({
      body: { otp, new_password: newPassword, new_password_confirmation: newPasswordConfirmation },
    });
  }
}

export class PasswordRepositoryImpl extends BaseRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  sendOtp(model: SendOtpRequestModel): Promise<ResponseState<boolean>> {
    // The answer's content is not read: once the envelope is accepted, the result is simply true.
    // The two methods below do the same.
    return sendAndReadEnvelope(this.apiProvider, model, () => true);
  }

  verifyOtp(model: VerifyOtpRequestModel): Promise<ResponseState<boolean>> {
    return sendAndReadEnvelope(this.apiProvider, model, () => true);
  }

  changePasswordWithOtp(model: ProfileChangePasswordWithOtpRequestModel): Promise<ResponseState<boolean>> {
    return sendAndReadEnvelope(this.apiProvider, model, () => true);
  }
}

/**
 * Lets the use cases answer with a state even when the call throws, so their callers have one way
 * to handle failure.
 */
async function guarded(run: () => Promise<ResponseState<boolean>>): Promise<ResponseState<boolean>> {
  try {
    // The await is needed: returning the bare promise would leave the try block first, and a later
    // rejection would reach the caller instead of the catch.
    return await run();
  } catch (error) {
    return ResponseState.error(error);
  }
}

export class ProfileSendOtpUseCase extends BaseUseCase {
  constructor(private readonly repository: PasswordRepositoryImpl) {
    super();
  }
  call(model: SendOtpRequestModel): Promise<ResponseState<boolean>> {
    // Passed as a function so that the call starts inside the try block, where an error thrown
    // before any promise exists is caught too.
    return guarded(() => this.repository.sendOtp(model));
  }
}

export class ProfileVerifyOtpUseCase extends BaseUseCase {
  constructor(private readonly repository: PasswordRepositoryImpl) {
    super();
  }
  call(model: VerifyOtpRequestModel): Promise<ResponseState<boolean>> {
    return guarded(() => this.repository.verifyOtp(model));
  }
}

export class ProfileChangePasswordWithOtpUseCase extends BaseUseCase {
  constructor(private readonly repository: PasswordRepositoryImpl) {
    super();
  }
  call(model: ProfileChangePasswordWithOtpRequestModel): Promise<ResponseState<boolean>> {
    return guarded(() => this.repository.changePasswordWithOtp(model));
  }
}
