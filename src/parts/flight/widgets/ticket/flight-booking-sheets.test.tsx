/*
 * Tests two booking sheets on their own, with plain callbacks in place of the dialog host. One
 * test is about the reading order of the price notice, the other about the language choice and the
 * order in which its callbacks run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FlightLanguageTicketEntity } from '../../domain/flight-enums';
import { FlightUpdatedPriceDialog } from '../../screens/flight-payment/flight-updated-price-dialog';
import { FlightLanguageTicketDialog } from './flight-language-ticket-dialog';

describe('flight booking sheets', () => {
  it('the price-change sheet reads the old amount before the new one, and closes', () => {
    const close = vi.fn();
    const { container } = render(
      <FlightUpdatedPriceDialog previousPrice={1_500_000} newPrice={1_650_000} close={close} />,
    );
    // Takes the paragraph's direct child elements in document order, so swapped amounts would fail
    // even though both numbers are still on the page. Bare text nodes are not matched by the
    // selector.
    const parts = [...container.querySelectorAll('p > *')].map((node) => node.textContent);
    expect(parts).toEqual([
      'مسافر گرامی مبلغ پرواز از ',
      '1,500,000',
      ' تومان به ',
      '1,650,000',
      ' تومان ',
      'تغییر پیدا کرده است.',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    expect(close).toHaveBeenCalledOnce();
  });

  it('the language sheet starts on Persian, and the button closes before it hands the choice on', () => {
    // Both callbacks write to this one list, because separate spies would prove that each ran but
    // not which came first.
    const order: string[] = [];
    const onSelect = vi.fn((language: FlightLanguageTicketEntity) => order.push(`select ${language.value}`));
    render(<FlightLanguageTicketDialog close={() => order.push('close')} onSelect={onSelect} />);
    expect(screen.getByRole('radio', { name: 'فارسی' })).toBeChecked();
    fireEvent.click(screen.getByText('انگلیسی'));
    expect(screen.getByRole('radio', { name: 'انگلیسی' })).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'دریافت' }));
    // Closing comes first, so whatever the choice starts runs after the sheet was told to close.
    // The 'en' also shows that the new choice is handed on, not the initial Persian.
    expect(order).toEqual(['close', 'select en']);
  });
});
