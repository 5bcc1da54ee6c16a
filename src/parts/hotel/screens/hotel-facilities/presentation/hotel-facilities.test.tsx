/*
 * Tests the facilities page through a real navigator, scope and bindings, and the entity that
 * groups the facilities. A fake replaces the browser's IntersectionObserver, so a test decides
 * when a section counts as visible. Each page test goes through `open`, which pushes the page over
 * another one and returns its live controller; reports and taps then show up in the selected tab
 * and in the recorded scroll calls.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { NavigationContext, NavigatorView } from '@/core/facility/react';
import { HotelFacilitiesPropertyEntity } from '@/parts/hotel/domain/hotel-facilities-property.entity';
import { HotelFacilityCategoryEntity } from '@/parts/hotel/domain/hotel-facility-category.entity';
import { FacilitiesByCategoryEntity } from '../../hotel-details/domain/facilities-by-category.entity';
import { HotelFacilitiesBindings } from './hotel-facilities.bindings';
import { HotelFacilitiesController } from './hotel-facilities.controller';
import { HotelFacilitiesScreen } from './hotel-facilities.screen';

/**
 * The id doubles as `facilityId`; the page itself draws the name and uses the id in its list key.
 */
const facility = (id: number, name: string) =>
  new HotelFacilitiesPropertyEntity({
    id,
    facilityId: id,
    hotelId: 1,
    notExist: false,
    parameters: undefined,
    description: '',
    name,
  });

const { property, roomType } = HotelFacilityCategoryEntity;
const full = new FacilitiesByCategoryEntity(
  new Map([
    [property, [facility(1, 'پارکینگ'), facility(2, 'استخر'), facility(3, 'رستوران')]],
    [roomType, [facility(4, 'یخچال'), facility(5, 'تلویزیون')]],
  ]),
);

/** Stands in for the browser's visibility reports; `report` fires them as scrolling would. */
class FakeIntersectionObserver {
  /**
   * Each observer the page creates lands here, so a test can reach it from outside. It is emptied
   * before each test, or `of` could find an observer of an earlier page.
   */
  static all: FakeIntersectionObserver[] = [];
  target: Element | null = null;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.target = target;
  }
  disconnect() {}
  /**
   * A ratio of 0 is sent as not intersecting, any larger one as intersecting. The edge case of an
   * intersecting section with ratio 0 is not produced here.
   */
  report(ratio: number) {
    this.callback(
      [
        {
          isIntersecting: ratio > 0,
          intersectionRatio: ratio,
          target: this.target,
        } as IntersectionObserverEntry,
      ],
      this as unknown as IntersectionObserver,
    );
  }
  /**
   * Finds the observer by its section's `aria-label`, so the names must match the titles the
   * screen passes. The result is asserted, not checked: a wrong name fails at the call to
   * `report`.
   */
  static of(name: string) {
    return FakeIntersectionObserver.all.find(
      (observer) => observer.target?.getAttribute('aria-label') === name,
    )!;
  }
}

