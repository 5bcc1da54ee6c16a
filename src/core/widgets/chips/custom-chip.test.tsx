/*
 * Checks that the chip shows a working close button when closable and only its label otherwise.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomChip } from './custom-chip';

describe('CustomChip', () => {
  it('shows the close mark before the label and calls back on it when closable', async () => {
    const onClose = vi.fn();
    const { container } = render(<CustomChip label="پنج ستاره" onClose={onClose} closable />);
    // The button's name includes the chip's label, which tells the close buttons of several chips
    // apart.
    const close = screen.getByRole('button', { name: 'حذف پنج ستاره' });
    expect(container.firstElementChild?.firstElementChild).toBe(close);
    await userEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is a plain label when not closable', () => {
    // A callback is passed here too, showing that closable alone decides whether the button
    // appears.
    render(<CustomChip label="پنج ستاره" onClose={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('پنج ستاره')).toBeInTheDocument();
  });
});
