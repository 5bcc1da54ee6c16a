/*
 * Renders the searchable list body in each load state and checks which text, alert and list
 * appear, then presses its retry and end-icon buttons. `mount` supplies fixed props and returns
 * the two mocks that those presses should reach.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { SearchableListDialog, type SearchableListStatus } from './searchable-list-dialog';

function mount(status: SearchableListStatus, { hasSearchText = false } = {}) {
  const onRetry = vi.fn();
  const onTapSuffixIcon = vi.fn();
  render(
    <SearchableListDialog
      title="مبدا"
      onBack={vi.fn()}
      searchController={new TextController()}
      hasSearchText={hasSearchText}
      onSearchChanged={vi.fn()}
      onTapSuffixIcon={onTapSuffixIcon}
      caption="شهرهای محبوب"
      status={status}
      placeholder={<p>در حال بارگذاری</p>}
      errorMessage="فهرست شهرها خوانده نشد."
      onRetry={onRetry}
      listName="شهرها"
    >
      <li>تهران</li>
    </SearchableListDialog>,
  );
  return { onRetry, onTapSuffixIcon };
}

describe('SearchableListDialog', () => {
  // `as const` keeps each status a literal type, which the parameter of `mount` needs; a plain
  // string would not compile.
  it.each([
    ['loading', 'در حال بارگذاری', false, false],
    ['error', 'فهرست شهرها خوانده نشد.', true, false],
    ['success', 'تهران', false, true],
  ] as const)('while %s shows only %s', (status, text, hasAlert, hasList) => {
    mount(status);
    expect(screen.getByText(text)).toBeInTheDocument();
    // `queryByRole` gives null where `getByRole` would throw, so one line checks both presence and
    // absence.
    expect(screen.queryByRole('alert') !== null).toBe(hasAlert);
    expect(screen.queryByRole('list', { name: 'شهرها' }) !== null).toBe(hasList);
  });

  it('retries a failed load from its error', async () => {
    const { onRetry } = mount('error');
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The controller is empty in both rows, so the icon's name must follow the `hasSearchText` prop
  // and not the controller's own text.
  it.each([
    [false, 'جستجو'],
    [true, 'پاک کردن'],
  ])('with text typed: %s, the end icon is named %s', async (hasSearchText, icon) => {
    const { onTapSuffixIcon } = mount('success', { hasSearchText });
    await userEvent.click(screen.getByRole('button', { name: icon }));
    expect(onTapSuffixIcon).toHaveBeenCalledTimes(1);
  });
});
