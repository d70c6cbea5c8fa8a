/*
 * Pins the rules behind the bank-transfer tab: which target a picker text selects, when the button
 * works, which note a regulation brings and which rows the instructions show.
 */
import { makeCashierData } from '@/test/factories';
import { bankButtonEnabled, instructionRows, regulationNote, targetFor } from './bankRules';

const targets = makeCashierData().intBankData!;

const bank = (currency: string, bankName: string, iBAN: string) => ({ currency, data: { bankName, iBAN } });
/**
 * One USD bank beside two EUR banks, the smallest list that separates a match by text from a match
 * by currency.
 */
const twoEuroBanks = [
  bank('USD', 'Demo Bank plc', 'GB01'),
  bank('EUR', 'First Bank', 'DE01'),
  bank('EUR', 'Second Bank SA', 'FR02'),
];

// 'USD - Old Name' has no exact match, but USD occurs once, so GB01 is found. 'EUR - Third Bank'
// meets two EUR banks and must give undefined rather than the first one.
it.each([
  ['the second of two banks of one currency', twoEuroBanks, 'EUR - Second Bank SA', 'FR02'],
  ['the first of two banks of one currency', twoEuroBanks, 'EUR - First Bank', 'DE01'],
  ['the only bank of the currency', twoEuroBanks, 'USD - Demo Bank plc', 'GB01'],
  ['a renamed bank that is its currency’s only one', twoEuroBanks, 'USD - Old Name', 'GB01'],
  ['a text no bank has, its currency taken by two', twoEuroBanks, 'EUR - Third Bank', undefined],
  ['the picker’s fallback text', targets, 'Currency', undefined],
  ['no targets', [], 'USD - Demo Bank plc', undefined],
])('the chosen target for %s', (_case, list, pickerBank, iBAN) => {
  expect(targetFor(list, pickerBank)?.data?.iBAN).toBe(iBAN);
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

// The order expected is that of the rules' own row table; 'acc' and 'additionalInformation' drop
// out because empty values make no row.
it('hides empty bank rows and writes the address lines on one line', () => {
  const rows = instructionRows(targets[1].data);
  expect(rows.map((r) => r.field)).toEqual(['beneficiary', 'bankName', 'addressView', 'swiftCode', 'iBAN']);
  expect(rows[2].value).toBe('Demostrasse 1 - Frankfurt');
});
