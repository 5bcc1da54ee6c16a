/*
 * Checks the early-loading feature from both ends: returningStartFiles is run on a hand-made chunk
 * graph, and the text from preloadScript is executed against the test page's real head and
 * localStorage. The hint is written by rememberReturningStart and read back by the script, so the
 * two must agree on the key and on the value 'true'.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  RETURNING_START_HINT_KEY,
  rememberReturningStart,
} from '../src/core/global-api/returning-start-hint';
import { preloadScript, returningStartFiles, type BuiltChunk } from './returning-start-preloads';

/**
 * An entry must be marked through extra, which is spread last and so overrides the defaults for
 * css and isEntry.
 */
const chunk = (fileName: string, name: string, imports: string[] = [], extra: Partial<BuiltChunk> = {}) => ({
  fileName,
  name,
  imports,
  css: [],
  isEntry: false,
  ...extra,
});

describe('the files a returning start asks for early', () => {
  it('takes the stages in their order with what they import and their style sheets, minus the entry’s files', () => {
    const chunks: BuiltChunk[] = [
      chunk('assets/index-a.js', 'index', ['assets/start-app-b.js', 'assets/lib-react-c.js'], {
        isEntry: true,
      }),
      chunk('assets/start-app-b.js', 'start-app', ['assets/lib-react-c.js']),
      chunk('assets/lib-react-c.js', 'lib-react'),
      chunk('assets/start-home-d.js', 'start-home', ['assets/start-app-b.js', 'assets/lib-embla-e.js'], {
        css: ['assets/start-home-d.css'],
      }),
      chunk('assets/lib-embla-e.js', 'lib-embla'),
      chunk('assets/start-bindings-f.js', 'start-bindings', ['assets/lib-axios-g.js']),
      chunk('assets/lib-axios-g.js', 'lib-axios'),
      chunk('assets/start-splash-h.js', 'start-splash', ['assets/lib-react-c.js']),
      chunk('assets/hotel-page-i.js', 'hotel-page', ['assets/lib-embla-e.js']),
    ];
    // The entry reaches start-app and lib-react, so neither is listed, although start-home and
    // start-splash import them. A chunk's style sheet comes right after it and before its imports,
    // hence start-home-d.css ahead of lib-embla. The hotel page belongs to no stage and stays out.
    expect(returningStartFiles(chunks, ['start-splash', 'start-bindings', 'start-home'])).toEqual([
      'assets/start-splash-h.js',
      'assets/start-bindings-f.js',
      'assets/lib-axios-g.js',
      'assets/start-home-d.js',
      'assets/start-home-d.css',
      'assets/lib-embla-e.js',
    ]);
  });
});

describe("the page's script", () => {
  afterEach(() => {
    document.head.querySelectorAll('link').forEach((link) => link.remove());
    // A hint left by one test would turn the next one's first start into a returning start.
    window.localStorage.clear();
    vi.unstubAllGlobals();
  });

  const run = async (files: string[]) => {
    // The script waits for a frame and then for a zero timeout. With the frame replaced by a
    // timer, both steps are over within the 10 ms below.
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 0));
    new Function(preloadScript(files))();
    await new Promise((resolve) => setTimeout(resolve, 10));
    return [...document.head.querySelectorAll('link')].map(
      (link) =>
        `${link.rel}${link.getAttribute('as') ? ` as ${link.getAttribute('as')}` : ''} ${link.getAttribute('href')}`,
    );
  };

  it('asks for the files after the first frame when the last start went to the home', async () => {
    rememberReturningStart();
    expect(window.localStorage.getItem(RETURNING_START_HINT_KEY)).toBe('true');
    expect(await run(['/assets/start-home-d.js', '/assets/start-home-d.css'])).toEqual([
      'modulepreload /assets/start-home-d.js',
      'preload as style /assets/start-home-d.css',
    ]);
  });

  it('asks for nothing on a first start, or when the storage cannot be read', async () => {
    expect(await run(['/assets/start-home-d.js'])).toEqual([]);
    // The script must catch this error itself, otherwise the run would reject instead of giving an
    // empty list.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(await run(['/assets/start-home-d.js'])).toEqual([]);
  });

  it('a storage that refuses the note is harmless', () => {
    const refusing = {
      setItem: () => {
        throw new Error('full');
      },
    };
    expect(() => rememberReturningStart(refusing)).not.toThrow();
  });
});
