/*
 * Runs `ResponseState` on hand-built failures and payloads, without a network. The small builders
 * at the top make axios errors with and without a response, and a large table pairs each failure
 * with the kind and Persian message the state must carry. Further cases use objects that throw
 * while being read, since building a state from a failure must itself never throw. The last group
 * covers successes, including the null payload that could be confused with a failure.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { EXPIRED_CLIENT_TOKEN_MESSAGE, NetworkError } from '@/core/api/network-error';
import { FormatError } from '@/core/utils/format-error';
import { ErrorMessages, ResponseErrorType, ResponseState } from './response-state';

/**
 * The cast is needed because only a few request fields are filled in. Each error built here shares
 * this one object, so a test must not change it.
 */
const config = { headers: new AxiosHeaders(), url: 'hotels', method: 'get' } as InternalAxiosRequestConfig;

function answer(status: number, data: unknown): AxiosResponse {
  return { status, statusText: '', data, headers: {}, config };
}

/**
 * The fifth argument, the response, is what separates this from `connectionError`. The axios code
 * is the same for each status, so these rows differ only in status and body.
 */
function httpError(status: number, data: unknown): AxiosError {
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, answer(status, data));
}

/**
 * With no response argument the error counts as unanswered. The table expects `noInternet` for
 * each code passed here, `undefined` included.
 */
function connectionError(code: string | undefined): AxiosError {
  return new AxiosError('Network Error', code, config, {});
}

/**
 * Provokes a real zod failure instead of imitating one: the text 'x' is not an integer, so the
 * parse throws and the caught error becomes the table's value.
 */
function zodError(): unknown {
  try {
    z.parse(z.object({ id: z.int() }), { id: 'x' });
  } catch (error) {
    return error;
  }
  // Without this line, a parse that unexpectedly succeeded would return undefined, and the row
  // would test the wrong input.
  throw new Error('expected a failure');
}

const { expireClientToken, expireAuthToken, noInternet, other } = ResponseErrorType;

