import { getResponse, http, HttpHandler, type RequestHandler } from 'msw';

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
 * The handlers behind one that hands each request only to those whose method and leading plain path
 * segments fit it. The mock library tries its handlers one by one, and every try reads the page's cookies,
 * copies the request and compiles the handler's path: across a hundred handlers that cost a few
 * milliseconds of the page's main thread per request, and the start sends over a dozen. The handlers that
 * fit still answer in their own order, so one that passes a request on leaves it to the next as before;
 * the test is only ever looser than the library's own match, never stricter.
 */
export function routedHandlers(handlers: readonly RequestHandler[]): RequestHandler[] {
  const routes = handlers.map(routeOf);
  return [
    http.all('*', ({ request }) => {
      const method = request.method.toUpperCase();
      const requested = apiSegmentsOf(request.url);
      const fitting = routes.filter((route) => mayAnswer(route, method, requested));
      return fitting.length > 0
        ? getResponse(
            fitting.map((route) => route.handler),
            request,
          )
        : undefined;
    }),
  ];
}
