import './calendar.css';

/** Saturday first; Friday is drawn in the primary red. */
export const weekDayLetters = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

/** The row of week-day letters above a month grid; `boxed` puts it in the light grey box of the picker. */
export function WeekDayHeader({ boxed = false }: { boxed?: boolean }) {
  return (
    <div className={`week-day-header ${boxed ? 'week-day-header--boxed' : ''}`} aria-hidden>
      {weekDayLetters.map((letter, index) => (
        <span key={index} className={index === 6 ? 'week-day-header__friday' : undefined}>
          {letter}
        </span>
      ))}
    </div>
  );
}
