import { describe, expect, it, vi } from 'vitest';
import { WebAppLifecycle } from './app-lifecycle.web';

/** A document whose visibility the test sets. */
function page(initial: DocumentVisibilityState) {
  const target = Object.assign(new EventTarget(), { visibilityState: initial });
  const show = (state: DocumentVisibilityState) => {
    // Set before the event goes out, because the watch reads the property from the document, not
    // from the event.
    target.visibilityState = state;
    target.dispatchEvent(new Event('visibilitychange'));
  };
  return { document: target as unknown as Document, show };
}

describe('the browser lifecycle watch', () => {
  it('reports a return only when a hidden page is shown again, once per return', () => {
    const { document, show } = page('visible');
    const lifecycle = new WebAppLifecycle(document);
    const resumed = vi.fn();
    const stop = lifecycle.onResume(resumed);
    show('visible');
    expect(resumed).not.toHaveBeenCalled();
    show('hidden');
    show('visible');
    show('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
    stop();
    show('hidden');
    show('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('reports the page going to the background once per hiding', () => {
    const { document, show } = page('visible');
    const lifecycle = new WebAppLifecycle(document);
    const paused = vi.fn();
    lifecycle.onPause(paused);
    show('hidden');
    show('hidden');
    expect(paused).toHaveBeenCalledTimes(1);
    show('visible');
    show('hidden');
    expect(paused).toHaveBeenCalledTimes(2);
  });

  it('keeps telling the other listeners when one fails', () => {
    // Starting hidden makes the first showing count as a return, with no earlier hiding needed.
    const { document, show } = page('hidden');
    const lifecycle = new WebAppLifecycle(document);
    const second = vi.fn();
    lifecycle.onResume(() => {
      throw new Error('broken listener');
    });
    lifecycle.onResume(second);
    show('visible');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
