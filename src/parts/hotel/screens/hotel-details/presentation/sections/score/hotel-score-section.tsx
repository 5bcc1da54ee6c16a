/*
 * Draws the category scores as labelled rows, with placeholder bars while they load and a retry
 * message when they fail. Each entry of ROWS pairs a label with a function that picks one number
 * from the entity. That number goes through degreeOutOfTen once, and the result feeds both the bar
 * and the printed figure, so the two agree.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/core/facility/react';
import { RemoveDecimalZeroFormat } from '@/core/utils/number/number-formats';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import { degreeOutOfTen, type HotelScoreEntity } from '../../../domain/reviews/hotel-score.entity';
import { ReviewLoadError } from '../comments/review-parts';
import { HotelScoreSectionController } from './hotel-score-section.controller';
import './hotel-score-section.css';

/**
 * The array order is the order on screen, and the label doubles as the React key of its row, so no
 * two labels may be equal. A new category needs an entry here and one more bar in the placeholder.
 */
const ROWS: ReadonlyArray<[string, (score: HotelScoreEntity) => number]> = [
  ['امکانات هتل', (score) => score.facility],
  ['قیمت', (score) => score.price],
  ['کیفیت اتاق‌ها', (score) => score.room],
  ['موقعیت مکانی', (score) => score.position],
  ['پروتکل‌های بهداشتی', (score) => score.protocol],
];

/** The five category scores out of ten, each with a bar. */
export const HotelScoreSection = observer(function HotelScoreSection() {
  const controller = useController(HotelScoreSectionController);
  const { status, value } = controller.state;
  if (status === 'error') {
    return (
      <ReviewLoadError message="دریافت امتیازهای این هتل انجام نشد" onRetry={() => controller.retry()} />
    );
  }
  // The state's type allows a null value even on success, so this check also narrows it for the
  // rows below.
  if (status !== 'success' || !value) return <HotelScoreShimmer />;
  return (
    <div className="hotel-score" role="list" aria-label="امتیاز‌ها">
      {ROWS.map(([label, degree]) => (
        <ScoreRow key={label} label={label} value={degreeOutOfTen(degree(value))} />
      ))}
    </div>
  );
});

function ScoreRow({ label, value }: { label: string; value: number }) {
  return (
    <div className="hotel-score__row" role="listitem">
      <span className="hotel-score__label">{label}</span>
      <ScoreBar label={label} value={value} />
      <span className="hotel-score__value">{RemoveDecimalZeroFormat.removeDecimalZeroFormat(value)}</span>
    </div>
  );
}

/** A read-only bar on the scale of 0 to 10. */
function ScoreBar({ label, value }: { label: string; value: number }) {
  // The stylesheet gets the value as a fraction in a custom property: 8.5 becomes 0.85. The cast
  // is needed because CSSProperties does not list custom properties. Nothing is clamped here, so
  // the value must already lie between 0 and 10.
  return (
    <span
      className="hotel-score__bar"
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={10}
      aria-valuenow={value}
      style={{ '--score-fraction': value / 10 } as CSSProperties}
    />
  );
}

function HotelScoreShimmer() {
  // The five indexes match the five entries of ROWS, one bar for each score to come.
  return (
    <Shimmer baseColor="#F4F4F4" className="hotel-score__shimmer">
      <div role="status" aria-busy="true" aria-label="در حال بارگذاری امتیاز‌ها">
        <div className="hotel-score__shimmer-line">
          <PlaceholderShape width={150} height={20} radius={6} />
          <PlaceholderShape width={50} height={20} radius={6} />
        </div>
        {[0, 1, 2, 3, 4].map((index) => (
          <PlaceholderShape key={index} width="100%" height={20} radius={6} />
        ))}
        <PlaceholderShape width="33%" height={30} radius={6} />
      </div>
    </Shimmer>
  );
}
