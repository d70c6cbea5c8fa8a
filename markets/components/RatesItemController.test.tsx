/*
 * Tests a row of the rates list in two layers: the pure rules that decide on a flash or a redraw,
 * and the drawn row reacting to store updates. The drawn tests seed one EURUSD record, send quotes
 * through the store and read the result from button colours, texts, the trade callback or the
 * queued notices. Time is faked, so the length of a flash can be checked to the millisecond.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSocketData, setSocketSymbols, updateSocketData, updateSymbolsEnabledTrade } from '@/core/store/tradeSlice';
import { setDarkMode } from '@/core/store/accountSlice';
import { colorsFor } from '@/ui/theme';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import RatesItemController from './RatesItemController';
import { flashFor, sameQuote } from './tickFlash';

/**
 * The expected colours come from the dark palette, which the row uses until a test turns dark mode
 * off.
 */
const dark = colorsFor(true);

/**
 * Prices are text, as the row shows them unformatted. Fields passed in override the defaults, so a
 * test names just what matters to it.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  symbolName: 'EURUSD',
  code: 'EURUSD',
  enabled: true,
  ask: '1.2345',
  bid: '1.2343',
  perc: 0.1,
  ...fields,
});

/**
 * The record is in the store before the first drawing, which gives the row a price to compare
 * later quotes with.
 */
function setup(fields: Record<string, unknown> = {}) {
  const store = makeTestStore();
  store.dispatch(setSocketData({ EURUSD: record(fields) }));
  const onTrade = jest.fn();
  const view = renderWithStore(<RatesItemController symbol="EURUSD" isFocused onTrade={onTrade} />, { store });
  // A quote arrives under other names than the record uses: askRate, bidRate and
  // openRatePercentageChange stand against ask, bid and perc. The defaults repeat the seeded
  // values, so tick('1.2350') moves the buy price alone.
  const tick = (askRate: unknown, bidRate: unknown = '1.2343', change = 0.1) =>
    act(() => {
      store.dispatch(setSocketSymbols([{ symbolName: 'EURUSD', askRate, bidRate, openRatePercentageChange: change }]));
    });
  return { onTrade, tick, ...view };
}

/** Background of the buy button's pressable. */
function buyBackground(): string | undefined {
  // The sell button is drawn first, so the buy button is at index 1.
  const button = screen.getAllByRole('button')[1];
  return StyleSheet.flatten(button.props.style)?.backgroundColor;
}

// The fake clock has to be in place before a row is drawn, or its flash timer would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('flash rules', () => {
  // Prices are compared as numbers: '1.2340' and '1.234' are equal, so nothing flashes. Losing the
  // price gives no flash, while getting one back after N/A counts as a rise.
  it.each([
    ['a fall', '1.2345', '1.2340', 'fall'],
    ['a rise', '1.2340', '1.2345', 'rise'],
    ['the same price written differently', '1.2340', '1.234', null],
    ['a price that became N/A', '1.2340', 'N/A', null],
    ['a price after N/A', 'N/A', '1.2340', 'rise'],
  ])('%s (from %s to %s) gives %s', (_case, tracked, ask, expected) => {
    expect(flashFor(tracked, record({ ask }))).toBe(expected);
  });

  it('takes a record again only when a followed figure moved; a vanished record changes nothing', () => {
    const shown = record();
    expect(sameQuote(shown, { ...shown, leverage: 30 })).toBe(true);
    expect(sameQuote(shown, { ...shown, perc: 0.2 })).toBe(false);
    expect(sameQuote(shown, { ...shown, max: '1.3' })).toBe(false);
    expect(sameQuote(shown, { ...shown, enabled: false })).toBe(false);
    // The two missing cases are not symmetric: when the record vanishes the row keeps the last
    // quote, but a first record after none must be taken.
    expect(sameQuote(shown, undefined)).toBe(true);
    expect(sameQuote(undefined, shown)).toBe(false);
  });
});

