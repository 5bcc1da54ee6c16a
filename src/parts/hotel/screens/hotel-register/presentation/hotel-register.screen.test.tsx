/*
 * Drives the registration page as a user would, from opening it with a booking to reading the
 * messages, totals and dialogs it draws. showRegister builds a harness, renders its navigator with
 * the overlay host, then opens a two-night booking and hands back the simulated user. The harness
 * is kept in a module variable so that tests can reach its spies and the cleanup can dispose of
 * it. Text fields are wrapped to log their drawings into a shared array, which the first test
 * empties before the key presses it measures.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ComponentProps } from 'react';
import type * as TextFieldModule from '@/core/widgets/text-field/text-field';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { NavigationContext, NavigatorView, OverlayHost } from '@/core/facility/react';
import { ReserveDto } from '../domain/reserve.dto';
import { registerHotel, roomLine, STAY_CHECK_IN } from '../register.testing';
import { createRegisterPageHarness } from '../register.page.testing';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/** Every drawing of a text field, by its label: what a key press costs the page. */
const fieldRenders: string[] = [];
// Vitest lifts this call above the imports, so the factory can run before fieldRenders is
// initialised. That works because the array is touched only inside onRender, when a field is
// already being drawn.
vi.mock('@/core/widgets/text-field/text-field', async (importOriginal) => {
  const original = await importOriginal<typeof TextFieldModule>();
  function CountedTextField(props: ComponentProps<typeof original.TextField>) {
    // React calls onRender for each commit in which this field's subtree was drawn, so one entry
    // stands for one drawing. Fields without a label are logged as an empty string.
    return (
      <Profiler id={props.label ?? ''} onRender={(id) => fieldRenders.push(id)}>
        <original.TextField {...props} />
      </Profiler>
    );
  }
  // The spread keeps the module's other exports real; only TextField is swapped.
  return { ...original, TextField: CountedTextField };
});

let harness: Awaited<ReturnType<typeof createRegisterPageHarness>> | undefined;
afterEach(() => harness?.dispose());

/**
 * The booking starts with one room and offers two: the booked room itself and a triple. Pass
 * signedIn as false to test a press by a signed-out user.
 */
async function showRegister(options: { signedIn?: boolean } = {}) {
  harness = await createRegisterPageHarness(options);
  const hotel = registerHotel({ id: 4101, cityId: 41, reserveGuestDataRequired: true });
  const room = roomLine();
  const other = roomLine({ id: 2, name: 'اتاق سه تخته', capacity: 3, extraCapacity: 0 });
  render(
    <NavigationContext.Provider value={harness.nav}>
      <NavigatorView navigator={harness.nav.root} />
      <OverlayHost />
    </NavigationContext.Provider>,
  );
  // The navigator is already mounted when the page opens. Awaiting inside act flushes the updates
  // of the opening, so tests may query the summary synchronously afterwards.
  await act(async () => {
    await harness!.open(new ReserveDto(hotel, STAY_CHECK_IN, 2, room, [room, other]));
  });
  return userEvent.setup();
}

