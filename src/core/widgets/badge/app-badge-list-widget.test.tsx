/*
 * Checks the badge list together with the overlay stack: a tap makes the list open a sheet through
 * the navigation, `OverlayHost` draws it, and the cases read both the DOM and `Nav.overlays`. That
 * stack is shared between cases, so the facility is reset after each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav, resetFacility } from '@/core/facility';
import { OverlayHost } from '@/core/facility/react';
import { AppBadgeListWidget } from './app-badge-list-widget';

afterEach(() => resetFacility());

/**
 * The second description is empty, the value on which the list's tap handler returns before it
 * opens a sheet.
 */
const badges = [
  { title: 'پرفروش', description: 'این هتل در ماه گذشته بیشترین رزرو را داشته است.' },
  { title: 'صبحانه رایگان', description: '' },
];

/**
 * The host is rendered beside the list, since the sheet is not the list's own child. `props` is
 * spread last, so a case can replace the default badges and colours.
 */
function renderList(props: Partial<Parameters<typeof AppBadgeListWidget>[0]> = {}) {
  return render(
    <>
      <AppBadgeListWidget badges={badges} backgroundColor="#F4F4F4" borderColor="transparent" {...props} />
      <OverlayHost />
    </>,
  );
}

describe('AppBadgeListWidget', () => {
  it('opens a sheet with the title and description of a badge that has one, and closes it', async () => {
    renderList();
    await userEvent.click(screen.getByRole('button', { name: 'پرفروش' }));

    expect(Nav.overlays.top?.name).toBe('badge-description');
    expect(screen.getByRole('heading', { name: 'پرفروش' })).toBeInTheDocument();
    expect(screen.getByText(badges[0]!.description)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(Nav.overlays.isEmpty).toBe(true);
  });

  it('does nothing on a tap on a badge without a description', async () => {
    renderList();
    await userEvent.click(screen.getByRole('button', { name: 'صبحانه رایگان' }));
    expect(Nav.overlays.isEmpty).toBe(true);
  });

  it.each([
    ['the wrapped form', { wrap: true }, 'badge-list badge-list--wrap'],
    ['the faded row', { fade: true }, 'badge-list badge-list--row badge-list--fade'],
    ['the plain row', {}, 'badge-list badge-list--row'],
  ])('lays the badges out in %s with the given colours', (_name, props, className) => {
    const { container } = renderList({ ...props, backgroundColor: '#FFFFFF', borderColor: '#DDDDDD' });
    // The fragment adds no element of its own, so the container's first child is the list's root.
    expect(container.firstElementChild).toHaveAttribute('class', className);
    expect(screen.getByRole('button', { name: 'پرفروش' })).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
      borderColor: 'rgb(221, 221, 221)',
    });
  });

  it('draws an empty row for an empty list', () => {
    const { container } = renderList({ badges: [] });
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
