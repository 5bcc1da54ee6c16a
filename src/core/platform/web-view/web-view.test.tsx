/*
 * Tests the web view from three sides: the controller that filters addresses and forwards
 * callbacks, the iframe implementation with its sandbox, and the React component that joins a
 * controller to a port. The iframe tests work on real DOM elements and fire load events by hand,
 * while the component test uses a fake port and looks at the pages it recorded.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView } from './web-view';
import { WebViewController } from './web-view.controller';
import { FakeWebView } from './web-view.fake';
import type { WebViewListener } from './web-view.port';
import { IframeWebView } from './web-view.web';

/**
 * Keeps the callbacks in one shared list, so a test can check their order as well as their number.
 */
function recordingListener(): WebViewListener & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    onPageStarted: (url) => calls.push(`started ${url}`),
    onPageFinished: (url) => calls.push(`finished ${url}`),
    onResourceError: () => calls.push('error'),
    onClosed: () => calls.push('closed'),
  };
}

describe('the web view controller', () => {
  // The empty string and the relative path fail URL parsing; the other three parse, but their
  // protocol is neither http nor https.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', '/search/tour', ''])(
    'refuses to show %j and reports it as a resource error',
    (address) => {
      const onWebResourceError = vi.fn();
      const controller = new WebViewController().setNavigationDelegate({ onWebResourceError });
      controller.loadRequest(address);
      expect(controller.url).toBeNull();
      expect(onWebResourceError).toHaveBeenCalledTimes(1);
    },
  );

  it('shows an http address and passes the page callbacks on to its delegate', () => {
    const onPageFinished = vi.fn();
    const controller = new WebViewController().setNavigationDelegate({ onPageFinished });
    controller.loadRequest('https://site.example/a?b=1');
    expect(controller.url).toBe('https://site.example/a?b=1');
    // Calls the listener the way a platform view would; the controller looks up its delegate at
    // that moment.
    controller.listener.onPageFinished('https://site.example/a?b=1');
    expect(onPageFinished).toHaveBeenCalledWith('https://site.example/a?b=1');
  });
});

describe('the browser web view', () => {
  it('frames the page with scripts allowed but no way to navigate the app, and reports its load', () => {
    const host = document.createElement('div');
    const listener = recordingListener();
    const session = new IframeWebView().open(
      host,
      'https://site.example/search/tour?rooms[0][adult_count]=1',
      { javaScriptMode: 'unrestricted', backgroundColor: '#000000', title: 'جستجوی تور' },
      listener,
    );
    const frame = host.querySelector('iframe')!;
    // The attribute holds the text exactly as assigned, whereas the src property would return the
    // resolved URL.
    expect(frame.getAttribute('src')).toBe('https://site.example/search/tour?rooms[0][adult_count]=1');
    expect(frame.title).toBe('جستجوی تور');
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    // The host is not attached to the document, so the frame loads nothing by itself and the event
    // is sent by hand.
    frame.dispatchEvent(new Event('load'));
    expect(listener.calls).toEqual([
      'started https://site.example/search/tour?rooms[0][adult_count]=1',
      'finished https://site.example/search/tour?rooms[0][adult_count]=1',
    ]);

    session.close();
    expect(host.querySelector('iframe')).toBeNull();
    // The detached frame can still receive events; the count stays at 2 because close removed the
    // load handler.
    frame.dispatchEvent(new Event('load'));
    expect(listener.calls).toHaveLength(2);
  });

  // With scripts on, allow-same-origin depends on the origin alone. The bare path /Maps/hotel
  // resolves against the app's origin, so it is treated like the full own-origin address and gets
  // no such token.
  it.each([
    ['a page of the app’s own origin', `${window.location.origin}/search/tour?nights=2`, false],
    ['a page of the app’s origin given by its path', '/Maps/hotel', false],
    ['a page of another origin', 'https://site.example/search/tour', true],
  ])('never gives %s both scripts and its origin', (_case, url, keepsOrigin) => {
    const host = document.createElement('div');
    document.body.append(host);
    new IframeWebView().open(
      host,
      url,
      { javaScriptMode: 'unrestricted', backgroundColor: '#fff', title: 'صفحه' },
      recordingListener(),
    );
    const sandbox = host.querySelector('iframe')!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    host.remove();
  });

  it('leaves scripts out when they are not enabled', () => {
    const host = document.createElement('div');
    new IframeWebView().open(
      host,
      'https://site.example/',
      { javaScriptMode: 'disabled', backgroundColor: '#fff', title: 'صفحه' },
      recordingListener(),
    );
    expect(host.querySelector('iframe')!.getAttribute('sandbox')).not.toContain('allow-scripts');
  });
});

describe('the WebView widget', () => {
  it('opens the page once an address is loaded, and closes it when it goes', () => {
    const port = new FakeWebView();
    const controller = new WebViewController().setJavaScriptMode('unrestricted');
    const { unmount } = render(<WebView controller={controller} port={port} />);
    // While the controller's url is null, the effect returns before it opens anything.
    expect(port.pages).toEqual([]);
    // Setting the observable url re-renders the observer component; act flushes that render and
    // its effect before the next check.
    act(() => controller.loadRequest('https://site.example/'));
    expect(port.last).toMatchObject({ url: 'https://site.example/', closed: false });
    expect(port.last!.settings.javaScriptMode).toBe('unrestricted');
    // Unmounting runs the effect's cleanup, which closes the session and marks the recorded page.
    unmount();
    expect(port.last!.closed).toBe(true);
  });
});
