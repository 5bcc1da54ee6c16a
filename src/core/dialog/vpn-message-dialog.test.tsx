/*
 * Renders the banner and taps two targets inside it, the icon button and the text, expecting the
 * same single close call from both.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VpnMessageDialog } from './vpn-message-dialog';

const MESSAGE = 'کاربر گرامی متصل بودن فیلترشکن ممکن است باعث اختلال در برخی عملکردهای برنامه شود.';

describe('VpnMessageDialog', () => {
  it.each([
    ['the close icon', () => screen.getByRole('button', { name: 'بستن' })],
    ['the text', () => screen.getByText(MESSAGE)],
  ])('runs the close action once on a tap on %s', async (_name, target) => {
    const close = vi.fn();
    render(<VpnMessageDialog close={close} />);
    await userEvent.click(target());
    // The icon's click bubbles to the box's handler; a second handler on the button itself would
    // make this two.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
