import { z } from 'zod/mini';
import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';
import { ResponseState } from '@/core/domain/response-state';
import type { UpdateRepository } from '../domain/update.repository';
import type { CheckUpdateRequestModel } from './check-update.request';
import { updateHistorySchema, type UpdateHistory } from './update-history';

const latestVersionSchema = z.nullable(z.string());

export class UpdateRepositoryImpl extends BaseRepository implements UpdateRepository {
  constructor(
    private readonly apiProvider: ApiProviderImpl,
    private readonly prefs: AppSharedPrefs,
  ) {
    super();
  }

  /** A version that is not text fails the reading (a type error). */
  getLatestVersion(model: CheckUpdateRequestModel): Promise<ResponseState<string | null>> {
    return sendAndReadEnvelope(this.apiProvider, model, (root) =>
      z.parse(latestVersionSchema, root.payload('latest_version')),
    );
  }

  /**
   * A stored value that is not a JSON object of texts reads as an empty history: the check then runs
   * and overwrites it, instead of failing on every start.
   */
  async getUpdateHistory(): Promise<ResponseState<UpdateHistory>> {
    const stored = await this.prefs.getJson(AppSharedPrefsKeys.historyUpdates, updateHistorySchema, {
      defaultValue: {},
    });
    return ResponseState.success(new Map(Object.entries(stored)));
  }

  saveUpdateDate(history: UpdateHistory): Promise<boolean> {
    const text = JSON.stringify(Object.fromEntries(history));
    // Started, not awaited: the store keeps the value in memory at once.
    this.prefs.setString(AppSharedPrefsKeys.historyUpdates, text).catch(() => undefined);
    return Promise.resolve(true);
  }
}
