import { HttpErrorCode, isCancelledRequest, isHttpClientError } from './http-error';
import { isNetworkError } from './network-error-mode';

/** Codes of transport failures: no route, a dropped or refused socket, a TLS failure, a time-out. */
const CONNECTION_CODES = new Set([
  HttpErrorCode.network,
  HttpErrorCode.aborted,
  HttpErrorCode.timedOut,
  HttpErrorCode.refused,
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ESOCKETTIMEDOUT',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
  'ERR_HTTP2_STREAM_ERROR',
  'ERR_HTTP2_SESSION_ERROR',
  'HPE_INVALID_CONSTANT',
]);

/** Whether a code names a socket, TLS or time-out failure. */
export function isTransportFailureCode(code: string): boolean {
  return CONNECTION_CODES.has(code) || isTlsCode(code);
}

function isTlsCode(code: string): boolean {
  return (
    code.startsWith('ERR_TLS') ||
    code.startsWith('ERR_SSL') ||
    code.startsWith('CERT_') ||
    code.includes('CERT') ||
    code === 'DEPTH_ZERO_SELF_SIGNED_CERT' ||
    code === 'UNABLE_TO_VERIFY_LEAF_SIGNATURE'
  );
}

/**
 * Whether a failed request never got an answer because of the connection: these are retried and not
 * reported. A cancelled request and an answer with any status are not connection errors. Some transports
 * (MSW's dropped connection under Node's http adapter) fail without a code, so a failure with neither an
 * answer nor a code counts as one too.
 */
export function isConnectionError(error: unknown): boolean {
  if (!isHttpClientError(error) || isNetworkError(error)) return false;
  if (isCancelledRequest(error) || error.code === HttpErrorCode.canceled) return false;
  if (error.response) return false;
  const code = error.code ?? causeCode(error.cause);
  if (!code) return true;
  return isTransportFailureCode(code);
}

function causeCode(cause: unknown): string | undefined {
  if (typeof cause === 'object' && cause !== null && 'code' in cause && typeof cause.code === 'string') {
    return cause.code;
  }
  return undefined;
}

/** The connection-error test as an extension of the client's error. */
export const ErrorExtension = { isConnectionError };
