import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import axiosRetry from 'axios-retry';
import type { AuthTokenRepository } from '@/core/domain/auth-token.repository';
import type { PackageInfoPort } from '@/core/platform/package-info';
import type { AppApiConfig } from './app-api-config';
import { ApiReadiness } from './api-readiness';
import { AppConstants } from './app-constants';
import { READ_TIMEOUT_MS, type BaseRequestDto } from './base-request.dto';
import { ClientTokenManager } from './client-token-manager';
import { isConnectionError } from './connection-error';
import { isTimeoutError } from './http-error';
import { ErrorInterceptor } from './interceptors/error.interceptor';
import { ExpireClientTokenInterceptor } from './interceptors/expire-client-token.interceptor';
import {
  AUTH_TOKEN_REQUIRED,
  PINNED_AUTH_TOKEN,
  USER_SEND,
  SetAuthTokenInterceptor,
  SetClientTokenInterceptor,
  SetInstallationSourceInterceptor,
  SetPlatformInterceptor,
  SetUniqueDeviceIdInterceptor,
} from './interceptors/header.interceptors';
import { REPORT_PATHS, relativePath, type ApiInterceptor } from './interceptors/api-interceptor';
import { LogApiInterceptor } from './interceptors/log-api.interceptor';
import { NetworkError } from './network-error';
import { longAnswerOptions } from './long-answer';
import { PrintLogger } from './print-logger';

/** Waits before the first, second and third retry of a request that failed on the connection. */
export const RETRY_DELAYS_MS = [2000, 3000, 4000] as const;

export interface ApiOptions {
  /** Reads the installed app's version for the client token and the reports. */
  packageInfo: PackageInfoPort;
  /** The transport; axios picks XHR in the browser, http in Node. Benchmarks pass an in-memory one. */
  adapter?: AxiosAdapter;
}

/**
 * The app's one HTTP client. Every request passes the same chain: the identification headers, the user's
 * token when the model asks for it, the 403 and 401 errors of the app, the error report and the retry of
 * connection failures.
 */
export class Api {
  readonly client: AxiosInstance;
  readonly logger = new PrintLogger();
  /** The chain in its order; the retry add-on comes after the last. */
  readonly interceptors: readonly ApiInterceptor[];
  private readonly clientTokenManager: ClientTokenManager;
  /** How a long answer is taken (see `longAnswerOptions`). */
  private readonly longAnswer: AxiosRequestConfig;

