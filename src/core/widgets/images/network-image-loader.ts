import { isNativePlatform } from '@/core/platform/native';
import type { ImageProgress } from './fetch-image';

export { fetchImage, ImageHttpError, type ImageProgress } from './fetch-image';

/**
 * Only requests that answer us their bytes can show a share: same-origin addresses, and every address on the
 * device, where fetch goes through the native HTTP client. Elsewhere an <img> loads the picture on its own.
 */
export function canTrackProgress(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url, window.location.href);
  } catch {
    return false;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  return isNativePlatform() || address.origin === window.location.origin;
}

/** The share to show: received over total, capped at 1; none while the total is unknown. */
export function progressShare(progress: ImageProgress | undefined): number | undefined {
  if (!progress || progress.total === undefined) return undefined;
  return Math.min(1, progress.received / progress.total);
}
