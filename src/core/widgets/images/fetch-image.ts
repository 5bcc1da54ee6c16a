// Nothing of the app is imported here: the download worker runs this file too.

/** Bytes received so far and, when the server said, how many will come. */
export interface ImageProgress {
  received: number;
  total: number | undefined;
}

/** Thrown for an answer outside 2xx: the picture is missing, no need to try another way. */
export class ImageHttpError extends Error {
  constructor(readonly status: number) {
    super(`image answered ${status}`);
    this.name = 'ImageHttpError';
  }
}

/** Downloads the picture, reporting progress as the bytes arrive. */
export async function fetchImage(
  url: string,
  onProgress: (progress: ImageProgress) => void,
  signal: AbortSignal,
  onAnswer?: (headers: Headers) => void,
): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new ImageHttpError(response.status);
  onAnswer?.(response.headers);
  const type = response.headers.get('content-type') ?? '';
  // A compressed answer's length counts compressed bytes while the stream yields plain ones.
  const length = response.headers.get('content-encoding') ? null : response.headers.get('content-length');
  const declared = length === null ? NaN : Number(length);
  const total = Number.isFinite(declared) && declared > 0 ? declared : undefined;
  if (!response.body) {
    const blob = await response.blob();
    onProgress({ received: blob.size, total: blob.size });
    return blob;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress({ received, total });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress({ received, total });
  }
  return new Blob(chunks, type ? { type } : undefined);
}
