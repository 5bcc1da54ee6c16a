/*
 * Checks the buttons of the folder's index from the user's side: a button is found by its
 * accessible name, clicked through user-event, and the callback's calls are counted. Looks are
 * read from class names and inline styles, where the components put their state and sizes.
 * `PrimaryButton` gets a table of its two flags, most other taps share one table, and
 * `SupportButton` is followed through a change of locale.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '@/core/config/translations';
import { AppImages } from '@/core/resource/images/app-images';
import {
  AppBackButton,
  BlackButton,
  DownloadButton,
  LabelButton,
  LabelButtonWithIcon,
  PrimaryButton,
  RequestButton,
  SecondaryButton,
  SecondaryIconButton,
  SupportButton,
} from './index';

describe('PrimaryButton', () => {
  // The two flags are independent, so the table holds their four combinations. A tap gets through
  // in one of them, enabled and not loading; the title is hidden whenever `loading` is set, even
  // on a disabled button.
  it.each([
    { enabled: true, loading: false, reacts: true, showsTitle: true },
    { enabled: true, loading: true, reacts: false, showsTitle: false },
    { enabled: false, loading: false, reacts: false, showsTitle: true },
    { enabled: false, loading: true, reacts: false, showsTitle: false },
  ])('enabled $enabled, loading $loading', async ({ enabled, loading, reacts, showsTitle }) => {
    const onPressed = vi.fn();
    render(<PrimaryButton onPressed={onPressed} title="تایید" enabled={enabled} loading={loading} />);
    // While loading, the spinner replaces the title and `aria-label` carries the name instead, so
    // this query finds the button in every row.
    const button = screen.getByRole('button', { name: 'تایید' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(button.textContent === 'تایید').toBe(showsTitle);
    expect(screen.queryByRole('progressbar') !== null).toBe(loading);
    // The fill follows the enabled flag alone: a loading button that is enabled stays red.
    expect(button.classList.contains('primary-button--disabled')).toBe(!enabled);
  });

  it('fills the parent width at the default size and is 48 high', () => {
    // No size is passed: the default width `Infinity` comes out of `cssLength` as 100%, and React
    // writes the number 48 as 48px.
    render(<PrimaryButton onPressed={() => {}} title="ادامه" />);
    const button = screen.getByRole('button', { name: 'ادامه' });
    expect(button.style.width).toBe('100%');
    expect(button.style.height).toBe('48px');
  });
});

describe('taps reach the callback', () => {
  // `make` takes the callback because the components name it differently, `onPressed` or `onTap`.
  // `label` is the accessible name to click; for `RequestButton` and `AppBackButton` it comes from
  // the component, as no title is passed.
  const cases: { name: string; make: (onTap: () => void) => ReactElement; label: string }[] = [
    {
      name: 'SecondaryButton',
      make: (f) => <SecondaryButton onPressed={f} title="انصراف" />,
      label: 'انصراف',
    },
    {
      name: 'SecondaryIconButton',
      make: (f) => <SecondaryIconButton onPressed={f} title="افزودن اتاق جدید" />,
      label: 'افزودن اتاق جدید',
    },
    { name: 'LabelButton', make: (f) => <LabelButton onTap={f} title="بعدا" />, label: 'بعدا' },
    {
      name: 'LabelButtonWithIcon',
      make: (f) => <LabelButtonWithIcon icon={AppImages.icEdit} onTap={f} title="تغییر" />,
      label: 'تغییر',
    },
    { name: 'BlackButton', make: (f) => <BlackButton onPressed={f} title="ثبت نظر" />, label: 'ثبت نظر' },
    {
      name: 'DownloadButton',
      make: (f) => <DownloadButton onPressed={f} title="دانلود بلیت" />,
      label: 'دانلود بلیت',
    },
    {
      name: 'RequestButton inactive',
      // `active` changes a class and does not set `disabled`, so the inactive button must still
      // report its tap.
      make: (f) => <RequestButton onPressed={f} active={false} />,
      label: 'ثبت درخواست',
    },
    {
      name: 'RequestButton active',
      make: (f) => <RequestButton onPressed={f} active />,
      label: 'ثبت درخواست',
    },
    { name: 'AppBackButton', make: (f) => <AppBackButton onPressed={f} />, label: 'بازگشت' },
  ];

  it.each(cases)('$name', async ({ make, label }) => {
    const onTap = vi.fn();
    render(make(onTap));
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('looks', () => {
  it('an inactive RequestButton turns grey, an active one stays red', () => {
    const { rerender } = render(<RequestButton onPressed={() => {}} active={false} />);
    expect(screen.getByRole('button').classList.contains('request-button--inactive')).toBe(true);
    // The same mounted button gets the new prop, so the grey class must also be taken off, not
    // just be absent on a fresh render.
    rerender(<RequestButton onPressed={() => {}} active />);
    expect(screen.getByRole('button').classList.contains('request-button--inactive')).toBe(false);
  });

  it('SecondaryButton draws no border of its own colour unless the caller gives one', () => {
    const { rerender } = render(<SecondaryButton onPressed={() => {}} title="انصراف" />);
    expect(screen.getByRole('button').style.borderColor).toBe('transparent');
    rerender(<SecondaryButton onPressed={() => {}} title="انصراف" borderColor="#FF2640" radius={8} />);
    // The hex colour is read back as rgb: FF, 26 and 40 are 255, 38 and 64.
    expect(screen.getByRole('button').style.borderColor).toBe('rgb(255, 38, 64)');
    expect(screen.getByRole('button').style.borderRadius).toBe('8px');
  });

  it('a disabled BlackButton ignores taps', async () => {
    const onPressed = vi.fn();
    render(<BlackButton onPressed={onPressed} title="ثبت نظر" enabled={false} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('LabelButtonWithIcon puts the icon after the title (on its left in RTL)', () => {
    render(<LabelButtonWithIcon icon={AppImages.icEdit} onTap={() => {}} title="تغییر" color="#3399F2" />);
    // The first child is the row span. The order checked is that of the DOM; the right-to-left
    // layout is what sets the later child on the left.
    const row = screen.getByRole('button').firstElementChild;
    expect(row?.children[0]?.textContent).toBe('تغییر');
    expect(row?.children[1]?.getAttribute('src')).toBe(AppImages.icEdit);
    expect(screen.getByRole('button').style.color).toBe('rgb(51, 153, 242)');
  });
});

describe('SupportButton', () => {
  // The locale is global and outlives the render, so it is put back for whatever test runs next.
  afterEach(() => setLocale('fa_IR'));

  it('takes its caption from the current translation table', async () => {
    const onPressed = vi.fn();
    render(<SupportButton onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The change comes from outside a React event, so `act` flushes the re-render it causes;
    // `findByRole` then waits for the English caption on the button that is already mounted.
    act(() => setLocale('en_US'));
    expect(await screen.findByRole('button', { name: 'Contact Support' })).toBeInTheDocument();
  });
});
