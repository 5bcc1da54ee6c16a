import { useEffect, useState } from 'react';
import { CircularProgress } from '../progress/circular-progress';
import { loadPathIcon, settledPathIcon, type IconState } from './path-icon-loader';
import type { PathLayout, PathText } from './path-layout';

/** The icon's state, following its load; a late answer for an icon no longer asked for is dropped. */
function useIconState(icon: string, needed: boolean): IconState {
  const [loaded, setLoaded] = useState<{ src: string; state: IconState } | undefined>(undefined);
  useEffect(() => {
    if (!needed || settledPathIcon(icon)) return;
    let current = true;
    void loadPathIcon(icon).then((state) => {
      if (current) setLoaded({ src: icon, state });
    });
    return () => {
      current = false;
    };
  }, [icon, needed]);
  // A drawing without an icon (a route of fewer than two stops) has nothing to wait for.
  if (!needed) return 'loaded';
  return settledPathIcon(icon) ?? (loaded?.src === icon ? loaded.state : 'pending');
}

function anchorOf(text: PathText): 'start' | 'middle' | 'end' {
  if (text.align === 'center') return 'middle';
  // SVG anchors follow the text's direction: in a right-to-left text "start" is its right edge.
  const leftIsStart = text.direction !== 'rtl';
  return (text.align === 'left') === leftIsStart ? 'start' : 'end';
}

/**
 * Draws a path layout as SVG. Until the icon picture has loaded, the drawing stays hidden behind a spinner.
 * A picture that fails to load leaves the route drawn without it.
 */
export function PathDrawing({
  layout,
  icon,
  className,
}: {
  layout: PathLayout;
  icon: string;
  className: string;
}) {
  const state = useIconState(icon, layout.icon !== null);
  // Until the box's width is known the drawing keeps its height and shows nothing.
  const hidden = state === 'pending' || layout.width <= 0;

  return (
    <div className={`flight-path ${className}`} style={{ height: layout.height }}>
      {state === 'pending' && (
        <span className="flight-path__spinner">
          <CircularProgress size={24} strokeWidth={3} />
        </span>
      )}
      <svg
        className="flight-path__svg"
        width="100%"
        height={layout.height}
        direction="ltr"
        aria-hidden
        style={{ visibility: hidden ? 'hidden' : 'visible' }}
      >
        {layout.lines.map((line, index) => (
          <line key={`l${index}`} className="flight-path__line" {...line} />
        ))}
        {layout.circles.map((circle, index) => (
          <circle
            key={`c${index}`}
            className={`flight-path__circle flight-path__circle--${circle.look}`}
            cx={circle.cx}
            cy={circle.cy}
            r={circle.r}
          />
        ))}
        {layout.icon && state !== 'failed' && (
          <image
            className="flight-path__icon"
            href={icon}
            x={layout.icon.x}
            y={layout.icon.y}
            width={layout.icon.size}
            height={layout.icon.size}
          />
        )}
        {layout.texts.map((text, index) => (
          <text
            key={`t${index}`}
            className={`flight-path__text flight-path__text--${text.tone}`}
            x={text.x}
            y={text.y}
            textAnchor={anchorOf(text)}
            dominantBaseline={text.baseline === 'top' ? 'text-before-edge' : 'central'}
            direction={text.direction ?? 'ltr'}
            fontSize={text.size}
            fontWeight={text.weight}
          >
            {text.text}
          </text>
        ))}
      </svg>
    </div>
  );
}