describe('the registration page', () => {
  it('redraws only the field a key is pressed in, not the booker’s nor the other guests’ fields', async () => {
    const user = await showRegister();
    const second = await screen.findByRole('group', { name: 'اتاق 1، نفر دوم' });
    await user.click(within(second).getByLabelText('کد ملی'));
    // Focusing the field may draw it too, so the log is emptied after the click. Setting the
    // length keeps the same array the mock writes to.
    fieldRenders.length = 0;
    await user.keyboard('00');
    // Two key presses give two entries, one drawing each. Labels repeat between guests, so the
    // count matters: a redraw of another guest's field would add a third entry.
    expect(fieldRenders).toEqual(['کد ملی', 'کد ملی']);
    await user.click(within(second).getByLabelText('نام و نام خانوادگی', { exact: true }));
    fieldRenders.length = 0;
    await user.keyboard('س');
    expect(fieldRenders).toEqual(['نام و نام خانوادگی']);
  });

  it('shows the stay with its total and opens the price of each night', async () => {
    const user = await showRegister();
    const summary = screen.getByRole('region', { name: 'خلاصه سفر' });
    expect(within(summary).getByText('هتل مرجان')).toBeInTheDocument();
    expect(within(summary).getByText(/ساعت 14:00/)).toBeInTheDocument();
    // Two Iranian guests of a double room, two nights of 100,000 tomans.
    expect(within(summary).getByTestId('register-total')).toHaveTextContent('200,000');
    await user.click(within(summary).getByRole('button', { name: /مجموع قیمت 2 شب/ }));
    const nights = within(summary).getByRole('list', { name: 'شب‌های اتاق 1:' });
    // One item for each of the two nights. The list quotes 125,000 a night while the total above
    // counts 100,000, so the two checks cover different figures.
    expect(within(nights).getAllByRole('listitem')).toHaveLength(2);
    expect(within(nights).getAllByText('125,000')).toHaveLength(2);
  });

  it('validates every form on the press and shows each field’s message, sending nothing', async () => {
    const user = await showRegister({ signedIn: false });
    // The guests' fields must be on the page before the press, or fewer messages than expected
    // would appear.
    await screen.findByRole('list', { name: 'اتاق‌های رزرو' });
    await user.click(screen.getByRole('button', { name: 'رزرو هتل' }));
    // Three is the booker plus the two guests of the room. A stored profile could prefill the
    // booker and lower the count, which is one reason this test runs signed out.
    expect(screen.getAllByText('وارد کردن نام و نام خانوادگی الزامی است')).toHaveLength(3);
    expect(screen.getByText('وارد کردن شماره همراه الزامی است')).toBeInTheDocument();
    expect(screen.getAllByText('وارد کردن کد ملی الزامی است')).toHaveLength(3);
    // onRegister returns on invalid forms before it reaches the login check, so even a signed-out
    // user is not asked to sign in.
    expect(harness!.openSignIn).not.toHaveBeenCalled();
  });

  it('switches a guest to the Latin name and passport when a foreign nationality is chosen', async () => {
    const user = await showRegister();
    const second = await screen.findByRole('group', { name: 'اتاق 1، نفر دوم' });
    expect(within(second).getByLabelText('کد ملی')).toBeInTheDocument();
    await user.click(within(second).getByRole('button', { name: 'ملیت' }));
    // The picker is searched for on the whole screen because it is not drawn inside the guest's
    // group.
    await user.type(await screen.findByRole('textbox', { name: 'جستجوی ملیت' }), 'آلما');
    await user.click(await screen.findByRole('button', { name: 'آلمان' }));
    expect(within(second).queryByLabelText('کد ملی')).toBeNull();
    expect(within(second).getByLabelText('شماره پاسپورت')).toBeInTheDocument();
    expect(within(second).getByLabelText('نام و نام خانوادگی (انگلیسی)')).toBeInTheDocument();
    // The room now prices under the foreign plan, and says what it adds.
    expect(screen.getByTestId('register-total')).toHaveTextContent('300,000');
    // One foreign guest out of two reprices the whole room: 300,000 less the earlier 200,000 is
    // the 100,000 that the note names.
    expect(screen.getByRole('note')).toHaveTextContent(
      'مبلغ 100,000 تومان بابت رزرو مهمان خارجی به مدت 2 شب',
    );
  });

  it('adds a room from the offered ones and deletes it after the confirmation', async () => {
    const user = await showRegister();
    await screen.findByRole('list', { name: 'اتاق‌های رزرو' });
    expect(screen.queryByRole('button', { name: 'حذف اتاق' })).toBeNull();
    // Restoring these two spies brings back the real room list and delete question, whose buttons
    // the steps below press.
    harness!.listRooms.mockRestore();
    harness!.confirmDelete.mockRestore();
    await user.click(screen.getByRole('button', { name: 'افزودن اتاق جدید' }));
    const offer = await screen.findByRole('list', { name: 'اتاق‌های قابل افزودن' });
    // Both offered rooms are listed, including the one already booked: booking a room does not
    // take it out of the offer.
    expect(within(offer).getAllByRole('article')).toHaveLength(2);
    await user.click(
      within(within(offer).getByRole('article', { name: 'اتاق سه تخته' })).getByRole('button'),
    );
    const rooms = screen.getByRole('list', { name: 'اتاق‌های رزرو' });
    expect(within(rooms).getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByRole('list', { name: 'اتاق‌های قابل افزودن' })).toBeNull();
    await user.click(
      within(screen.getByRole('listitem', { name: 'اتاق 2' })).getByRole('button', { name: 'حذف اتاق' }),
    );
    expect(
      await screen.findByText('آیا از حذف اتاق "اتاق سه تخته" از رزرو خود مطمئن هستید؟'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'حذف کن' }));
    // The list element found before the deletion is queried again, so it has to stay mounted while
    // its items change.
    expect(within(rooms).getAllByRole('listitem')).toHaveLength(1);
  });
});
