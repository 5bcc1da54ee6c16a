/*
 * Checks the passenger sheet through its rendered buttons, with a real counter behind it. The
 * tests press the steppers by their accessible names, then compare the numbers on the sheet with
 * those in the counter. The two differ on purpose until the confirm button is pressed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FlightNumberAdultsComponent } from './flight-number-adults.component';
import { FlightPeopleCounterController } from './flight-people-counter.controller';

/**
 * The counts are set before rendering because the sheet copies them once, on its first render;
 * setting them later would not change what it shows.
 */
function open(adultCount = 1, childCount = 0, infantCount = 0) {
  const counter = new FlightPeopleCounterController();
  counter.setCounts({ adultCount, childCount, infantCount });
  const onConfirm = vi.fn();
  const close = vi.fn();
  const view = render(<FlightNumberAdultsComponent counter={counter} onConfirm={onConfirm} close={close} />);
  return { counter, onConfirm, close, view };
}

/**
 * Gives the text of the element, so the tests compare with '1' and not 1.
 */
const count = (group: string) => screen.getByLabelText(`تعداد ${group}`).textContent;

describe('the passenger sheet', () => {
  it('refuses a second infant for one adult with the reason, and "تایید" hands the counts over', async () => {
    const { counter, onConfirm, close } = open();
    expect(screen.getByRole('heading', { name: 'تعداد افراد' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'افزودن نوزاد' }));
    await userEvent.click(screen.getByRole('button', { name: 'افزودن نوزاد' }));
    // One adult allows one infant: the first press gives 1, the second is refused and leaves it
    // there.
    expect(count('نوزاد')).toBe('1');
    expect(screen.getByRole('alert')).toHaveTextContent('به ازای هر نوزاد، حضور یک مسافر بزرگسال الزامی است');
    await userEvent.click(screen.getByRole('button', { name: 'افزودن کودک' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // The sheet already holds one of each group, yet the counter still has its opening 1, 0, 0.
    expect(counter.label).toBe('1 بزرگسال');

    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(counter.label).toBe('1 بزرگسال + 1 کودک + 1 نوزاد');
  });

  it('takes the infant away with the last adult and shows it at once', async () => {
    open(1, 0, 1);
    await userEvent.click(screen.getByRole('button', { name: 'کم کردن بزرگسال' }));
    // The adult stays at the minimum of 1, while the infant drops from 1 to 0.
    expect([count('بزرگسال'), count('نوزاد')]).toEqual(['1', '0']);
  });

  it('starts from the owner\'s counts and leaves them alone when closed without "تایید"', async () => {
    const { counter, view } = open(2, 1, 1);
    expect([count('بزرگسال'), count('کودک'), count('نوزاد')]).toEqual(['2', '1', '1']);
    await userEvent.click(screen.getByRole('button', { name: 'افزودن بزرگسال' }));
    view.unmount();
    expect([counter.adultCount, counter.childCount, counter.infantCount]).toEqual([2, 1, 1]);
  });
});
