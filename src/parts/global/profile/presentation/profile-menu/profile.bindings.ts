import type { Bindings, Scope } from '@/core/facility';
import { GetProfileMenuUseCase } from '../../domain/profile-menu';
import { GetUserDetailsUseCase } from '../../domain/profile.use-cases';
import { profileUiOf } from '../profile-ui';
import { ProfileController } from './profile.controller';

/**
 * The account menu's registrations, re-created after disposal. The home route registers the same two so
 * the controller outlives the tab's pages; where it has done so, these leave its registrations alone.
 */
export function registerProfileMenu(scope: Scope): void {
  if (!scope.isRegistered(GetProfileMenuUseCase)) {
    scope.lazyPut(GetProfileMenuUseCase, () => new GetProfileMenuUseCase(), { fenix: true });
  }
  if (!scope.isRegistered(ProfileController)) {
    scope.lazyPut(
      ProfileController,
      (s) =>
        new ProfileController(
          s.find(GetUserDetailsUseCase),
          null,
          s.find(GetProfileMenuUseCase),
          profileUiOf(s),
        ),
      { fenix: true },
    );
  }
}

/** "/profile" of the account tab. */
export class ProfileBindings implements Bindings {
  dependencies(scope: Scope): void {
    registerProfileMenu(scope);
  }
}
