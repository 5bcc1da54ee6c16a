import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request data for the interceptors; "authTokenRequired" asks for the user's token. */
    extra?: Record<string, unknown>;
  }
}

/**
 * One step of the client's chain. `onError` answers a response to recover, or rejects to pass the error
 * on; the chain hands the app's own `NetworkError` past every later step untouched.
 */
export interface ApiInterceptor {
  readonly name: string;
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): Promise<AxiosResponse>;
}

/** The request's path relative to the API's base address, without a leading "/". */
export function relativePath(
  config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'> | undefined,
): string {
  let url = config?.url ?? '';
  const base = config?.baseURL ?? '';
  if (base && url.startsWith(base)) url = url.slice(base.length);
  url = url.replace(/^\/+/, '');
  const query = url.search(/[?#]/);
  return query < 0 ? url : url.slice(0, query);
}

/** The report endpoints: never reported about and never retried. */
export const REPORT_PATHS: ReadonlySet<string> = new Set(['api-error', 'app-crash']);
