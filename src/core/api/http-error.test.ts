/*
 * Runs each kind of failure through the light checks and through axios's own, and requires the
 * same verdict from both. The app's network error has a check of its own, with no axios
 * counterpart.
 */
import axios, { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { isCancelledRequest, isHttpClientError } from './http-error';
import { isNetworkError } from './network-error-mode';
import { NetworkError } from './network-error';

// The light checks must agree with the client's own, which the start-up bundle no longer loads.
describe('light HTTP error checks', () => {
  // The columns after the value are the expected verdicts: client error, cancellation, app error.
  // They can overlap: a cancellation is also a client error.
  it.each([
    ['an AxiosError', new AxiosError('x', 'ERR_NETWORK'), true, false, false],
    ['a cancellation', new CanceledError(), true, true, false],
    ['the app network error', NetworkError.expireClientToken(undefined), true, false, true],
    ['a plain Error', new Error('x'), false, false, false],
    ['null', null, false, false, false],
    ['a look-alike text', 'isAxiosError', false, false, false],
  ])('%s', (_, error, client, cancelled, app) => {
    expect(isHttpClientError(error)).toBe(client);
    expect(isHttpClientError(error)).toBe(axios.isAxiosError(error));
    expect(isCancelledRequest(error)).toBe(cancelled);
    expect(isCancelledRequest(error)).toBe(axios.isCancel(error));
    expect(isNetworkError(error)).toBe(app);
  });
});
