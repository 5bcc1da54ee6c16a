/*
 * Sends the prepared model and reduces the repository's answer to true or an error state.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { SetFirstTimePasswordRequestModel } from '../../data/auth.request';
import type { AuthRepository } from '../auth.repository';

/** Gives a newly registered (and already signed-in) user a password. */
export class SetFirstTimePasswordUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  async call(model: SetFirstTimePasswordRequestModel): Promise<ResponseState<boolean>> {
    try {
      const result = await this.repository.setFirstTimePassword(model);
      // A refusal carries plain false as its error, dropping the repository's own; a thrown
      // exception is passed on whole by the catch.
      if (!result.isSuccess) return ResponseState.error(false);
      return ResponseState.success(true);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
