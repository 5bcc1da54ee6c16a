/*
 * Draws one badge as a button in the caller's colours; without `onTap` it is still a button, but a
 * tap does nothing.
 */
import './badge.css';

export interface AppBadgeListItemWidgetProps {
  title: string;
  backgroundColor: string;
  borderColor: string;
  onTap?: () => void;
}

export function AppBadgeListItemWidget({
  title,
  backgroundColor,
  borderColor,
  onTap,
}: AppBadgeListItemWidgetProps) {
  return (
    <button type="button" className="badge" style={{ backgroundColor, borderColor }} onClick={onTap}>
      {title}
    </button>
  );
}
