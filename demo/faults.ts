import { http, HttpResponse, type HttpHandler } from 'msw';
import { apiPath, failure } from './envelope';

/** The failures a test can make an endpoint answer with. */
export type Fault = 401 | 403 | 500 | 'malformed' | 'dropped';

export const FAULT_MESSAGES = {
  401: 'نشست شما به پایان رسیده است. دوباره وارد شوید.',
  403: 'این نسخه از برنامه پشتیبانی نمی شود.',
  500: 'خطای سرور',
} as const;

/** The answer of one fault: an error envelope, a body that is not JSON, or a dropped connection. */
export function faultResponse(fault: Fault): Response {
  switch (fault) {
    case 401:
    case 403:
    case 500:
      return failure(fault, FAULT_MESSAGES[fault]);
    case 'malformed':
      return new HttpResponse('{"code": 200, "message": null, "value": {', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'dropped':
      return HttpResponse.error();
  }
}

/**
 * A handler that makes an endpoint (any verb) fail; `path` is relative to the API, "*" is every endpoint.
 * Use with `demoServer.use(...)`, or in the browser with `failNextDemoRequest`; `once` fails only the next
 * request, so a retry then gets the real answer.
 */
export function faultHandler(path: string, fault: Fault, options: { once?: boolean } = {}): HttpHandler {
  return http.all(apiPath(path), () => faultResponse(fault), options);
}
