import { useNavigation } from '@/core/facility/react';
import { AppBadgeListItemWidget } from './app-badge-list-item-widget';
import { BadgeDescriptionSheet, badgeDescriptionSheetName } from './badge-description-sheet';
import type { BadgeModel } from './badge-model';
import './badge.css';

export interface AppBadgeListWidgetProps {
  badges: readonly BadgeModel[];
  /** In the one-row form, fade the row out towards its left end. */
  fade?: boolean;
  /** Wrap the badges onto several lines instead of one scrolling row. */
  wrap?: boolean;
  backgroundColor: string;
  borderColor: string;
}

/** Hotel badges, either wrapped (the city list card) or in one scrolling row (the hotel page, room cards). */
export function AppBadgeListWidget({
  badges,
  fade = false,
  wrap = false,
  backgroundColor,
  borderColor,
}: AppBadgeListWidgetProps) {
  const nav = useNavigation();
  const showDescriptionDialog = (badge: BadgeModel) => {
    if (badge.description === '') return;
    void nav.overlays.open(
      'bottomSheet',
      ({ close }) => <BadgeDescriptionSheet badge={badge} close={close} />,
      { name: badgeDescriptionSheetName },
    );
  };
  const className = wrap
    ? 'badge-list badge-list--wrap'
    : `badge-list badge-list--row${fade ? ' badge-list--fade' : ''}`;
  return (
    <div className={className}>
      {badges.map((badge, index) => (
        <AppBadgeListItemWidget
          key={`${index}-${badge.title}`}
          title={badge.title}
          backgroundColor={backgroundColor}
          borderColor={borderColor}
          onTap={() => showDescriptionDialog(badge)}
        />
      ))}
    </div>
  );
}