describe('ResponseState.error', () => {
  // Each row holds the title, the thrown value, the expected kind and the expected message. For a
  // 422 with `message: ''` and a first error that has text, that text is used; a 500 with `errors`
  // but no `message` key gets the internal message instead. A new kind of failure needs a row
  // here.
  it.each<[string, unknown, ResponseErrorType, string]>([
    [
      'the expired client token',
      NetworkError.expireClientToken(config),
      expireClientToken,
      EXPIRED_CLIENT_TOKEN_MESSAGE,
    ],
    [
      'an ended sign-in with a message',
      NetworkError.logout(answer(401, { message: 'دوباره وارد شوید' }), config, 'دوباره وارد شوید'),
      expireAuthToken,
      'دوباره وارد شوید',
    ],
    [
      'an ended sign-in without a body falls back without the status',
      NetworkError.logout(answer(401, ''), config, ErrorMessages.internal401),
      expireAuthToken,
      ErrorMessages.internal,
    ],
    ['a dropped connection', connectionError(AxiosError.ERR_NETWORK), noInternet, ErrorMessages.noInternet],
    [
      'a failure without an answer or a code',
      connectionError(undefined),
      noInternet,
      ErrorMessages.noInternet,
    ],
    ['a receive time-out', connectionError(AxiosError.ETIMEDOUT), noInternet, ErrorMessages.noInternet],
    ['a connect time-out', connectionError(AxiosError.ECONNABORTED), noInternet, ErrorMessages.noInternet],
    ['a reset socket', connectionError('ECONNRESET'), noInternet, ErrorMessages.noInternet],
    ['a TLS failure', connectionError('ERR_TLS_CERT_ALTNAME_INVALID'), noInternet, ErrorMessages.noInternet],
    ['a cancelled request', new CanceledError(undefined, undefined, config), other, ErrorMessages.internal],
    ['a 500 with a message', httpError(500, { message: 'سرور در دسترس نیست' }), other, 'سرور در دسترس نیست'],
    [
      'a 422 with an empty message takes the first error',
      httpError(422, {
        message: '',
        errors: [{ name: 'mobile', message: 'شماره موبایل معتبر نیست' }, { message: 'x' }],
      }),
      other,
      'شماره موبایل معتبر نیست',
    ],
    [
      'a 500 with errors and no message key',
      httpError(500, { errors: [{ message: 'x' }] }),
      other,
      ErrorMessages.internal,
    ],
    ['an empty errors list', httpError(422, { message: '', errors: [] }), other, ErrorMessages.internal],
    [
      'errors that are not a list',
      httpError(422, { message: null, errors: 'bad' }),
      other,
      ErrorMessages.internal,
    ],
    [
      'a first error that is not an object',
      httpError(422, { message: '', errors: [7] }),
      other,
      ErrorMessages.internal,
    ],
    [
      'a first error with an empty message',
      httpError(422, { message: '', errors: [{}] }),
      other,
      ErrorMessages.internal,
    ],
    ['a message that is not text', httpError(500, { message: 42 }), other, ErrorMessages.internal],
    ['a body that is text', httpError(502, '<html>Bad gateway</html>'), other, ErrorMessages.internal],
    ['a body that is a list', httpError(500, [{ message: 'x' }]), other, ErrorMessages.internal],
    ['no body', httpError(500, undefined), other, ErrorMessages.internal],
    ['malformed JSON', new SyntaxError('Unexpected end of JSON input'), other, ErrorMessages.format],
    ['a number that is not one', new FormatError('Invalid index'), other, ErrorMessages.format],
    ['a value of the wrong type', zodError(), other, ErrorMessages.type],
    [
      'a failed property read',
      new TypeError("Cannot read properties of null (reading 'id')"),
      other,
      ErrorMessages.type,
    ],
    ["the server's error list", [{ name: 'x', message: 'y' }], other, ErrorMessages.internal],
    ['a text', 'something went wrong', other, ErrorMessages.internal],
    ['null', null, other, ErrorMessages.internal],
    ['a state error', new Error('Bad state'), other, ErrorMessages.internal],
  ])('%s', (_case, error, kind, message) => {
    const state = ResponseState.error(error);
    expect(state.errorType).toBe(kind);
    expect(state.message).toBe(message);
    // Identity, not equality: the state must hand on the very object that was thrown, so callers
    // can still inspect it.
    expect(state.error).toBe(error);
    expect(state.data).toBeNull();
    // This also holds in the `null` row, where `error` is null just as on a success; the private
    // flag decides, not the error.
    expect(state.isSuccess).toBe(false);
  });

  it('never throws, even on a body whose getters throw', () => {
    const body = Object.defineProperty({}, 'message', {
      enumerable: true,
      // A getter runs on access, so merely looking at `body.message` throws while the message is
      // being worked out.
      get() {
        throw new Error('boom');
      },
    });
    expect(ResponseState.error(httpError(500, body)).message).toBe(ErrorMessages.internal);
  });

  const throwing = () => {
    throw new Error('boom');
  };

  // Rows hold factories, so the hostile objects are created inside the test and not while the
  // table is collected. The proxy even breaks `instanceof`, which has to read the prototype.
  it.each<[string, () => unknown]>([
    [
      'a client error whose code getter throws',
      () => Object.defineProperty(connectionError(undefined), 'code', { get: throwing }),
    ],
    [
      'a client error whose response getter throws',
      () => Object.defineProperty(connectionError(undefined), 'response', { get: throwing }),
    ],
    [
      'an object whose prototype cannot be read',
      () => new Proxy({}, { getPrototypeOf: throwing, get: throwing }),
    ],
  ])('never throws on %s: kind other, the internal message', (_case, make) => {
    const error = make();
    const state = ResponseState.error(error);
    // The same connection error without the throwing getter reads as `noInternet` in the table
    // above; once a read throws, the kind falls back to `other`.
    expect(state).toMatchObject({ errorType: other, message: ErrorMessages.internal, isSuccess: false });
    expect(state.error).toBe(error);
  });
});

describe('ResponseState.success', () => {
  it('carries the payload, an empty message and no kind', () => {
    const state = ResponseState.success({ id: 36 });
    expect(state).toMatchObject({
      data: { id: 36 },
      error: null,
      message: '',
      errorType: null,
      isSuccess: true,
    });
  });

  // Both states have null as `data` and as `error`, so neither field can tell success from
  // failure.
  it('keeps a payload that is null a success, and a failure of null a failure', () => {
    expect(ResponseState.success(null).isSuccess).toBe(true);
    expect(ResponseState.error(null).isSuccess).toBe(false);
  });
});
