/*
 * Drives the two range inputs and checks what the slider hands its callbacks: moves come with the
 * gap applied, the end of a drag without it. The callbacks are mocks that never pass values back,
 * so each event starts from the values given to `setup`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomRangeSlider } from './custom-range-slider';

function setup(values = { start: 1_000_000, end: 2_000_000 }) {
  const onChanged = vi.fn();
  const onChangeEnd = vi.fn();
  render(
    <CustomRangeSlider
      min={0}
      max={10_000_000}
      minGap={300_000}
      values={values}
      divisions={100}
      onChanged={onChanged}
      onChangeEnd={onChangeEnd}
    />,
  );
  return {
    onChanged,
    onChangeEnd,
    start: screen.getByRole('slider', { name: 'کمترین' }),
    end: screen.getByRole('slider', { name: 'بیشترین' }),
  };
}

describe('CustomRangeSlider', () => {
  it('hands the change callback the values kept one gap apart', () => {
    const { onChanged, start, end } = setup();
    fireEvent.input(end, { target: { value: '1100000' } });
    expect(onChanged).toHaveBeenLastCalledWith({ start: 1_000_000, end: 1_300_000 });
    // 1,900,000 would leave only 100,000 to the end at 2,000,000, so the start is held at
    // 2,000,000 - 300,000 = 1,700,000.
    fireEvent.input(start, { target: { value: '1900000' } });
    expect(onChanged).toHaveBeenLastCalledWith({ start: 1_700_000, end: 2_000_000 });
    fireEvent.input(start, { target: { value: '300000' } });
    expect(onChanged).toHaveBeenLastCalledWith({ start: 300_000, end: 2_000_000 });
  });

  it('hands the change-end callback the values as the thumbs left them', () => {
    const { onChangeEnd, end } = setup();
    // The slider listens for the native `change` event itself; 1,100,000 is kept although it is
    // only 100,000 above the start.
    fireEvent.change(end, { target: { value: '1100000' } });
    expect(onChangeEnd).toHaveBeenCalledWith({ start: 1_000_000, end: 1_100_000 });
  });

  it('shows the values its caller passes', () => {
    const { start, end } = setup({ start: 400_000, end: 9_000_000 });
    expect(start).toHaveValue('400000');
    expect(end).toHaveValue('9000000');
  });
});
