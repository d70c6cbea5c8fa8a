import type { BankDetails, BankTarget } from '@/core/api';
import { bankText } from '../DepositPage/depositRules';

// The bank-transfer tab and its instructions screen.

/** The currency of the chosen target: the picker's text up to its first blank. */
export const currencyOfPicker = (pickerBank: string): string => pickerBank.split(' ')[0] ?? '';

/**
 * The target the picker shows: the one whose text ("EUR - First Bank") it holds, since two banks may take one
 * currency. A text no target has any more (the cashier data changed) still names the target of its currency
 * when that currency has only one; otherwise none, and the user picks again.
 */
export function targetFor(targets: BankTarget[] | undefined, pickerBank: string): BankTarget | undefined {
  const list = (targets ?? []).filter((target) => target && typeof target === 'object');
  const exact = list.find((target) => bankText(target) === pickerBank);
  if (exact) return exact;
  const sameCurrency = list.filter((target) => target.currency === currencyOfPicker(pickerBank));
  return sameCurrency.length === 1 ? sameCurrency[0] : undefined;
}

/** The button: an amount above zero and a target to show. */
export const bankButtonEnabled = (amount: number | null, target: BankTarget | undefined): boolean =>
  amount !== null && target !== undefined;

/** The regulation's note under the picker, as a translation key. */
export function regulationNote(regulation: string | undefined): string | null {
  if (regulation === 'INTERNATIONAL') return 'vqm_bank_transfer_verified';
  if (regulation === 'BULGARIA') return 'vqm_wire_confirmation';
  return null;
}

export interface InstructionRow {
  field: keyof BankDetails;
  /** Translation key of the label. */
  label: string;
  /** The label is followed by a colon. */
  colon: boolean;
  value: string;
  /** The value may hold HTML. */
  html: boolean;
}

const ROWS: Omit<InstructionRow, 'value'>[] = [
  { field: 'beneficiary', label: 'pending_wd_field_beneficiary', colon: true, html: true },
  { field: 'bankName', label: 'bankName', colon: true, html: false },
  { field: 'addressView', label: 'pending_wd_field_bankaddress', colon: true, html: false },
  { field: 'acc', label: 'email_trans_withdrawal2_td7', colon: false, html: false },
  { field: 'swiftCode', label: 'swiftCode', colon: true, html: false },
  { field: 'iBAN', label: 'bank_transfer_iban', colon: true, html: false },
  { field: 'additionalInformation', label: 'vqm_additional_information', colon: true, html: true },
];

/** The bank rows in their order, each only when its value is not empty; address lines joined by " - ". */
export function instructionRows(data: BankDetails | undefined): InstructionRow[] {
  return ROWS.flatMap((row) => {
    const raw = data?.[row.field];
    if (raw === undefined || raw === null || String(raw).trim() === '') return [];
    const value = row.field === 'addressView' ? String(raw).split('<BR>').join(' - ') : String(raw);
    return [{ ...row, value }];
  });
}
