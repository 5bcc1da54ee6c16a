import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { ChangePasswordRequestModel } from '../../data/auth.request';
import type { AuthRepository } from '../auth.repository';
import { ChangePassStateEntity } from '../change-pass-state.entity';

/** Saves the new password after a checked recovery code. */
export class ChangePassUseCase extends BaseUseCase {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /** The mobile is not sent: the verification token names the user. */
  async call(
    _mobile: string,
    model: ChangePasswordRequestModel,
  ): Promise<ResponseState<ChangePassStateEntity>> {
    try {
      const result = await this.repository.changePassword(model);
      if (!result.isSuccess) return ResponseState.error(ChangePassStateEntity.changePasswordFailed);
      return ResponseState.success(ChangePassStateEntity.changePasswordSuccess);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
