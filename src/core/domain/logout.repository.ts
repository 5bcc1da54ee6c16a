/*
 * Declares the sign-out contract that the logout use case depends on.
 */
import type { LogoutRequestModel } from '@/core/data/logout.request';

/**
 * Failure is signalled by rejecting, which LogoutUseCase turns into a failure state.
 */
export interface LogoutRepository {
  logout(model: LogoutRequestModel): Promise<void>;
}
