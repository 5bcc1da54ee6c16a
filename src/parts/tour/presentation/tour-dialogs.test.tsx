/*
 * Drives the tour rooms sheet and the city picker as a user would, through the dialog helper and a
 * rendered overlay host. Each test takes a controller from the registry, opens a dialog with it,
 * and then reads the result from the screen, the overlay stack or the controller. The registry and
 * overlays are shared global state, so they are set up before each test and reset after it.
 * Elements are found by their Persian roles and labels, which makes those texts part of what is
 * checked.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { Nav, Registry, resetFacility } from '@/core/facility';
import { OverlayHost } from '@/core/facility/react';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { settle, setUpTour } from '../tour.testing';
import { TourSelectCityController } from './tour-select-city/tour-select-city.controller';
import { TourSelectPeopleController } from './tour-select-people/tour-select-people.controller';

// The sheets' contents load on first opening; a loaded machine takes a while for the first import.
beforeAll(async () => {
  // A module is evaluated once and then kept, so importing both here takes the slow first load out
  // of the tests' own waiting time.
  await import('./tour-select-people/tour-select-people-and-room');
  await import('./tour-select-city/tour-select-city-dialog');
});

let dialogs: DialogHelper;
beforeEach(() => {
  // The setup has to come before the lookup below, which takes the dialog helper from the
  // registry.
  setUpTour();
  dialogs = Registry.find(DialogHelper);
  render(<OverlayHost />);
});
afterEach(() => resetFacility());

const room = (name: string) => screen.getByRole('region', { name });
/**
 * Each room shows the same groups, so the search is limited to one region; over the whole screen,
 * two rooms would give two matches and an error.
 */
const count = (scope: HTMLElement, group: string) =>
  within(scope).getByRole('status', { name: `تعداد ${group}` }).textContent;

describe('the tour rooms sheet', () => {
  it('opens full screen with its rooms; the remove control shows only beside a second room', async () => {
    const user = userEvent.setup();
    const people = Registry.find(TourSelectPeopleController);
    dialogs.tourSelectPeopleCountAndRoomCount(people);
    expect(Nav.overlays.top?.kind).toBe('fullScreenDialog');
    // The content arrives asynchronously, hence a find with a limit longer than the library's
    // default of one second.
    expect(
      await screen.findByRole('heading', { name: 'تعداد افراد و اتاق‌ها' }, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'حذف اتاق' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'افزودن اتاق' }));
    expect(screen.getAllByRole('button', { name: 'حذف اتاق' })).toHaveLength(2);
    await user.click(within(room('اتاق 2')).getByRole('button', { name: 'افزودن بزرگسال' }));
    expect(count(room('اتاق 2'), 'بزرگسال')).toBe('2');
    // The first room goes and the second takes over its number. The 2 adults read below under the
    // name of room 1 show that the right room was removed, as the removed one had 1.
    await user.click(within(room('اتاق 1')).getByRole('button', { name: 'حذف اتاق' }));
    expect(screen.queryByRole('region', { name: 'اتاق 2' })).toBeNull();
    expect(count(room('اتاق 1'), 'بزرگسال')).toBe('2');
    expect(screen.queryByRole('button', { name: 'حذف اتاق' })).toBeNull();
  });

  it('asks for each child age before it confirms', async () => {
    const user = userEvent.setup();
    const people = Registry.find(TourSelectPeopleController);
    dialogs.tourSelectPeopleCountAndRoomCount(people);
    const first = await screen.findByRole('region', { name: 'اتاق 1' }, { timeout: 5000 });
    expect(within(first).queryByText('سن کودک را دقیق انتخاب کنید')).toBeNull();

    await user.click(within(first).getByRole('button', { name: 'افزودن کودک' }));
    expect(within(first).getByText('سن کودک را دقیق انتخاب کنید')).toBeVisible();
    const age = within(first).getByRole('button', { name: 'سن دقیق کودک 1' });
    expect(age).toHaveTextContent('انتخاب کنید');
    // The new child's age is still null, so confirming is refused and the sheet stays open.
    await user.click(screen.getByRole('button', { name: 'تایید' }));
    expect(Nav.overlays.isEmpty).toBe(false);

    await user.click(age);
    await user.click(screen.getByRole('option', { name: '4 تا 5 سال' }));
    // The stored value is the index of the band and not an age in years: the option for 4 to 5
    // years is band 2.
    expect(people.rooms[0]!.children[0]!.age).toBe(2);
    await user.click(screen.getByRole('button', { name: 'تایید' }));
    expect(Nav.overlays.isEmpty).toBe(true);
    // The label is built from confirmed counts, so it shows the child only after the accepted
    // confirmation. Infants are at zero and are left out.
    expect(people.labelSelectedPeople).toBe('1 بزرگسال و 1 کودک (1 اتاق)');
  });

  it('draws the minus buttons grey at their lowest counts', async () => {
    const user = userEvent.setup();
    dialogs.tourSelectPeopleCountAndRoomCount(Registry.find(TourSelectPeopleController));
    const first = await screen.findByRole('region', { name: 'اتاق 1' }, { timeout: 5000 });
    const minus = (group: string) => within(first).getByRole('button', { name: `کاستن ${group}` });
    const grey = 'tour-people-counter__button--grey';
    // A new room starts with 1 adult, no children and no infants, which are the lowest counts.
    expect(minus('بزرگسال')).toHaveClass(grey);
    expect(minus('کودک')).toHaveClass(grey);
    expect(minus('نوزاد')).toHaveClass(grey);
    await user.click(within(first).getByRole('button', { name: 'افزودن بزرگسال' }));
    await user.click(within(first).getByRole('button', { name: 'افزودن نوزاد' }));
    expect(minus('بزرگسال')).not.toHaveClass(grey);
    expect(minus('نوزاد')).not.toHaveClass(grey);
    // 2 adults and 2 infants: taking an adult takes an infant with them
    await user.click(within(first).getByRole('button', { name: 'افزودن نوزاد' }));
    // With 2 and 2 the infant is taken first, then the adult, leaving 1 and 1. Without the first
    // step, 2 infants would remain with 1 adult.
    await user.click(minus('بزرگسال'));
    expect([count(first, 'بزرگسال'), count(first, 'نوزاد')]).toEqual(['1', '1']);
  });
});

