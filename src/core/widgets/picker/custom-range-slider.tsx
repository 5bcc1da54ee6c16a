import { useEffect, useRef, type CSSProperties } from 'react';
import { adjustRange, snapToDivision, type RangeValues } from './range-slider.logic';
import './custom-range-slider.css';

export interface CustomRangeSliderProps {
  min: number;
  max: number;
  /** The smallest distance kept between the two thumbs while dragging. */
  minGap: number;
  values: RangeValues;
  divisions: number;
  /** Called on every move with the values kept apart by `minGap`; the caller passes them back in. */
  onChanged: (values: RangeValues) => void;
  /** Called when a drag ends, with the values as the thumbs left them (no gap rule applied). */
  onChangeEnd: (values: RangeValues) => void;
  thumbColor?: string;
  startLabel?: string;
  endLabel?: string;
}

type Thumb = 'start' | 'end';

/**
 * The price-range slider of the filters: two native range inputs laid over one painted track, so each thumb
 * keeps the keyboard and touch handling of the platform.
 */
export function CustomRangeSlider({
  min,
  max,
  minGap,
  values,
  divisions,
  onChanged,
  onChangeEnd,
  thumbColor = 'var(--color-primary)',
  startLabel = 'کمترین',
  endLabel = 'بیشترین',
}: CustomRangeSliderProps) {
  const startRef = useRef<HTMLInputElement>(null);
  const endRef = useRef<HTMLInputElement>(null);
  const latest = useRef({ values, onChangeEnd });
  useEffect(() => {
    latest.current = { values, onChangeEnd };
  });

  const span = max > min ? max - min : 1;
  const step = divisions > 0 ? span / divisions : 'any';
  const reported = (thumb: Thumb, raw: number, current: RangeValues): RangeValues => {
    const value = snapToDivision(raw, min, max, divisions);
    // A thumb does not pass the other one.
    return thumb === 'start'
      ? { start: Math.min(value, current.end), end: current.end }
      : { start: current.start, end: Math.max(value, current.start) };
  };

  // The native "change" event fires once, when the thumb is let go.
  useEffect(() => {
    const listeners: Array<() => void> = [];
    for (const [thumb, ref] of [
      ['start', startRef],
      ['end', endRef],
    ] as const) {
      const input = ref.current;
      if (!input) continue;
      const onEnd = () =>
        latest.current.onChangeEnd(reported(thumb, Number(input.value), latest.current.values));
      input.addEventListener('change', onEnd);
      listeners.push(() => input.removeEventListener('change', onEnd));
    }
    return () => listeners.forEach((remove) => remove());
  });

  const onInput = (thumb: Thumb, raw: number) => {
    onChanged(adjustRange(reported(thumb, raw, values), values, { min, max, minGap }));
  };

  const fraction = (value: number) => Math.min(Math.max((value - min) / span, 0), 1);
  const style = {
    '--range-from': `${fraction(values.start) * 100}%`,
    '--range-to': `${fraction(values.end) * 100}%`,
    '--range-thumb': thumbColor,
  } as CSSProperties;

  return (
    <div className="range-slider" style={style}>
      <div className="range-slider__track" aria-hidden>
        <span className="range-slider__dot range-slider__dot--start" />
        <span className="range-slider__active" />
        <span className="range-slider__dot range-slider__dot--end" />
      </div>
      <input
        ref={startRef}
        type="range"
        className="range-slider__input"
        aria-label={startLabel}
        min={min}
        max={max}
        step={step}
        value={values.start}
        onChange={(event) => onInput('start', Number(event.target.value))}
      />
      <input
        ref={endRef}
        type="range"
        className="range-slider__input"
        aria-label={endLabel}
        min={min}
        max={max}
        step={step}
        value={values.end}
        onChange={(event) => onInput('end', Number(event.target.value))}
      />
    </div>
  );
}
