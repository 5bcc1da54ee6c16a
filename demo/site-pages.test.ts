// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { answerSitePages } from './site-pages';

function serve(url: string) {
  const headers = new Map<string, string>();
  const response = {
    statusCode: 0,
    // Header names ignore case, so they are stored lowercased for the lookup below.
    setHeader: (name: string, value: string) => headers.set(name.toLowerCase(), value),
    end: vi.fn(),
  };
  const next = vi.fn();
  answerSitePages({ url } as IncomingMessage, response as unknown as ServerResponse, next);
  return { headers, response, next };
}

describe('the demo site pages', () => {
  it.each(['/Maps/hotel-azadi', '/search/tour?night_count=2', '/reserve/prepare/abc'])(
    'answer %s in a sandbox of their own, without the app’s origin',
    (url) => {
      const { headers, response, next } = serve(url);
      expect(next).not.toHaveBeenCalled();
      expect(response.statusCode).toBe(200);
      const policy = headers.get('content-security-policy') ?? '';
      expect(policy.split(' ')).toEqual(expect.arrayContaining(['sandbox', 'allow-scripts']));
      // With this token the sandboxed page would keep the app's origin, and its scripts could
      // reach the app's storage.
      expect(policy).not.toContain('allow-same-origin');
    },
  );

  it('leave every other address to the app', () => {
    expect(serve('/index.html').next).toHaveBeenCalledOnce();
  });
});