describe('RatesItemController', () => {
  it('shows the rates unformatted and nothing flashes on the first drawing', () => {
    setup();
    expect(screen.getByText('1.2343')).toBeTruthy();
    expect(screen.getByText('1.2345')).toBeTruthy();
    expect(buyBackground()).toBe(dark.background.default);
  });

  it.each([
    ['falls', '1.2340', dark.button.negative],
    ['rises', '1.2350', dark.button.positive],
  ])('when the buy price %s both buttons flash in that direction for one second', (_move, ask, colour) => {
    const { tick } = setup();
    tick(ask);
    const buttons = screen.getAllByRole('button');
    for (const button of buttons) expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
    // At 999 ms the colour still holds; one more millisecond completes the second and clears it.
    act(() => jest.advanceTimersByTime(999));
    expect(buyBackground()).toBe(colour);
    act(() => jest.advanceTimersByTime(1));
    expect(buyBackground()).toBe(dark.background.default);
  });

  it('a second rise 400 ms later holds the colours until one second after it', () => {
    const { tick } = setup();
    tick('1.2350');
    act(() => jest.advanceTimersByTime(400));
    tick('1.2360');
    // This is 1300 ms after the first rise but 900 ms after the second. Had the first timer kept
    // running, the colour would have gone at 1000 ms; the last 100 ms complete the second rise's
    // own second.
    act(() => jest.advanceTimersByTime(900));
    expect(buyBackground()).toBe(dark.button.positive);
    act(() => jest.advanceTimersByTime(100));
    expect(buyBackground()).toBe(dark.background.default);
  });

  it('a new sell price with the same buy price neither flashes nor stretches a running flash', () => {
    const { tick } = setup();
    tick('1.2340');
    act(() => jest.advanceTimersByTime(300));
    // The buy price repeats, so the flash from the first tick must still end at 300 + 700 = 1000
    // ms. A restarted timer would hold the colour until 1300 ms.
    tick('1.2340', '1.2330');
    expect(screen.getByText('1.2330')).toBeTruthy();
    act(() => jest.advanceTimersByTime(700));
    expect(buyBackground()).toBe(dark.background.default);
  });

  it('a change of the daily figure redraws without a flash', () => {
    const { tick } = setup();
    // Both prices equal the seeded ones and just the daily change moves, from 0.1 to 0.5.
    tick('1.2345', '1.2343', 0.5);
    expect(buyBackground()).toBe(dark.background.default);
  });

  it('takes the new palette at once when the mode changes', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(setDarkMode(false));
    });
    expect(buyBackground()).toBe(colorsFor(false).background.default);
  });

  it('trades through the gate with the record and the side', () => {
    const { onTrade } = setup();
    fireEvent.press(screen.getByText('1.2345'));
    fireEvent.press(screen.getByText('1.2343'));
    // The price texts identify the sides: 1.2345 is the buy price and gives true, 1.2343 the sell
    // price and gives false.
    expect(onTrade.mock.calls.map(([r, isBuy]) => [r.symbolName, isBuy])).toEqual([
      ['EURUSD', true],
      ['EURUSD', false],
    ]);
  });

  // A disabled instrument blocks both sides, but a missing buy price blocks buying alone: pressing
  // 1.2343 still trades.
  it.each([
    ['a disabled instrument, buy', { enabled: false }, '1.2345', true],
    ['a disabled instrument, sell', { enabled: false }, '1.2343', true],
    ['no buy price, buy', { ask: 'N/A' }, 'N/A', true],
    ['no buy price, sell', { ask: 'N/A' }, '1.2343', false],
  ])('%s (%o, pressing %s): notice %s', (_case, fields, pressed, notice) => {
    const { store, onTrade } = setup(fields);
    fireEvent.press(screen.getByText(pressed));
    const queued = store.getState().userSlice.mainModalMessage;
    expect(queued.length).toBe(notice ? 1 : 0);
    expect(onTrade).toHaveBeenCalledTimes(notice ? 0 : 1);
    if (notice) expect(queued[0]).toMatchObject({ header: 'notice', isSuccess: true });
  });

  it.each([
    ['closed while its prices stand still', 'false', true],
    ['opened again while its prices stand still', 'true', false],
  ])('an instrument %s: both buttons follow it', (_case, value, notice) => {
    // The row starts in the opposite state, so the update is a real change. The update carries its
    // flag as the text 'true' or 'false', while the record holds a boolean.
    const { store, onTrade } = setup({ enabled: value !== 'true' });
    act(() => {
      store.dispatch(updateSymbolsEnabledTrade([{ symbolName: 'EURUSD', value }]));
    });
    fireEvent.press(screen.getByText('1.2345'));
    fireEvent.press(screen.getByText('1.2343'));
    // Both buttons were pressed, yet a closed instrument leaves one queued notice, not two. An
    // open one trades twice.
    expect(store.getState().userSlice.mainModalMessage.length).toBe(notice ? 1 : 0);
    expect(onTrade).toHaveBeenCalledTimes(notice ? 0 : 2);
  });

  it('an instrument without a record shows N/a on both sides and only gives the notice', () => {
    const store = makeTestStore();
    const onTrade = jest.fn();
    renderWithStore(<RatesItemController symbol="NOPE" onTrade={onTrade} />, { store });
    // Without a record the row writes 'N/a' itself; the 'N/A' of the earlier cases is a price text
    // taken from the record.
    const missing = screen.getAllByText('N/a');
    expect(missing).toHaveLength(2);
    fireEvent.press(missing[0]);
    expect(onTrade).not.toHaveBeenCalled();
    expect(store.getState().userSlice.mainModalMessage).toHaveLength(1);
  });

  it('an unrelated merge into the record does not redraw a flash', () => {
    const { store } = setup();
    act(() => {
      // leverage is not among the figures sameQuote follows, so this merge must leave the buttons
      // at their resting colour.
      store.dispatch(updateSocketData([{ symbolName: 'EURUSD', leverage: 50 }]));
    });
    expect(buyBackground()).toBe(dark.background.default);
  });
});
