// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { Navigation } from '@/core/facility';
import { Jalali } from '@/core/utils/jalali';
import { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelDetailsDto } from '@/parts/hotel/screens/hotel-details/hotel-details.dto';
import type { FavoriteGroupDeleteRequestModel, MyFavoriteRequestModel } from '../data/my-favorites.request';
import { DeleteMode, FavoriteEntity, FavoriteItemEntity } from '../domain/favorite.entity';
import { DeleteButtonController } from './delete-button.controller';
import { MyFavoritesController } from './my-favorites.controller';

/**
 * A timer callback runs after the pending promise callbacks, so answers that are already resolved
 * have passed through the controller by the time this settles.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function hotel(id: number): HotelEntity {
  return new HotelEntity({
    id,
    name: `هتل ${id}`,
    englishName: '',
    fullName: `هتل ${id}`,
    star: '4',
    type: 'hotel',
    minPrice: 1_200_000,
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

/** Favourites 1..total, served in pages of 10; `fail` lists the pages that fail. */
function setUp(options: { total: number; failPages?: number[]; deleteFails?: boolean }) {
  // These arrays are returned by reference, so a test sees calls that are recorded after `setUp`
  // has returned.
  const asked: number[] = [];
  const deleted: number[][] = [];
  const errors: string[] = [];
  const pushed: Array<[string, unknown]> = [];
  // One resolver for each page opened; calling it settles the `toNamed` promise, as closing that
  // page would.
  const closePage: Array<() => void> = [];
  let backs = 0;
  // The server's current list. Deletes and `removeElsewhere` replace it, and each answer slices it
  // afresh, so later pages shift as they would on a server.
  let ids = Array.from({ length: options.total }, (_, index) => index + 1);
  const controller = new MyFavoritesController({
    getFavorites: {
      call: (request: MyFavoriteRequestModel) => {
        asked.push(request.page);
        if (options.failPages?.includes(request.page))
          return Promise.resolve(ResponseState.failure('خطای سرور'));
        // With 25 favourites, page 3 is slice(20, 30) and holds ids 21 to 25; with 10, page 2 is
        // slice(10, 20) and is empty.
        const items = ids.slice((request.page - 1) * 10, request.page * 10).map((id) => {
          const item = new FavoriteItemEntity(id);
          item.hotel = hotel(id);
          return item;
        });
        return Promise.resolve(ResponseState.success(new FavoriteEntity(items, ids.length)));
      },
    },
    deleteFavorites: {
      call: (request: FavoriteGroupDeleteRequestModel) => {
        deleted.push([...request.propertyIds]);
        // A delete set to fail leaves the server's list whole.
        if (!options.deleteFails) ids = ids.filter((id) => !request.propertyIds.includes(id));
        return Promise.resolve(
          options.deleteFails ? ResponseState.failure<boolean>('حذف انجام نشد') : ResponseState.success(true),
        );
      },
    },
    nav: {
      toNamed: (name: string, navigate: { arguments?: unknown } = {}) => {
        pushed.push([name, navigate.arguments]);
        return new Promise((resolve) => closePage.push(() => resolve(undefined)));
      },
      back: () => {
        backs += 1;
        return true;
      },
    } as unknown as Navigation,
    // The controller reports successful results too, so only the failures are recorded.
    reportError: (state) => {
      if (!state.isSuccess) errors.push(state.message);
    },
  });
  // Does by hand what the mounted app-bar button does in its effect, so that the tests can watch
  // the mode being reset.
  const deleteButton = new DeleteButtonController();
  controller.setDeleteController(deleteButton);
  // Starting the controller asks for page 1 at once; the answer is applied only after a `flush`.
  controller._facilityInit();
  /** What the screen shows, in words. */
  const view = () => ({
    status: controller.status,
    ids: controller.items.map((item) => item.propertyId),
    hasFavorites: controller.hasFavorites,
    lastPage: controller.pagingController.isLastPage,
  });
  /** The user removes a favourite on the hotel's own page, which the server then no longer lists. */
  const removeElsewhere = (id: number) => (ids = ids.filter((other) => other !== id));
  return {
    controller,
    deleteButton,
    asked,
    deleted,
    errors,
    pushed,
    closePage,
    removeElsewhere,
    // A function, because a plain number would be copied into the result while still 0.
    backs: () => backs,
    view,
  };
}

/** Scrolls to the end of the grid until no further page comes. */
async function scrollToEnd(controller: MyFavoritesController) {
  // The guard ends the loop after ten rounds should no last page ever be reached, as after a
  // failed page.
  for (let guard = 0; guard < 10 && !controller.pagingController.isLastPage; guard += 1) {
    controller.pagingController.requestNextPage();
    await flush();
  }
}

