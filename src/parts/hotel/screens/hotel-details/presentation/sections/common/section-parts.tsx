/*
 * Holds the small pieces that the hotel page's sections share: a foldable text, a link button, a
 * loading placeholder, a spinner and a divider. They keep no state and call no controller; the
 * fold and the tap handler come in from the caller, which has to redraw with a new value to change
 * them.
 */
import type { ReactNode } from 'react';
import { CustomSvg } from '@/core/widgets/images';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import { HotelDetailsImages } from '../../../images/hotel-details-images';
import './section-parts.css';

/** A text folded to `lines` lines and faded out from `fadeFrom` (a share of its height) to its bottom edge. */
export function FadedText({
  children,
  lines,
  fadeFrom = 0.8,
  folded = true,
  className,
}: {
  children: ReactNode;
  lines?: number;
  fadeFrom?: number;
  folded?: boolean;
  className?: string;
}) {
  // With fadeFrom 0.8 the mask is solid down to 80% of the height, so the last fifth fades out.
  // The mask is written twice, the prefixed form being for browsers that lack the plain one. An
  // unfolded text gets no style at all and shows in full.
  const style = folded
    ? {
        WebkitLineClamp: lines,
        maskImage: `linear-gradient(to bottom, #000 ${fadeFrom * 100}%, transparent 100%)`,
        WebkitMaskImage: `linear-gradient(to bottom, #000 ${fadeFrom * 100}%, transparent 100%)`,
      }
    : undefined;
  // A folded text without a line count keeps the fade but gets no clamp class. The filter drops
  // false and undefined entries, so an unfolded text with no className ends up with "faded-text"
  // alone.
  const classes = ['faded-text', folded && lines !== undefined && 'faded-text--clamped', className]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} style={style} data-folded={folded}>
      {children}
    </div>
  );
}

/** "مشاهده همه" with the details arrow. */
export function SeeAllLink({ onTap, label = 'مشاهده همه' }: { onTap: () => void; label?: string }) {
  return (
    <button type="button" className="see-all-link" onClick={onTap}>
      <span>{label}</span>
      <CustomSvg asset={HotelDetailsImages.icDetails} width={16} />
    </button>
  );
}

/** Three shimmering bars, the full width and 40 high, the about section's placeholder. */
export function SectionShimmer() {
  return (
    <Shimmer baseColor="#eeeeee" className="section-shimmer">
      <div role="status" aria-busy="true" aria-label="در حال بارگذاری">
        {[0, 1, 2].map((index) => (
          <PlaceholderShape key={index} width="100%" height={40} radius={8} color="#eeeeee" />
        ))}
      </div>
    </Shimmer>
  );
}

export function CenteredProgress() {
  return (
    <div className="centered-progress">
      <CircularProgress size={32} />
    </div>
  );
}

export function SectionDivider() {
  return <hr className="section-divider" />;
}
