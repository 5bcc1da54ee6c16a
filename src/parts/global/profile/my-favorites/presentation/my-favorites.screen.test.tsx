import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { NavigationContext, NavigatorView, OverlayHost } from '@/core/facility/react';
import { HotelEntity } from '@/core/domain/hotel.entity';
import { FavoriteEntity, FavoriteItemEntity } from '../domain/favorite.entity';
import { MyFavoritesController } from './my-favorites.controller';
import { MyFavoritesScreen } from './my-favorites.screen';

/**
 * Defaults are applied with ??, so an explicit 0 or "" survives: hotel(2, { minPrice: 0, star: ''
 * }) really has no price and no stars, while hotel(1) gets 2,500,000 and "3".
 */
function hotel(id: number, fields: { star?: string; minPrice?: number } = {}): HotelEntity {
  return new HotelEntity({
    id,
    name: `هتل ${id}`,
    englishName: '',
    fullName: `هتل ${id}`,
    star: fields.star ?? '3',
    type: 'hotel',
    minPrice: fields.minPrice ?? 2_500_000,
    rating: 4,
    address: '',
    checkIn: '',
    checkOut: '',
    importantTips: '',
    commentsCount: 0,
    uri: '',
    cityId: 36,
    thumbnail: undefined,
    description: '',
    discountPercent: 0,
  });
}

/**
 * Kept at module level so that afterEach can reset the navigation which openFavorites created
 * inside the test.
 */
let nav: Navigation;
afterEach(() => nav.reset());

/**
 * Opens the screen over the given hotels; the first `failures` loads fail and the later ones
 * succeed. With failures = 1 the initial load fails and one retry is enough.
 */
async function openFavorites(hotels: HotelEntity[], failures = 0) {
  let remaining = hotels;
  let failing = failures;
  const deleted: number[][] = [];
  const routes: RouteDefinition[] = [
    { name: '/profile', load: () => Promise.resolve({ screen: () => <p>حساب</p>, bindings: [] }) },
    {
      name: '/my_favorites',
      load: () =>
        Promise.resolve({
          screen: MyFavoritesScreen,
          bindings: [
            {
              // The controller is registered in the route's own scope, which is where the screen's
              // useController finds it.
              dependencies: (scope: Scope) =>
                scope.lazyPut(
                  MyFavoritesController,
                  () =>
                    new MyFavoritesController({
                      getFavorites: {
                        call: () => {
                          if (failing > 0) {
                            failing -= 1;
                            return Promise.resolve(ResponseState.failure('خطای سرور'));
                          }
                          // Entities are rebuilt on each load from what is left, so a load after a
                          // delete no longer contains the deleted hotels.
                          const items = remaining.map((entry) => {
                            const item = new FavoriteItemEntity(entry.id);
                            item.hotel = entry;
                            return item;
                          });
                          return Promise.resolve(
                            ResponseState.success(new FavoriteEntity(items, items.length)),
                          );
                        },
                      },
                      deleteFavorites: {
                        call: (request) => {
                          // The ids are copied, so the record holds what was sent even if the
                          // request's array changes afterwards.
                          deleted.push([...request.propertyIds]);
                          remaining = remaining.filter((entry) => !request.propertyIds.includes(entry.id));
                          return Promise.resolve(ResponseState.success(true));
                        },
                      },
                      nav,
                      reportError: () => {},
                    }),
                ),
            },
          ],
        }),
    },
  ];
  nav = new Navigation(new Scope('app'), routes);
  // The account page goes onto the stack first; without it the back button in the last test would
  // have nothing to return to.
  void nav.toNamed('/profile');
  void nav.toNamed('/my_favorites');
  render(
    <NavigationContext.Provider value={nav}>
      <NavigatorView navigator={nav.root} />
      <OverlayHost />
    </NavigationContext.Provider>,
  );
  // The heading is rendered whatever the load status is, so the helper can return while the list
  // is still loading. Tests therefore wait for the first card or message with a findBy query.
  await screen.findByRole('heading', { name: 'علاقه‌مندی‌ها' });
  return { deleted };
}

describe('the favourites screen', () => {
  it('shows a card per favourite; no price line for a price of 0 and no stars for an empty star text', async () => {
    await openFavorites([hotel(1), hotel(2, { minPrice: 0, star: '' })]);
    const first = await screen.findByRole('article', { name: 'هتل 1' });
    expect(within(first).getByText('2,500,000')).toBeInTheDocument();
    expect(within(first).getByRole('img', { name: '3 ستاره' })).toBeInTheDocument();
    // Both cards come from the same load, so once the first is found the second can be read
    // without waiting.
    const second = screen.getByRole('article', { name: 'هتل 2' });
    expect(within(second).queryByText('تومان')).not.toBeInTheDocument();
    expect(within(second).queryByRole('img', { name: /ستاره/ })).not.toBeInTheDocument();
  });

  it('selects two cards, deletes them and returns to the grid; deleting the last shows the empty view', async () => {
    const user = userEvent.setup();
    const { deleted } = await openFavorites([hotel(1), hotel(2), hotel(3)]);
    await user.click(await screen.findByRole('button', { name: 'حذف علاقه‌مندی‌ها' }));
    // With nothing selected the label carries no count and the button is disabled. The name is
    // matched as a whole string, so the longer label of the header button does not match.
    expect(screen.getByRole('button', { name: 'حذف' })).toBeDisabled();
    // One card is chosen by tapping it and the other by its checkbox: both ways must add to the
    // same selection, hence the count of 2.
    await user.click(screen.getByRole('article', { name: 'هتل 1' }));
    await user.click(screen.getByRole('checkbox', { name: 'هتل 3' }));
    await user.click(screen.getByRole('button', { name: 'حذف (2)' }));
    expect(deleted).toEqual([[1, 3]]);
    expect(screen.queryByRole('article', { name: 'هتل 1' })).not.toBeInTheDocument();
    // The missing cancel button shows that a successful delete also ended delete mode.
    expect(screen.queryByRole('button', { name: 'انصراف' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'حذف علاقه‌مندی‌ها' }));
    // Only hotel 2 is left, so selecting all gives a count of 1, and deleting it empties the list.
    await user.click(screen.getByRole('button', { name: 'انتخاب همه' }));
    await user.click(screen.getByRole('button', { name: 'حذف (1)' }));
    expect(await screen.findByText('موردی برای نمایش وجود ندارد')).toBeInTheDocument();
    // The header button depends on there being favourites, so it must vanish together with the
    // last card.
    expect(screen.queryByRole('button', { name: 'حذف علاقه‌مندی‌ها' })).not.toBeInTheDocument();
  });

  it('a failed load shows its message with a retry in place of the placeholder; the retry shows the cards', async () => {
    const user = userEvent.setup();
    await openFavorites([hotel(1)], 1);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('خطای سرور');
    // The single allowed failure is used up by now, so this second load succeeds and the alert
    // must give way to the card.
    await user.click(within(alert).getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('article', { name: 'هتل 1' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('an empty list shows the empty view, and back returns to the account', async () => {
    const user = userEvent.setup();
    await openFavorites([]);
    expect(await screen.findByText('موردی برای نمایش وجود ندارد')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /بازگشت/ }));
    // Lets promise callbacks queued by the back press run inside act before the account page is
    // looked for.
    await act(() => Promise.resolve());
    expect(await screen.findByText('حساب')).toBeInTheDocument();
  });
});
