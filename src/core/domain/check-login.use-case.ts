import { BaseUseCase } from './base-use-case';

/** What the signed-in check needs of the sign-in repository. */
export interface LoginStateSource {
  /** "isLoggedIn", false when absent. */
  isLoggedIn(): Promise<boolean>;
}

export class CheckLoginUseCase extends BaseUseCase {
  constructor(private readonly authRepository: LoginStateSource) {
    super();
  }

  /** True when a user is signed in; a settings store that cannot be opened reads as signed out. */
  call(): Promise<boolean> {
    return this.authRepository.isLoggedIn().catch(() => false);
  }
}
