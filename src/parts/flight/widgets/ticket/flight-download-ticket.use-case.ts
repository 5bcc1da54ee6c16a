import { AppConstants } from '@/core/api/app-constants';
import { CustomEncryption } from '@/core/api/custom-encryption';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import {
  externalBrowserMessages,
  type ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';
import type { FlightLanguageTicketEntity } from '../../domain/flight-enums';

/**
 * Opens the ticket in the external browser, at an address built from a freshly scrambled code. The address
 * carries the reservation, so it is never logged or put in a message; a refused or failed opening comes
 * back as a failure with a Persian message.
 */
export class FlightDownloadTicketUseCase extends BaseUseCase {
  constructor(
    private readonly open: (address: string) => Promise<ExternalBrowserResult>,
    private readonly encryption: Pick<CustomEncryption, 'encrypt'> = new CustomEncryption(),
    private readonly baseUrl: string = AppConstants.baseUrl,
  ) {
    super();
  }

  async call(
    confirmationCode: string,
    language: FlightLanguageTicketEntity,
  ): Promise<ResponseState<boolean>> {
    try {
      const scrambled = this.encryption.encrypt(confirmationCode);
      const address = `${this.baseUrl}flight/reserve/encrypt/${scrambled}/download/voucher/${language.value}`;
      const result = await this.open(address);
      return result === 'opened'
        ? ResponseState.success(true)
        : ResponseState.failure(externalBrowserMessages[result]);
    } catch {
      return ResponseState.failure(externalBrowserMessages.failed);
    }
  }
}