describe('loading the favourites page by page', () => {
  it('starts with the placeholder before the first answer', () => {
    expect(setUp({ total: 3 }).controller.status).toBe('loading');
  });

  // A full page cannot be known to be the last, so 10 favourites cost a second request whose empty
  // answer ends the list. The status stays "success" there, as only an empty first page gives
  // "empty"; 7 favourites end with page 1.
  it.each([
    [0, [1], 'empty', false],
    [7, [1], 'success', true],
    [10, [1, 2], 'success', true],
    [25, [1, 2, 3], 'success', true],
  ])('%d favourites: pages asked %j, status %s', async (total, pages, status, hasFavorites) => {
    const { controller, asked, view } = setUp({ total });
    await flush();
    await scrollToEnd(controller);
    expect(asked).toEqual(pages);
    expect(view()).toEqual({
      status,
      ids: Array.from({ length: total }, (_, index) => index + 1),
      hasFavorites,
      lastPage: true,
    });
  });

  it('a failed first page shows its message with a retry and reports; a failed later page keeps the grid and is not asked again', async () => {
    const failPages = [1];
    const first = setUp({ total: 5, failPages });
    await flush();
    expect([first.controller.status, first.controller.errorMessage, first.errors]).toEqual([
      'error',
      'خطای سرور',
      ['خطای سرور'],
    ]);
    // The fake server looks into this same array at every call, so emptying it lets the retry
    // succeed.
    failPages.pop();
    first.controller.retry();
    // Checked before the flush: `retry` goes back to the placeholder without waiting for the
    // answer.
    expect(first.controller.status).toBe('loading');
    await flush();
    expect([first.view().status, first.view().ids]).toEqual(['success', [1, 2, 3, 4, 5]]);

    const later = setUp({ total: 15, failPages: [2] });
    await flush();
    later.controller.pagingController.requestNextPage();
    await flush();
    // The failed page 2 appended nothing, so the paging position has not moved and this second
    // request asks for no page.
    later.controller.pagingController.requestNextPage();
    await flush();
    expect(later.asked).toEqual([1, 2]);
    expect([later.view().status, later.view().ids.length, later.errors]).toEqual([
      'success',
      10,
      ['خطای سرور'],
    ]);
  });

  it('an answer after the screen closed leaves the disposed list alone', async () => {
    const { controller } = setUp({ total: 5 });
    // Closed while page 1 is still under way: the answer finds the controller closed and is
    // dropped before it can touch the list or the status.
    controller._facilityClose();
    await flush();
    expect([controller.items.length, controller.status]).toEqual([0, 'loading']);
  });

  it("a tap opens the hotel's page for today and one night, from the favourites", async () => {
    const { controller, pushed } = setUp({ total: 2 });
    await flush();
    // Index 1 holds the favourite with id 2.
    controller.onTap(controller.items[1]!);
    const [name, dto] = pushed[0]!;
    expect(name).toBe('/hotel_details');
    expect(dto).toBeInstanceOf(HotelDetailsDto);
    const details = dto as HotelDetailsDto;
    expect([details.hotel.id, details.nights, details.source]).toEqual([2, 1, HotelViewSource.favorites]);
    // Compared by day, since the controller passes the start of today while `now()` also carries
    // the time.
    expect(details.checkIn.isSameDay(Jalali.now())).toBe(true);
  });

  it("reads the list again when the hotel's page closes, so a hotel removed there is gone", async () => {
    const { controller, closePage, removeElsewhere, view } = setUp({ total: 3 });
    await flush();
    controller.onTap(controller.items[1]!);
    removeElsewhere(2);
    // The server has already dropped hotel 2, but the grid keeps it, as nothing has been read
    // again yet.
    expect(view().ids).toEqual([1, 2, 3]);
    // Settling the navigation promise is what makes the controller load page 1 again, which
    // replaces the rows.
    closePage[0]!();
    await flush();
    expect(view().ids).toEqual([1, 3]);
  });
});

