/*
 * Wires the contact information page: it registers the controller with the save use case and the
 * repository behind it, and exports the screen with these bindings as the route. The controller's
 * close and error callbacks are turned into navigation and the shared error handler here, which
 * keeps the controller free of both and lets a test pass plain functions.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { Nav, type Bindings, type RouteModule, type Scope } from '@/core/facility';
import { ContactInformationRepositoryImpl } from '../../data/profile.repository-impl';
import { GetUserDetailsUseCase, SaveContactInformationUseCase } from '../../domain/profile.use-cases';
import { ProfileContactInformationController } from './profile-contact-information.controller';
import { ProfileContactInformationScreen } from './profile-contact-information.screen';

export class ProfileContactInformationBindings implements Bindings {
  dependencies(scope: Scope): void {
    const nav = Nav;
    // The use cases are looked up inside the factory, so this entry can stand before the ones it
    // depends on. GetUserDetailsUseCase is not put by these bindings, so the scope must be able to
    // find it already.
    scope.lazyPut(
      ProfileContactInformationController,
      (s) =>
        new ProfileContactInformationController(
          s.find(SaveContactInformationUseCase),
          s.find(GetUserDetailsUseCase),
          {
            close: () => nav.back(),
            handleError: (state) => handleUiError(state, {}, { registry: s, nav }),
          },
        ),
    );
    scope.lazyPut(
      ContactInformationRepositoryImpl,
      (s) => new ContactInformationRepositoryImpl(s.find(ApiProviderImpl)),
    );
    scope.lazyPut(
      SaveContactInformationUseCase,
      (s) => new SaveContactInformationUseCase(s.find(ContactInformationRepositoryImpl)),
    );
  }
}

const contactInformationRoute: RouteModule = {
  screen: ProfileContactInformationScreen,
  bindings: [new ProfileContactInformationBindings()],
};
export default contactInformationRoute;
