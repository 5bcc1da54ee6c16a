/*
 * Draws a fixed set of blank cards under one shared shimmer, taking no props and reading no
 * controller, so it can show before any room data exists. The rooms section swaps it for the real
 * list, a message or an error once the status changes.
 */
import { ButtonPlaceholder } from '@/core/widgets/shimmer/hotel-vertical-shimmer-widget';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer/shimmer';

/** Enough cards to fill the screen under the stay bar; more are only more to draw at the opening. */
const PLACEHOLDERS = 3;

/** Room-card shaped placeholders while the rooms load. */
export function ShimmerRoomWidget() {
  // The index is a sound key because the cards are identical and never reorder. A progressbar
  // without a value tells assistive technology that the progress is indeterminate.
  return (
    <div className="room-shimmer" role="progressbar" aria-label="در حال دریافت اتاق‌ها">
      <Shimmer baseColor="#eeeeee">
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <div key={index} className="room-shimmer__card">
            <div className="room-shimmer__head">
              <div className="room-shimmer__bars">
                <PlaceholderShape width={120} height={32} radius={4} />
                <PlaceholderShape width={156} height={24} radius={4} />
                <PlaceholderShape width={62} height={24} radius={4} />
              </div>
              <PlaceholderShape width={100} height={100} radius={10} />
            </div>
            <div className="room-shimmer__columns">
              <PlaceholderShape width={85} height={24} radius={4} />
              <PlaceholderShape width={129} height={24} radius={4} />
            </div>
            <div className="room-shimmer__button">
              <ButtonPlaceholder />
            </div>
          </div>
        ))}
      </Shimmer>
    </div>
  );
}
