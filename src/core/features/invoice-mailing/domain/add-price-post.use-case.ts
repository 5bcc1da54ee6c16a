/*
 * Hands the mailing choice to the repository and turns a thrown error into a failed state.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { AddPostServiceRequestModel } from '../data/add-post-service.request';
import type { SettingsRepository } from './settings.repository';

/** Asks for the printed invoice to be mailed, or not. */
export class AddPricePostUseCase extends BaseUseCase {
  constructor(private readonly repository: SettingsRepository) {
    super();
  }

  async call(request: AddPostServiceRequestModel): Promise<ResponseState<boolean>> {
    try {
      // The `await` matters: a bare returned promise would reject outside this `try` and skip the
      // `catch`.
      return await this.repository.addPostService(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
