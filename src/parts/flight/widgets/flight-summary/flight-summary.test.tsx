/*
 * Checks the flight and passenger summaries by rendering them and reading the text and roles a
 * user would meet. The passenger helper builds an Iranian adult without a passport, and each case
 * overrides just what it is about. The reserved passenger list is rendered as well, to check that
 * the flight's kind selects the papers there too. Flights come from the shared registerFlight
 * fixture, with a separate price where one must be missing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AgeRange } from '@/core/domain/booking-enums';
import { FlightPassengerEntity, type FlightPassengerFields } from '../../domain/flight-passenger.entity';
import { FlightPriceEntity } from '../../domain/flight-price.entity';
import { registerFlight } from '../../domain/register/register.testing';
import { FlightInfoSection } from './flight-info-section';
import { ReservedPassengers } from '../ticket/reserved-flight';
import { FlightPassengerSection } from './flight-passenger-section';

function passenger(
  fields: Partial<FlightPassengerFields> = {},
  names = { nationality: 'ایران', passport: '' },
) {
  // The overrides are spread last so that they win over the defaults; passenger({ countryId: 2 })
  // changes the country and keeps the empty passport number.
  const entity = new FlightPassengerEntity({
    firstNameEn: 'Sara',
    lastNameEn: 'Ahmadi',
    birthday: '1990-05-12',
    ageRange: AgeRange.adult,
    nationalCode: '0012345679',
    countryId: 1,
    passportCountryId: -1,
    passportNumber: '',
    passportExpirationDate: '',
    ...fields,
  });
  // The two names are assigned after construction, not passed among the fields, so a passenger
  // built without this step would not have the names the tests look for.
  entity.nationalityName = names.nationality;
  entity.passportCountryName = names.passport;
  return entity;
}

describe('the passenger summary', () => {
  it('shows an Iranian at home with the national code and a Jalali birth date, and no passport', () => {
    const { container } = render(<FlightPassengerSection passenger={passenger()} isForeignFlight={false} />);
    expect(container).toHaveTextContent('Sara Ahmadi');
    // Label and value sit in adjacent spans with no space between them, so their text runs
    // together. Matching the joined string proves that the value stands beside its own label.
    expect(container).toHaveTextContent('ملیتایران');
    // 12 May 1990 is 22 Ordibehesht 1369, the second month of the Jalali year.
    expect(container).toHaveTextContent('تاریخ تولد1369/02/22');
    expect(container).toHaveTextContent('کد ملی0012345679');
    expect(container).not.toHaveTextContent('شماره گذرنامه');
    expect(container).not.toHaveTextContent('کشور صادرکننده گذرنامه');
  });

  it('shows a foreign passenger’s passport, and leaves out halves whose value is empty', () => {
    const foreigner = passenger(
      {
        countryId: 2,
        passportNumber: 'U1234567',
        passportExpirationDate: '2031-01-01',
        ageRange: AgeRange.unknown,
      },
      { nationality: 'ترکیه', passport: 'ترکیه' },
    );
    const { container } = render(<FlightPassengerSection passenger={foreigner} isForeignFlight={false} />);
    expect(container).toHaveTextContent('شماره گذرنامهU1234567');
    expect(container).toHaveTextContent('کشور صادرکننده گذرنامهترکیه');
    // With country id 2 the same birthday stays Gregorian and only its separators change, from
    // 1990-05-12 to 1990/05/12.
    expect(container).toHaveTextContent('تاریخ تولد1990/05/12');
    expect(container).not.toHaveTextContent('رده سنی');
    // The first render is still mounted at this point, and it does show a passport number, so the
    // check below looks inside this render's own container and not the whole screen.
    const noPassport = render(
      <FlightPassengerSection passenger={passenger({ countryId: 2 })} isForeignFlight={false} />,
    );
    expect(noPassport.container).not.toHaveTextContent('شماره گذرنامه');
  });

  // The passenger is still Iranian, with country id 1, so the foreign flight alone brings in the
  // passport number, and the national code must remain beside it.
  it('adds the national code on its own row on a foreign flight', () => {
    const { container } = render(
      <FlightPassengerSection passenger={passenger({ passportNumber: 'P1' })} isForeignFlight />,
    );
    expect(container).toHaveTextContent('شماره گذرنامهP1');
    expect(container).toHaveTextContent('کد ملی0012345679');
  });
});

describe('the reserved passengers', () => {
  // The first column serves the test's name and is ignored in the body. A null in the last column
  // means that the case has no text that must be absent.
  it.each([
    ['a domestic flight', false, 'کد ملی0012345679', 'شماره گذرنامه'],
    ['a foreign flight', true, 'شماره گذرنامهU7654321', null],
  ])('show an Iranian passenger on %s with the papers that flight asked for', (_, foreign, shown, hidden) => {
    // This guest carries both a national code and a passport number, so a missing paper is due to
    // the flight's kind and not to empty data.
    const guests = [passenger({ passportNumber: 'U7654321' })];
    const { container } = render(<ReservedPassengers guests={guests} isForeignFlight={foreign} />);
    expect(container).toHaveTextContent(shown);
    if (hidden) expect(container).not.toHaveTextContent(hidden);
  });
});

describe('the flight summary', () => {
  it('shows the title, the date, the total of the party and opens the details and the change', async () => {
    const onDetails = vi.fn();
    const onChange = vi.fn();
    // The prices end in odd units to expose early rounding. The party's sum is 55,000,013, which
    // gives 5,500,001 once the remainder is dropped; cutting each price first, to 2,000,000 and
    // 1,500,000, would give 5,500,000.
    const flight = registerFlight();
    render(
      <FlightInfoSection
        hasBorder
        showChangeButton
        showPriceFooter
        flight={flight}
        price={flight.price}
        adultCount={2}
        childCount={1}
        infantCount={0}
        onDetails={onDetails}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('heading', { name: 'پرواز تهران - مشهد' })).toBeVisible();
    // (2 × 20,000,005 + 15,000,003) ÷ 10, divided once.
    expect(screen.getByRole('button', { name: /مجموع قیمت/ })).toHaveTextContent(
      'مجموع قیمت5,500,001تومانجزئیات',
    );
    // The change button lies outside the footer button, so each click must reach its own callback;
    // the once-only checks below would catch a tap that fired twice.
    await userEvent.click(screen.getByRole('button', { name: /مجموع قیمت/ }));
    await userEvent.click(screen.getByRole('button', { name: 'تغییر' }));
    expect(onDetails).toHaveBeenCalledOnce();
    expect(onChange).toHaveBeenCalledOnce();
  });

  it('hides the total and says "جزئیات قیمت" while a group’s price is not known', () => {
    const flight = registerFlight();
    // The price is built apart from the flight's own: a child travels while the child price is 0,
    // which counts as unknown, although the adult price is known.
    render(
      <FlightInfoSection
        hasBorder={false}
        showChangeButton={false}
        showPriceFooter
        flight={flight}
        price={new FlightPriceEntity({ adultSellPrice: 10_000_000, childSellPrice: 0 })}
        adultCount={1}
        childCount={1}
        infantCount={0}
      />,
    );
    expect(screen.queryByText('مجموع قیمت')).toBeNull();
    // A string name has to match in full, so this also proves that no total is part of the
    // button's label.
    expect(screen.getByRole('button', { name: 'جزئیات قیمت' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'تغییر' })).toBeNull();
  });
});
