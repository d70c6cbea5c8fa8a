/*
 * Draws the whole sentiment screen over a test store and checks it from the outside: tabs, row
 * order, figure order, trading and dimming. `open` fills the store and renders; the small helpers
 * then read rows by their test ids. The trade call and the layout direction are mocked, and the
 * rest of both modules stays real.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { setSocketData } from '@/core/store/tradeSlice';
import { setBullBear } from '@/core/store/userSlice';
import { onTrade } from '@/markets/neighbours';
import { translate } from '@/localisation';
import { makeSymbolRecord } from '@/test/factories';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import BullBearNavigation from './BullBearNavigation';

// Presses are recorded here instead of starting a trade; the other exports of the module remain
// the real ones.
jest.mock('@/markets/neighbours', () => ({ ...jest.requireActual('@/markets/neighbours'), onTrade: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables whose names begin
 * with "mock". The flag is read at each call, so a test can set it just before drawing.
 */
const mockRtl = { on: false };
jest.mock('@/localisation', () => ({ ...jest.requireActual('@/localisation'), isRTLLayout: () => mockRtl.on }));

/**
 * The four-hour list covers the three kinds of row: enabled (GOLD, EURUSD), disabled (OIL) and
 * without a record (GONE). The week is empty.
 */
const sentiment = {
  bullbear4hours: [
    { SYMBOL_NAME: 'GOLD', LONG_PCT: 70, SHORT_PCT: 30 },
    { SYMBOL_NAME: 'EURUSD', LONG_PCT: 40, SHORT_PCT: 60 },
    { SYMBOL_NAME: 'OIL', LONG_PCT: 50, SHORT_PCT: 50 },
    { SYMBOL_NAME: 'GONE', LONG_PCT: 10, SHORT_PCT: 90 },
  ],
  bullbear1day: [{ SYMBOL_NAME: 'EURUSD', LONG_PCT: 55, SHORT_PCT: 45 }],
  bullbear1week: [],
};
/**
 * GONE is absent here, so its row has to manage without a record.
 */
const records = {
  GOLD: makeSymbolRecord({ code: 'GOLD', symbolName: 'GOLD', displayName: 'Gold spot', id: 7 }),
  EURUSD: makeSymbolRecord(),
  OIL: makeSymbolRecord({ code: 'OIL', symbolName: 'OIL', displayName: 'Crude oil', enabled: false }),
};

async function open(loaded = true) {
  const store = makeTestStore();
  // The records must be in the store before the render, because a row keeps the record of its
  // first draw.
  store.dispatch(setSocketData(records));
  if (loaded) store.dispatch(setBullBear(sentiment));
  renderWithStore(
    <NavigationContainer>
      <BullBearNavigation />
    </NavigationContainer>,
    { store },
  );
  // Lets pending updates settle inside `act` before the test starts to query.
  await act(async () => undefined);
  return store;
}

const row = (code: string) => screen.getByTestId(`sentimentRow ${code}`);
/**
 * Takes the part after the blank, so "sentimentRow GOLD" gives GOLD; a code with a blank in it
 * would be cut short.
 */
const rowCodes = () => screen.queryAllByTestId(/^sentimentRow /).map((r) => String(r.props.testID).split(' ')[1]);
const opacityOf = (code: string) =>
  StyleSheet.flatten(within(row(code)).getByTestId('sentiment-row-body').props.style).opacity;
/**
 * Collects the figures in tree order, which is not the order on the screen once a row is mirrored.
 */
const texts = (code: string) =>
  within(row(code))
    .getAllByText(/%$/)
    .map((node) => node.props.children);

// The flag and the recorded calls outlive a test, so both are reset before the next one.
beforeEach(() => {
  mockRtl.on = false;
  (onTrade as jest.Mock).mockClear();
});

describe('the bull/bear sentiment screen', () => {
  it('opens on the four-hour tab with its rows in the server order, and the day tab shows its own', async () => {
    await open();
    expect(rowCodes()).toEqual(['GOLD', 'EURUSD', 'OIL', 'GONE']);
    fireEvent.press(screen.getByTestId(`tab-${translate('vqm_bearbull_p2')}`));
    await act(async () => undefined);
    expect(screen.getByTestId(`sentiment-${translate('vqm_bearbull_p2')}`)).toBeTruthy();
    expect(
      within(screen.getByTestId(`sentiment-${translate('vqm_bearbull_p2')}`))
        .getAllByTestId(/^sentimentRow /)
        .map((r) => r.props.testID),
    ).toEqual(['sentimentRow EURUSD']);
  });

  it('shows every tab empty when the sentiment did not load', async () => {
    await open(false);
    expect(rowCodes()).toEqual([]);
  });

  it.each([
    [false, ['30%', '70%']],
    [true, ['70%', '30%']],
  ])(
    'with right-to-left %s writes the figures in the order %j, so the short share stands at the left',
    async (rtl, order) => {
      mockRtl.on = rtl;
      await open();
      expect(texts('GOLD')).toEqual(order);
    },
  );

  it('a row of an enabled instrument trades through the gate with its record', async () => {
    await open();
    expect(within(row('GOLD')).getByText('Gold spot')).toBeTruthy();
    fireEvent.press(within(row('GOLD')).getByTestId('GOLD BUY'));
    fireEvent.press(within(row('GOLD')).getByTestId('GOLD SELL'));
    expect((onTrade as jest.Mock).mock.calls).toEqual([
      [expect.objectContaining({ symbolName: 'GOLD', id: 7 }), true],
      [expect.objectContaining({ symbolName: 'GOLD', id: 7 }), false],
    ]);
  });

  it.each([
    ['a disabled instrument', 'OIL', 'Crude oil'],
    ['an instrument with no record', 'GONE', undefined],
  ])('%s is dimmed and its buttons do nothing', async (_name, code, name) => {
    await open();
    expect(opacityOf(code)).toBe(0.4);
    if (name) expect(within(row(code)).getByText(name)).toBeTruthy();
    for (const side of ['BUY', 'SELL']) {
      // GONE has no symbol name, so this id is found through the fallback to the code.
      const button = within(row(code)).getByTestId(`${code} ${side}`);
      fireEvent.press(within(button).getByRole('button'));
    }
    expect(onTrade).not.toHaveBeenCalled();
    // GOLD in the same list stays at full opacity, which shows that dimming belongs to the row and
    // not to the list.
    expect(opacityOf('GOLD')).toBe(1);
  });
});
