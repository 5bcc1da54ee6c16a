/*
 * Tests the gallery page and its full-screen viewer, from the viewer's state alone up to a list of
 * 20,000 pictures. The carousel library is replaced by a mock whose page number and handlers live
 * in module variables, so `turnTo` can play a swipe and tests can read where the carousel stands.
 * A fake share port records what is shared. Carousel page numbers count from the first page drawn,
 * not from the start of the list, which most of the numbers below depend on.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { NavigationContext, NavigatorView, OverlayHost } from '@/core/facility/react';
import { FakeShare } from '@/core/platform/share/share.fake';
import { setDefaultSharePort } from '@/core/platform/share';
import { HotelGalleryDto } from '../domain/hotel-gallery.dto';
import { HotelGalleryBindings } from './hotel-gallery.bindings';
import { HotelGalleryController } from './hotel-gallery.controller';
import { HotelGalleryScreen } from './hotel-gallery.screen';
import { HotelImageGalleryFullScreen } from './hotel-image-gallery-full-screen';
import { ImageGalleryViewerState } from './image-gallery-viewer.state';

/**
 * The mock's `off` does nothing, so handlers pile up under their event until the map is cleared
 * before the next test.
 */
const carouselHandlers = new Map<string, Array<() => void>>();
/**
 * `snap` is the carousel's current page; `started` makes `startIndex` count on the first hook call
 * alone, as later renders must not move the carousel back.
 */
const carousel = { started: false, snap: 0 };
// Vitest hoists this call above the imports. The two constants above are still usable because they
// are read only when the hook runs, during a render.
vi.mock('embla-carousel-react', () => ({
  default: (options: { startIndex?: number }) => {
    // The hook runs on every render; the carousel starts once.
    if (!carousel.started) carousel.snap = options.startIndex ?? 0;
    carousel.started = true;
    return [
      () => {},
      {
        on: (event: string, handler: () => void) =>
          carouselHandlers.set(event, [...(carouselHandlers.get(event) ?? []), handler]),
        off: () => {},
        selectedScrollSnap: () => carousel.snap,
        // Restarting moves the mock straight to the given page without firing `select` or
        // `settle`.
        reInit: ({ startIndex }: { startIndex: number }) => {
          carousel.snap = startIndex;
        },
      },
    ];
  },
}));

/** The carousel turning to its page `snap` and coming to rest there. */
function turnTo(snap: number, settle = true) {
  // The page is set before the handlers run, so one that asks for `selectedScrollSnap` gets the
  // new page. With `settle` false the carousel stays in motion, as in the middle of several quick
  // swipes.
  carousel.snap = snap;
  act(() => carouselHandlers.get('select')?.forEach((handler) => handler()));
  if (settle) act(() => carouselHandlers.get('settle')?.forEach((handler) => handler()));
}

const pictures = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'].map(
  (name) => new ThumbnailEntity({ name, roomTypeId: 0, propertyFacilityId: 0 }),
);

describe('the full-screen viewer state', () => {
  // The index counts from 0 and the position from 1, so index 2 reads as 3. Sharing passes on the
  // picture's address.
  it('opened at index 2 of five shows position 3 and shares the third picture; paging moves both', () => {
    const share = new FakeShare();
    const state = new ImageGalleryViewerState(pictures, 2, share);
    expect(state.position).toBe(3);
    state.shareCurrentImage();
    expect(share.shared).toEqual([pictures[2]!.imageUrl]);
    state.onPageChanged(0);
    expect(state.position).toBe(1);
    expect(state.currentImage).toBe(pictures[0]);
  });

  it('a share sheet that fails or is closed is not an error', async () => {
    const state = new ImageGalleryViewerState(pictures, 0, {
      shareText: () => Promise.reject(new DOMException('closed', 'AbortError')),
    });
    expect(() => state.shareCurrentImage()).not.toThrow();
    // Lets the rejected promise run its handlers before the test ends; a rejection nobody handles
    // would be reported by Vitest as an error.
    await Promise.resolve();
  });
});

