/*
 * Renders the two sheets that take plain props and checks what reaches the DOM. One factory builds
 * the entities, so a test varies only the card number, the logo address and the owner. The cases
 * cover logo addresses and markup in server texts, the selection state of the rows, and the
 * masking of the card number and IBAN.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BankAccountEntity } from '../domain/bank-account.entity';
import { BankAccountConfirmationDialog, BankAccountDetailsDialog } from './bank-account-dialogs';

const account = (card: string, logo: string, owner = 'سارا رضایی') =>
  new BankAccountEntity(owner, 'بانک ملی', card, 'IR820540102680020817909002', false, logo);

describe('the bank-account sheets', () => {
  it('draws a logo only as an image of an http(s) address, and server texts as text', () => {
    const { container } = render(
      <BankAccountDetailsDialog
        accounts={[
          account('6037991234567893', 'https://cdn.example/logo.svg'),
          account('6104337812345674', 'javascript:alert(1)', '<b>مالک</b>'),
          account('6219861012345673', ''),
        ]}
        onSelect={() => {}}
      />,
    );
    // Queried by tag, because a logo has an empty alt text and so does not have the image role
    // that a role query looks for.
    const images = container.querySelectorAll('img');
    expect([...images].map((image) => image.getAttribute('src'))).toEqual(['https://cdn.example/logo.svg']);
    expect(container.querySelector('svg')).toBeNull();
    // The tags are found as literal characters and no b element exists, which shows that the
    // owner's name was escaped.
    expect(screen.getByText('<b>مالک</b>')).toBeInTheDocument();
    expect(container.querySelector('b')).toBeNull();
  });

  it('opens with the first row selected and selects the tapped one, masking every card', async () => {
    const onSelect = vi.fn();
    const accounts = [account('6037991234567893', ''), account('6104337812345674', '')];
    render(<BankAccountDetailsDialog accounts={accounts} onSelect={onSelect} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(screen.queryByText(/6037991234567893/)).toBeNull();
    // The rows are keyed by index, so React updates the same buttons and the array taken before
    // the tap can be read again after it.
    await userEvent.click(rows[1]!);
    expect(onSelect).toHaveBeenCalledWith(accounts[1]);
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it('shows the looked-up card and IBAN masked on the confirmation', () => {
    render(
      <BankAccountConfirmationDialog
        account={account('6037991234567893', '')}
        onConfirm={() => {}}
        onEdit={() => {}}
      />,
    );
    expect(screen.getByText('****-****-****-7893')).toBeInTheDocument();
    expect(screen.getByText('IR********************9002')).toBeInTheDocument();
  });
});
