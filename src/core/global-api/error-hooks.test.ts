/*
 * Checks what becomes of an error that reaches the global hook or the framework's root callbacks:
 * a crash record, a report text for the service, both, or neither. Events are dispatched on a
 * private EventTarget, and a fake crash recorder and an array collect the results. Network trouble
 * and failed downloads must leave both empty, while programming errors must arrive with the right
 * text and stack. The last group calls the framework callbacks directly, without rendering.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/core/api/network-error';
import { ModuleLoadFailure } from '@/core/facility/module-load-failure';
import { FakeCrashReporting } from '@/core/platform/crash/crash.fake';
import { frameworkErrorOptions, installUncaughtErrorHook, type ErrorHookDeps } from './error-hooks';

/**
 * Installs the hook on a fresh target for each call, so listeners and records do not leak between
 * tests. With the default false, a reported event is expected to end up default-prevented.
 */
function hooked(echoToConsole = false) {
  const target = new EventTarget();
  const crash = new FakeCrashReporting();
  const sent: string[] = [];
  const deps: ErrorHookDeps = { crash, sendCrashReport: (text) => sent.push(text), echoToConsole };
  const remove = installUncaughtErrorHook(target, deps);
  return { target, crash, sent, deps, remove };
}

/**
 * The Event constructor drops unknown options, so the reason is attached afterwards. Without
 * cancelable, preventDefault would have no effect and defaultPrevented would stay false.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

function uncaught(error: unknown): Event {
  return Object.assign(new Event('error', { cancelable: true }), { error, message: String(error) });
}

/**
 * Node marks system errors with extra properties such as code, which a plain Error lacks, so they
 * are added by hand.
 */
const socketFailure = Object.assign(new Error('read ECONNRESET'), { code: 'ECONNRESET', syscall: 'read' });
const tlsFailure = Object.assign(new Error('certificate has expired'), { code: 'CERT_HAS_EXPIRED' });

describe('the uncaught-error hook', () => {
  it.each([
    [
      'an HTTP client error',
      new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE),
    ],
    ['a NetworkError', NetworkError.expireClientToken(undefined)],
    ['a socket failure', socketFailure],
    ['a TLS handshake failure', tlsFailure],
    ["the browser's fetch failure", new TypeError('Failed to fetch')],
    ["a size observer's loop notice", 'ResizeObserver loop completed with undelivered notifications.'],
  ])('ignores %s: no report of any kind', (_case, error) => {
    // Both events go to the same target, so the empty lists below cover the rejection and the
    // error event together.
    const { target, crash, sent } = hooked();
    target.dispatchEvent(rejection(error));
    target.dispatchEvent(uncaught(error));
    expect(sent).toEqual([]);
    expect(crash.records).toEqual([]);
  });

  it.each([
    ['an unhandled rejection', rejection],
    ['an error event', uncaught],
  ])('sends both reports for a format error in %s and marks it handled', (_case, event) => {
    const { target, crash, sent } = hooked();
    const error = new SyntaxError('Unexpected token < in JSON at position 0');
    // Kept in a variable because its defaultPrevented flag is read after the dispatch.
    const dispatched = event(error);
    target.dispatchEvent(dispatched);
    expect(sent).toHaveLength(1);
    // The text is parsed before comparing, so key order and spacing in the JSON do not matter.
    expect(JSON.parse(sent[0]!)).toEqual({
      stack: error.stack,
      error: 'SyntaxError: Unexpected token < in JSON at position 0',
    });
    expect(crash.records).toEqual([{ kind: 'error', error, stack: error.stack }]);
    expect(dispatched.defaultPrevented).toBe(true);
  });

  it('reports errors that are not Error objects as text', () => {
    const { target, sent } = hooked();
    // The whole rejected object becomes the error text as JSON, not just its inner "closed"; a
    // string passes through unquoted. Neither has a stack, hence the empty one.
    target.dispatchEvent(rejection({ reason: 'closed' }));
    target.dispatchEvent(rejection('plain text'));
    expect(sent.map((text) => JSON.parse(text) as unknown)).toEqual([
      { stack: '', error: '{"reason":"closed"}' },
      { stack: '', error: 'plain text' },
    ]);
  });

  it('leaves the error visible in the browser build, and is removed by its remover', () => {
    const { target, sent, remove } = hooked(true);
    const shown = rejection(new RangeError('x'));
    target.dispatchEvent(shown);
    expect(shown.defaultPrevented).toBe(false);
    remove();
    target.dispatchEvent(rejection(new RangeError('y')));
    // Two rejections were dispatched but one was sent: "x" before the remover ran, and nothing for
    // "y" after it.
    expect(sent).toHaveLength(1);
  });

  it('survives a report sender that throws', () => {
    const target = new EventTarget();
    const crash = new FakeCrashReporting();
    installUncaughtErrorHook(target, {
      crash,
      sendCrashReport: () => {
        throw new Error('registry gone');
      },
    });
    // The crash record must exist even though the sender throws, so one channel's failure may not
    // cost the other.
    target.dispatchEvent(rejection(new Error('x')));
    expect(crash.records).toHaveLength(1);
  });
});

describe('the framework-error hook', () => {
  it('hands errors that escaped every boundary to Crashlytics only', () => {
    const crash = new FakeCrashReporting();
    const sent: string[] = [];
    const options = frameworkErrorOptions({ crash, sendCrashReport: (text) => sent.push(text) });
    const error = new TypeError("Cannot read properties of undefined (reading 'name')");
    options.onUncaughtError(error, { componentStack: '\n    at HotelCard' });
    // The recorded stack is React's component stack, not error.stack, so the record points at the
    // component.
    expect(crash.records).toEqual([{ kind: 'framework', error, stack: '\n    at HotelCard' }]);
    expect(sent).toEqual([]);
  });

  it('reports what a boundary caught as a crash as well, with card numbers masked', () => {
    const crash = new FakeCrashReporting();
    const sent: string[] = [];
    const options = frameworkErrorOptions({ crash, sendCrashReport: (text) => sent.push(text) });
    const error = new SyntaxError('Unexpected token in "6037991234567890"');
    options.onCaughtError(error, { componentStack: '\n    at CardField' });
    expect(crash.records).toEqual([{ kind: 'framework', error, stack: '\n    at CardField' }]);
    expect(sent).toHaveLength(1);
    const report = JSON.parse(sent[0]!) as { stack: string; error: string };
    expect(report.error).toBe('SyntaxError: Unexpected token in "***"');
    // V8 repeats the message at the top of error.stack, so masking only the error text would still
    // let the digits through here.
    expect(report.stack).not.toContain('6037991234567890');
  });

  it('reports neither record for a download of the app that failed', () => {
    const crash = new FakeCrashReporting();
    const sent: string[] = [];
    const options = frameworkErrorOptions({ crash, sendCrashReport: (text) => sent.push(text) });
    // The wrapped TypeError is the same fetch failure the uncaught hook ignores; here it arrives
    // inside a ModuleLoadFailure and without a component stack.
    options.onCaughtError(new ModuleLoadFailure('network', new TypeError('Failed to fetch')), {});
    expect([crash.records, sent]).toEqual([[], []]);
  });
});
