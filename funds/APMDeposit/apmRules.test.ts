/*
 * Checks the pure rules behind the alternative-payment form: which fields are listed and drawn,
 * which count as missing, and how the request is put together. The cases share one method from the
 * test factory and build their values with `initialValues`, as the form does, because the
 * missing-field check depends on which keys exist from the start.
 */
import { makeCashierData } from '@/test/factories';
import { apmDepositBody, drawnFields, emailInvalid, fieldList, initialValues, missingFields } from './apmRules';

const instant = makeCashierData().apms![1];

describe('the field list', () => {
  it('puts the currency first and draws neither the amount nor the currency', () => {
    const list = fieldList(instant);
    expect(list.map((f) => f.apmFieldId)).toEqual([
      'currency',
      'amount',
      'accountHolder',
      'typeDocIdentity',
      'numDocIdentity',
    ]);
    expect(drawnFields(list).map((f) => f.apmFieldId)).toEqual(['accountHolder', 'typeDocIdentity', 'numDocIdentity']);
  });

  it('a method without fields has the two defaults, neither drawn, and passes the check', () => {
    const list = fieldList({ id: 214, apmFields: [] });
    expect(drawnFields(list)).toEqual([]);
    expect(missingFields(list, initialValues({ id: 214 }, 'a@b.c'))).toEqual({});
  });
});

describe('the required-field check', () => {
  const list = fieldList(instant);
  it('marks the text fields not typed in; a document type passes before any choice', () => {
    // `typeDocIdentity` and `numDocIdentity` start as keys with the value undefined, and the check
    // asks only whether the key exists; `accountHolder` has no key yet.
    expect(missingFields(list, initialValues(instant, 'a@b.c'))).toEqual({ accountHolder: true });
  });

  it('a field typed in and emptied again counts as filled', () => {
    expect(missingFields(list, { ...initialValues(instant, ''), accountHolder: '' })).toEqual({});
  });

  it('a selection field of another key is always missing', () => {
    // `bank` is not a starting key and a selection never adds one, so it stays missing whatever is
    // chosen.
    const other = fieldList({ apmFields: [{ apmFieldId: 'bank', type: 'SELECTION', selectionOptions: { a: 'A' } }] });
    expect(missingFields(other, initialValues(instant, ''))).toEqual({ bank: true });
  });

  it.each([
    ['', false],
    ['  ', false],
    ['a@b.c', false],
    ['ab.c', true],
  ])('the e-mail %p is invalid: %p', (email, invalid) => {
    expect(emailInvalid(email)).toBe(invalid);
  });
});

describe('the request', () => {
  it('carries the amount with its decimals, the chosen option and each typed field after the form’s own', () => {
    // `accountHolder` is a new key and lands last, while `numDocIdentity` fills the place it
    // already had, though it was typed first.
    const values = { ...initialValues(instant, 'a@b.c'), numDocIdentity: 'X1', accountHolder: 'Alex' };
    const body = apmDepositBody(values, ['numDocIdentity', 'accountHolder'], {
      amount: 12.5,
      currency: 'EUR',
      bonusCode: '',
      selection: 'Passport',
    });
    // The order is checked too: overriding a spread key changes its value but not its place.
    expect(Object.keys(body)).toEqual([
      'currency',
      'amount',
      'email',
      'bonusCode',
      'F3F',
      'typeDocIdentity',
      'numDocIdentity',
      'apmId',
      'accountHolder',
    ]);
    expect(body).toMatchObject({ amount: '12.5', currency: 'EUR', typeDocIdentity: 'Passport', apmId: '240' });
  });
});
