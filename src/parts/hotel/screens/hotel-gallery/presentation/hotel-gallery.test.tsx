import { act, render, screen, within } from '@testing-library/react';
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
import { ImageGalleryViewerState } from './image-gallery-viewer.state';

const selectHandlers: Array<() => void> = [];
const carousel = { snap: 0 };
vi.mock('embla-carousel-react', () => ({
  default: (options: { startIndex?: number }) => {
    carousel.snap = options.startIndex ?? 0;
    return [
      () => {},
      {
        on: (_event: string, handler: () => void) => selectHandlers.push(handler),
        off: () => {},
        selectedScrollSnap: () => carousel.snap,
      },
    ];
  },
}));

const pictures = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'].map(
  (name) => new ThumbnailEntity({ name, roomTypeId: 0, propertyFacilityId: 0 }),
);

describe('the full-screen viewer state', () => {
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
        load: () =>
          Promise.resolve({ screen: HotelGalleryScreen, bindings: [new HotelGalleryBindings(nav)] }),
      },
    ];
    nav = new Navigation(new Scope('app'), routes);
    share = new FakeShare();
    setDefaultSharePort(share);
    selectHandlers.length = 0;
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
    await screen.findByRole('heading', { name: 'گالری عکس های هتل' });
    return nav.root.top!.scope.find(HotelGalleryController);
  }

  it('shows the main picture large and the others in the grid; a cell opens the viewer at its index', async () => {
    await openGallery(new HotelGalleryDto(pictures));
    expect(screen.getByRole('heading', { name: 'گالری عکس های هتل' })).toBeInTheDocument();
    const main = screen.getByRole('button', { name: 'تصویر 1' });
    expect(main.querySelector('img')).toHaveAttribute('src', pictures[0]!.imagePrimary);
    expect(screen.getByRole('button', { name: 'تصویر 3' }).querySelector('img')).toHaveAttribute(
      'src',
      pictures[2]!.imageUrl,
    );

    await userEvent.click(screen.getByRole('button', { name: 'تصویر 3' }));
    const viewer = within(screen.getByRole('dialog'));
    expect(viewer.getByText('5 /')).toBeInTheDocument();
    expect(viewer.getByTestId('gallery-position')).toHaveTextContent('3');

    await userEvent.click(viewer.getByRole('button', { name: 'اشتراک گذاری' }));
    expect(share.shared).toEqual([pictures[2]!.imageUrl]);

    carousel.snap = 0;
    act(() => selectHandlers.forEach((handler) => handler()));
    expect(viewer.getByTestId('gallery-position')).toHaveTextContent('1');

    await userEvent.click(viewer.getByRole('button', { name: 'بازگشت' }));
    expect(nav.overlays.isEmpty).toBe(true);
    expect(nav.currentRoute).toBe('/hotel_gallery');
  });

  it.each([
    ['without its pictures', undefined, 'تصاویر هتل در دسترس نیست'],
    ['with no pictures', new HotelGalleryDto([]), 'تصویری برای این هتل ثبت نشده است'],
  ])('opened %s shows a Persian message and keeps the back button', async (_, argument, message) => {
    const controller = await openGallery(argument);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(controller.status).not.toBe('success');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.currentRoute).toBe('/home');
    expect(controller.isClosed).toBe(true);
  });
});