describe('the facilities page', () => {
  let nav: Navigation;
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    // The stub must be in place before the page renders, since the screen looks for the global
    // when its effects run.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const routes: RouteDefinition[] = [
      { name: '/hotel_details', load: () => Promise.resolve({ screen: () => <p>هتل</p>, bindings: [] }) },
      {
        name: '/hotel_facilities',
        // `nav` is assigned only after this table is built. That works because the arrow function
        // reads it when the route is loaded, not when the table is made.
        load: () =>
          Promise.resolve({ screen: HotelFacilitiesScreen, bindings: [new HotelFacilitiesBindings(nav)] }),
      },
    ];
    nav = new Navigation(new Scope('app'), routes);
  });
  afterEach(() => {
    nav.reset();
    vi.unstubAllGlobals();
    // One test puts its own `scrollIntoView` on the shared prototype. Removing it lets the other
    // tests run without the method, which the screen allows for with an optional call.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  async function open(argument: unknown) {
    // The hotel page goes underneath first, so that going back has a route to return to.
    void nav.toNamed('/hotel_details');
    void nav.toNamed('/hotel_facilities', { arguments: argument });
    render(
      <NavigationContext.Provider value={nav}>
        <NavigatorView navigator={nav.root} />
      </NavigationContext.Provider>,
    );
    // The route's module is loaded through a promise, so the controller can be looked up only once
    // the page is drawn.
    await screen.findByRole('heading', { name: 'امکانات' });
    return nav.root.top!.scope.find(HotelFacilitiesController);
  }

  const selectedTab = () => screen.getByRole('tab', { selected: true });

  it('lists the hotel and the room facilities by name, in list order, under their titles', async () => {
    await open(full);
    const hotel = within(screen.getByRole('region', { name: 'هتل' }));
    expect(hotel.getByRole('heading', { name: 'هتل' })).toBeInTheDocument();
    expect(hotel.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'پارکینگ',
      'استخر',
      'رستوران',
    ]);
    const rooms = within(screen.getByRole('region', { name: 'اتاق‌ها' }));
    expect(rooms.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['یخچال', 'تلویزیون']);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['امکانات هتل', 'امکانات اتاق']);
    expect(selectedTab()).toHaveTextContent('امکانات هتل');
  });

  it('shows the hotel title over an empty grid when the hotel has no property facilities', async () => {
    // The category is missing from the map, not given as an empty list. The argument is still the
    // right entity, so the page draws its sections instead of the error message.
    await open(new FacilitiesByCategoryEntity(new Map([[roomType, [facility(4, 'یخچال')]]])));
    const hotel = within(screen.getByRole('region', { name: 'هتل' }));
    expect(hotel.getByRole('heading', { name: 'هتل' })).toBeInTheDocument();
    expect(hotel.queryAllByRole('listitem')).toEqual([]);
    expect(within(screen.getByRole('region', { name: 'اتاق‌ها' })).getByText('یخچال')).toBeInTheDocument();
  });

  it('a tab scrolls to its section; the tabs follow the sections that scroll into view', async () => {
    const scrolled: string[] = [];
    // jsdom lays nothing out and has no scrolling of its own.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.getAttribute('aria-label') ?? '');
    };
    const controller = await open(full);

    await userEvent.click(screen.getByRole('tab', { name: 'امکانات اتاق' }));
    // The tap has passed through the whole chain by now: controller, new scroll request, effect,
    // then the room section's element.
    expect(scrolled).toEqual(['اتاق‌ها']);
    expect(selectedTab()).toHaveTextContent('امکانات اتاق');

    // The first reports come as the page opens and move nothing.
    act(() => FakeIntersectionObserver.of('هتل').report(1));
    expect(selectedTab()).toHaveTextContent('امکانات اتاق');
    // The earlier full report was swallowed as the observer's first. This 0 is passed on, but the
    // controller ignores a section leaving view; the following 0.2 is what selects the first tab.
    act(() => FakeIntersectionObserver.of('هتل').report(0));
    act(() => FakeIntersectionObserver.of('هتل').report(0.2));
    expect(selectedTab()).toHaveTextContent('امکانات هتل');
    // The room section has an observer of its own with its own first report, so this one is
    // skipped as well and 0.5 selects the second tab.
    act(() => FakeIntersectionObserver.of('اتاق‌ها').report(1));
    act(() => FakeIntersectionObserver.of('اتاق‌ها').report(0.5));
    expect(selectedTab()).toHaveTextContent('امکانات اتاق');

    // There are two tabs, so index 5 matches no section: the controller returns before it touches
    // the selection or makes a request.
    act(() => controller.onSelectTab(5));
    expect(controller.selectedTab).toBe(1);
    // Still the single scroll from the tap: tabs moved by visibility make no scroll request, which
    // would otherwise pull the page along while the user scrolls.
    expect(scrolled).toEqual(['اتاق‌ها']);
  });

  it('opened without the facilities it says so in Persian, and goes back', async () => {
    await open(undefined);
    expect(screen.getByText('امکانات هتل در دسترس نیست')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.currentRoute).toBe('/hotel_details');
  });
});

describe('FacilitiesByCategoryEntity', () => {
  // Seven facilities give a limited length of 5, while the absent room category gives 0, not 5.
  it('answers an empty list for a category the hotel lacks and limits the shown lengths to 5', () => {
    const many = Array.from({ length: 7 }, (_, index) => facility(index, `امکان ${index}`));
    const entity = new FacilitiesByCategoryEntity(new Map([[property, many]]));
    expect(entity.room).toEqual([]);
    expect(entity.extra).toEqual([]);
    expect(entity.hotelLimitedLength).toBe(5);
    expect(entity.roomLimitedLength).toBe(0);
    expect(entity.isEmpty).toBe(false);
    expect(new FacilitiesByCategoryEntity(new Map()).isEmpty).toBe(true);
  });
});
