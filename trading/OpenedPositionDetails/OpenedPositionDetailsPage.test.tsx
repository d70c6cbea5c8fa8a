/*
 * Renders the position details inside a real store and navigator and checks the figures, the edit
 * shortcut and the departure when the position disappears. Two EUR/GBP fixtures, a buy and a sell,
 * feed the same table of expectations. Tests change the live position by dispatching a new list,
 * then read the screen again by test id.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OpenedPosition } from '@/core/api';
import { store } from '@/core/store';
import { setOpenedPositions } from '@/core/store/userSlice';
import { makePosition } from '@/test/factories';
import { colorsFor } from '@/ui/theme';
import { renderDealScreen } from '../components/renderDealScreen';
import OpenedPositionDetailsPage from './OpenedPositionDetailsPage';

// The tooltip is replaced by its bare children, so the wrapped content is rendered without the
// tooltip's own behaviour.
jest.mock(
  '@/ui/controls/AppTooltip',
  () =>
    ({ children }: { children: React.ReactNode }) =>
      children,
);

/**
 * Returns the raw children, so toBe compares the exact string and a number or nested element would
 * fail.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// 10,000 EUR/GBP, bid 0.8500 / ask 0.8502, the pound at 1.25 dollars, maintenance margin 50 %.
const buy = makePosition({
  dealId: 6001,
  symbolName: 'EURGBP',
  dealType: 'buy',
  buyAmount: 10000,
  sellAmount: 8400,
  rate: 0.84,
  dealPnl: -42.5,
  interestPnl: -1.2,
});
const sell = makePosition({
  dealId: 6002,
  symbolName: 'EURGBP',
  dealType: 'sell',
  buyAmount: 8600,
  sellAmount: 10000,
  rate: 0.86,
  dealPnl: 95,
  interestPnl: 0,
});

/**
 * By default the same position goes into the route and the store. It has to be in the store,
 * because the page draws nothing for a position that is not held there.
 */
const open = (position: OpenedPosition, positions = [position]) =>
  renderDealScreen({
    route: 'position-details',
    screen: OpenedPositionDetailsPage,
    params: { position, units: 'EUR', isBuy: position.dealType === 'buy' },
    positions,
  });

describe('the details of an open position quoted in pounds', () => {
  // For the buy, the opening value is 10,000 x 0.84 = 8,400 pounds and the market value 10,000 x
  // 0.8502 = 8,502. Maintenance is 8,400 x 1.25 x 50 % = 5,250 dollars, so it rests on the opening
  // value; the sell gives 8,600 x 1.25 x 50 % = 5,375.
  it.each([
    ['a buy: closes at the bid, marked at the ask', buy, '0.85', '$-42.50', '£ 8,400.00', '£ 8,502.00', '$5,250.00'],
    ['a sell: closes at the ask, marked at the bid', sell, '0.8502', '$95.00', '£ 8,600.00', '£ 8,500.00', '$5,375.00'],
  ])('%s', async (_, position, rate, pnl, openValue, marketValue, maintenance) => {
    await open(position);
    expect(text('currentRate')).toBe(rate);
    expect(text('positionPnl')).toBe(pnl);
    expect(text('openValue')).toBe(openValue);
    expect(text('marketValue')).toBe(marketValue);
    expect(text('maintenanceMargin')).toBe(maintenance);
  });

  it('draws a loss in the loss colour and a missing profit and loss as "..."', async () => {
    await open(buy);
    // Either theme's loss colour is accepted, which keeps the test independent of the active
    // theme.
    const negatives = [colorsFor(false).text.negative, colorsFor(true).text.negative];
    expect(negatives).toContain(StyleSheet.flatten(screen.getByTestId('positionPnl').props.style).color);
    // The route copy still holds -42.5, so the placeholder proves that the live position overrides
    // it and that 0 counts as missing.
    act(() => {
      store.dispatch(setOpenedPositions([{ ...buy, dealPnl: 0 }]));
    });
    expect(text('positionPnl')).toBe('...');
  });

  it('shows placeholders, not a crash, when the instrument or its currency is not known', async () => {
    await renderDealScreen({
      route: 'position-details',
      screen: OpenedPositionDetailsPage,
      params: { position: buy, units: 'EUR', isBuy: true },
      positions: [buy],
      symbols: {},
    });
    expect(text('openValue')).toBe('—');
    expect(text('maintenanceMargin')).toBe('—');
  });

  it('a missing take-profit is set from its shortcut, on the edit screen opened on it', async () => {
    const { route } = await open(buy);
    await act(async () => {
      fireEvent.press(screen.getByTestId('setTakeProfit'));
    });
    expect(route()).toMatchObject({
      name: 'user',
      params: {
        screen: 'edit-position',
        params: { openSection: 'takeProfit', isBuy: true, position: { dealId: 6001 } },
      },
    });
  });

  it('a protection premium shows its block, with the days left when more than one is', async () => {
    // The spare 30 seconds keep the countdown within 03:00 while the screen renders; the pattern
    // leaves the seconds open for the same reason.
    const expiry = Date.now() + (2 * 24 + 3) * 3_600_000 + 30_000;
    // A premium of 0 still brings up the block, so its presence counts and not its size.
    await open({ ...buy, protectionPremiumAmount: 0, expirationDate: expiry });
    expect(screen.getByTestId('deal-protection')).toBeTruthy();
    expect(text('expiresIn')).toMatch(/^2 days 03:00:\d\d$/);
  });

  it('moves to the portfolio once the position is closed elsewhere', async () => {
    const { route } = await open(buy);
    await act(async () => {
      store.dispatch(setOpenedPositions([]));
    });
    expect(route()).toMatchObject({ name: 'tab-bar', params: { screen: 'portfolio' } });
  });
});
