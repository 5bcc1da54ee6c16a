import { HttpResponse } from 'msw';

/** Every answer of the service comes in this envelope; the payload sits under "value". */
export interface Envelope<T> {
  code: number | null;
  message: string | null;
  errors: unknown;
  value: T;
}

export function envelope<T>(value: T, extra: Partial<Omit<Envelope<T>, 'value'>> = {}): Envelope<T> {
  return { code: extra.code ?? 200, message: extra.message ?? null, errors: extra.errors ?? null, value };
}

/** A 200 answer with the payload in the envelope. */
export function ok<T>(value: T, extra: Partial<Omit<Envelope<T>, 'value'>> = {}): HttpResponse<Envelope<T>> {
  return HttpResponse.json(envelope(value, extra));
}

/** An answer with a failure status and the service's error list. */
export function failure(
  status: number,
  message: string,
  /** Plain errors carry their text; a field error's message is an object naming its index and field. */
  errors: Array<{ name?: string; message: unknown }> = [],
): HttpResponse<Envelope<null>> {
  return HttpResponse.json(envelope(null, { code: status, message, errors }), { status });
}

/** Matches an API path under any site root, so the same handlers serve the demo and the tests. */
export function apiPath(path: string): string {
  return `*/api/mobile/${path}`;
}