describe('the tour city picker', () => {
  it('lists the popular cities, filters by the typed name, and hands over the tapped city', async () => {
    const user = userEvent.setup();
    const controller = Registry.find(TourSelectCityController);
    // Lets pending work finish before the dialog opens, so this test starts with the cities at
    // hand; the loading state has its own test below.
    await settle();
    const onSelect = vi.fn();
    dialogs.tourSelectionCityDialog('شهر مبدا', controller, onSelect);
    expect(await screen.findByRole('heading', { name: 'شهر مبدا' }, { timeout: 5000 })).toBeVisible();
    expect(screen.getByText('شهرهای محبوب')).toBeVisible();
    const items = () => screen.getAllByRole('listitem').map((item) => item.textContent);
    // Text content joins the city name and its province with no space between them.
    expect(items()).toEqual(['مشهدخراسان رضوی', 'اصفهاناصفهان', 'تهرانتهران']);

    // The typed markup is dropped from the field, so the search runs on the plain word alone.
    await user.type(screen.getByRole('textbox', { name: 'جستجوی شهر' }), 'شهر<b>');
    expect(screen.queryByText('شهرهای محبوب')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'جستجوی شهر' })).toHaveValue('شهر');
    // The text may stand anywhere in the name: at the start in the first result, at the end in the
    // second. Neither was in the popular list, so the search covers all cached cities.
    expect(items()).toEqual(['شهرکردچهارمحال و بختیاری', 'بوشهربوشهر']);

    await user.click(screen.getByRole('button', { name: /بوشهر/ }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 301 }));
    expect(Nav.overlays.isEmpty).toBe(true);
  });

  it('shows the loading placeholder until the cache is read, and clears a search with its close icon', async () => {
    const user = userEvent.setup();
    const repository = Registry.find(LocationRepositoryImpl);
    // The real method is bound before the spy replaces it; looked up afterwards, it would be the
    // mock calling itself.
    const read = repository.getAllCityFromLocal.bind(repository);
    let finishRead!: () => void;
    // The promise executor runs at once, so the resolver is already assigned when the test calls
    // it.
    const held = new Promise<void>((resolve) => (finishRead = resolve));
    vi.spyOn(repository, 'getAllCityFromLocal').mockImplementation(() => held.then(read));
    // Found only after the spy is in place, so that the controller's read waits on the held
    // promise and the placeholder can be seen.
    const controller = Registry.find(TourSelectCityController);
    dialogs.tourSelectionCityDialog('شهر مقصد', controller, vi.fn());
    expect(await screen.findByLabelText('در حال بارگذاری', {}, { timeout: 5000 })).toBeVisible();
    finishRead();
    // The list appears only after the released read has run through its promises, so this waits
    // for it.
    expect(await screen.findAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByLabelText('در حال بارگذاری')).toBeNull();

    await user.type(screen.getByRole('textbox', { name: 'جستجوی شهر' }), 'کیش');
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(screen.getByRole('textbox', { name: 'جستجوی شهر' })).toHaveValue('');
    // An empty search brings back the three popular cities, not the whole cached list.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'جستجو' })).toBeVisible();
  });
});
