/*
 * Checks the row that CustomToggle draws and the taps it reports, then the check box. The two
 * differ in who holds the state: the toggle moves its selection by itself, while the check box
 * waits for its caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomCheckbox } from './custom-checkbox';
import { CustomToggle } from './custom-toggle';

/**
 * Renders the toggle with minimal builders. The returned row function reads the DOM when called,
 * so it gives the row as it is at that moment.
 */
function toggle(items: string[], initialIndex: number, onChanged = vi.fn()) {
  const view = render(
    <CustomToggle
      items={items}
      initialIndex={initialIndex}
      itemWidth={100}
      selectedBuilder={(_i, text) => <b>{text}</b>}
      unselectedBuilder={(_i, text) => <span>{text}</span>}
      onChanged={onChanged}
    />,
  );
  // The row in order: items as their text, dividers as "|".
  const row = () =>
    [...view.container.querySelector('.custom-toggle')!.children]
      .map((child) => (child.classList.contains('custom-toggle__divider') ? '|' : child.textContent))
      .join(' ');
  return { row, onChanged, rerender: view.rerender };
}

describe('CustomToggle', () => {
  it.each([
    [['الف', 'ب'], 1, 'الف ب'],
    [['الف', 'ب'], 0, 'الف ب'],
    [['الف', 'ب', 'پ'], 0, 'الف ب | پ'],
    [['الف', 'ب', 'پ'], 1, 'الف ب پ'],
    [['الف', 'ب', 'پ', 'ت'], 3, 'الف | ب | پ ت'],
  ])('with %j and %i selected draws %j: no line touches the selected item', (items, selected, row) => {
    // With four items and the last selected, lines stand after the first and second items; the one
    // between the third and fourth would touch the selection and is missing.
    expect(toggle(items, selected).row()).toBe(row);
  });

  it('selects and reports the tapped item, the selected one included', async () => {
    const t = toggle(['مرد', 'زن'], 0);
    await userEvent.click(screen.getByRole('radio', { name: 'زن' }));
    // The test passes no new props after the tap, so the selection has moved inside the toggle.
    expect(screen.getByRole('radio', { name: 'زن' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('radio', { name: 'زن' }));
    expect(t.onChanged.mock.calls).toEqual([[1], [1]]);
  });
});

describe('CustomCheckbox', () => {
  it('hands its caller the new value and shows the value it is given', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomCheckbox value={false} size={16} onChanged={onChanged} label="استخر" />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'استخر' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    // Until the caller passes the new value, the box stays as it was.
    expect(screen.getByRole('checkbox', { name: 'استخر' })).not.toBeChecked();
    // The caller's part: passing the new value is what makes the box checked.
    rerender(<CustomCheckbox value size={16} onChanged={onChanged} label="استخر" />);
    expect(screen.getByRole('checkbox', { name: 'استخر' })).toBeChecked();
  });
});
