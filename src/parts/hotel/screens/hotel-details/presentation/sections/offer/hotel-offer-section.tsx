/*
 * Draws the offers box as a teaser: a heading, the titles and a faded first promotion, with a link
 * through the controller to the sheet that shows them all. The heading and the item are exported
 * because that sheet is built from them too.
 */
import { observer } from 'mobx-react-lite';
import type { PromotionsEntity } from '@/core/domain/promotions.entity';
import { useController } from '@/core/facility/react';
import { CustomSvg } from '@/core/widgets/images';
import { HotelDetailsImages } from '../../../images/hotel-details-images';
import { CenteredProgress, FadedText, SeeAllLink } from '../common/section-parts';
import { HotelOfferController } from './hotel-offer.controller';
import './hotel-offer.css';

/** The stay's promotions: their titles, the first one half faded, and the sheet with them all. */
export const HotelOfferSection = observer(function HotelOfferSection() {
  const controller = useController(HotelOfferController);
  const { status, value } = controller.state;
  if (status === 'loading') return <CenteredProgress />;
  // Undefined when the list is empty, so the one check below covers a failed load as well as a
  // stay without promotions.
  const first = value[0];
  if (status !== 'success' || !first) return null;
  return (
    <div className="hotel-offer" role="note" aria-label="پیشنهاد ویژه">
      <OfferHeading />
      <p className="hotel-offer__titles">{controller.title}</p>
      <FadedText fadeFrom={0.5}>
        <OfferItem promotion={first} />
      </FadedText>
      <SeeAllLink onTap={() => controller.onSee()} />
    </div>
  );
});

/**
 * The flag sets the icon's width, 28 against 24, and is passed on as data-large for the stylesheet
 * to use.
 */
export function OfferHeading({ large = false }: { large?: boolean }) {
  return (
    <div className="hotel-offer__heading" data-large={large}>
      <CustomSvg asset={HotelDetailsImages.icOffer} width={large ? 28 : 24} />
      <span>پیشنهاد ویژه</span>
    </div>
  );
}

/**
 * Sets no limit on its own length; the box shortens it by wrapping it in FadedText, while the
 * sheet shows it whole.
 */
export function OfferItem({ promotion }: { promotion: PromotionsEntity }) {
  return (
    <div className="hotel-offer__item">
      <p className="hotel-offer__item-title">
        <span className="hotel-offer__dot" aria-hidden="true" />
        {promotion.title}
      </p>
      <p className="hotel-offer__line">{promotion.description}</p>
      <p className="hotel-offer__line">{promotion.usageDateDescription}</p>
    </div>
  );
}
