import { getResponse, http, HttpHandler, matchRequestUrl, type RequestHandler } from 'msw';

const API_ROOT = '/api/mobile/';
/** A path segment the mock library compares as plain text (no parameter, wildcard or pattern sign). */
const PLAIN_SEGMENT = /^[a-z0-9_.~-]+$/;

interface Route {
  handler: RequestHandler;
  /** The one method it answers; null for any. */
  method: string | null;
  /** The plain segments its path starts with under the API's root; null when it may answer any path. */
  segments: string[] | null;
}

function routeOf(handler: RequestHandler): Route {
  if (!(handler instanceof HttpHandler)) return { handler, method: null, segments: null };
  const { method, path } = handler.info;
  const root = typeof path === 'string' ? path.toLowerCase().indexOf(API_ROOT) : -1;
  if (typeof path !== 'string' || root < 0) {
    return { handler, method: typeof method === 'string' ? method.toUpperCase() : null, segments: null };
  }
  const segments: string[] = [];
  for (const segment of path
    .slice(root + API_ROOT.length)
    .toLowerCase()
    .split('/')) {
    if (!PLAIN_SEGMENT.test(segment)) break;
    segments.push(segment);
  }
  return { handler, method: typeof method === 'string' ? method.toUpperCase() : null, segments };
}

/** The segments after each place the API's root appears in the address (lowercased, no query). */
function apiSegmentsOf(url: string): string[][] {
  const path = new URL(url).pathname.toLowerCase();
  const found: string[][] = [];
  for (let at = path.indexOf(API_ROOT); at >= 0; at = path.indexOf(API_ROOT, at + 1)) {
    found.push(path.slice(at + API_ROOT.length).split('/'));
  }
  return found;
}

function mayAnswer(route: Route, method: string, requested: string[][]): boolean {
  if (route.method !== null && route.method !== method) return false;
  const { segments } = route;
  if (segments === null) return true;
  return requested.some((parts) => segments.every((segment, index) => parts[index] === segment));
}

/**
 * Whether the handler takes the request, as the mock library itself decides for an HTTP handler with a
 * path; a handler of another kind is left to decide for itself.
 */
function takes(handler: RequestHandler, request: Request): boolean {
  if (!(handler instanceof HttpHandler) || typeof handler.info.path === 'function') return true;
  const { method, path } = handler.info;
  const methodFits =
    method instanceof RegExp
      ? method.test(request.method)
      : method.toUpperCase() === request.method.toUpperCase();
  return methodFits && matchRequestUrl(new URL(request.url), path).matches;
}

/**
 * The handlers behind one that hands each request only to those that take it, found by a cheap test first
 * (the method and the leading plain path segments). The mock library tries its handlers one by one, and
 * every try reads the page's cookies, copies the request and compiles the handler's path: across a hundred
 * handlers that cost a few milliseconds of the page's main thread per request, and the start sends over a
 * dozen. The handlers that take a request still answer in their own order, so one that passes it on leaves
 * it to the next as before, and a request none of them takes is still an unhandled one.
 */
export function routedHandlers(handlers: readonly RequestHandler[]): RequestHandler[] {
  const routes = handlers.map(routeOf);
  const taking = new WeakMap<Request, RequestHandler[]>();
  const takingOf = (request: Request): RequestHandler[] => {
    let found = taking.get(request);
    if (!found) {
      const method = request.method.toUpperCase();
      const requested = apiSegmentsOf(request.url);
      found = routes
        .filter((route) => mayAnswer(route, method, requested) && takes(route.handler, request))
        .map((route) => route.handler);
      taking.set(request, found);
    }
    return found;
  };
  return [
    http.all(
      ({ request }) => takingOf(request).length > 0,
      ({ request }) => getResponse(takingOf(request), request),
    ),
  ];
}
