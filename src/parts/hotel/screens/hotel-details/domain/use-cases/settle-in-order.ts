import { ResponseState } from '@/core/domain/response-state';

type Results<T extends readonly Promise<ResponseState<unknown>>[]> = {
  -readonly [K in keyof T]: Awaited<T[K]>;
};

/** Every load's result, or the first failure in the loads' own order. */
export type Settled<T extends readonly Promise<ResponseState<unknown>>[]> =
  { failure: null; results: Results<T> } | { failure: ResponseState<never>; results: null };

/**
 * Waits for every load to end, then takes the first failure in the given order, a thrown one included. So
 * the failure reported does not depend on which answer came first, and no rejection is left unhandled.
 */
export async function settleInOrder<const T extends readonly Promise<ResponseState<unknown>>[]>(
  loads: T,
): Promise<Settled<T>> {
  const settled = await Promise.allSettled(loads);
  for (const outcome of settled) {
    if (outcome.status === 'rejected') return { failure: ResponseState.error(outcome.reason), results: null };
    // A failure holds no data, so it stands for a failure of any payload, its message kept.
    if (!outcome.value.isSuccess) return { failure: outcome.value as ResponseState<never>, results: null };
  }
  const results = settled.map((outcome) => (outcome as PromiseFulfilledResult<unknown>).value);
  return { failure: null, results: results as Results<T> };
}
