/*
 * Renders the result card, its chips and logos, and the details dialog with prepared flights, then
 * checks the text, styles and callbacks a user would meet. The widgets take their data as props,
 * so neither a controller nor navigation is set up. A helper supplies the details dialog with
 * defaults that each case overrides. Expected texts are the Persian strings on screen, so a change
 * of wording has to be made here as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TransportationClass } from '../../../domain/flight-enums';
import {
  FlightBaggageEntity,
  FlightCancellationEntity,
  FlightCancellationRulesEntity,
  FlightPoliciesEntity,
  FlightVisaEntity,
} from '../../../domain/flight-policies.entity';
import { testRoute } from '../../../domain/flight.testing';
import { airline, IFN, IST, resultFlight, THR } from '../flight-list.testing';
import { FlightDetailsDialog, type FlightDetailsDialogProps } from './details/flight-details-dialog';
import { FlightClassWidget, FlightListItem, FlightMultiAirlineLogoWidget } from './flight-list-item';

describe('the result card', () => {
  it('shows the airline, baggage, class, type, seats and the adult price in tomans, and opens on a tap', async () => {
    const onTap = vi.fn();
    // The price goes in as rials and is shown in tomans, a tenth of it with the rest cut off:
    // 12,345,678 becomes 1,234,567, where rounding would give 1,234,568.
    const flight = resultFlight({ price: 12_345_678, baggage: 30 });
    render(<FlightListItem flight={flight} onTap={onTap} />);
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent('هواپیمایی ماهان');
    expect(card).toHaveTextContent('Airbus A310');
    expect(card).toHaveTextContent('30 kg');
    expect(card).toHaveTextContent('اکونومی');
    expect(card).toHaveTextContent('سیستمی');
    expect(card).toHaveTextContent('7 صندلی خالی');
    expect(card).toHaveTextContent('بزرگسال 1,234,567تومان');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('draws one plain logo for one leg and overlapping bordered ones, all of the first airline, for more', () => {
    const first = airline('W5', 'ماهان', 'https://example.com/w5.png');
    const one = render(<FlightMultiAirlineLogoWidget flight={resultFlight({ airline: first })} size={30} />);
    const single = one.getByTestId('flight-logos');
    expect(single).toHaveStyle({ width: '32px' });
    expect(single.querySelectorAll('.flight-logos__badge--bordered')).toHaveLength(0);
    // The first render has to leave the document, or the later lookup by test id would find two
    // logo boxes and throw.
    one.unmount();

    // A stop gives the flight two legs, and the pushed one makes three, which is enough to show
    // that the offset keeps growing by half a logo.
    const flight = resultFlight({ airline: first, via: IFN });
    flight.routes.push(
      testRoute(IFN, THR, '2025-03-22 16:00:00', '2025-03-22 17:00:00', {
        airline: airline('IR', 'ایران ایر', 'https://example.com/ir.png'),
      }),
    );
    render(<FlightMultiAirlineLogoWidget flight={flight} size={30} />);
    const box = screen.getByTestId('flight-logos');
    expect(box).toHaveStyle({ width: '64px' });
    const images = within(box).getAllByRole('img');
    // The added leg belongs to another airline, yet its logo must not appear: the first leg's
    // image is expected three times.
    expect(images.map((image) => image.getAttribute('src'))).toEqual(
      Array(3).fill('https://example.com/w5.png'),
    );
    expect(box.querySelectorAll('.flight-logos__badge--bordered')).toHaveLength(3);
    // With size 30 each step is 15 pixels, so the third badge starts where the first one ends.
    expect([...box.children].map((badge) => (badge as HTMLElement).style.left)).toEqual([
      '0px',
      '15px',
      '30px',
    ]);
  });

  it('puts the red plane in place of a logo that cannot be loaded', () => {
    render(
      <FlightMultiAirlineLogoWidget
        flight={resultFlight({ airline: airline('W5', 'ماهان', '/missing.png') })}
        size={30}
      />,
    );
    // The test DOM does not fetch images, so the load failure is raised by hand. The replacement
    // is then found by its own accessible name.
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByRole('img', { name: 'لوگوی ایرلاین' })).toBeInTheDocument();
  });

  // One row for each of three colour groups; the last shows the default branch. The hex colours
  // are written as rgb here, for instance #246BAA as 36, 107, 170.
  it.each([
    [TransportationClass.economy, 'rgb(51, 51, 51)', 'rgb(244, 244, 244)'],
    [TransportationClass.premiumBusiness, 'rgb(36, 107, 170)', 'rgb(247, 251, 254)'],
    [TransportationClass.unknown, 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
  ])('colours the %s chip by its tier', (flightClass, color, background) => {
    render(<FlightClassWidget flightClass={flightClass} />);
    expect(screen.getByText(flightClass.title)).toHaveStyle({ color, background });
  });
});

function details(props: Partial<FlightDetailsDialogProps> = {}) {
  const onSelect = vi.fn();
  const close = vi.fn();
  // The flight is resolved before rendering so that it can be returned too, which lets a case
  // compare it with what the callback received. An infant price of 0 stands for a fare not known
  // yet.
  const flight = props.flight ?? resultFlight({ price: 25_000_000, infantPrice: 0 });
  // The overrides are spread last and so win over the defaults, including the two spies; a case
  // passing its own callback must not rely on the returned one.
  render(
    <FlightDetailsDialog
      flight={flight}
      policies={null}
      originName="تهران"
      destinationName="مشهد"
      adults={2}
      children={0}
      infants={1}
      onSelect={onSelect}
      close={close}
      {...props}
    />,
  );
  return { onSelect, close, flight };
}

describe('the details dialog', () => {
  it('shows three sections without tabs for a domestic flight, and chooses the flight', async () => {
    const { onSelect, flight } = details();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    // The order of the sections is checked along with their names, and the absence of a visa
    // section is part of the expectation.
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'جزئیات پرواز',
      'قوانین کنسلی',
      'قوانین بار',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'انتخاب پرواز' }));
    expect(onSelect).toHaveBeenCalledWith(flight);
  });

  it('shows four tabs for a foreign flight, with the visa texts and link of the policies', async () => {
    const flight = resultFlight({ isForeign: true, to: IST });
    // Replaced on the prototype before rendering, so the entity built below uses the stub and the
    // click opens nothing.
    const openLink = vi.spyOn(FlightVisaEntity.prototype, 'openLink').mockImplementation(() => {});
    details({
      flight,
      policies: new FlightPoliciesEntity(
        new FlightVisaEntity('https://example.com/visa', 'ویزای ترکیه لازم نیست'),
        new FlightBaggageEntity('بار اضافه'),
        new FlightCancellationEntity('جریمه'),
      ),
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'جزئیات پرواز',
      'قوانین کنسلی',
      'قوانین ویزا',
      'قوانین بار',
    ]);
    const visa = screen.getByRole('region', { name: 'قوانین ویزا' });
    expect(visa).toHaveTextContent('ویزای ترکیه لازم نیست');
    await userEvent.click(within(visa).getByRole('button', { name: 'https://example.com/visa' }));
    expect(openLink).toHaveBeenCalledOnce();
    expect(screen.getByRole('region', { name: 'قوانین بار' })).toHaveTextContent('بار اضافه');
  });

  it('without the select button and policies shows the legs’ own rules only', () => {
    const flight = resultFlight();
    // The rules are added to the leg itself, and with null policies they are the only source the
    // section has.
    flight.routes[0]!.cancellationRules.push(
      new FlightCancellationRulesEntity(30, 'تا 3 روز قبل'),
      new FlightCancellationRulesEntity(50, 'تا 1 روز قبل'),
      new FlightCancellationRulesEntity(90, 'پس از آن'),
    );
    details({ flight, isVisibleReserveBtn: false });
    expect(screen.queryByRole('button', { name: 'انتخاب پرواز' })).not.toBeInTheDocument();
    const rules = screen.getByRole('region', { name: 'قوانین کنسلی' });
    expect(within(rules).getByText('قوانین پرواز تهران به مشهد')).toBeInTheDocument();
    // The row text is joined without a space between its two parts, which is why the percentage
    // runs straight into the period.
    expect(
      within(rules)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['% 30تا 3 روز قبل', '% 50تا 1 روز قبل', '% 90پس از آن']);
  });

  it('shows the wait between two legs and the city of the stop', () => {
    details({ flight: resultFlight({ via: IFN }) });
    // The first leg lands at 10:00 and the second leaves at 12:30.
    expect(screen.getByText('2 ساعت و 30 دقیقه').parentElement).toHaveTextContent(
      '2 ساعت و 30 دقیقهتوقفدر اصفهان',
    );
  });

  it('breaks the price down for the party, leaving out a type whose price is not known yet', async () => {
    details();
    // Two adults at 25,000,000 rials each are 2 x 2,500,000 = 5,000,000 tomans. The infant adds
    // nothing, and the notice below says that such a price follows later.
    expect(screen.getByText('5,000,000')).toBeInTheDocument();
    expect(screen.getByText('قیمت کودک و نوزاد شما بعد از استعلام مشخص خواهد شد')).toBeInTheDocument();
    // The breakdown is looked up only after this tap on the total, which unfolds it.
    await userEvent.click(screen.getByText('مجموع قیمت'));
    expect(screen.getByText('بزرگسال').parentElement).toHaveTextContent('بزرگسال2 x 2,500,000 تومان');
    // The party has one infant, but with a price of 0 there must be no line for it, rather than a
    // line showing zero.
    expect(screen.queryByText('نوزاد')).not.toBeInTheDocument();
  });
});
