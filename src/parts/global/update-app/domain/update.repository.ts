import type { ResponseState } from '@/core/domain/response-state';
import type { CheckUpdateRequestModel } from '../data/check-update.request';
import type { UpdateHistory } from '../data/update-history';

export interface UpdateRepository {
  /** The service's latest app version, or null when the answer names none. */
  getLatestVersion(model: CheckUpdateRequestModel): Promise<ResponseState<string | null>>;
  /** The stored checks; nothing stored, or a value that does not read, is an empty history. */
  getUpdateHistory(): Promise<ResponseState<UpdateHistory>>;
  /** Replaces the stored checks; the write is not awaited. */
  saveUpdateDate(history: UpdateHistory): Promise<boolean>;
}