  constructor(
    readonly apiConfig: AppApiConfig,
    authTokens: Pick<AuthTokenRepository, 'getAuthToken'>,
    options: ApiOptions,
  ) {
    this.clientTokenManager = new ClientTokenManager(options.packageInfo);
    this.longAnswer = longAnswerOptions(options.adapter);
    this.client = axios.create({
      baseURL: AppConstants.baseUrl,
      timeout: READ_TIMEOUT_MS,
      // A time-out is named as one, not as an aborted connection.
      transitional: { clarifyTimeoutError: true },
      // Lists go as repeated keys ("id=1&id=2"), which the service reads.
      paramsSerializer: { indexes: null },
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
    const appVersion = () => this.clientTokenManager.appVersion();
    const chain: ApiInterceptor[] = [
      new SetClientTokenInterceptor(this.clientTokenManager),
      new SetAuthTokenInterceptor(authTokens),
      new SetPlatformInterceptor(),
      new SetInstallationSourceInterceptor(),
      new SetUniqueDeviceIdInterceptor(),
      new LogApiInterceptor(this.logger),
      new ExpireClientTokenInterceptor(),
    ];
    this.apiConfig.getApiMessage();
    chain.push(new ErrorInterceptor(this.client, appVersion));
    this.interceptors = chain;
    this.install(chain);
  }

  get(dto: BaseRequestDto): Promise<AxiosResponse<unknown>> {
    return this.client.get(dto.apiAddress, { params: dto.queryParameters, ...this.options(dto) });
  }

  post(dto: BaseRequestDto): Promise<AxiosResponse<unknown>> {
    return this.client.post(dto.apiAddress, dto.toData, {
      params: dto.queryParameters,
      ...this.options(dto),
    });
  }

  put(dto: BaseRequestDto): Promise<AxiosResponse<unknown>> {
    return this.client.put(dto.apiAddress, dto.toData, { params: dto.queryParameters, ...this.options(dto) });
  }

  patch(dto: BaseRequestDto): Promise<AxiosResponse<unknown>> {
    return this.client.patch(dto.apiAddress, dto.toData, {
      params: dto.queryParameters,
      ...this.options(dto),
    });
  }

  delete(dto: BaseRequestDto): Promise<AxiosResponse<unknown>> {
    return this.client.delete(dto.apiAddress, {
      data: dto.toData,
      params: dto.queryParameters,
      ...this.options(dto),
    });
  }

  /** The request's time limit, the options that ask the chain for the user's token, and those of a long answer. */
  private options(dto: BaseRequestDto): AxiosRequestConfig {
    const reading: AxiosRequestConfig = {
      timeout: dto.timeoutMs,
      ...(dto.longAnswer ? this.longAnswer : {}),
    };
    if (!dto.isAuthenticated) return reading;
    const pinned = dto.pinnedAuthToken;
    return {
      ...reading,
      extra: {
        [AUTH_TOKEN_REQUIRED]: true,
        ...(pinned === null ? {} : { [PINNED_AUTH_TOKEN]: pinned }),
        ...(dto.isUserSend ? { [USER_SEND]: true } : {}),
      },
    };
  }

  /**
   * The retry test. Only GET is retried: a POST that lost its connection may already have booked or paid
   * on the server. The reports are never retried, nor the app's own 403 and 401 errors, nor a read that
   * ran out of time: a server that held it that long is not helped by three more, and the user would wait
   * minutes for the screen's own retry.
   */
  static isErrorNetworkConnection(error: unknown): boolean {
    if (error instanceof NetworkError || isTimeoutError(error)) return false;
    const config = (error as { config?: InternalAxiosRequestConfig } | null)?.config;
    if (REPORT_PATHS.has(relativePath(config))) return false;
    if ((config?.method ?? 'get').toLowerCase() !== 'get') return false;
    return isConnectionError(error);
  }

  private install(chain: readonly ApiInterceptor[]): void {
    // Added first, so it runs last: nothing leaves before the backend is ready (the demo's worker).
    this.client.interceptors.request.use(async (config) => {
      await ApiReadiness.whenReady();
      return config;
    });
    // axios runs request steps newest first, so they are added in reverse to run in the chain's order.
    for (const step of [...chain].reverse()) {
      const onRequest = step.onRequest?.bind(step);
      if (onRequest) this.client.interceptors.request.use((config) => onRequest(config));
    }
    // Response steps run in the order they were added. axios hands a rejection to every later step,
    // so the app's own error (the 403 and 401 answers) is passed past them untouched: it ends the road.
    for (const step of chain) {
      if (!step.onResponse && !step.onError) continue;
      const onResponse = step.onResponse?.bind(step);
      const onError = step.onError?.bind(step);
      this.client.interceptors.response.use(
        onResponse ? (response) => onResponse(response) : null,
        (error: unknown) =>
          error instanceof NetworkError || !onError ? Promise.reject(error) : onError(error),
      );
    }
    axiosRetry(this.client, {
      retries: RETRY_DELAYS_MS.length,
      retryDelay: (retryCount) => RETRY_DELAYS_MS[retryCount - 1] ?? 4000,
      retryCondition: (error) => Api.isErrorNetworkConnection(error),
      onRetry: (retryCount, error) => this.logger.retryMessage(`retry ${retryCount}: ${error.message}`),
    });
  }
}
