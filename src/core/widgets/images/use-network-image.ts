import { useEffect, useState } from 'react';
import {
  canTrackProgress,
  fetchImage,
  ImageHttpError,
  progressShare,
  type ImageProgress,
} from './network-image-loader';
import { canFetchOffThread, fetchImageOffThread, type DownloadedImage } from './fetch-image-off-thread';

export type NetworkImageState =
  | { status: 'loading'; src: string | undefined; progress: ImageProgress | undefined }
  | { status: 'loaded'; src: string }
  | { status: 'failed' };

interface Loaded {
  url: string;
  state: NetworkImageState;
}

/**
 * Follows one picture address from loading to shown or failed. The <img> that draws `src` reports back with
 * `onImageLoad` and `onImageError`, since a download can succeed and still not be a picture. With
 * `offMainThread` the bytes are downloaded in a worker where one is at hand: for pictures drawn while the
 * finger moves a list, whose download steps would otherwise run between its frames.
 */
export function useNetworkImage(url: string, offMainThread = false) {
  const [loaded, setLoaded] = useState<Loaded>(() => ({ url, state: initialState(url) }));
  // A new address starts over; the state of the previous one is dropped during render.
  const current = loaded.url === url ? loaded : { url, state: initialState(url) };
  if (current !== loaded) setLoaded(current);

  useEffect(() => {
    if (url === '' || !canTrackProgress(url)) return;
    const abort = new AbortController();
    let objectUrl: string | undefined;
    const update = (state: NetworkImageState) => {
      if (!abort.signal.aborted) setLoaded({ url, state });
    };
    // Bytes arrive in many small chunks; the circle only moves when the whole percent it shows changes, so
    // the picture renders once per visible step rather than once per chunk.
    let shown = progressStep(undefined);
    const onProgress = (progress: ImageProgress) => {
      const step = progressStep(progress);
      if (step === shown) return;
      shown = step;
      update({ status: 'loading', src: undefined, progress });
    };
    // The download starts in a task of its own: a screen that mounts many pictures at once (the home
    // screen's first frame) does not pay for all their requests inside the commit that shows it.
    const fetchBytes =
      offMainThread && canFetchOffThread()
        ? fetchImageOffThread
        : (...args: Parameters<typeof fetchImage>) =>
            fetchImage(...args).then((blob): DownloadedImage => ({ size: blob.size, blob }));
    const download = () =>
      fetchBytes(url, onProgress, abort.signal).then(
        ({ size, blob }) => {
          if (abort.signal.aborted) return;
          if (blob) objectUrl = URL.createObjectURL(blob);
          const src = objectUrl ?? url;
          const drawn = () => update({ status: 'loading', src, progress: { received: size, total: size } });
          if (blob) return drawn();
          // A picture in the browser's cache is decoded first and then shown at once: one render from
          // downloaded to shown, rather than one to draw its <img> and one more when that has loaded. One
          // that does not decode is left to its <img>, which says whether it is a picture at all.
          const probe = new Image();
          if (typeof probe.decode !== 'function') return drawn();
          probe.src = src;
          return probe.decode().then(() => update({ status: 'loaded', src }), drawn);
        },
        (error: unknown) => {
          if (abort.signal.aborted) return;
          // A missing picture is final; anything else (a refused cross-origin read, for one) gets the <img>'s
          // own attempt, which fails in turn if the network is really down.
          update(
            error instanceof ImageHttpError
              ? { status: 'failed' }
              : { status: 'loading', src: url, progress: undefined },
          );
        },
      );
    const start = setTimeout(() => void download(), 0);
    return () => {
      clearTimeout(start);
      abort.abort();
      if (!objectUrl) return;
      const freed = objectUrl;
      URL.revokeObjectURL(freed);
      // A page kept hidden (under the page above it) keeps its <img>: it must not point at the freed
      // address, which a picture still waiting to load would ask for and fail. Shown again, it loads anew.
      setLoaded((now) =>
        now.url === url && 'src' in now.state && now.state.src === freed
          ? { url, state: initialState(url) }
          : now,
      );
    };
  }, [url, offMainThread]);

  const { state } = current;
  return {
    state,
    onImageLoad: () => {
      if (state.status === 'loading' && state.src)
        setLoaded({ url, state: { status: 'loaded', src: state.src } });
    },
    onImageError: () => setLoaded({ url, state: { status: 'failed' } }),
  };
}

function initialState(url: string): NetworkImageState {
  if (url === '') return { status: 'failed' };
  return { status: 'loading', src: canTrackProgress(url) ? undefined : url, progress: undefined };
}

/** What the progress circle draws: a whole percent, or -1 for the turning arc of an unknown size. */
function progressStep(progress: ImageProgress | undefined): number {
  const share = progressShare(progress);
  return share === undefined ? -1 : Math.round(share * 100);
}
