/*
 * Registers what the profile category page needs: its controller, the category use case with its
 * repository, and the use cases that send and verify a code. The controller does not touch
 * navigation, overlays or messages itself; it gets them as callbacks built here around the shared
 * navigator. The code sheet is opened through the dialog helper and closed through the overlay
 * stack, with its name as the link between the two.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { Nav, type Bindings, type Scope } from '@/core/facility';
import { AuthOtpController } from '@/parts/global/auth/presentation/otp/auth-otp.controller';
import { PasswordRepositoryImpl, ProfileSendOtpUseCase, ProfileVerifyOtpUseCase } from '../../data/password';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import { hideKeyboard } from '../profile-page';
import {
  GetProfileCategoriesUseCase,
  ProfileCategoryController,
  ProfileCategoryRepositoryImpl,
} from './profile-category.controller';

/** The name `DialogHelper.otpFullScreen` gives the code page on the overlay stack. */
const OTP_SHEET = 'otpFullScreen';

export class ProfileCategoryBindings implements Bindings {
  dependencies(scope: Scope): void {
    const nav = Nav;
    // AuthOtpController is passed as a function, so it is looked up when the category controller
    // asks for it and not when that one is built. These bindings do not put it, so the scope must
    // be able to find it by then.
    scope.lazyPut(
      ProfileCategoryController,
      (s) =>
        new ProfileCategoryController(
          s.find(GetProfileCategoriesUseCase),
          s.find(ProfileSendOtpUseCase),
          s.find(ProfileVerifyOtpUseCase),
          () => s.find(AuthOtpController),
          {
            // A navigation that rejects is swallowed here: the controller gets no result back, and
            // no unhandled rejection is raised.
            open: (route, args) => void nav.toNamed(route, { arguments: args }).catch(() => undefined),
            back: () => nav.back(),
            openOtpSheet: (controller) => s.find(DialogHelper).otpFullScreen(controller),
            closeOtpSheet: () => {
              // Finds the sheet by name instead of going back one step, so a page or another
              // dialog is not closed in its place. When no sheet is open, at(-1) gives undefined
              // and nothing happens, which makes a repeated call harmless.
              const sheet = nav.overlays.named(OTP_SHEET).at(-1);
              if (sheet) nav.overlays.close(sheet);
            },
            warn: (message) => s.find(NotifyHelper).warn(message),
            // The options come from the controller, so it can adjust the error handling per call.
            handleError: (state, options) => handleUiError(state, options, { registry: s, nav }),
            hideKeyboard,
          },
          () => routeArguments(nav, s),
        ),
    );
    scope.lazyPut(ProfileCategoryRepositoryImpl, () => new ProfileCategoryRepositoryImpl());
    scope.lazyPut(
      GetProfileCategoriesUseCase,
      (s) => new GetProfileCategoriesUseCase(s.find(ProfileCategoryRepositoryImpl)),
    );
    // Both code use cases below look up this class, which in turn needs ApiProviderImpl from the
    // scope.
    scope.lazyPut(PasswordRepositoryImpl, (s) => new PasswordRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(ProfileSendOtpUseCase, (s) => new ProfileSendOtpUseCase(s.find(PasswordRepositoryImpl)));
    scope.lazyPut(
      ProfileVerifyOtpUseCase,
      (s) => new ProfileVerifyOtpUseCase(s.find(PasswordRepositoryImpl)),
    );
  }
}
