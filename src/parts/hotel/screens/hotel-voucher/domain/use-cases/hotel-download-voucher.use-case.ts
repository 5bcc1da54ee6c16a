import { AppConstants } from '@/core/api/app-constants';
import { CustomEncryption } from '@/core/api/custom-encryption';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import {
  externalBrowserMessages,
  openExternalBrowser,
  type ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';

type Opener = (address: string, scope: 'site') => Promise<ExternalBrowserResult>;

/** Opens the hotel voucher's download page of the site in the external browser. */
export class HotelDownloadVoucherUseCase extends BaseUseCase {
  constructor(
    private readonly open: Opener = openExternalBrowser,
    private readonly encryption: Pick<CustomEncryption, 'encrypt'> = new CustomEncryption(),
  ) {
    super();
  }

  /** The address carries the reservation's code, so it is handed only to the opener, never logged. */
  async call(confirmationCode: string): Promise<ResponseState<boolean>> {
    try {
      const scrambled = encodeURIComponent(this.encryption.encrypt(confirmationCode));
      const result = await this.open(
        `${AppConstants.baseUrl}voucher/encrypt/${scrambled}/download/fa`,
        'site',
      );
      if (result === 'opened') return ResponseState.success(true);
      return ResponseState.failure(externalBrowserMessages[result]);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
