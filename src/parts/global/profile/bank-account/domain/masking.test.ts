/*
 * Pins how card numbers and IBANs look on screen, both masked and grouped.
 */
import { describe, expect, it } from 'vitest';
import { BankAccountEntity } from './bank-account.entity';
import { maskCardNumber, maskSheba } from './masking';

describe('masked bank numbers', () => {
  // Spaces and dashes are removed before masking, so both spellings give twelve asterisks and four
  // digits. Four characters or fewer come back unmasked.
  it.each([
    ['6037991234567893', '****-****-****-7893'],
    ['6037-9912-3456-7893', '****-****-****-7893'],
    ['603799******7893', '****-****-****-7893'],
    ['1234', '1234'],
    ['', ''],
  ])('shows card %s as %s', (card, masked) => {
    expect(maskCardNumber(card)).toBe(masked);
  });

  // After the country code 24 digits remain: 20 are hidden and 4 shown.
  it.each([
    ['IR820540102680020817909002', 'IR********************9002'],
    ['ir82 0540 1026 8002 0817 9090 02', 'IR********************9002'],
    ['', ''],
  ])('shows IBAN %s as %s', (sheba, masked) => {
    expect(maskSheba(sheba)).toBe(masked);
  });

  // The second card has 15 digits, one short of being grouped.
  it('groups a 16-character card by four and leaves other lengths as they are', () => {
    const account = (card: string) => new BankAccountEntity('', '', card, '', false, '');
    expect(account('6037991234567893').cardNumberFormatted).toBe('6037-9912-3456-7893');
    expect(account('603799123456789').cardNumberFormatted).toBe('603799123456789');
  });
});
