import { BaseController } from '@/core/base/base-controller';
import { ErrorMessages, ResponseState } from '@/core/domain/response-state';
import { asFailure } from '../../domain/as-failure';
import { ProfileTransactionRequestModel, ProfileWithdrawalRequestModel } from '../data/financial.request';
import type {
  ProfileGetTransactionUseCase,
  ProfileGetWithdrawalUseCase,
} from '../domain/financial.use-cases';
import type { TransactionItemEntity, WithdrawalItemEntity } from '../domain/transaction.entity';
import { WalletPagedList } from './wallet-paged-list';

/** A failed page under the list's payload type; a success without a page cannot be shown either. */
const failureOf = <T>(state: ResponseState<unknown>): ResponseState<T> =>
  state.isSuccess ? ResponseState.failure(ErrorMessages.internal) : asFailure(state);

type HandleError = (state: ResponseState<unknown>) => void;

/** The wallet's movements, without the withdrawal requests; page 1 loads as soon as the tab is made. */
export class FinancialTransactionController extends BaseController {
  readonly list: WalletPagedList<TransactionItemEntity>;

  constructor(getTransactions: Pick<ProfileGetTransactionUseCase, 'call'>, handleError: HandleError) {
    super();
    this.list = new WalletPagedList(async (page) => {
      const result = await getTransactions.call(new ProfileTransactionRequestModel(page));
      if (!result.data) return failureOf(result);
      const data = result.data;
      return ResponseState.success({
        rows: data.getIncreasingTransactions,
        receivedCount: data.receivedCount,
      });
    }, handleError);
  }

  protected override onInit(): void {
    this.list.start();
  }

  /** From page 1 again (after the app comes back to the foreground). */
  onUpdateTransactions(): void {
    this.list.reload();
  }

  protected override onClose(): void {
    this.list.close();
  }
}

/** The user's withdrawal requests; the first page is asked for when the tab is first shown. */
export class FinancialWithdrawalController extends BaseController {
  readonly list: WalletPagedList<WithdrawalItemEntity>;

  constructor(getWithdrawal: Pick<ProfileGetWithdrawalUseCase, 'call'>, handleError: HandleError) {
    super();
    this.list = new WalletPagedList(async (page) => {
      const result = await getWithdrawal.call(new ProfileWithdrawalRequestModel(page));
      if (!result.data) return failureOf(result);
      return ResponseState.success({ rows: result.data.items, receivedCount: result.data.receivedCount });
    }, handleError);
  }

  /** The tab is on screen: its first page, unless it is loaded or asked for already. */
  onShown(): void {
    this.list.start();
  }

  /** After a new request: page 1 again, shown once however many loads were asked for. */
  onRefreshRefundRequests(): void {
    this.list.reload();
  }

  protected override onClose(): void {
    this.list.close();
  }
}
