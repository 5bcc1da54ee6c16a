import { isAxiosError, type AxiosInstance } from 'axios';
import { ProcessValues } from '@/core/global-api/process-values';
import { REPORT_PATHS, relativePath } from './interceptors/api-interceptor';
import { redact, redactText } from './redaction';

/** The "api-error" report; posted by the client itself, never through `sendRequest`. */
export class ApiErrorLoggerRequestModel {
  readonly apiAddress = 'api-error';
  readonly isAuthenticated = false;

  constructor(
    readonly statusCode: number,
    readonly route: string,
    readonly method: string,
    readonly params: string,
    readonly response: string,
    readonly appVersion: string,
    readonly installationSource: string,
  ) {}

  get toData(): Record<string, string | number> {
    return {
      status_code: this.statusCode,
      route: this.route,
      method: this.method,
      params: this.params,
      response: this.response,
      platform: 'Android',
      app_version: this.appVersion,
      installation_source: this.installationSource,
      environment: 'Production',
    };
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tryParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The query as JSON when there is one; otherwise the body: JSON for an object, else its text form. */
function paramsText(params: unknown, data: unknown): string {
  if (isJsonObject(params) && Object.keys(params).length > 0) return JSON.stringify(redact(params));
  const body = typeof data === 'string' ? (tryParse(data) ?? data) : data;
  if (isJsonObject(body)) return JSON.stringify(redact(body));
  if (body === undefined || body === null) return 'null';
  return typeof body === 'string' ? redactText(body) : JSON.stringify(redact(body));
}

/** The answer's body as JSON; without one, the text of the inner error. */
function responseText(error: unknown): string {
  if (isAxiosError(error)) {
    const data: unknown = error.response?.data;
    if (data !== undefined && data !== null && data !== '') {
      const body = typeof data === 'string' ? (tryParse(data) ?? data) : data;
      return JSON.stringify(redact(body));
    }
    if (error.cause) return redactText(String(error.cause));
    return redactText(error.message) || 'null';
  }
  return 'null';
}

/**
 * Reports a failed request to the service without waiting. Reports about the report endpoints are never
 * made, and nothing that goes wrong here reaches the failing request.
 */
export async function sendLogToTelegramChannel(
  error: unknown,
  client: AxiosInstance,
  appVersion: () => Promise<string>,
): Promise<void> {
  try {
    if (!isAxiosError(error)) return;
    const status = error.response?.status ?? 0;
    const route = relativePath(error.config);
    if (REPORT_PATHS.has(route)) return;
    const version = await appVersion();
    const model = new ApiErrorLoggerRequestModel(
      status,
      route,
      (error.config?.method ?? '').toUpperCase(),
      paramsText(error.config?.params, error.config?.data),
      responseText(error),
      version,
      ProcessValues.installationSource,
    );
    client.post(model.apiAddress, model.toData).catch(() => undefined);
  } catch {
    // A report that cannot be built is dropped.
  }
}
