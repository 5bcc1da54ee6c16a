import * as z from 'zod/mini';
import type { RootResponse } from '@/core/api/root-response';
import { jsonBool, jsonText } from '@/core/data/json-readers';
import { valueObject } from '@/core/data/read-envelope';
import { BankAccountEntity } from '../domain/bank-account.entity';

const accountSchema = z.object({
  owner_account: jsonText(),
  bank_name: jsonText(),
  card_number: jsonText(),
  sheba_number: jsonText(),
  is_default: jsonBool(),
  logo: jsonText(),
});

const verifiedSchema = z.object({
  fullName: jsonText(),
  bankName: jsonText(),
  cardNumber: jsonText(),
  shebaNumber: jsonText(),
  logo: jsonText(),
});

function toEntity(account: z.output<typeof accountSchema>): BankAccountEntity {
  return new BankAccountEntity(
    account.owner_account,
    account.bank_name,
    account.card_number,
    account.sheba_number,
    account.is_default,
    account.logo,
  );
}

/**
 * "bank_accounts" of the list answer. The list itself is required (without it there is nothing to show);
 * an account that cannot be read is left out rather than costing the user the others.
 */
export function readBankAccounts(root: RootResponse): BankAccountEntity[] {
  const list = z.parse(z.array(z.unknown()), valueObject(root)['bank_accounts']);
  const accounts: BankAccountEntity[] = [];
  for (const json of list) {
    const parsed = z.safeParse(accountSchema, json);
    if (parsed.success) accounts.push(toEntity(parsed.data));
  }
  return accounts;
}

/** "bank_account_information" of the card check: the card's owner, bank and IBAN. */
export function readVerifiedBankAccount(root: RootResponse): BankAccountEntity {
  const info = z.parse(verifiedSchema, valueObject(root)['bank_account_information']);
  return new BankAccountEntity(
    info.fullName,
    info.bankName,
    info.cardNumber,
    info.shebaNumber,
    false,
    info.logo,
  );
}

/** "bank_information" of the save answer, read with the keys of the list's accounts. */
export function readSavedBankAccount(root: RootResponse): BankAccountEntity {
  return toEntity(z.parse(accountSchema, valueObject(root)['bank_information']));
}
