// Downloads pictures for the page, so that the requests, the reads of their bytes and their promise
// reactions run on this thread rather than between the page's frames. The page is told the progress at
// most once a frame, and of a picture that is done in the meantime only that it is done.
import { fetchImage, ImageHttpError, type ImageProgress } from './fetch-image';
import type { DownloadAnswer, DownloadAsk } from './image-download-messages';

const FRAME = 16;

const scope = self as unknown as {
  postMessage(message: DownloadAnswer): void;
  onmessage: ((event: MessageEvent<DownloadAsk>) => void) | null;
};

const running = new Map<number, AbortController>();

scope.onmessage = ({ data }) => {
  if (data.kind === 'cancel') {
    running.get(data.id)?.abort();
    running.delete(data.id);
    return;
  }
  const { id, url } = data;
  const abort = new AbortController();
  running.set(id, abort);
  let pending: ImageProgress | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onProgress = (progress: ImageProgress) => {
    pending = progress;
    timer ??= setTimeout(() => {
      timer = undefined;
      if (pending && !abort.signal.aborted) scope.postMessage({ id, kind: 'progress', progress: pending });
      pending = undefined;
    }, FRAME);
  };
  const settle = (answer: DownloadAnswer) => {
    clearTimeout(timer);
    running.delete(id);
    if (!abort.signal.aborted) scope.postMessage(answer);
  };
  // A picture the browser keeps in its cache is there for the page's <img> when it is done: the page then
  // needs neither its bytes nor an object address for them.
  let kept = false;
  const onAnswer = (headers: Headers) => {
    kept = !/\bno-store\b/i.test(headers.get('cache-control') ?? '');
  };
  fetchImage(url, onProgress, abort.signal, onAnswer).then(
    (blob) => settle({ id, kind: 'done', size: blob.size, blob: kept ? undefined : blob }),
    (error: unknown) =>
      settle({ id, kind: 'failed', status: error instanceof ImageHttpError ? error.status : undefined }),
  );
};
