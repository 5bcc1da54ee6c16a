import type { ResponseState } from '@/core/domain/response-state';

/** A failed state passed on under another payload type; a failure holds no payload, so nothing is lost. */
export function asFailure<T>(state: ResponseState<unknown>): ResponseState<T> {
  if (state.isSuccess) throw new Error('A success is not a failure.');
  return state as ResponseState<T>;
}
