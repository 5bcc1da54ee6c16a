/*
 * Checks the two ready-made toggles through their roles and Persian labels. A tap on an option
 * must reach the caller as the matching domain record, not as an index.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GenderEntity } from '@/core/domain/gender.entity';
import { NationalityTypeEntity } from '@/core/domain/nationality-type.entity';
import { GenderToggle, NationalityToggle } from './choice-toggles';

describe('GenderToggle', () => {
  it('offers male and female only, and reports a repeated tap again', async () => {
    const onChanged = vi.fn();
    render(<GenderToggle selected={1} onChanged={onChanged} />);
    const group = screen.getByRole('group', { name: 'جنسیت' });
    // The order matters as much as the texts: selected is an index, and 1 must mean the second
    // option, female.
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['مرد', 'زن']);
    expect(screen.getByRole('radio', { name: 'زن' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('radio', { name: 'مرد' }));
    // The second tap hits the same option again and must be reported too, which gives two equal
    // calls.
    await userEvent.click(screen.getByRole('radio', { name: 'مرد' }));
    expect(onChanged.mock.calls).toEqual([[GenderEntity.male], [GenderEntity.male]]);
    expect(group).toBeInTheDocument();
  });
});

describe('NationalityToggle', () => {
  it('shows Iranian and foreign and reports the chosen record', async () => {
    const onChanged = vi.fn();
    render(<NationalityToggle initialIndex={0} onChanged={onChanged} />);
    expect(screen.getByRole('group', { name: 'ملیت' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'غیر ایرانی' }));
    expect(onChanged).toHaveBeenCalledWith(NationalityTypeEntity.foreign);
  });
});
