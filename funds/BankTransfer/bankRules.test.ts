import { makeCashierData } from '@/test/factories';
import { bankButtonEnabled, instructionRows, regulationNote, targetFor } from './bankRules';

const targets = makeCashierData().intBankData!;

it('the chosen target is the one of the picker’s currency', () => {
  expect(targetFor(targets, 'EUR - Demo Bank AG')?.data?.bankName).toBe('Demo Bank AG');
  expect(targetFor(targets, 'Currency')).toBeUndefined();
  expect(targetFor([], 'USD - Demo Bank plc')).toBeUndefined();
});

it.each([
  [100, true, true],
  [null, true, false],
  [100, false, false],
])('amount %p with a target %p: enabled %p', (amount, withTarget, enabled) => {
  expect(bankButtonEnabled(amount, withTarget ? targets[0] : undefined)).toBe(enabled);
});

it.each([
  ['INTERNATIONAL', 'vqm_bank_transfer_verified'],
  ['BULGARIA', 'vqm_wire_confirmation'],
  ['EUROPE', null],
])('%s note', (regulation, note) => {
  expect(regulationNote(regulation)).toBe(note);
});

it('hides empty bank rows and writes the address lines on one line', () => {
  const rows = instructionRows(targets[1].data);
  expect(rows.map((r) => r.field)).toEqual(['beneficiary', 'bankName', 'addressView', 'swiftCode', 'iBAN']);
  expect(rows[2].value).toBe('Demostrasse 1 - Frankfurt');
});
