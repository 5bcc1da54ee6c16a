/*
 * Wires the sign-in flow in layers: controllers receive use cases, use cases receive the
 * repository, and the repository receives the API provider and the preferences. Each factory looks
 * up its dependencies in the scope handed to it when it runs, which is why controllers can be
 * registered above the use cases they need. The API provider, the preferences and the token
 * repository are looked up but not registered here, so the scope must already be able to find
 * them.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AuthTokenRepositoryImpl } from '@/core/data/auth-token.repository-impl';
import type { Bindings, Scope } from '@/core/facility';
import { AuthRepositoryImpl } from '../data/auth.repository-impl';
import { ChangePassUseCase } from '../domain/use-cases/change-pass.use-case';
import { CheckOtpInForgetPassUseCase } from '../domain/use-cases/check-otp-in-forget-pass.use-case';
import { CheckOtpInLoginRegisterUseCase } from '../domain/use-cases/check-otp-in-login-register.use-case';
import { GetOtpForForgetPassUseCase } from '../domain/use-cases/get-otp-for-forget-pass.use-case';
import { GetOtpForLoginViaEmailUseCase } from '../domain/use-cases/get-otp-for-login-via-email.use-case';
import { GetOtpForLoginViaSmsUseCase } from '../domain/use-cases/get-otp-for-login-via-sms.use-case';
import { LoginByPasswordUseCase } from '../domain/use-cases/login-by-password.use-case';
import { SetFirstTimePasswordUseCase } from '../domain/use-cases/set-first-time-password.use-case';
import { authUiOf } from './auth-ui';
import { ChangePassController } from './change-pass/change-pass.controller';
import { LoginByMobileController } from './login-by-mobile/login-by-mobile.controller';
import { LoginByPasswordController } from './login-by-password/login-by-password.controller';
import { AuthOtpController } from './otp/auth-otp.controller';
import { AuthSetTimePasswordController } from './set-first-time-password/auth-set-time-password.controller';

/**
 * The registrations of every sign-in page (and of the root's "/change_pass" and "/profile_categories"),
 * in their fixed order, all lazy. The code sheet's controller and the repository are re-created after
 * disposal, so the code sheet always finds one.
 */
export class AuthContainer implements Bindings {
  dependencies(scope: Scope): void {
    // A function instead of an instance: the lookup happens at the call, so the two controllers
    // that receive it can get the code sheet's current controller even after an earlier one was
    // disposed.
    const findOtpController = () => scope.find(AuthOtpController);
    scope.lazyPut(
      LoginByMobileController,
      (s) =>
        new LoginByMobileController(
          s.find(CheckOtpInLoginRegisterUseCase),
          s.find(GetOtpForLoginViaSmsUseCase),
          s.find(GetOtpForLoginViaEmailUseCase),
          findOtpController,
          authUiOf(s),
        ),
    );
    // Takes the recovery use cases beside the password sign-in: asking for a code and checking it
    // belong to this controller, while saving the new password belongs to ChangePassController.
    scope.lazyPut(
      LoginByPasswordController,
      (s) =>
        new LoginByPasswordController(
          s.find(LoginByPasswordUseCase),
          s.find(GetOtpForForgetPassUseCase),
          s.find(CheckOtpInForgetPassUseCase),
          findOtpController,
          authUiOf(s),
        ),
    );
    // With fenix the factory outlives the instance, so a find after disposal builds a new
    // controller.
    scope.lazyPut(AuthOtpController, (s) => new AuthOtpController(authUiOf(s)), { fenix: true });
    scope.lazyPut(
      AuthSetTimePasswordController,
      (s) => new AuthSetTimePasswordController(s.find(SetFirstTimePasswordUseCase), authUiOf(s)),
    );
    scope.lazyPut(
      ChangePassController,
      (s) => new ChangePassController(s.find(ChangePassUseCase), authUiOf(s)),
    );
    // All eight use cases below depend on this registration; without fenix, one built after the
    // repository's disposal would find none.
    scope.lazyPut(
      AuthRepositoryImpl,
      (s) => new AuthRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
      { fenix: true },
    );
    scope.lazyPut(
      GetOtpForLoginViaSmsUseCase,
      (s) => new GetOtpForLoginViaSmsUseCase(s.find(AuthRepositoryImpl)),
    );
    // This use case and LoginByPasswordUseCase also take the token repository, because they are
    // the two that store a token.
    scope.lazyPut(
      CheckOtpInLoginRegisterUseCase,
      (s) => new CheckOtpInLoginRegisterUseCase(s.find(AuthRepositoryImpl), s.find(AuthTokenRepositoryImpl)),
    );
    scope.lazyPut(
      GetOtpForForgetPassUseCase,
      (s) => new GetOtpForForgetPassUseCase(s.find(AuthRepositoryImpl)),
    );
    scope.lazyPut(
      LoginByPasswordUseCase,
      (s) => new LoginByPasswordUseCase(s.find(AuthRepositoryImpl), s.find(AuthTokenRepositoryImpl)),
    );
    scope.lazyPut(
      CheckOtpInForgetPassUseCase,
      (s) => new CheckOtpInForgetPassUseCase(s.find(AuthRepositoryImpl)),
    );
    scope.lazyPut(ChangePassUseCase, (s) => new ChangePassUseCase(s.find(AuthRepositoryImpl)));
    scope.lazyPut(
      GetOtpForLoginViaEmailUseCase,
      (s) => new GetOtpForLoginViaEmailUseCase(s.find(AuthRepositoryImpl)),
    );
    // Needs no token repository: its request is marked as authenticated and relies on the token
    // stored by the code sign-in before it.
    scope.lazyPut(
      SetFirstTimePasswordUseCase,
      (s) => new SetFirstTimePasswordUseCase(s.find(AuthRepositoryImpl)),
    );
  }
}
