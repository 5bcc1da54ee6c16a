import { useState, type CSSProperties } from 'react';
import './custom-slider.css';

export interface CustomSliderProps {
  /** What the slider reads out to assistive technology. */
  label: string;
  onChanged: (value: number) => void;
  min?: number;
  max?: number;
}

/** 100 steps between the ends: 0.09 apart on the scale of 1 to 10. */
const DIVISIONS = 100;

/**
 * The score picker of the comment writer: 1 to 10 in small steps from right to left, the rounded figure
 * always over the thumb and a dark bubble with it while dragging. It keeps its value only while shown.
 */
export function CustomSlider({ label, onChanged, min = 1, max = 10 }: CustomSliderProps) {
  const [value, setValue] = useState(min);
  const [dragging, setDragging] = useState(false);
  const rounded = Math.round(value);
  const fraction = (value - min) / (max - min);
  const style = { '--slider-fraction': fraction } as CSSProperties;
  return (
    <div className={`custom-slider${dragging ? ' custom-slider--dragging' : ''}`} style={style}>
      <span className="custom-slider__figure" aria-hidden="true">
        {rounded}
      </span>
      {dragging && (
        <span className={`custom-slider__bubble${rounded === min ? ' custom-slider__bubble--low' : ''}`}>
          {rounded}
        </span>
      )}
      <input
        type="range"
        className="custom-slider__input"
        aria-label={label}
        aria-valuetext={String(rounded)}
        min={min}
        max={max}
        step={(max - min) / DIVISIONS}
        value={value}
        // Right to left as the price slider and the score bars: the lowest score on the right.
        dir="rtl"
        onPointerDown={() => setDragging(true)}
        onPointerUp={() => setDragging(false)}
        onPointerCancel={() => setDragging(false)}
        onBlur={() => setDragging(false)}
        onChange={(event) => {
          const next = Number(event.target.value);
          setValue(next);
          onChanged(next);
        }}
      />
    </div>
  );
}
