/*
 * Renders the image widgets and checks what stands in the DOM while a picture loads, settles,
 * fails or goes away. An address on another site goes straight to an <img>, whose load and error
 * events the tests fire by hand. An address on the page's own origin is downloaded by
 * useNetworkImage, through a stubbed `fetch` whose body the test feeds or through a stubbed
 * Worker. That download starts in a timer of its own, so tests that push bytes through the shared
 * `push` first wait for `fetch` to be called.
 */
import { Activity } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppImageNetwork } from './app-image-network';
import { CustomSvg } from './custom-svg';
import { progressShare } from './network-image-loader';
import { useNetworkImage } from './use-network-image';

const frame = (container: HTMLElement) => container.querySelector<HTMLElement>('.app-image-network')!;
/**
 * May answer null, because several tests check that no <img> is left.
 */
const image = (container: HTMLElement) => container.querySelector<HTMLImageElement>('img');

describe('CustomSvg', () => {
  it('draws the image in its own colours without a tint', () => {
    const { container } = render(<CustomSvg asset="/icons/star.svg" width={16} />);
    const img = image(container)!;
    expect(img.getAttribute('src')).toBe('/icons/star.svg');
    expect(img.style.width).toBe('16px');
    expect(img.style.objectFit).toBe('contain');
    expect(container.querySelector('.custom-svg--tinted')).toBeNull();
  });

  it('with a tint, paints the image shape in that colour', () => {
    const { container } = render(
      <CustomSvg asset="/icons/star.svg" color="#FF2640" width={24} fit="cover" />,
    );
    const box = container.querySelector<HTMLElement>('.custom-svg--tinted')!;
    // The style object gives the hex colour back as decimals: FF is 255, 26 is 38 and 40 is 64.
    expect(box.style.backgroundColor).toBe('rgb(255, 38, 64)');
    expect(box.style.maskImage).toBe('url("/icons/star.svg")');
    expect(box.style.maskSize).toBe('cover');
    // The image itself is only there to give the box its proportions.
    expect(image(container)!.classList.contains('custom-svg__sizer')).toBe(true);
  });
});

