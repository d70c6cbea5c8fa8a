/*
 * Checks the rules behind the signal cards, mostly as tables of inputs with the result each must
 * give. The functions under test take plain values and hand back plain values, so nothing is
 * rendered and the cases do not depend on one another. Many rows feed in missing or badly typed
 * data, because the rules must answer with a fallback there instead of throwing.
 */
import {
  chosenCard,
  deviceRate,
  pagerArrows,
  pushedCard,
  ratingSlots,
  signalCards,
  signalPicture,
  targetRate,
  termKey,
} from './signalRules';

/**
 * The order matters, as the tests expect positions: the id `12` stands before the number 1, so a
 * search by contained text would stop at 0 instead of 2.
 */
const cards = [{ id: '12' }, { id: 'GOLD-2' }, { id: 1 }, { id: 'x1' }];

describe('the cards of a signal list', () => {
  it.each([
    ['a list', [{ id: 'a' }, null, 3, { id: 'b' }], [{ id: 'a' }, { id: 'b' }]],
    ['a failed fetch', false, []],
    ['nothing', undefined, []],
    ['a record keyed by symbol', { GOLD: [{ id: 'a' }] }, []],
  ])('of %s', (_name, data, expected) => {
    expect(signalCards(data)).toEqual(expected);
  });
});

describe('the card a push opens', () => {
  // Ids are compared as text, so the number 12 finds `'12'` at 0. An unknown id also gives 0, so
  // the result alone does not tell a match on the first card from no match.
  it.each([
    ['the card whose id is the pushed id, not one that contains it', '1', 2],
    ['a pushed number against a text id', 12, 0],
    ['a text id', 'GOLD-2', 1],
    ['an id no card has', '99', 0],
    ['part of an id', 'GOLD', 0],
    ['no push', undefined, 0],
    ['an empty id', '', 0],
  ])('is %s', (_name, pushId, index) => {
    expect(pushedCard(cards, pushId)).toBe(index);
  });

  // Here 0 is no card's position, so a caller has to check the length before using it.
  it('is the first of an empty list', () => {
    expect(pushedCard([], '1')).toBe(0);
  });
});

describe('the chart choice', () => {
  // With four cards the last position is 3, so 4 is refused. The text `'1'` is refused too,
  // although a rating accepts it.
  it.each([
    [1, 1],
    [0, 0],
    [4, undefined],
    [-1, undefined],
    ['1', undefined],
    [undefined, undefined],
  ])('%p is a card of a list of four: %p', (chosen, card) => {
    expect(chosenCard(cards, chosen)).toBe(card);
  });
});

describe('a signal card', () => {
  it.each([
    [0, [true, false, false]],
    [1, [true, true, false]],
    [2, [true, true, true]],
    [5, [true, true, true]],
    [-1, [false, false, false]],
    ['1', [true, true, false]],
    [undefined, [false, false, false]],
  ])('a rating of %p fills %j', (rating, slots) => {
    expect(ratingSlots(rating)).toEqual(slots);
  });

  it.each([
    ['vqm.midterm', 'vqm_midterm'],
    ['mobile.short_term', 'mobile_short_term'],
    ['plain', 'plain'],
    [undefined, ''],
  ])('reads the term %p as the key %p', (key, expected) => {
    expect(termKey(key)).toBe(expected);
  });

  // The locale is passed in so that the expected text does not depend on the machine running the
  // test.
  it.each([
    [1.2, 5, '1.2'],
    ['1.23456789', 5, '1.23457'],
    [12345.678, 2, '12,345.68'],
    [1.5, 0, '2'],
    ['N/A', 5, 'N/A'],
    [undefined, 5, 'N/A'],
  ])('writes the bid %p at precision %p as %p', (bid, precision, text) => {
    expect(deviceRate(bid, precision, 'en-US')).toBe(text);
  });

  // The German form swaps the two marks: a dot groups thousands and a comma starts the decimals.
  it('groups digits as the device locale does', () => {
    expect(deviceRate(12345.5, 2, 'de-DE')).toBe('12.345,5');
  });

  // Unlike a bid, a target is padded with zeros to the full precision, and a missing one gives
  // empty text, not `N/A`.
  it.each([
    [1.2, 5, '1.20000'],
    ['1941.5', 2, '1941.50'],
    [3, 0, '3'],
    [undefined, 2, ''],
  ])('writes the target %p at precision %p as %p', (value, precision, text) => {
    expect(targetRate(value, precision)).toBe(text);
  });

  // The base with and without its closing slash must lead to the same folder, and the space in a
  // file name becomes `%20`.
  it.each([
    ['https://trade.example.test/', true, 'https://trade.example.test/tw-chart/signals-images/g-dark.png'],
    ['https://trade.example.test', false, 'https://trade.example.test/tw-chart/signals-images/g%20light.png'],
  ])('takes its picture from %s in the dark theme %s', (base, dark, address) => {
    expect(signalPicture(base, { image: { dark: 'g-dark.png', light: 'g light.png' } }, dark)).toBe(address);
  });

  it('has no picture without a file name', () => {
    expect(signalPicture('https://trade.example.test/', { image: {} }, true)).toBeUndefined();
  });
});

describe('the pager', () => {
  // Targets are computed even for disabled arrows: a single card has -1 and 1, neither of which is
  // in the list.
  it.each([
    ['first of three, left to right', 0, 3, false, { target: -1, disabled: true }, { target: 1, disabled: false }],
    ['last of three, left to right', 2, 3, false, { target: 1, disabled: false }, { target: 3, disabled: true }],
    ['first of three, right to left', 0, 3, true, { target: 1, disabled: false }, { target: -1, disabled: true }],
    ['last of three, right to left', 2, 3, true, { target: 3, disabled: true }, { target: 1, disabled: false }],
    ['a single card', 0, 1, false, { target: -1, disabled: true }, { target: 1, disabled: true }],
  ])('on the %s card', (_name, index, length, rtl, first, second) => {
    expect(pagerArrows(index, length, rtl)).toEqual({ first, second });
  });
});
