/*
 * Renders the horizontal and vertical flight paths in jsdom and checks the SVG they produce.
 * Pictures and element sizes do not come from jsdom, so the tests stand in for both: `FakePicture`
 * records each image request until `answerPicture` settles it, and a mocked rectangle or size
 * observer supplies the width. The tests share module state, since a loaded picture and the last
 * known width outlive the component that asked for them, so their order matters.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppImages } from '@/core/resource/images/app-images';
import { FlightHorizontalPathWidget } from './flight-horizontal-path-widget';
import { FlightVerticalPathWidget } from './flight-vertical-path-widget';
import { PathDetails } from './path-details';

const stops = [
  { title: 'از تهران', time: '08:00' },
  { title: 'به مشهد', time: '09:30' },
];

// jsdom loads no pictures: each picture the icon loader asks for is answered by the test.
const pictures: { src: string; onload: (() => void) | null; onerror: (() => void) | null }[] = [];
/**
 * Each instance registers itself on construction, while `src` and the handlers are filled in later
 * by the loader; `answerPicture` therefore searches by `src` only when it is called.
 */
class FakePicture {
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    pictures.push(this);
  }
}

async function answerPicture(src: string, outcome: 'onload' | 'onerror') {
  // `act` lets React apply the state change before the next assertion. If no picture has this
  // `src`, the optional calls do nothing, and the mistake shows only in the assertions that
  // follow.
  await act(async () => pictures.find((picture) => picture.src === src)?.[outcome]?.());
}

beforeEach(() => {
  vi.stubGlobal('Image', FakePicture);
  // jsdom does no layout and would report a width of 0, so a fixed 393 is given instead.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 393 } as DOMRect);
});

describe('FlightHorizontalPathWidget', () => {
  it('shows a spinner until the icon has loaded, then the route with its texts; drawn again, at once', async () => {
    const { container, unmount } = render(
      <FlightHorizontalPathWidget icon={AppImages.icFlight} stops={stops} />,
    );
    const svg = container.querySelector('.flight-path__svg')!;
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The drawing is in the DOM from the start and only hidden, which is why `svg` can be queried
    // before the picture is answered.
    expect(svg).toHaveStyle({ visibility: 'hidden' });

    const image = container.querySelector('image')!;
    expect(image.getAttribute('href')).toBe(AppImages.icFlight);
    await answerPicture(AppImages.icFlight, 'onload');

    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(svg).toHaveStyle({ visibility: 'visible' });
    // Texts come out stop by stop, each time before its title.
    expect([...container.querySelectorAll('text')].map((text) => text.textContent)).toEqual([
      '08:00',
      'از تهران',
      '09:30',
      'به مشهد',
    ]);
    // The origin dot sits 70 from the right edge: 393 - 70 = 323.
    expect(container.querySelector('circle')).toHaveAttribute('cx', '323');

    // The picture loaded once serves every later drawing without a spinner.
    unmount();
    render(<FlightHorizontalPathWidget icon={AppImages.icFlight} stops={stops} />);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('keeps the route readable when the icon cannot be loaded', async () => {
    // This address is used by no other test, so an icon that has already loaded cannot hide the
    // failure.
    const { container } = render(<FlightHorizontalPathWidget icon="/missing.svg" stops={stops} />);
    await answerPicture('/missing.svg', 'onerror');

    expect(container.querySelector('image')).toBeNull();
    expect(container.querySelector('.flight-path__svg')).toHaveStyle({ visibility: 'visible' });
    // Two stops with a time and a title each give four texts; losing the icon must not remove any
    // of them.
    expect(container.querySelectorAll('text')).toHaveLength(4);
    expect(container).not.toHaveTextContent('Error');
  });
});

describe('FlightVerticalPathWidget', () => {
  it('is as tall as its details ask and lays the duration out right to left at the right edge', async () => {
    const details = new PathDetails({
      originCity: 'تهران',
      originAirport: '',
      departureHour: '08:00',
      departurePersianDate: '',
      departureEnglishDayMonth: '',
      destinationCity: 'مشهد',
      destinationAirport: '',
      arrivalHour: '09:30',
      arrivalPersianDate: '',
      arrivalEnglishDayMonth: '',
      aircraftType: '',
      flightNumber: 'IR123',
      baggage: '20 kg',
      rateClass: '',
      flightClass: '',
      ticketType: '',
      duration: '1 ساعت و 30 دقیقه',
    });
    // Index 0 of length 1 makes this the last leg, the kind that ends in the icon.
    const { container } = render(
      <FlightVerticalPathWidget index={0} length={1} details={details} icon={AppImages.icDownFlight} />,
    );
    await answerPicture(AppImages.icDownFlight, 'onload');

    expect(container.querySelector('.flight-path__svg')).toHaveAttribute('height', '220');
    const duration = [...container.querySelectorAll('text')].find((text) =>
      text.textContent?.includes('دقیقه'),
    )!;
    expect(duration).toHaveAttribute('direction', 'rtl');
    // In right-to-left text the start is the right end, so the duration is pinned at x = 393, the
    // full width, and runs leftwards from there.
    expect(duration).toHaveAttribute('text-anchor', 'start');
    expect(duration).toHaveAttribute('x', '393');
    const hour = [...container.querySelectorAll('text')].find((text) => text.textContent === '08:00')!;
    expect(hour).toHaveAttribute('text-anchor', 'end');
  });
});

// Last: the size observer it installs is the module's one from then on.
describe('the path width', () => {
  it('comes from one shared size observer, with no layout read per card, and is kept for the next card', async () => {
    const observed: Element[] = [];
    let report: ResizeObserverCallback = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          // Keeps the callback of the observer built last. One call to it later has to reach both
          // cards, which works only if they share that observer.
          report = callback;
        }
        observe(element: Element) {
          observed.push(element);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const cards = render(
      <>
        <FlightHorizontalPathWidget icon={AppImages.icFlight} stops={stops} />
        <FlightHorizontalPathWidget icon={AppImages.icFlight} stops={stops} />
      </>,
    );
    await answerPicture(AppImages.icFlight, 'onload');
    expect(observed).toHaveLength(2);
    // Only the target and the inline size are filled in, hence the cast below. Both cards are
    // reported in a single batch.
    const entries = observed.map((target) => ({ target, contentBoxSize: [{ inlineSize: 361 }] }));
    await act(async () => report(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver));

    // Both dots move to 361 - 70 = 291 after the one report.
    expect([...cards.container.querySelectorAll('circle')].map((dot) => dot.getAttribute('cx'))).toEqual([
      '291',
      '291',
    ]);
    cards.unmount();
    // A card drawn later starts at the width the others were laid out at.
    const later = render(<FlightHorizontalPathWidget icon={AppImages.icFlight} stops={stops} />);
    // No size has been reported for this new card, so 291 can only come from the width kept from
    // the earlier ones.
    expect(later.container.querySelector('circle')).toHaveAttribute('cx', '291');
    // Reading a rectangle can force the browser to lay out the page, a cost that would be repeated
    // for every card in a list.
    expect(read).not.toHaveBeenCalled();
  });
});
