import type { Bindings, Scope } from '@/core/facility';
import { DepositRequestModel } from '@/core/features/deposit/data/deposit.request';
import { GetDepositUseCase } from '@/core/features/deposit/domain/get-deposit.use-case';
import { GetProfileMenuUseCase } from '../../domain/profile-menu';
import { GetUserDetailsUseCase } from '../../domain/profile.use-cases';
import { profileUiOf } from '../profile-ui';
import { ProfileController, type DepositSource } from './profile.controller';

/** The menu's balance chip reads the app-wide wallet balance. */
function depositSourceOf(scope: Scope): DepositSource {
  return { call: () => scope.find(GetDepositUseCase).call(new DepositRequestModel()) };
}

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
          depositSourceOf(s),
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
