/*
 * Draws two buttons from the list controller's state and sends their taps back to it: one opens
 * the filters, the other the sort. The controller's values are read inside the observed footer and
 * passed down as plain props, so the footer is what re-renders when a filter count or sort label
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { CustomSvg } from '@/core/widgets/images';
import type { FlightListController } from './flight-list.controller';
import { FlightListImages } from './images/flight-list-images';
import './flight-list.css';

/**
 * The controller's visibility flag alone decides whether the badge shows; the count is not
 * checked, so a visible badge with 0 would print 0.
 */
function BadgeFilter({ visible, count }: { visible: boolean; count: number }) {
  if (!visible) return null;
  return (
    <span className="flight-footer__badge" aria-label={`${count} فیلتر فعال`}>
      {count}
    </span>
  );
}

function FooterButton({
  icon,
  label,
  onTap,
  color,
  badge,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  color: string;
  /**
   * Left out for the sort button, which then renders no badge element at all.
   */
  badge?: { visible: boolean; count: number };
}) {
  return (
    <button type="button" className="flight-footer__button" onClick={onTap}>
      <CustomSvg asset={icon} width={20} color={color} />
      <span className="flight-footer__label" style={{ color }}>
        {label}
      </span>
      {badge && <BadgeFilter visible={badge.visible} count={badge.count} />}
      <span className="flight-footer__space" />
      <CustomSvg asset={FlightListImages.icArrowUp} width={18} color={color} />
    </button>
  );
}

/** The bar under the results with the filters and the sort. */
export const FlightListFooter = observer(function FlightListFooter({
  controller,
}: {
  controller: FlightListController;
}) {
  return (
    <footer className="flight-footer">
      <FooterButton
        icon={FlightListImages.icFilter}
        label="فیلترها"
        color="#333333"
        onTap={() => controller.onFilterDialog()}
        badge={{ visible: controller.isVisibleBadge, count: controller.activeFiltersCount }}
      />
      <span className="flight-footer__divider" />
      <FooterButton
        icon={FlightListImages.icSort}
        label={controller.sortLabelButton}
        color={controller.sortLabelColor}
        onTap={() => controller.onSelectSort()}
      />
    </footer>
  );
});
