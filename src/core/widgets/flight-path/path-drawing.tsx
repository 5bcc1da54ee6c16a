import { useState } from 'react';
import { CircularProgress } from '../progress/circular-progress';
import type { PathLayout, PathText } from './path-layout';

type IconState = 'pending' | 'loaded' | 'failed';

function anchorOf(text: PathText): 'start' | 'middle' | 'end' {
  if (text.align === 'center') return 'middle';
  // SVG anchors follow the text's direction: in a right-to-left text "start" is its right edge.
  const leftIsStart = text.direction !== 'rtl';
  return (text.align === 'left') === leftIsStart ? 'start' : 'end';
}

/**
 * Draws a path layout as SVG. The icon picture loads with the drawing; until it has, the drawing
 * stays hidden behind a spinner. A picture that fails to load leaves the route drawn without it.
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
  const [iconState, setIconState] = useState<{ src: string; state: IconState }>({
    src: icon,
    state: 'pending',
  });
  // A drawing without an icon (a route of fewer than two stops) has nothing to wait for.
  const state: IconState = !layout.icon ? 'loaded' : iconState.src === icon ? iconState.state : 'pending';
  const settle = (next: IconState) => setIconState({ src: icon, state: next });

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
        style={{ visibility: state === 'pending' ? 'hidden' : 'visible' }}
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
            onLoad={() => settle('loaded')}
            onError={() => settle('failed')}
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
