/*
 * Checks the payment page's rules as plain functions, with no screen, store or socket. The cases
 * follow a payment in order: the request that opens the page, the record read from a message, what
 * that record makes of the deposit, and whether a record belongs to the deposit at all. They share
 * one sample deposit and change only the field under test.
 */
import {
  belongsToDeposit,
  pageRequest,
  paymentOutcome,
  postBelongsToDeposit,
  resultComesBySocket,
  resultRecord,
} from './paymentRules';

const card = {
  depositId: '881',
  cardType: 101,
  paymentChargeRequest: { url: '/cashier/pay/881', method: 'POST', params: { depositId: '881', 'a b': 'x&y' } },
  fundsObj: { amount: 250, currency: 'USD', apmId: 101, paymentInstrument: { name: 'Demo Acquiring' } },
};
/**
 * The same deposit without a card type and under another method's id, so a rule that treated cards
 * apart would show up.
 */
const apm = { ...card, cardType: undefined, fundsObj: { ...card.fundsObj, apmId: 214 } };

describe('the page request', () => {
  it('POST sends the charge parameters as a form body, encoded', () => {
    // Both names and values are encoded: unencoded, the "&" in "x&y" would end the value and start
    // another pair.
    expect(pageRequest({ scureUrl: 'http://h/cashier/pay/881', methodRequire: 'POST' }, card)).toEqual({
      uri: 'http://h/cashier/pay/881',
      method: 'POST',
      body: 'depositId=881&a%20b=x%26y',
    });
  });

  it('GET carries no body even with parameters; a content type becomes the header', () => {
    expect(pageRequest({ scureUrl: 'http://h/p', methodRequire: 'GET', contentType: 'text/plain' }, card)).toEqual({
      uri: 'http://h/p',
      method: 'GET',
      headers: { 'Content-Type': 'text/plain' },
    });
  });

  // The hook takes this null as the sign of a screen opened anew and asks for the page again.
  it('no address, no page', () => {
    expect(pageRequest({ methodRequire: 'GET' }, card)).toBeNull();
    expect(pageRequest(null, card)).toBeNull();
  });
});

describe('the posted result', () => {
  it.each([
    ['a text', 'approved'],
    ['a list', [{ apmDepositStatus: 'approved' }]],
    ['an unknown status', { apmDepositStatus: 'done' }],
    ['no status', { amount: 5 }],
    ['nothing', null],
  ])('%s is no result', (_name, message) => {
    expect(resultRecord(message)).toBeNull();
  });

  it('keeps only the plain fields of the record', () => {
    // The rate is dropped because it is an object, the script because it is not a listed field;
    // neither spoils the rest of the record.
    expect(
      resultRecord({ apmDepositStatus: 'approved', amount: 5, rate: { x: 1 }, script: 'x', currency: 'EUR' }),
    ).toEqual({ apmDepositStatus: 'approved', amount: 5, currency: 'EUR' });
  });
});

describe('the outcome', () => {
  it('approved: the receipt with the page’s figures, a missing one empty', () => {
    // With no source named the result counts as the socket's, so its own amount and currency are
    // used.
    const outcome = paymentOutcome(card, { apmDepositStatus: 'approved', amount: 250, currency: 'USD' });
    expect(outcome).toMatchObject({ kind: 'receipt', deposit: { fundsObj: { amount: 250, dateStr: '', rate: '' } } });
  });

  it('a page’s post: the receipt keeps the server’s figures whatever the post says, with the post’s date', () => {
    const posted = {
      apmDepositStatus: 'approved',
      depositId: '881',
      amount: 999999,
      currency: 'EUR',
      usdamount: 999999,
      rate: 7,
      dateStr: '04/03/2027',
    };
    // The sample deposit has no usdamount or rate, so both come out empty; the posted 999999 and 7
    // are not used to fill the gap.
    expect(paymentOutcome(card, posted, 'page')).toMatchObject({
      kind: 'receipt',
      deposit: { fundsObj: { amount: 250, currency: 'USD', usdamount: '', rate: '', dateStr: '04/03/2027' } },
    });
  });

  it.each([
    ['a card', card],
    ['another method', apm],
  ])('pending by %s: the processing notice naming the instrument, no receipt', (_, deposit) => {
    // The source changes only which money figures are merged; the instrument's name comes from the
    // deposit either way.
    for (const source of ['socket', 'page'] as const)
      expect(paymentOutcome(deposit, { apmDepositStatus: 'pending', amount: 250 }, source)).toEqual({
        kind: 'processing',
        processor: 'Demo Acquiring',
      });
  });

  it('failed: the failure notice', () => {
    expect(paymentOutcome(card, { apmDepositStatus: 'failed' })).toEqual({ kind: 'failed' });
  });
});

describe('the socket result', () => {
  it('the e-wallet’s result comes by the socket only', () => {
    // The id is text here: the rule turns it into a number before comparing.
    expect(resultComesBySocket({ fundsObj: { apmId: '226' } })).toBe(true);
    expect(resultComesBySocket(card)).toBe(false);
  });

  // Each row gives the result, whether it arrived while the page was open, and the verdict. A
  // named deposit decides alone; the time of arrival counts only when a name is lacking.
  it.each([
    ['names this deposit', { apmDepositStatus: 'approved', depositId: '881' }, false, true],
    [
      'names an earlier deposit, though it arrived now',
      { apmDepositStatus: 'approved', depositId: '870' },
      true,
      false,
    ],
    ['names none and was waiting when the page opened', { apmDepositStatus: 'approved' }, false, false],
    ['names none and arrived while the page was open', { apmDepositStatus: 'approved' }, true, true],
  ])('a result that %s belongs to it: %p', (_name, result, whileOpen, belongs) => {
    expect(belongsToDeposit(result, card, whileOpen)).toBe(belongs);
  });
});

describe('a page’s post', () => {
  // With no id of its own to compare, the deposit accepts a post without looking at the id in it.
  const unnamed = { ...card, depositId: undefined };
  // Ids are compared as text, so 881 equals '881'. An empty id is compared too, and fails against
  // '881'.
  it.each([
    ['names this deposit', card, { apmDepositStatus: 'approved', depositId: '881' }, true],
    ['names this deposit as a number', card, { apmDepositStatus: 'approved', depositId: 881 }, true],
    ['names another deposit', card, { apmDepositStatus: 'approved', depositId: '870' }, false],
    ['names none', card, { apmDepositStatus: 'approved' }, false],
    ['names an empty one', card, { apmDepositStatus: 'approved', depositId: '' }, false],
    ['names none, for an answer that names none either', unnamed, { apmDepositStatus: 'approved' }, true],
  ])('that %s counts: %p', (_name, deposit, result, counts) => {
    expect(postBelongsToDeposit(result, deposit)).toBe(counts);
  });
});
