import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { PackageInfo } from '@/core/platform/package-info';
import { CheckUpdateRequestModel } from '../data/check-update.request';
import { formatUpdateDate, parseUpdateDate } from '../data/update-history';
import type { UpdateRepository } from './update.repository';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A version is checked at most once in this many days. */
export const UPDATE_CHECK_INTERVAL_DAYS = 7;

/** Whole days from `from` to `to`, rounded down; negative when `from` lies ahead (the clock was moved back). */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.floor((to.getTime() - from.getTime()) / DAY_MS);
}

/**
 * Whether to offer an update: true when the service's latest version differs from the installed one.
 * The service is asked at most once in seven days per installed version; each answer renews the date.
 * Never throws.
 */
export class CheckUpdateAppUseCase extends BaseUseCase {
  constructor(
    private readonly repository: UpdateRepository,
    private readonly packageInfo: Pick<PackageInfo, 'version' | 'packageName'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async call(
    model: CheckUpdateRequestModel = new CheckUpdateRequestModel(),
  ): Promise<ResponseState<boolean>> {
    const current = this.packageInfo.version;
    try {
      const history = await this.repository.getUpdateHistory();
      if (!history.isSuccess) return ResponseState.error(history.error);
      const lastCheck = history.data?.get(current);
      const lastDate = lastCheck === undefined ? null : parseUpdateDate(lastCheck);
      if (lastDate && wholeDaysBetween(lastDate, this.now()) < UPDATE_CHECK_INTERVAL_DAYS) {
        return ResponseState.success(false);
      }

      const latest = await this.repository.getLatestVersion(model);
      if (!latest.isSuccess) return ResponseState.error(latest.error);
      if (latest.data === null) throw new TypeError('The answer names no latest version.');
      const offer = latest.data !== current;

      // Only the version checked last is kept.
      await this.repository.saveUpdateDate(new Map([[current, formatUpdateDate(this.now())]]));
      return ResponseState.success(offer);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
