/*
 * Tests both ends of the off-thread picture download through the messages they exchange. The first
 * suite puts a fake Worker in place, calls the page's client and plays the worker's answers by
 * hand. The second stubs `self` and `fetch`, loads the worker module and reads what it posts while
 * the test feeds the picture's bytes. Both modules keep their state at module level, so each test
 * loads them afresh, and the worker's stubs must be in place before its import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadAnswer, DownloadAsk } from './image-download-messages';

/** Stands in for the browser's Worker: keeps what the page asks and lets the test answer. */
class FakeWorker {
  /**
   * The client makes its worker out of the test's sight, so this list is how a test reaches the
   * instance. It is emptied before each test.
   */
  static made: FakeWorker[] = [];
  asked: DownloadAsk[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent<DownloadAnswer>) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(ask: DownloadAsk) {
    this.asked.push(ask);
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * Calls the client's handler directly, so a progress callback has already run when this returns.
   */
  answer(data: DownloadAnswer) {
    this.onmessage?.({ data } as MessageEvent<DownloadAnswer>);
  }
}

// The client keeps one worker for the page: each test takes a fresh copy of the module (and of the error
// class it throws).
async function freshClient() {
  // After the reset the client's ids start at 1 and it holds no worker, which the fixed ids below
  // rely on. Both imports come after it, so they share one ImageHttpError and `instanceof` holds.
  vi.resetModules();
  const { ImageHttpError } = await import('./fetch-image');
  return { ...(await import('./fetch-image-off-thread')), ImageHttpError };
}

describe('downloading pictures in a worker', () => {
  beforeEach(() => {
    FakeWorker.made = [];
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the full address, passes the progress on and answers the bytes', async () => {
    const { fetchImageOffThread } = await freshClient();
    const onProgress = vi.fn();
    const bytes = fetchImageOffThread('/pictures/a.webp', onProgress, new AbortController().signal);
    // No wait is needed: the client makes the worker and posts its ask inside the promise's
    // executor.
    const worker = FakeWorker.made[0]!;
    expect(worker.asked).toEqual([{ kind: 'get', id: 1, url: `${window.location.origin}/pictures/a.webp` }]);
    worker.answer({ id: 1, kind: 'progress', progress: { received: 5, total: 10 } });
    expect(onProgress).toHaveBeenCalledWith({ received: 5, total: 10 });
    const blob = new Blob(['webp']);
    worker.answer({ id: 1, kind: 'done', size: 4, blob });
    await expect(bytes).resolves.toEqual({ size: 4, blob });
    // One worker for all the pictures.
    void fetchImageOffThread('/pictures/b.webp', vi.fn(), new AbortController().signal);
    expect(FakeWorker.made).toHaveLength(1);
  });

  it.each([
    ['an answer outside 2xx, as missing', 404],
    ['a download that could not be read, as not read (the <img> then tries itself)', undefined],
  ])('fails %s', async (_, status) => {
    const { fetchImageOffThread, ImageHttpError } = await freshClient();
    const bytes = fetchImageOffThread('/pictures/a.webp', vi.fn(), new AbortController().signal);
    FakeWorker.made[0]!.answer({ id: 1, kind: 'failed', status });
    // Turns the rejection into a value, so that its class can be checked both ways: 404 gives an
    // ImageHttpError, no status a plain Error.
    const error = await bytes.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(Error);
    expect(error instanceof ImageHttpError).toBe(status !== undefined);
  });

  it('stops the worker’s download when the picture goes away, and hears no more of it', async () => {
    const { fetchImageOffThread } = await freshClient();
    const abort = new AbortController();
    const onProgress = vi.fn();
    const bytes = fetchImageOffThread('/pictures/a.webp', onProgress, abort.signal);
    // The client's abort listener runs within this call: it drops the download, posts the cancel
    // and rejects.
    abort.abort();
    await expect(bytes).rejects.toBeDefined();
    const worker = FakeWorker.made[0]!;
    expect(worker.asked.at(-1)).toEqual({ kind: 'cancel', id: 1 });
    // An answer already on its way when the cancel was sent finds no download under its id and is
    // dropped.
    worker.answer({ id: 1, kind: 'progress', progress: { received: 1, total: 2 } });
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('when the worker itself fails, fails the waiting downloads and starts a new worker for the next', async () => {
    const { fetchImageOffThread, ImageHttpError } = await freshClient();
    const bytes = fetchImageOffThread('/pictures/a.webp', vi.fn(), new AbortController().signal);
    FakeWorker.made[0]!.onerror?.();
    await expect(bytes).rejects.not.toBeInstanceOf(ImageHttpError);
    expect(FakeWorker.made[0]!.terminated).toBe(true);
    void fetchImageOffThread('/pictures/b.webp', vi.fn(), new AbortController().signal);
    expect(FakeWorker.made).toHaveLength(2);
  });
});

describe('the download worker', () => {
  let posted: DownloadAnswer[];
  let scope: {
    postMessage: (answer: DownloadAnswer) => void;
    onmessage?: (event: { data: DownloadAsk }) => void;
  };
  // Both are set while the stream is constructed, since `start` runs at once.
  let push: (bytes: number) => void;
  let finish: () => void;
  // Read when `fetch` is called, so a test can change it up to its 'get' message.
  let cacheControl: string;

  beforeEach(async () => {
    vi.useFakeTimers();
    posted = [];
    cacheControl = 'max-age=86400';
    scope = { postMessage: (answer) => posted.push(answer) };
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (bytes) => controller.enqueue(new Uint8Array(bytes));
        finish = () => controller.close();
      },
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve(
          new Response(body, { headers: { 'content-length': '10', 'cache-control': cacheControl } }),
        ),
      ),
    );
    vi.stubGlobal('self', scope);
    // The worker module reads `self` once, as it loads, and hangs its `onmessage` on it; the tests
    // then call that handler as the page's messages would.
    vi.resetModules();
    await import('./image-download.worker');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Lets waiting promise reactions run without moving the clock towards the worker's 16 ms frame
  // timer.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  it.each([
    ['the browser keeps, without its bytes (the <img> reads it from the cache)', 'max-age=86400', false],
    ['the browser may not keep, with its bytes', 'private, no-store', true],
  ])(
    'tells of a picture that arrives within a frame only that it is done; of one %s',
    async (_, cache, bytes) => {
      cacheControl = cache;
      scope.onmessage!({ data: { kind: 'get', id: 7, url: 'http://localhost/a.webp' } });
      await settle();
      push(10);
      finish();
      await settle();
      // The reports of 0 and 10 bytes only started the frame timer, and the end cleared it. Going
      // 50 ms on shows that no late progress follows.
      await vi.advanceTimersByTimeAsync(50);
      expect(posted.map((answer) => answer.kind)).toEqual(['done']);
      expect(posted[0]).toMatchObject({ id: 7, kind: 'done', size: 10 });
      expect(posted[0]!.kind === 'done' && posted[0]!.blob instanceof Blob).toBe(bytes);
    },
  );

  it('tells a slow download’s progress at most once a frame, the latest share', async () => {
    scope.onmessage!({ data: { kind: 'get', id: 1, url: 'http://localhost/a.webp' } });
    await settle();
    push(2);
    await settle();
    push(3);
    // The report of 0 of 10 started the timer; 2 and then 3 bytes only replaced the waiting
    // progress, so at 16 ms a single message says 5 of 10.
    await vi.advanceTimersByTimeAsync(20);
    expect(posted).toEqual([{ id: 1, kind: 'progress', progress: { received: 5, total: 10 } }]);
    push(5);
    finish();
    await vi.advanceTimersByTimeAsync(20);
    expect(posted.map((answer) => answer.kind)).toEqual(['progress', 'done']);
  });

  it('stops a download it is told to stop, and answers nothing for it', async () => {
    scope.onmessage!({ data: { kind: 'get', id: 1, url: 'http://localhost/a.webp' } });
    await settle();
    scope.onmessage!({ data: { kind: 'cancel', id: 1 } });
    // The stubbed body ignores the signal and stays open. The frame timer started by the first
    // report still fires in this time, and posts nothing because it finds the signal aborted.
    await vi.advanceTimersByTimeAsync(50);
    expect(vi.mocked(fetch).mock.calls[0]![1]!.signal!.aborted).toBe(true);
    expect(posted).toEqual([]);
  });
});
