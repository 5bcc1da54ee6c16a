/*
 * Reads and saves the signed-in user, keeping the device copy in step with what the service
 * returned or accepted. Reading goes through the sign-in check, then the stored copy, then the
 * service, whose answer overwrites the copy. Saving personal details goes to the service first and
 * touches the copy only after a success. Thrown errors are turned into error states.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import type { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { GenderEntity } from '@/core/domain/gender.entity';
import { ResponseState } from '@/core/domain/response-state';
import { asFailure } from './as-failure';
import type {
  ContactInformationRepositoryImpl,
  ProfileRepositoryImpl,
  UserEditRepositoryImpl,
} from '../data/profile.repository-impl';
import type {
  ContactInformationRequestModel,
  UserDetailsRequestModel,
  UserEditRequestModel,
} from '../data/profile.request';
import type { UserEntity } from './user.entity';

/** The signed-in user: the stored copy first (through the callback), then the service's. */
export class GetUserDetailsUseCase extends BaseUseCase {
  constructor(
    private readonly repository: ProfileRepositoryImpl,
    private readonly checkLogin: CheckLoginUseCase,
  ) {
    super();
  }

  async call(
    model: UserDetailsRequestModel,
    onCached: (user: UserEntity) => void,
  ): Promise<ResponseState<UserEntity | null>> {
    try {
      // Signed out is a success with null, not a failure; neither the callback nor the service is
      // called.
      if (!(await this.checkLogin.call())) return ResponseState.success(null);
      const stored = await this.repository.readUserDetailsFromLocal();
      // Called at most once, before the request starts. It runs inside the try, so an error thrown
      // by the callback ends the call before the service is asked.
      if (stored) onCached(stored);
      const result = await this.repository.getUserDetails(model);
      // A failed answer leaves the stored copy as it was. The write is awaited, so if it throws,
      // the caller gets an error even though the read succeeded.
      if (result.isSuccess && result.data) await this.repository.saveUserInfo(result.data);
      return result;
    } catch (error) {
      return ResponseState.error(error);
    }
  }

  /** The stored copy only; none while signed out, even when a stale copy is left. */
  async local(): Promise<ResponseState<UserEntity | null>> {
    try {
      if (!(await this.checkLogin.call())) return ResponseState.success(null);
      return ResponseState.success(await this.repository.readUserDetailsFromLocal());
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** Saves the personal information, then writes the saved values into the stored user. */
export class UpdateUserInfoUseCase extends BaseUseCase {
  constructor(
    private readonly editRepository: UserEditRepositoryImpl,
    private readonly profileRepository: ProfileRepositoryImpl,
  ) {
    super();
  }

  async call(model: UserEditRequestModel): Promise<ResponseState<UserEntity | null>> {
    try {
      const result = await this.editRepository.edit(model);
      // Nothing is written to the device unless the service accepted the edit.
      if (!result.isSuccess) return asFailure(result);
      const stored = await this.profileRepository.readUserDetailsFromLocal();
      // Null here means the edit was saved but there was no readable copy to update.
      if (!stored) return ResponseState.success(null);
      const sent = model.fields;
      // Only the fields of the edit request are passed; the gender travels as a word and is turned
      // back into its entity.
      const updated = stored.copyWith({
        firstName: sent.firstName,
        lastName: sent.lastName,
        nationality: sent.nationality,
        gender: GenderEntity.toEntity(sent.gender),
        nationalCode: sent.nationalCode,
        birthDateText: sent.birthDate,
        postalCode: sent.postalCode,
        address: sent.address,
        passportNumber: sent.passportNumber,
      });
      await this.profileRepository.saveUserInfo(updated);
      return ResponseState.success(updated);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/**
 * Saves the e-mail through the service only; the stored user is not rewritten here.
 */
export class SaveContactInformationUseCase extends BaseUseCase {
  constructor(private readonly repository: ContactInformationRepositoryImpl) {
    super();
  }

  async call(model: ContactInformationRequestModel): Promise<ResponseState<boolean>> {
    try {
      // The await keeps a rejected promise inside the try; returning it bare would skip the catch.
      return await this.repository.saveContactInformation(model);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
