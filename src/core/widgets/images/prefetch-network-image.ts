import { canTrackProgress } from './network-image-loader';

/**
 * Starts a picture's download before the screen that shows it is drawn, so that by then it comes from the
 * browser's cache. A picture the app downloads itself (see `canTrackProgress`) is fetched as it will be;
 * any other is loaded by an image element, as its <img> will load it. A failure is left for the screen.
 */
export function prefetchNetworkImage(url: string): void {
  let address: URL;
  try {
    address = new URL(url, window.location.href);
  } catch {
    return;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return;
  if (canTrackProgress(url)) {
    void fetch(address.href)
      .then((response) => response.blob())
      .catch(() => undefined);
    return;
  }
  new Image().src = address.href;
}
