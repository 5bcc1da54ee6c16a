import { ResponseState } from '@/core/domain/response-state';

/** Runs a repository call; anything thrown becomes a failure, so the account's use cases never throw. */
export async function caughtState<T>(call: () => Promise<ResponseState<T>>): Promise<ResponseState<T>> {
  try {
    return await call();
  } catch (error) {
    return ResponseState.error(error);
  }
}
