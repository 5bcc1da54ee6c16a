import { isTransportFailureCode } from '@/core/api/connection-error';
import { isHttpClientError } from '@/core/api/http-error';
import { redactText } from '@/core/api/redaction';
import { ModuleLoadFailure } from '@/core/facility/module-load-failure';
import type { CrashReportingPort } from '@/core/platform/crash';

export interface ErrorHookDeps {
  crash: CrashReportingPort;
  /** Starts the "app-crash" report with the text of {"stack", "error"}. */
  sendCrashReport(text: string): void;
  /**
   * The browser build has no Crashlytics: there the errors also stay visible in the console, so that
   * developers and the browser tests see them.
   */
  echoToConsole?: boolean;
}

/** Messages of the browsers' fetch when the socket failed. */
const FETCH_FAILURES = ['Failed to fetch', 'Load failed', 'NetworkError when attempting to fetch resource.'];

/**
 * What the browser says when a size observer's notices wait for the next frame: it reports them as page
 * errors, but nothing failed (the page view's height follows its content through such an observer).
 */
const RESIZE_OBSERVER_NOTICES = [
  'ResizeObserver loop completed with undelivered notifications.',
  'ResizeObserver loop limit exceeded',
];

/**
 * Errors of the HTTP client (its own `NetworkError` included), TLS handshake failures, socket failures and
 * the size observers' notices are left alone: the request that met them already answered a failure, and
 * such a notice is no failure at all.
 */
export function isIgnoredUncaughtError(error: unknown): boolean {
  if (isHttpClientError(error)) return true;
  // A download of the app's own code that failed is a failed connection too, not a fault of the program.
  if (error instanceof ModuleLoadFailure) return true;
  if (typeof error === 'string' && RESIZE_OBSERVER_NOTICES.includes(error)) return true;
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && isTransportFailureCode(code)) return true;
  return error instanceof TypeError && FETCH_FAILURES.includes(error.message);
}

/** The error as text, as a report shows it: "Name: message" for an `Error`. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * The "app-crash" report's text of {"stack", "error"}. A message may quote what the user typed (a card
 * number in a parse error, a secret "key=value"): masked.
 */
function crashReportText(error: unknown, stack: string): string {
  return JSON.stringify({ stack: redactText(stack), error: redactText(errorText(error)) });
}

/** Reports one uncaught error: the "app-crash" report (not awaited) and a Crashlytics record. */
export function reportUncaughtError(error: unknown, stack: string, deps: ErrorHookDeps): void {
  if (isIgnoredUncaughtError(error)) return;
  try {
    deps.sendCrashReport(crashReportText(error, stack));
  } catch {
    // The report is best effort.
  }
  deps.crash.recordError(error, stack).catch(() => undefined);
}

/**
 * The hook for errors nobody caught: the window's error events and unhandled promise rejections. On the
 * device they are marked as handled once reported. Answers a function that removes the hook.
 */
export function installUncaughtErrorHook(target: EventTarget, deps: ErrorHookDeps): () => void {
  const onError = (event: Event) => {
    const errorEvent = event as ErrorEvent;
    const error: unknown = errorEvent.error ?? errorEvent.message;
    reportUncaughtError(error, stackOf(error), deps);
    if (!deps.echoToConsole) event.preventDefault();
  };
  const onRejection = (event: Event) => {
    const reason: unknown = (event as PromiseRejectionEvent).reason;
    reportUncaughtError(reason, stackOf(reason), deps);
    if (!deps.echoToConsole) event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * React's root error options. An error that escaped every boundary is a framework error: Crashlytics only,
 * never the "app-crash" report. An error a boundary of a page, an overlay or the root caught and showed in
 * its place is a crash of that part of the app: besides its Crashlytics record (with the component stack)
 * it goes out as the "app-crash" report, like any uncaught error. Failed connections are reported by
 * neither.
 */
export function frameworkErrorOptions(
  deps: Pick<ErrorHookDeps, 'crash' | 'echoToConsole'> & Partial<Pick<ErrorHookDeps, 'sendCrashReport'>>,
) {
  const record = (error: unknown, info: { componentStack?: string | undefined }) => {
    if (isIgnoredUncaughtError(error)) return;
    deps.crash.recordFrameworkError(error, info.componentStack ?? '').catch(() => undefined);
    if (deps.echoToConsole) console.error(error);
  };
  const recordCaught = (error: unknown, info: { componentStack?: string | undefined }) => {
    record(error, info);
    if (isIgnoredUncaughtError(error) || !deps.sendCrashReport) return;
    try {
      deps.sendCrashReport(crashReportText(error, stackOf(error)));
    } catch {
      // The report is best effort.
    }
  };
  return { onUncaughtError: record, onCaughtError: recordCaught };
}
