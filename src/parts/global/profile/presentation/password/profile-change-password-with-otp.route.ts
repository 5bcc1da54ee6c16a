/*
 * Wires the password page that follows an accepted code: controller, use case and repository are
 * registered, and the route pairs them with the screen. The controller gets its route arguments as
 * a function, which it calls in onInit, and reaches navigation, messages and the keyboard through
 * callbacks.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { Nav, type Bindings, type RouteModule, type Scope } from '@/core/facility';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import { PasswordRepositoryImpl, ProfileChangePasswordWithOtpUseCase } from '../../data/password';
import { hideKeyboard } from '../profile-page';
import { ProfileChangePasswordWithOtpController } from './profile-change-password-with-otp.controller';
import { ProfileChangePasswordWithOtpScreen } from './profile-change-password-with-otp.screen';

export class ProfileChangePasswordWithOtpBindings implements Bindings {
  dependencies(scope: Scope): void {
    const nav = Nav;
    // The use case is put further down, which works because the factory looks it up when it runs.
    // ApiProviderImpl and NotifyHelper are not put here and must be findable from the scope.
    scope.lazyPut(
      ProfileChangePasswordWithOtpController,
      (s) =>
        new ProfileChangePasswordWithOtpController(
          s.find(ProfileChangePasswordWithOtpUseCase),
          {
            close: () => nav.back(),
            // NotifyHelper is looked up when a message is shown, so building the controller does
            // not need it.
            errorMessage: (message) => s.find(NotifyHelper).errorMessage(message),
            successMessage: (message) => s.find(NotifyHelper).successMessage(message),
            handleError: (state) => handleUiError(state, {}, { registry: s, nav }),
            hideKeyboard,
          },
          () => routeArguments(nav, s),
        ),
    );
    scope.lazyPut(PasswordRepositoryImpl, (s) => new PasswordRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(
      ProfileChangePasswordWithOtpUseCase,
      (s) => new ProfileChangePasswordWithOtpUseCase(s.find(PasswordRepositoryImpl)),
    );
  }
}

const changePasswordRoute: RouteModule = {
  screen: ProfileChangePasswordWithOtpScreen,
  bindings: [new ProfileChangePasswordWithOtpBindings()],
};
export default changePasswordRoute;
