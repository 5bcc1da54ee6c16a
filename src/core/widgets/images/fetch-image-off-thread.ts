import { isNativePlatform } from '@/core/platform/native';
import { ImageHttpError, type ImageProgress } from './fetch-image';
import type { DownloadAnswer, DownloadAsk } from './image-download-messages';

/**
 * A picture downloaded: its size, and its bytes when the browser may not keep it in its cache; without them
 * the picture's own address shows it, from the cache.
 */
export interface DownloadedImage {
  size: number;
  blob: Blob | undefined;
}

interface Download {
  onProgress: (progress: ImageProgress) => void;
  resolve: (image: DownloadedImage) => void;
  reject: (error: Error) => void;
}

let worker: Worker | undefined;
let nextId = 1;
const downloads = new Map<number, Download>();

/**
 * Whether pictures can be downloaded in a worker. On the device fetch goes through the native HTTP client
 * only on the page's own thread (a worker's fetch would be held to the browser's cross-site rules), so
 * there the page downloads them itself.
 */
export function canFetchOffThread(): boolean {
  return typeof Worker !== 'undefined' && !isNativePlatform();
}

/**
 * `fetchImage` run in a worker shared by all pictures: the page only hears of each download's progress (at
 * most once a frame) and its end, rather than running every step of it between its frames.
 */
// A picture kept in the browser's cache is then shown by its own address: the page spends no object
// address (a synchronous call to the browser) nor a copy of the bytes on it.
export function fetchImageOffThread(
  url: string,
  onProgress: (progress: ImageProgress) => void,
  signal: AbortSignal,
): Promise<DownloadedImage> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(signal.reason as Error);
    const id = nextId++;
    downloads.set(id, { onProgress, resolve, reject });
    const target = downloadWorker();
    signal.addEventListener('abort', () => {
      if (!downloads.delete(id)) return;
      target.postMessage({ kind: 'cancel', id } satisfies DownloadAsk);
      reject(signal.reason as Error);
    });
    const address = new URL(url, window.location.href).href;
    target.postMessage({ kind: 'get', id, url: address } satisfies DownloadAsk);
  });
}

function downloadWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./image-download.worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = ({ data }: MessageEvent<DownloadAnswer>) => answer(data);
  // The worker itself failed (its script did not load): every download still waiting goes the way of a
  // refused read, and the next picture starts a new worker.
  created.onerror = () => {
    created.terminate();
    if (worker === created) worker = undefined;
    for (const [id, download] of downloads) {
      downloads.delete(id);
      download.reject(new Error('the picture worker failed'));
    }
  };
  worker = created;
  return created;
}

function answer(data: DownloadAnswer): void {
  const download = downloads.get(data.id);
  if (!download) return;
  if (data.kind === 'progress') return download.onProgress(data.progress);
  downloads.delete(data.id);
  if (data.kind === 'done') download.resolve({ size: data.size, blob: data.blob });
  else
    download.reject(
      data.status === undefined ? new Error('picture not read') : new ImageHttpError(data.status),
    );
}