describe('deleting several favourites', () => {
  // Gives a screen with its first page loaded and delete mode on, so at most ten cards are present
  // whatever the total.
  async function loaded(total: number, options: { deleteFails?: boolean } = {}) {
    const setup = setUp({ total, ...options });
    await flush();
    // The same two steps as a tap on the trash icon: the handler gets the old mode, then the
    // button moves on to "select all".
    setup.controller.onTapDeleteMode(DeleteMode.none);
    setup.deleteButton.setMode(DeleteMode.selectable);
    return setup;
  }
  // Toggles as a card does, flag first and callback second, because `onChangedCheckBox` reads the
  // flags to set `hasSelection`. An index given twice ends where it began.
  const select = (controller: MyFavoritesController, indexes: number[]) => {
    for (const index of indexes) {
      const item = controller.items[index]!;
      item.setSelected(!item.isSelected);
      controller.onChangedCheckBox(item, index);
    }
  };

  // In [2, 2] the second toggle undoes the first, so the button is back to its plain label at 0.2;
  // in [1, 4, 1] only index 4 stays selected, hence the count of 1.
  it.each([
    [[], 'حذف', 0.2, false],
    [[0, 3, 5], 'حذف (3)', 1, true],
    [[2, 2], 'حذف', 0.2, false],
    [[1, 4, 1], 'حذف (1)', 1, true],
  ])('selecting cards %j: button %s at %d, enabled %s', async (indexes, label, opacity, enabled) => {
    const { controller } = await loaded(7);
    select(controller, indexes);
    expect([controller.labelDeleteButton, controller.deleteButtonOpacity, controller.hasSelection]).toEqual([
      label,
      opacity,
      enabled,
    ]);
  });

  it('deletes the selected hotels by id, removes their cards and ends delete mode', async () => {
    const { controller, deleted, deleteButton, view } = await loaded(7);
    select(controller, [0, 3, 5]);
    // Not awaited yet: `isDeleting` is set before the method first waits, so it can be seen while
    // the request runs.
    const deleting = controller.onDeleteFav();
    expect(controller.isDeleting).toBe(true);
    await deleting;
    // The delete starts the reload without waiting for it, so the reload needs a flush of its own.
    await flush();
    // Indexes 0, 3 and 5 hold ids 1, 4 and 6: the request carries hotel ids, not positions.
    expect(deleted).toEqual([[1, 4, 6]]);
    expect(view().ids).toEqual([2, 3, 5, 7]);
    expect([
      controller.isDeleteMode,
      controller.isDeleting,
      controller.hasSelection,
      deleteButton.mode,
    ]).toEqual([false, false, false, DeleteMode.none]);
    expect(controller.items.some((item) => item.isSelected)).toBe(false);
  });

  it('a failed delete keeps every card, ends delete mode with nothing selected and reports', async () => {
    const { controller, errors, view } = await loaded(4, { deleteFails: true });
    select(controller, [0, 1]);
    // No flush follows, as a failed delete starts no reload. Delete mode is ended before the
    // result is looked at, so the selection is lost on failure as well.
    await controller.onDeleteFav();
    expect([view().ids, controller.isDeleteMode, controller.itemSelected, errors]).toEqual([
      [1, 2, 3, 4],
      false,
      [],
      ['حذف انجام نشد'],
    ]);
  });

  it('"select all" selects the loaded pages only, and deleting them all leaves the empty grid without the button', async () => {
    const { controller, deleted, view } = await loaded(25);
    // Brings the second page in, so 20 of the 25 favourites are loaded when everything is
    // selected.
    controller.pagingController.requestNextPage();
    await flush();
    // `selectable` is what the button sends once delete mode is on; it marks the loaded items and
    // leaves the mode as it is.
    controller.onTapDeleteMode(DeleteMode.selectable);
    expect([controller.itemSelected.length, controller.labelDeleteButton]).toEqual([20, 'حذف (20)']);
    await controller.onDeleteFav();
    expect(deleted[0]).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
    // Until this reload is applied the grid is empty and `hasFavorites` is false; page 1 then
    // brings ids 21 to 25 and sets it to true again.
    await flush();
    // Read again from the first page, the five favourites left show.
    expect(view()).toEqual({
      status: 'success',
      ids: [21, 22, 23, 24, 25],
      hasFavorites: true,
      lastPage: true,
    });
  });

  it('reads the list again from page 1 after a delete, so no favourite of the later pages is skipped', async () => {
    const { controller, asked, view } = await loaded(15);
    select(controller, [0, 1, 2]);
    await controller.onDeleteFav();
    await flush();
    await scrollToEnd(controller);
    // After ids 1 to 3 are gone, page 1 holds 4 to 13 and page 2 holds 14 and 15. Going straight
    // on to page 2 would have missed 11, 12 and 13, which moved up into page 1.
    expect(asked).toEqual([1, 1, 2]);
    expect(view().ids).toEqual(Array.from({ length: 12 }, (_, index) => index + 4));
  });

  it('a delete of every favourite leaves the empty view without the delete button', async () => {
    const { controller, view } = await loaded(3);
    controller.onTapDeleteMode(DeleteMode.selectable);
    await controller.onDeleteFav();
    // The "empty" status comes from the reload's empty first page, which is also appended as the
    // last one.
    await flush();
    expect(view()).toEqual({ status: 'empty', ids: [], hasFavorites: false, lastPage: true });
  });

  it('cancel clears the selection: delete mode again shows nothing selected and a disabled "حذف"', async () => {
    const { controller, deleteButton } = await loaded(5);
    select(controller, [0, 1]);
    // Cancelling clears the flags on the items themselves; otherwise the old selection would show
    // again the next time delete mode opens.
    controller.onCancelDelete();
    expect(deleteButton.mode).toBe(DeleteMode.none);
    controller.onTapDeleteMode(DeleteMode.none);
    expect([controller.isDeleteMode, controller.itemSelected, controller.labelDeleteButton]).toEqual([
      true,
      [],
      'حذف',
    ]);
    expect(controller.deleteButtonOpacity).toBe(0.2);
  });

  it('back in delete mode only leaves delete mode; a second back closes the screen', async () => {
    const { controller, backs } = await loaded(3);
    // The first back is used up by leaving delete mode, so the navigation is not called until the
    // second.
    controller.onBackButtonPressed();
    expect([controller.isDeleteMode, backs()]).toEqual([false, 0]);
    controller.onBackButtonPressed();
    expect(backs()).toBe(1);
  });
});
