import { LogoutRequestModel } from '@/core/data/logout.request';
import { BaseUseCase } from './base-use-case';
import type { LogoutRepository } from './logout.repository';

export class LogoutUseCase extends BaseUseCase {
  constructor(private readonly repository: LogoutRepository) {
    super();
  }

  /** Starts the sign-out and returns at once; its failures stay inside it. */
  call(): void {
    this.repository.logout(new LogoutRequestModel()).catch(() => undefined);
  }
}
