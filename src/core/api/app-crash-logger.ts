import { ProcessValues } from '@/core/global-api/process-values';
import type { PackageInfoPort } from '@/core/platform/package-info';
import type { ApiProvider } from './api-provider';
import { ApiMethodType, BaseRequestDto } from './base-request.dto';

/** The "app-crash" report of an uncaught program error; every value is text. */
export class AppCrashLoggerRequestModel extends BaseRequestDto {
  readonly apiAddress = 'app-crash';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = false;

  constructor(
    readonly appVersion: string,
    readonly installationSource: string,
    /** The text of {"stack": ..., "error": ...}. */
    readonly object: string,
  ) {
    super();
  }

  override get toData(): Record<string, string> {
    return {
      platform: 'Android',
      app_version: this.appVersion,
      installation_source: this.installationSource,
      environment: 'Production',
      object: this.object,
      // The trace travels inside "object".
      stack_trace: '',
    };
  }
}

/** Sends the "app-crash" report without waiting for it; nothing that goes wrong here escapes. */
export async function sendCrashAppToTelegramChannel(
  text: string,
  deps: { apiProvider: ApiProvider; packageInfo: PackageInfoPort },
): Promise<void> {
  try {
    const { version } = await deps.packageInfo.read();
    const model = new AppCrashLoggerRequestModel(version, ProcessValues.installationSource, text);
    deps.apiProvider.sendRequest(model).catch(() => undefined);
  } catch {
    // A report that cannot be built is dropped.
  }
}