describe('AppImageNetwork from another site', () => {
  // Its origin differs from the page's, so canTrackProgress refuses it and the <img> has its
  // address from the first render, without a fetch.
  const url = 'https://images.example.com/hotel/1.jpg';

  it('shows a turning circle while loading, then the picture', () => {
    const { container } = render(<AppImageNetwork url={url} width={200} height={120} radius={10} />);
    expect(frame(container).dataset.state).toBe('loading');
    // Without a download of our own there is no share to tell, so the circle carries no value.
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    // The <img> has to be in the DOM while still hidden, since its own load event is what ends the
    // loading state.
    expect(image(container)!.style.visibility).toBe('hidden');

    fireEvent.load(image(container)!);
    expect(frame(container).dataset.state).toBe('loaded');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image(container)!.style.visibility).toBe('visible');
    expect(image(container)!.style.objectFit).toBe('cover');
    expect(frame(container).style.borderRadius).toBe('10px');
  });

  it('shows the grey picture outline in a box of the given size when loading fails', () => {
    const { container } = render(<AppImageNetwork url={url} width={200} height={120} />);
    fireEvent.error(image(container)!);
    expect(frame(container).dataset.state).toBe('failed');
    // The outline carries the image role under this Persian label but is not an <img> element,
    // which is why the last check finds none.
    expect(screen.getByRole('img', { name: 'تصویر بارگذاری نشد' })).toBeInTheDocument();
    expect(frame(container).style.width).toBe('200px');
    expect(frame(container).style.height).toBe('120px');
    expect(image(container)).toBeNull();
  });

  it.each([
    ['loads', (img: HTMLImageElement) => fireEvent.load(img)],
    ['fails', (img: HTMLImageElement) => fireEvent.error(img)],
  ])('tells once that the picture has settled when it %s', (_, settle) => {
    const onSettled = vi.fn();
    const { container, rerender } = render(<AppImageNetwork url={url} onSettled={onSettled} />);
    expect(onSettled).not.toHaveBeenCalled();
    settle(image(container)!);
    // The changed radius forces another render with the same address and state, which must not
    // report a second time.
    rerender(<AppImageNetwork url={url} onSettled={onSettled} radius={4} />);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('shows the failure at once for an empty address (a hotel without a picture)', () => {
    // The hook's initial state for an empty address is already 'failed', so no event has to be
    // fired. Without a width the box takes the full 100%.
    const { container } = render(<AppImageNetwork url="" />);
    expect(frame(container).dataset.state).toBe('failed');
    expect(frame(container).style.width).toBe('100%');
  });

  it('starts over when the address changes', () => {
    const { container, rerender } = render(<AppImageNetwork url={url} />);
    // Failing first makes sure that the 'loading' seen below comes from the new address. The hook
    // compares addresses during render, so the rerender shows it without a wait.
    fireEvent.error(image(container)!);
    rerender(<AppImageNetwork url="https://images.example.com/hotel/2.jpg" />);
    expect(frame(container).dataset.state).toBe('loading');
    expect(image(container)!.getAttribute('src')).toBe('https://images.example.com/hotel/2.jpg');
  });
});

describe('AppImageNetwork from our own site', () => {
  // Set anew by each streamedAnswer call, so they drive the stream of the latest answer and can be
  // used only once `fetch` has been called.
  let push: (bytes: number) => void;
  let finish: () => void;

  const streamedAnswer = (total: number) => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (bytes) => controller.enqueue(new Uint8Array(bytes));
        finish = () => controller.close();
      },
    });
    // The declared length is the total against which the share is counted.
    return new Response(body, { headers: { 'content-length': String(total), 'content-type': 'image/png' } });
  };

  // jsdom has no object addresses; the test gives URL the two it needs and takes them back afterwards.
  beforeEach(() => {
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:picture'), revokeObjectURL: vi.fn() });
  });
  afterEach(() => {
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
    vi.unstubAllGlobals();
  });

  it('fills the circle with the share of bytes received, then shows the downloaded picture', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(streamedAnswer(200))),
    );
    const { container } = render(<AppImageNetwork url="/pictures/hotel.png" width={100} height={100} />);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    await act(async () => {
      push(50);
      await Promise.resolve();
    });
    // 50 of 200 bytes is a quarter, shown as 25. The chunk passes through several promise steps
    // before it is rendered, hence the waiting query.
    expect(await screen.findByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    await act(async () => {
      push(150);
      await Promise.resolve();
    });
    // All 200 bytes are in, yet the circle stays: the picture gets its address only once the
    // stream closes, and counts as loaded only after its <img> says so.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await act(async () => finish());
    await vi.waitFor(() => expect(image(container)?.getAttribute('src')).toBe('blob:picture'));
    fireEvent.load(image(container)!);
    expect(frame(container).dataset.state).toBe('loaded');
  });

  it.each([
    ['a known size', 10_000, 1],
    ['an unknown size', undefined, undefined],
  ])('renders only when the circle visibly moves, not once per chunk, for %s', async (_, total, percent) => {
    // Has its own stream rather than streamedAnswer, which always declares a length. The stream
    // exists before the hook runs, so bytes pushed before the download starts wait in its queue.
    let push = (_bytes: number) => {};
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (bytes) => controller.enqueue(new Uint8Array(bytes));
      },
    });
    const headers = total === undefined ? undefined : { 'content-length': String(total) };
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(body, { headers }))),
    );
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useNetworkImage('/pictures/hotel.png');
    });
    const afterMount = renders;
    // A hundred one-byte chunks, each let through on its own: one percent of the known size, nothing to
    // show for an unknown one.
    for (let chunk = 0; chunk < 100; chunk++) {
      await act(async () => {
        push(1);
        // A chunk needs several promise turns to get from the stream to the hook's state. Without
        // them many chunks could fall into one render, and the count would prove little.
        for (let tick = 0; tick < 5; tick++) await Promise.resolve();
      });
    }
    const { state } = result.current;
    expect(state.status).toBe('loading');
    // The state holds the progress of the last visible step, 50 of 10,000, not the latest 100
    // bytes; both round to 1 percent.
    const shown = state.status === 'loading' ? progressShare(state.progress) : undefined;
    expect(shown === undefined ? undefined : Math.round(shown * 100)).toBe(percent);
    expect(renders - afterMount).toBeLessThanOrEqual(percent === undefined ? 0 : 2);
  });

  it('fails on an answer outside 2xx without a second attempt', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('missing', { status: 404 }))),
    );
    const { container } = render(<AppImageNetwork url="/pictures/none.png" />);
    await vi.waitFor(() => expect(frame(container).dataset.state).toBe('failed'));
    // A second attempt would show as an <img> with the picture's own address.
    expect(image(container)).toBeNull();
  });

  it('lets the <img> try itself when the download cannot be read', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const { container } = render(<AppImageNetwork url="/pictures/hotel.png" />);
    await vi.waitFor(() => expect(image(container)?.getAttribute('src')).toBe('/pictures/hotel.png'));
    expect(frame(container).dataset.state).toBe('loading');
    fireEvent.error(image(container)!);
    expect(frame(container).dataset.state).toBe('failed');
  });

  it('a hidden page frees its picture and leaves no <img> pointing at it; shown again, it loads anew', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('png', { headers: { 'content-type': 'image/png' } }))),
    );
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <AppImageNetwork url="/pictures/hotel.png" />
      </Activity>
    );
    const { container, rerender } = render(page('visible'));
    await vi.waitFor(() => expect(image(container)?.getAttribute('src')).toBe('blob:picture'));
    rerender(page('hidden'));
    await vi.waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture'));
    await vi.waitFor(() => expect(image(container)?.getAttribute('src') ?? null).not.toBe('blob:picture'));
    rerender(page('visible'));
    await vi.waitFor(() => expect(image(container)?.getAttribute('src')).toBe('blob:picture'));
    // One object address for each time the page was shown; the freed one is not used again.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(2);
  });

  it('stops the download and frees the picture when it goes away', async () => {
    const fetchMock = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(streamedAnswer(10)));
    vi.stubGlobal('fetch', fetchMock);
    const { unmount } = render(<AppImageNetwork url="/pictures/hotel.png" />);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await act(async () => {
      push(10);
      finish();
      await Promise.resolve();
    });
    // Unmounting before the object address exists would leave nothing to free, and the last check
    // would fail.
    await vi.waitFor(() => expect(URL.createObjectURL).toHaveBeenCalled());
    unmount();
    // The cleanup aborts whether or not the download has ended, so the signal reads aborted even
    // for a finished one.
    expect(fetchMock.mock.calls[0]![1].signal!.aborted).toBe(true);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  // The page keeps one worker for its pictures (made by the first test that asks): it answers each
  // picture at once, kept in the browser's cache.
  const asked: unknown[] = [];
  // The client module is not reset in this file, so both cases below talk to the same instance.
  // What it was asked is therefore kept outside the class and emptied by each case.
  class CachingWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    postMessage(ask: { kind: string; id: number; url: string }) {
      asked.push(ask);
      if (ask.kind === 'get')
        setTimeout(() => this.onmessage?.({ data: { id: ask.id, kind: 'done', size: 3, blob: undefined } }));
    }
  }

  it.each([
    ['decoded, shows it at once', true],
    ['not decoded, leaves it to its <img>', false],
  ])(
    'downloaded in a worker into the browser’s cache, the picture by its own address: %s',
    async (_, decodes) => {
      asked.length = 0;
      vi.stubGlobal('Worker', CachingWorker);
      const decode = vi.fn(() => (decodes ? Promise.resolve() : Promise.reject(new Error('not a picture'))));
      // The hook decodes with an image element it makes itself, so the method has to sit on the
      // prototype to be found there.
      Object.assign(HTMLImageElement.prototype, { decode });
      const fetchMock = vi.fn();
      vi.stubGlobal('fetch', fetchMock);
      const { container } = render(<AppImageNetwork url="/pictures/hotel.png" offMainThread />);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      await vi.waitFor(() => expect(image(container)?.getAttribute('src')).toBe('/pictures/hotel.png'));
      expect(asked).toEqual([
        { kind: 'get', id: expect.any(Number), url: `${window.location.origin}/pictures/hotel.png` },
      ]);
      expect(fetchMock).not.toHaveBeenCalled();
      // The worker's answer carries no bytes, so there is nothing to make an object address from.
      expect(URL.createObjectURL).not.toHaveBeenCalled();
      expect(decode).toHaveBeenCalled();
      Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
      // A decoded picture goes from loading to loaded in one step, with no load event fired here.
      // One that fails to decode is drawn but stays 'loading' until its <img> reports.
      if (decodes) {
        expect(frame(container).dataset.state).toBe('loaded');
        expect(image(container)!.style.visibility).toBe('visible');
        return;
      }
      expect(frame(container).dataset.state).toBe('loading');
      fireEvent.load(image(container)!);
      expect(frame(container).dataset.state).toBe('loaded');
    },
  );

  it('asks for nothing when the picture goes away before its download starts', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(streamedAnswer(10)));
    vi.stubGlobal('fetch', fetchMock);
    const { unmount } = render(<AppImageNetwork url="/pictures/hotel.png" />);
    unmount();
    // The download waits in a 0 ms timer that unmounting clears. These 10 ms would let it fire if
    // it were still set.
    await new Promise((done) => setTimeout(done, 10));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