describe('the gallery page', () => {
  let nav: Navigation;
  let share: FakeShare;
  beforeEach(() => {
    const routes: RouteDefinition[] = [
      { name: '/home', load: () => Promise.resolve({ screen: () => <p>خانه</p>, bindings: [] }) },
      {
        name: '/hotel_gallery',
        // Read when the route loads, by which time `nav` has been assigned below.
        load: () =>
          Promise.resolve({ screen: HotelGalleryScreen, bindings: [new HotelGalleryBindings(nav)] }),
      },
    ];
    nav = new Navigation(new Scope('app'), routes);
    share = new FakeShare();
    // The page's controller opens the viewer without naming a share port, so the fake has to be
    // the default one.
    setDefaultSharePort(share);
    carouselHandlers.clear();
    // Lets the next viewer take its own `startIndex`; `snap` needs no reset, as that first call
    // overwrites it.
    carousel.started = false;
  });
  afterEach(() => {
    nav.reset();
    setDefaultSharePort(null);
  });

  /** Opens the page over another with its argument, drawn by the navigator. */
  async function openGallery(argument: unknown) {
    void nav.toNamed('/home');
    void nav.toNamed('/hotel_gallery', { arguments: argument });
    render(
      <NavigationContext.Provider value={nav}>
        <NavigatorView navigator={nav.root} />
        <OverlayHost />
      </NavigationContext.Provider>,
    );
    // The route loads through a promise, so the scope is searched for the controller only after
    // the heading appears.
    await screen.findByRole('heading', { name: 'گالری عکس‌های هتل' });
    return nav.root.top!.scope.find(HotelGalleryController);
  }

  it('shows the main picture large and the others in the grid; a cell opens the viewer at its index', async () => {
    await openGallery(new HotelGalleryDto(pictures));
    expect(screen.getByRole('heading', { name: 'گالری عکس‌های هتل' })).toBeInTheDocument();
    const main = screen.getByRole('button', { name: 'تصویر 1' });
    // The large picture uses `imagePrimary`, the grid cells `imageUrl`.
    expect(main.querySelector('img')).toHaveAttribute('src', pictures[0]!.imagePrimary);
    expect(screen.getByRole('button', { name: 'تصویر 3' }).querySelector('img')).toHaveAttribute(
      'src',
      pictures[2]!.imageUrl,
    );

    // The label counts from 1: this cell is index 2, and the viewer shows it as position 3 of 5.
    await userEvent.click(screen.getByRole('button', { name: 'تصویر 3' }));
    const viewer = within(screen.getByRole('dialog'));
    expect(viewer.getByText('5 /')).toBeInTheDocument();
    expect(viewer.getByTestId('gallery-position')).toHaveTextContent('3');

    await userEvent.click(viewer.getByRole('button', { name: 'اشتراک‌گذاری' }));
    expect(share.shared).toEqual([pictures[2]!.imageUrl]);

    // Five pictures fit in one run of drawn pages, so here carousel page 0 is also list index 0.
    turnTo(0);
    expect(viewer.getByTestId('gallery-position')).toHaveTextContent('1');

    await userEvent.click(viewer.getByRole('button', { name: 'بازگشت' }));
    // Going back from the viewer closes the overlay alone; the gallery stays the current route.
    expect(nav.overlays.isEmpty).toBe(true);
    expect(nav.currentRoute).toBe('/hotel_gallery');
  });

  const many = Array.from(
    { length: 20_000 },
    (_, index) => new ThumbnailEntity({ name: `p${index}.jpg`, roomTypeId: 0, propertyFacilityId: 0 }),
  );

  /** The viewer of 20,000 pictures at `index`, as its first frame draws it (the grid is another page's matter). */
  async function startViewer(index: number) {
    render(
      <NavigationContext.Provider value={nav}>
        <OverlayHost />
      </NavigationContext.Provider>,
    );
    // `show` is called from outside React, so `act` lets the overlay host draw the viewer before
    // the dialog is looked up.
    act(() => HotelImageGalleryFullScreen.show(index, many, nav, share));
    return within(await screen.findByRole('dialog'));
  }

  /** The same viewer once its opening has drawn every page with its picture. */
  async function openViewer(index: number) {
    const viewer = await startViewer(index);
    // More than one page must be there first: the opening frame has a single page that already
    // holds its picture, and would pass the image check too early.
    await waitFor(() => {
      const pages = viewer.getAllByRole('group', { hidden: true });
      expect(pages.length).toBeGreaterThan(1);
      for (const page of pages) expect(page.querySelector('img')).not.toBeNull();
    });
    return viewer;
  }

  it('the viewer first draws the bar and the picture asked for, then the others around it', async () => {
    const viewer = await startViewer(9_999);
    // `hidden: true` is needed because pages other than the current one are hidden from the
    // accessibility tree.
    const pages = () => viewer.getAllByRole('group', { hidden: true });
    expect(viewer.getByTestId('gallery-position')).toHaveTextContent('10000');
    expect(viewer.getByRole('button', { name: 'اشتراک‌گذاری' })).toBeInTheDocument();
    expect(pages().map((page) => page.getAttribute('aria-label'))).toEqual(['تصویر 10000']);
    expect(pages()[0]!.querySelector('img')).toHaveAttribute('src', many[9_999]!.imageUrl);

    // The run for index 9,999 is 9,994 up to 10,005, which makes 11 pages with the current picture
    // at 9,999 - 9,994 = 5.
    await waitFor(() => expect(pages()).toHaveLength(11));
    // The carousel starts on the picture already in view, counted from the first page drawn.
    expect(carousel.snap).toBe(5);
    // Pages may be drawn before their pictures, so the images are awaited separately from the page
    // count.
    await waitFor(() => expect(pages().filter((page) => page.querySelector('img') === null)).toHaveLength(0));
    const sources = pages().map((page) => page.querySelector('img')?.getAttribute('src'));
    expect(sources).toEqual(many.slice(9_994, 10_005).map((image) => image.imageUrl));
  });

  it('a hotel of 20,000 pictures draws a few pages, and swiping reaches every picture up to both ends', async () => {
    const viewer = await openViewer(0);
    const pages = () =>
      viewer.getAllByRole('group', { hidden: true }).map((page) => page.getAttribute('aria-label'));
    const position = () => Number(viewer.getByTestId('gallery-position').textContent);
    expect(viewer.getByText('20000 /')).toBeInTheDocument();
    expect(pages()).toEqual(Array.from({ length: 11 }, (_, index) => `تصویر ${index + 1}`));

    // Ten swipes on, one at a time: each picture is on a page when it is reached, and the pages follow.
    for (let step = 1; step <= 10; step++) {
      // Up to index 5 the run stays at 0 to 11. From index 6 each rest shifts it by one, and the
      // carousel restarts on page 5, so the next swipe goes from 5 to 6 again.
      turnTo(carousel.snap + 1);
      expect(position()).toBe(step + 1);
      expect(pages()).toContain(`تصویر ${step + 1}`);
      expect(pages().length).toBeLessThanOrEqual(11);
    }
    // At index 10 the run is 5 up to 16, so its labels go from 6 to 16.
    expect(pages()).toEqual(Array.from({ length: 11 }, (_, index) => `تصویر ${index + 6}`));
    // The carousel restarts on the same picture, counted from the first page drawn.
    expect(carousel.snap).toBe(5);
    const picture = viewer.getByRole('group', { name: 'تصویر 11' });
    expect(picture).not.toHaveAttribute('aria-hidden', 'true');
    expect(picture.querySelector('img')).toHaveAttribute('src', many[10]!.imageUrl);

    // A quick run of swipes before the carousel rests stops at the last page drawn, then carries on.
    turnTo(10, false);
    // The run still starts at index 5, so carousel page 10 is index 15, position 16, the last
    // picture drawn.
    expect(position()).toBe(16);
    // The same page now comes to rest. The run moves to 10 up to 21, which brings in the picture
    // labelled 21 and makes room for further swipes.
    turnTo(10);
    expect(pages()).toContain('تصویر 21');
    await userEvent.click(viewer.getByRole('button', { name: 'اشتراک‌گذاری' }));
    expect(share.shared).toEqual([many[15]!.imageUrl]);

    // And back, the other way, to the first picture.
    while (position() > 1) {
      // Each turn settles, so the run follows backwards too. Once it starts at index 0 it stops
      // shifting and the carousel page itself counts down to 0.
      const before = position();
      turnTo(carousel.snap - 1);
      expect(position()).toBe(before - 1);
      expect(pages()).toContain(`تصویر ${before - 1}`);
    }
    expect(pages()).toEqual(Array.from({ length: 11 }, (_, index) => `تصویر ${index + 1}`));
    await userEvent.click(viewer.getByRole('button', { name: 'بازگشت' }));
    expect(nav.overlays.isEmpty).toBe(true);
  });

  // At the last picture the run is held at 19,989, so the carousel starts on page 10 instead of 5;
  // the label of its first page is one higher, 19990.
  it.each([
    ['the last picture', 19_999, 'تصویر 19990', 'تصویر 20000', 10],
    ['a picture in the middle', 9_999, 'تصویر 9995', 'تصویر 10005', 5],
  ])('the viewer of 20,000 opened at %s draws the pages around it', async (_, index, first, last, snap) => {
    const viewer = await openViewer(index);
    const pages = viewer.getAllByRole('group', { hidden: true });
    expect(pages).toHaveLength(11);
    expect(pages[0]).toHaveAttribute('aria-label', first);
    expect(pages[10]).toHaveAttribute('aria-label', last);
    expect(carousel.snap).toBe(snap);
    expect(viewer.getByTestId('gallery-position')).toHaveTextContent(String(index + 1));
  });

  // A missing argument and an empty list end in different statuses, `error` and `empty`, each with
  // its own message.
  it.each([
    ['without its pictures', undefined, 'تصاویر هتل در دسترس نیست'],
    ['with no pictures', new HotelGalleryDto([]), 'تصویری برای این هتل ثبت نشده است'],
  ])('opened %s shows a Persian message and keeps the back button', async (_, argument, message) => {
    const controller = await openGallery(argument);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(controller.status).not.toBe('success');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.currentRoute).toBe('/home');
    // Leaving the page must also close its controller, not just take the screen away.
    expect(controller.isClosed).toBe(true);
  });
});
