import type { ImageProgress } from './fetch-image';

/** What the page asks the download worker: a picture by its full address, or to stop one. */
export type DownloadAsk = { kind: 'get'; id: number; url: string } | { kind: 'cancel'; id: number };

/** What the worker answers about one download. `status` is the server's, for an answer outside 2xx. */
export type DownloadAnswer =
  | { id: number; kind: 'progress'; progress: ImageProgress }
  /** `blob` only for an answer the browser may not keep in its cache; else the <img> reads it from there. */
  | { id: number; kind: 'done'; size: number; blob: Blob | undefined }
  | { id: number; kind: 'failed'; status: number | undefined };
