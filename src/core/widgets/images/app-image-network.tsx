import { useEffect } from 'react';
import { cssLength } from '../css-length';
import { CircularProgress } from '../progress/circular-progress';
import type { ImageFit } from './custom-svg';
import { progressShare } from './network-image-loader';
import { useNetworkImage } from './use-network-image';
import './images.css';

export interface AppImageNetworkProps {
  url: string;
  /** `Infinity` (the default) fills the parent. */
  width?: number;
  height?: number;
  fit?: ImageFit;
  radius?: number;
  alt?: string;
  /** Told once the picture is shown or has failed. */
  onSettled?: () => void;
  /** Download in a worker (see `useNetworkImage`): for the pictures of a list that scrolls. */
  offMainThread?: boolean;
}

/**
 * A picture from the network, clipped to the corner radius. While it loads a progress circle shows the
 * share of bytes received (turning when the size is unknown); when it fails, a grey picture outline.
 */
export function AppImageNetwork({
  url,
  width = Infinity,
  height = Infinity,
  fit = 'cover',
  radius = 0,
  alt = '',
  onSettled,
  offMainThread = false,
}: AppImageNetworkProps) {
  const { state, onImageLoad, onImageError } = useNetworkImage(url, offMainThread);
  const settled = state.status === 'loaded' || state.status === 'failed';
  useEffect(() => {
    if (settled) onSettled?.();
  }, [settled, onSettled]);
  const src = state.status === 'failed' ? undefined : state.src;
  return (
    <span
      className="app-image-network"
      data-state={state.status}
      style={{ width: cssLength(width), height: cssLength(height), borderRadius: radius }}
    >
      {src !== undefined && (
        <img
          key={src}
          src={src}
          alt={alt}
          draggable={false}
          className="app-image-network__image"
          style={{ objectFit: fit, visibility: state.status === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={onImageLoad}
          onError={onImageError}
        />
      )}
      {state.status === 'loading' && (
        <span className="app-image-network__center">
          <CircularProgress value={progressShare(state.progress)} />
        </span>
      )}
      {state.status === 'failed' && (
        <span className="app-image-network__center" role="img" aria-label="تصویر بارگذاری نشد">
          <PictureOutlineIcon />
        </span>
      )}
    </span>
  );
}

/** A framed landscape: the standard sign for a picture that is not there. */
function PictureOutlineIcon() {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="app-image-network__error-icon"
    >
      <rect
        x="3.75"
        y="3.75"
        width="16.5"
        height="16.5"
        rx="1.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
      />
      <path
        d="M6.5 17l3.6-4.6 2.6 3.1 1.9-2.4 2.9 3.9z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.4"
        strokeLinejoin="round"
      />
    </svg>
  );
}
