import { useState, type CSSProperties } from 'react';
import './airline-logo.css';

/** The plane that stands in for an airline logo that cannot be loaded, in the primary red. */
export function AirplaneIcon({ size }: { size: number }) {
  return (
    <svg
      className="airline-logo__fallback"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role="img"
      aria-label="لوگوی ایرلاین"
    >
      <g fill="currentColor" transform="rotate(-45 12 12)">
        <rect x="10.6" y="2" width="2.8" height="19" rx="1.4" />
        <polygon points="12,8.5 22,13.5 22,15.5 12,12.5 2,15.5 2,13.5" />
        <polygon points="12,18 16.5,20.8 16.5,22.5 12,21 7.5,22.5 7.5,20.8" />
      </g>
    </svg>
  );
}

export interface AirlineLogoProps {
  /** The logo's address; an empty one shows the plane at once. */
  url: string;
  size: number;
  /** The airline's name, for screen readers. */
  name?: string;
  radius?: number;
  className?: string;
  style?: CSSProperties;
}

/** An airline's logo fitted to a square; the red plane takes its place when it cannot be loaded. */
export function AirlineLogo({ url, size, name = '', radius = 0, className, style }: AirlineLogoProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = url === '' || failedUrl === url;
  return (
    <span
      className={`airline-logo${className ? ` ${className}` : ''}`}
      style={{ width: size, height: size, borderRadius: radius, ...style }}
    >
      {failed ? (
        <AirplaneIcon size={Math.round(size * 0.8)} />
      ) : (
        <img
          className="airline-logo__image"
          src={url}
          alt={name}
          draggable={false}
          onError={() => setFailedUrl(url)}
        />
      )}
    </span>
  );
}
