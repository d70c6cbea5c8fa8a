/*
 * Checks the price alerts page on a test store: grouping, following store changes, and what the
 * presses lead to. Navigation and the delete service are replaced, so the tests assert on route
 * parameters and calls, while the confirmation message and the loader are read back from the
 * store. The mount helper seeds the instruments before the alerts and then renders the page.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setNewAlert, setRemoveAlert, setSocketData, setTradeList } from '@/core/store/tradeSlice';
import { deletePriceAlert } from '@/core/services/marketTools';
import { makeSymbolRecord } from '@/test/factories';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import i18n from '@/localisation';
import PriceAlertsPage from './PriceAlertsPage';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this; it is read only when the
 * hook runs, after the line has been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
// The inner function is the thunk: dispatching it resolves without changing the store, so a loader
// once shown stays on.
jest.mock('@/core/services/marketTools', () => ({
  ...jest.requireActual('@/core/services/marketTools'),
  deletePriceAlert: jest.fn(() => async () => undefined),
}));
jest.mock('@/ui/controls/SymbolImage', () => () => null);

const EURUSD = makeSymbolRecord({ id: 1001, code: 'EURUSD', displayName: 'EUR/USD', precision: 5 });
const GOLD = makeSymbolRecord({ id: 1010, code: 'GOLD', symbolName: 'GOLD', displayName: 'Gold', precision: 2 });

function mount(alerts: { id: number; symbolName: string; rate: number }[]) {
  const store = makeTestStore();
  store.dispatch(setSocketData({ EURUSD, GOLD }));
  store.dispatch(setTradeList({ tree: [], symbols: [EURUSD, GOLD], priceAlerts: alerts }));
  renderWithStore(<PriceAlertsPage />, { store });
  return { store };
}

/**
 * Two EURUSD alerts with a GOLD one between them, so the grouped order (1, 3, 2) differs from the
 * list order.
 */
const ALERTS = [
  { id: 1, symbolName: 'EURUSD', rate: 1.1 },
  { id: 2, symbolName: 'GOLD', rate: 2400.5 },
  { id: 3, symbolName: 'EURUSD', rate: 1.05 },
];

// Without this, toHaveBeenCalledWith could match a press from an earlier test.
beforeEach(() => mockNavigate.mockClear());

it('groups the alerts by instrument, in the order they arose, with rates on the instrument decimals', () => {
  mount(ALERTS);
  expect(screen.getByTestId('EUR/USD')).toBeTruthy();
  expect(screen.getByTestId('Gold1')).toBeTruthy();
  expect(screen.getByTestId('newAlert1')).toBeTruthy();
  // Only the rates begin with a digit, so this collects them in screen order.
  const rates = screen.getAllByText(/^\d/).map((n) => n.props.children);
  expect(rates).toEqual(['1.10000', '1.05000', '2400.50']);
});

it('follows the store: a new alert joins its group, a fired one leaves, the last one gone shows the empty state', () => {
  const { store } = mount([ALERTS[0]]);
  act(() => {
    store.dispatch(setNewAlert({ id: 9, symbolName: 'EURUSD', rate: 1.2 }));
  });
  expect(screen.getByText('1.20000')).toBeTruthy();
  act(() => {
    store.dispatch(setRemoveAlert({ id: 1, symbolName: 'EURUSD' }));
    store.dispatch(setRemoveAlert({ id: 9, symbolName: 'EURUSD' }));
  });
  expect(screen.getByText(i18n.t('mobile_settings_price_alerts'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('addAlert'));
  expect(mockNavigate).toHaveBeenCalledWith('user', { screen: 'search-price-alert' });
});

it('opens a change with the alert, its instrument precision and id', () => {
  mount(ALERTS);
  // Index 2 is the third row on screen, which is alert 2 (GOLD), the head of the second group.
  fireEvent.press(screen.getAllByTestId('editAlert')[2]);
  expect(mockNavigate).toHaveBeenCalledWith('user', {
    screen: 'set-price-alert',
    params: {
      selectedSymbol: { id: 2, symbolName: 'GOLD', rate: 2400.5, displayName: 'Gold', precision: 2, symbolId: 1010 },
      isEditMode: true,
      precisionForEdit: 2,
      symbolId: 1010,
    },
  });
});

it('opens a new alert for a group instrument with its live record', () => {
  mount(ALERTS);
  fireEvent.press(screen.getByTestId('newAlert'));
  expect(mockNavigate).toHaveBeenCalledWith('user', {
    screen: 'set-price-alert',
    params: { selectedSymbol: expect.objectContaining({ id: 1001, symbolName: 'EURUSD' }) },
  });
});

it('asks before deleting; only the confirmation deletes, under the trade loader', () => {
  const { store } = mount(ALERTS);
  // Index 1 is alert 3, the second EURUSD row. It has no display name itself, so the EUR/USD in
  // the text comes from its group's first alert.
  fireEvent.press(screen.getAllByTestId('removeAlert')[1]);
  const [message] = store.getState().userSlice.mainModalMessage;
  // The question writes the rate as stored, 1.05, not with the row's five decimals.
  expect(message.text).toBe(
    i18n.t('vqm_price_alerts_cancel_alert_text').replace('[symbol]', 'EUR/USD').replace('[rate]', '1.05'),
  );
  expect(deletePriceAlert).not.toHaveBeenCalled();
  act(() => message.onPress?.());
  expect(store.getState().tradeSlice.isLoading).toBe(true);
  expect(deletePriceAlert).toHaveBeenCalledWith(3);
});
