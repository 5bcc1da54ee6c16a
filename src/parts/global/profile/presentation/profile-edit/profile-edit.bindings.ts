/*
 * Registers what the personal information form needs: its controller, two use cases and two
 * repositories, wired through factories that look up their parts in the scope. Shared services
 * such as AppSharedPrefs, ApiProviderImpl and CheckLoginUseCase are looked up but not registered
 * here, so they must be reachable from the scope when the form is built.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { Nav, type Bindings, type Scope } from '@/core/facility';
import { ProfileRepositoryImpl, UserEditRepositoryImpl } from '../../data/profile.repository-impl';
import { GetUserDetailsUseCase, UpdateUserInfoUseCase } from '../../domain/profile.use-cases';
import { hideKeyboard } from '../profile-page';
import { ProfileEditController } from './profile-edit.controller';

export class ProfileEditBindings implements Bindings {
  dependencies(scope: Scope): void {
    const nav = Nav;
    // The use cases are registered further down; that works because the factory calls find only
    // when it runs.
    scope.lazyPut(
      ProfileEditController,
      (s) =>
        new ProfileEditController(s.find(UpdateUserInfoUseCase), s.find(GetUserDetailsUseCase), {
          close: (result) => nav.back({ result }),
          handleError: (state) => handleUiError(state, {}, { registry: s, nav }),
          hideKeyboard,
        }),
    );
    scope.lazyPut(
      ProfileRepositoryImpl,
      (s) => new ProfileRepositoryImpl(s.find(AppSharedPrefs), s.find(ApiProviderImpl)),
    );
    scope.lazyPut(
      GetUserDetailsUseCase,
      (s) => new GetUserDetailsUseCase(s.find(ProfileRepositoryImpl), s.find(CheckLoginUseCase)),
    );
    scope.lazyPut(UserEditRepositoryImpl, (s) => new UserEditRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(
      UpdateUserInfoUseCase,
      (s) => new UpdateUserInfoUseCase(s.find(UserEditRepositoryImpl), s.find(ProfileRepositoryImpl)),
    );
  }
}
