/*
 * Checks the small container widgets by the markup and inline styles they produce, and the
 * expansion panel by its taps, keys and callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomContainerWidget } from './custom-container-widget';
import { CustomExpansion } from './custom-expansion';
import { DashLineWidget } from './dash-line-widget';
import { ErrorPlaceHolderWidget } from './error-placeholder-widget';
import { PriceUnitWidget } from './price-unit-widget';

describe('DashLineWidget', () => {
  // Reads each drawn dash as a pair of its start and end x, in drawing order.
  const dashes = (container: HTMLElement) =>
    [...container.querySelectorAll('line')].map((line) => [
      Number(line.getAttribute('x1')),
      Number(line.getAttribute('x2')),
    ]);

  // A dash of 4 pixels starts every 8 pixels while the start is below the width. Width 100 gives
  // starts 0 to 96, which is 13 dashes; at 96 the next start is no longer below the width, so 12
  // remain and the last runs from 88 to 92.
  it.each([
    { width: 100, count: 13, last: [96, 100] },
    // Dashes are not cut at the width: the last one still runs 4 pixels.
    { width: 98, count: 13, last: [96, 100] },
    { width: 97, count: 13, last: [96, 100] },
    { width: 96, count: 12, last: [88, 92] },
    { width: 0, count: 0, last: undefined },
  ])('width $width draws $count dashes', ({ width, count, last }) => {
    const { container } = render(<DashLineWidget width={width} />);
    const drawn = dashes(container);
    expect(drawn).toHaveLength(count);
    // With width 0 there is no first dash, so the lookup gives undefined.
    expect(drawn[0]?.[0]).toBe(count ? 0 : undefined);
    expect(drawn.at(-1)).toEqual(last);
    expect(container.querySelector('svg')?.getAttribute('height')).toBe('2');
  });

  // Counting dashes up to Infinity would never end, so this width needs a branch of its own that
  // draws no lines.
  it('fills the parent instead of counting dashes forever for an unbounded width', () => {
    const { container } = render(<DashLineWidget width={Infinity} />);
    expect(container.querySelector('.dash-line--fill')).not.toBeNull();
    expect(container.querySelector('line')).toBeNull();
  });
});

describe('small pieces', () => {
  it('CustomContainerWidget is a full-width white card padded 12 by default', () => {
    const { container } = render(<CustomContainerWidget>مبدا</CustomContainerWidget>);
    const card = container.firstElementChild as HTMLElement;
    // The default width is Infinity, which becomes 100%, and the DOM reports the hex colour in rgb
    // form.
    expect([card.style.width, card.style.padding, card.style.background]).toEqual([
      '100%',
      '12px',
      'rgb(255, 255, 255)',
    ]);
    expect(card).toHaveTextContent('مبدا');
  });

  it('PriceUnitWidget takes the caller style', () => {
    render(<PriceUnitWidget price="تومان" style={{ fontSize: 12 }} />);
    expect(screen.getByText('تومان').style.fontSize).toBe('12px');
  });

  it('ErrorPlaceHolderWidget without a message shows nothing', () => {
    const { container } = render(<ErrorPlaceHolderWidget />);
    // The anchored pattern matches only empty text, so any fallback message would fail here.
    expect(container.firstElementChild).toHaveTextContent(/^$/);
  });
});

describe('CustomExpansion', () => {
  it('swaps header and body on taps and reports each change', async () => {
    const onChanged = vi.fn();
    render(
      <CustomExpansion
        header={<span>مجموع قیمت ۳ شب</span>}
        body={<p>جزئیات قیمت</p>}
        onExpansionChanged={onChanged}
      />,
    );
    expect(screen.getByText('مجموع قیمت ۳ شب')).toBeInTheDocument();
    expect(screen.queryByText('جزئیات قیمت')).toBeNull();

    // Only the collapsed header has the button role and aria-expanded false, so this query also
    // proves the panel starts collapsed.
    await userEvent.click(screen.getByRole('button', { expanded: false }));
    expect(screen.getByText('جزئیات قیمت')).toBeInTheDocument();
    expect(screen.queryByText('مجموع قیمت ۳ شب')).toBeNull();

    // The open body has no button role, so it is found by its text; the click bubbles up to the
    // wrapper that collapses the panel.
    await userEvent.click(screen.getByText('جزئیات قیمت'));
    expect(screen.getByText('مجموع قیمت ۳ شب')).toBeInTheDocument();
    expect(screen.queryByText('جزئیات قیمت')).toBeNull();
    // Each call carries the new state, and the first render reports nothing.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('opens from the keyboard', async () => {
    render(<CustomExpansion header="سربرگ" body="متن" />);
    // The header is a div, so it takes focus through its tabIndex and opens through its own key
    // handler, which accepts Enter and Space.
    screen.getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByText('متن')).toBeInTheDocument();
  });
});
