import * as z from 'zod/mini';
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { ConvertToAppParentResponse } from '@/core/api/root-response';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';
import { bodyMessage } from '@/core/domain/response-error';
import { ResponseState } from '@/core/domain/response-state';
import { readTransferToPortal } from '@/core/features/payment/data/transfer-to-portal.response-model';
import type { TransferToHotelPortalEntity } from '@/core/features/payment/domain/transfer-to-hotel-portal.entity';
import type { FinancialRepository } from '../domain/financial.repository';
import type { TransactionsEntity, WithdrawalEntity } from '../domain/transaction.entity';
import type {
  IncreaseDepositRequestModel,
  ProfileRefundRequestModel,
  ProfileTransactionRequestModel,
  ProfileWithdrawalRequestModel,
} from './financial.request';
import { ProfileTransactionResponseModel, ProfileWithdrawalResponseModel } from './financial.response-model';

/** What a withdrawal answer must say before the app tells the user the request was registered. */
const acceptedSchema = z.object({ code: z.nullish(z.number()), errors: z.optional(z.unknown()) });

export const REFUND_NOT_ACCEPTED = 'درخواست برداشت ثبت نشد. دوباره تلاش کنید.';

function hasErrors(errors: unknown): boolean {
  if (errors == null) return false;
  if (Array.isArray(errors)) return errors.length > 0;
  if (typeof errors === 'object') return Object.keys(errors).length > 0;
  return errors !== '';
}

export class FinancialRepositoryImpl extends BaseRepository implements FinancialRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  getTransactions(request: ProfileTransactionRequestModel): Promise<ResponseState<TransactionsEntity>> {
    return sendAndReadEnvelope(this.apiProvider, request, (root) =>
      ProfileTransactionResponseModel.fromJson(root.value),
    );
  }

  getWithdrawal(request: ProfileWithdrawalRequestModel): Promise<ResponseState<WithdrawalEntity>> {
    return sendAndReadEnvelope(this.apiProvider, request, (root) =>
      ProfileWithdrawalResponseModel.fromJson(root.value),
    );
  }

  /** An answer without a text "redirect_url" is a failure: there is no portal to open. */
  increaseDeposit(request: IncreaseDepositRequestModel): Promise<ResponseState<TransferToHotelPortalEntity>> {
    return sendAndReadEnvelope(this.apiProvider, request, readTransferToPortal);
  }

  /**
   * Money leaves the wallet only on the service's word: the envelope's own "code" must be a success and
   * its "errors" empty. A 2xx answer that says otherwise (or says nothing) is a failure with its message.
   */
  async refund(request: ProfileRefundRequestModel): Promise<ResponseState<boolean>> {
    const response = await this.apiProvider.sendRequest(request);
    const root = ConvertToAppParentResponse.getValues(response);
    if (!ConvertToAppParentResponse.isSuccessStatus(response.status)) return ResponseState.error(root.errors);
    const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    const envelope = z.parse(acceptedSchema, body);
    const code = envelope.code;
    const accepted =
      code != null && ConvertToAppParentResponse.isSuccessStatus(code) && !hasErrors(envelope.errors);
    if (!accepted) return ResponseState.failure(bodyMessage(body, REFUND_NOT_ACCEPTED));
    return ResponseState.success(true);
  }
}
