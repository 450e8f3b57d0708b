import type { SavedBank } from '@/api/types';
import { textOrEmpty } from '@/common/fieldText';
import { isRecord } from '@/common/isRecord';

/** The four bank fields the request sends for "BANK". */
export interface BankAccountInput {
  accountHolderName: string;
  bankName: string;
  accountNumber: string;
  ifscCode: string;
}

export const EMPTY_BANK_FIELDS: BankAccountInput = {
  accountHolderName: '',
  bankName: '',
  accountNumber: '',
  ifscCode: '',
};

/** A bank field: the snake-case value when present and not empty, else the camel-case one. */
function bankField(bank: SavedBank, snake: keyof SavedBank, camel: keyof SavedBank): string {
  return textOrEmpty(bank[snake]) || textOrEmpty(bank[camel]);
}

/** The four fields a chosen saved bank fills, "" where it has no value. */
export function bankFieldsOf(bank: SavedBank): BankAccountInput {
  return {
    accountHolderName: bankField(bank, 'account_holder_name', 'accountHolderName'),
    bankName: bankField(bank, 'bank_name', 'bankName'),
    accountNumber: bankField(bank, 'account_number', 'accountNumber'),
    ifscCode: bankField(bank, 'ifsc_code', 'ifscCode'),
  };
}

/**
 * The saved banks of a bank-list reply (its `data`, else its `banks`, else the reply itself) and
 * whether the form starts a new bank: only when that value is missing or an empty list. A reply
 * that holds no list at all gives no banks and keeps the chooser.
 */
export function readSavedBanks(reply: unknown): { banks: SavedBank[]; newBankMode: boolean } {
  let value: unknown = reply;
  if (isRecord(reply)) {
    value = reply.data ?? reply.banks ?? reply;
  }
  if (value === undefined || value === null) {
    return { banks: [], newBankMode: true };
  }
  if (!Array.isArray(value)) {
    return { banks: [], newBankMode: false };
  }
  return { banks: value.filter(isRecord) as SavedBank[], newBankMode: value.length === 0 };
}

/** Whether a saved bank matches the search (trimmed, any case) in name, holder, number or IFSC. */
export function bankMatches(bank: SavedBank, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') {
    return true;
  }
  const fields = bankFieldsOf(bank);
  return [fields.bankName, fields.accountHolderName, fields.accountNumber, fields.ifscCode].some(
    value => value.toLowerCase().includes(needle),
  );
}

/** Whether any of the four fields is blank after trimming. */
export function hasBlankBankField(fields: BankAccountInput): boolean {
  return Object.values(fields).some(value => value.trim() === '');
}
