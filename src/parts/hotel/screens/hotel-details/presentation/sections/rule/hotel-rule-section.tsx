/*
 * Lays out the hotel's rules as rows in a fixed order, whatever order the service lists them in.
 * The controller supplies a flag and a text for each rule, and two finished strings for the hours;
 * the rows only place them. The rules and the hours reach the controller through separate calls,
 * and as an observer the section redraws after either.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { CustomSvg } from '@/core/widgets/images';
import { HotelDetailsImages } from '../../../images/hotel-details-images';
import { CenteredProgress, SectionDivider } from '../common/section-parts';
import { HotelRuleSectionController } from './hotel-rule-section.controller';
import './hotel-rule-section.css';

/** Cancellation, couples, reception hours and single women; a rule the hotel lacks is left out. */
export const HotelRuleSection = observer(function HotelRuleSection() {
  const controller = useController(HotelRuleSectionController);
  // A failed load leaves the status at 'loading', so the indicator then stays and the reception
  // hours remain hidden with it, even if they are already set.
  if (controller.state.status === 'loading') return <CenteredProgress />;
  return (
    <div className="hotel-rules">
      <h2 className="hotel-section-title">قوانین هتل</h2>
      <RuleListItem
        visible={controller.hasCancellation}
        icon={HotelDetailsImages.icCancellation}
        title="کنسلی"
        description={controller.cancellationDescription}
      />
      <RuleListItem
        visible={controller.hasContact}
        icon={HotelDetailsImages.icMarriage}
        title="پذیرش زوج"
        description={controller.contractDescription}
      />
      <RuleCheckInItem checkIn={controller.checkIn} checkOut={controller.checkOut} />
      <RuleListItem
        visible={controller.hasSingleWoman}
        icon={HotelDetailsImages.icLady}
        title="پذیرش خانم مجرد"
        description={controller.womanDescription}
      />
      <SectionDivider />
    </div>
  );
});

function RuleListItem({
  visible,
  icon,
  title,
  description,
}: {
  visible: boolean;
  icon: string;
  title: string;
  description: string;
}) {
  // The flag decides, not the text: a rule that exists with an empty description still shows its
  // title.
  if (!visible) return null;
  return (
    <div className="hotel-rules__item">
      <CustomSvg asset={icon} width={36} />
      <div className="hotel-rules__body">
        <h3 className="hotel-rules__title">{title}</h3>
        <p className="hotel-rules__description">{description}</p>
      </div>
    </div>
  );
}

function RuleCheckInItem({ checkIn, checkOut }: { checkIn: string; checkOut: string }) {
  // This row has no visible flag, so its icon and heading stay even when both texts are empty, as
  // they are until the hours are set.
  return (
    <div className="hotel-rules__item">
      <CustomSvg asset={HotelDetailsImages.icReception} width={36} />
      <div className="hotel-rules__body">
        <h3 className="hotel-rules__title">ساعات پذیرش</h3>
        <p className="hotel-rules__hours">
          <span>{checkIn}</span>
          <span>{checkOut}</span>
        </p>
      </div>
    </div>
  );
}
