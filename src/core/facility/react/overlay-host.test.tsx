/*
 * Checks that closing an overlay returns the focus to the control that opened it, both for a
 * single sheet and for two stacked sheets closed at once. A small content component closes its
 * sheet with a result; the tests open sheets by real clicks, so that the opener holds the focus
 * when the dialog mounts and records it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigation } from '../navigation';
import type { OverlayContentProps } from '../overlays';
import { Scope } from '../registry';
import { NavigationContext } from './contexts';
import { OverlayHost } from './overlay-host';

function Picker({ close }: OverlayContentProps<string>) {
  return (
    <button type="button" onClick={() => close('یک')}>
      یک
    </button>
  );
}

describe('OverlayHost', () => {
  // Each row closes the sheet its own way; the back button row needs the navigation, which the
  // test creates and passes in.
  it.each([
    ['a pick', () => userEvent.click(screen.getByRole('button', { name: 'یک' }))],
    ['the back button', (nav: Navigation) => void nav.back()],
  ])('gives the focus back to the control that opened the sheet, after %s', async (_case, closeIt) => {
    const nav = new Navigation(new Scope('app'), []);
    render(
      <NavigationContext.Provider value={nav}>
        <button type="button" onClick={() => void nav.overlays.open('bottomSheet', Picker)}>
          تعداد شب
        </button>
        <OverlayHost />
      </NavigationContext.Provider>,
    );
    const opener = screen.getByRole('button', { name: 'تعداد شب' });
    await userEvent.click(opener);
    // Inside the sheet the focus moves on, as it does in the browser's modal dialog.
    screen.getByRole('button', { name: 'یک' }).focus();

    await closeIt(nav);
    expect(nav.overlays.isEmpty).toBe(true);
    expect(document.activeElement).toBe(opener);
  });

  it('hands the focus to the first opener when a sheet and the sheet over it close together', async () => {
    const nav = new Navigation(new Scope('app'), []);
    const Outer = () => (
      <button type="button" onClick={() => void nav.overlays.open('bottomSheet', Picker)}>
        ورود
      </button>
    );
    render(
      <NavigationContext.Provider value={nav}>
        <button type="button" onClick={() => void nav.overlays.open('bottomSheet', Outer)}>
          ورود / ثبت نام
        </button>
        <OverlayHost />
      </NavigationContext.Provider>,
    );
    const opener = screen.getByRole('button', { name: 'ورود / ثبت نام' });
    await userEvent.click(opener);
    await userEvent.click(screen.getByRole('button', { name: 'ورود' }));
    screen.getByRole('button', { name: 'یک' }).focus();

    act(() => {
      // The entries are copied before reversing, so closing works from the top sheet down on a
      // list that does not change underneath. One act lets both removals reach the DOM together.
      for (const entry of [...nav.overlays.entries].reverse()) nav.overlays.close(entry);
    });
    expect(nav.overlays.isEmpty).toBe(true);
    // The upper sheet's opener sat inside the lower sheet and went with it, so the focus follows
    // that dialog's recorded opener to this button.
    expect(document.activeElement).toBe(opener);
  });
});
