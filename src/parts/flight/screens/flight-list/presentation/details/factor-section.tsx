/*
 * Shows what the whole party pays, with a collapsible breakdown by passenger type. The total comes
 * ready formatted from the price entity, while the rows are built here from the counts and the
 * rial prices. A passenger type without a price gets no row; for children and infants a note below
 * explains that the price follows later.
 */
import { NumExtensions } from '@/core/utils/number/number-formats';
import { CustomExpansion, PriceUnitWidget } from '@/core/widgets/containers';
import { CustomSvg } from '@/core/widgets/images';
import { rialToToman, type FlightPriceEntity } from '../../../../domain/flight-price.entity';
import { FlightListImages } from '../images/flight-list-images';
import './flight-details.css';

interface FactorSectionProps {
  price: FlightPriceEntity;
  adults: number;
  children: number;
  infants: number;
}

/**
 * Used twice with the same total: as the tappable header with the up arrow, and again as the last
 * line of the opened body with the down arrow.
 */
function Header({ total, arrow }: { total: string; arrow: 'up' | 'down' }) {
  return (
    <span className="factor__header">
      <span className="factor__title">
        مجموع قیمت
        <CustomSvg
          asset={arrow === 'up' ? FlightListImages.icArrowUp : FlightListImages.icArrowDown}
          width={18}
        />
      </span>
      <span className="factor__total">
        <strong className="factor__amount">{total}</strong>
        <PriceUnitWidget price="تومان" />
      </span>
    </span>
  );
}

function Row({ label, count, sellPrice }: { label: string; count: number; sellPrice: number }) {
  // Prices arrive in rials and are shown in toman. The rows are filtered in rials, so one that
  // passes there but comes to less than 1 toman still shows the "unknown" text in place of an
  // amount.
  const unit = rialToToman(sellPrice);
  return (
    <span className="factor__row">
      <span>{label}</span>
      {unit < 1 ? (
        <span className="factor__row-price">{`${count} نامشخص`}</span>
      ) : (
        <span className="factor__row-price">
          {`${count} x ${NumExtensions.separateWithComma(unit)}`} <PriceUnitWidget price="تومان" />
        </span>
      )}
    </span>
  );
}

/** The price of the whole party, collapsed to its total; a tap shows the line of each passenger type. */
export function FactorSection({ price, adults, children, infants }: FactorSectionProps) {
  const total = price.finalPriceTomanFormatted(adults, children, infants);
  // Two adults with a price, one child at 0 and no infants leave just the adult row: the child
  // fails the price test and the infants fail the count test.
  const rows = [
    { label: 'نوزاد', count: infants, sellPrice: price.infantSellPrice },
    { label: 'کودک', count: children, sellPrice: price.childSellPrice },
    { label: 'بزرگسال', count: adults, sellPrice: price.adultSellPrice },
  ].filter((row) => row.count >= 1 && row.sellPrice >= 1);
  // A missing price matters only when such a passenger travels, so a child price of 0 raises no
  // note for a party without children. Adult prices are not checked.
  const unknownPrices =
    (children > 0 && price.childSellPrice < 1) || (infants > 0 && price.infantSellPrice < 1);
  return (
    <div className="factor">
      <CustomExpansion
        header={<Header total={total} arrow="up" />}
        body={
          <span className="factor__body">
            {rows.map((row) => (
              <Row key={row.label} {...row} />
            ))}
            <Header total={total} arrow="down" />
          </span>
        }
      />
      {unknownPrices && (
        <p className="factor__note">
          <CustomSvg asset={FlightListImages.icInfo} width={18} />
          <span>قیمت کودک و نوزاد شما بعد از استعلام مشخص خواهد شد</span>
        </p>
      )}
    </div>
  );
}
