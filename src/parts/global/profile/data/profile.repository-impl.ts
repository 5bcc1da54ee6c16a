import * as z from 'zod/mini';
import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { BaseRepository } from '@/core/data/base-repository';
import { CurrentUserStore } from '@/core/data/current-user.store';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';
import type { ResponseState } from '@/core/domain/response-state';
import type { UserEntity } from '../domain/user.entity';
import type {
  ContactInformationRequestModel,
  UserDetailsRequestModel,
  UserEditRequestModel,
} from './profile.request';
import { UserDetailsModel, UserDetailsResponseModel } from './user-details.model';

/** The signed-in user: read from the service, and the copy kept on the device. */
export class ProfileRepositoryImpl extends BaseRepository {
  constructor(
    prefs: AppSharedPrefs,
    private readonly apiProvider: ApiProviderImpl,
    private readonly currentUser: CurrentUserStore = new CurrentUserStore(prefs),
  ) {
    super();
  }

  getUserDetails(model: UserDetailsRequestModel): Promise<ResponseState<UserEntity>> {
    return sendAndReadEnvelope(this.apiProvider, model, (root) => {
      const user = z.parse(z.record(z.string(), z.unknown()), root.payload('user'));
      return UserDetailsResponseModel.fromJson(user);
    });
  }

  async saveUserInfo(user: UserEntity): Promise<void> {
    await this.currentUser.write(JSON.stringify(UserDetailsModel.toJson(user)));
  }

  /**
   * Null when nothing is stored, and also when the stored copy cannot be read (cut short, or written by
   * another version): such a copy counts as absent, so the next server read replaces it instead of every
   * read of the user failing until sign-out.
   */
  async readUserDetailsFromLocal(): Promise<UserEntity | null> {
    const text = await this.currentUser.read();
    if (text === '') return null;
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
      return UserDetailsModel.fromJson(json);
    } catch {
      return null;
    }
  }
}

/** Saves the personal information. */
export class UserEditRepositoryImpl extends BaseRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  edit(model: UserEditRequestModel): Promise<ResponseState<boolean>> {
    return sendAndReadEnvelope(this.apiProvider, model, () => true);
  }
}

/** Saves the e-mail address. */
export class ContactInformationRepositoryImpl extends BaseRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  saveContactInformation(model: ContactInformationRequestModel): Promise<ResponseState<boolean>> {
    return sendAndReadEnvelope(this.apiProvider, model, () => true);
  }
}
