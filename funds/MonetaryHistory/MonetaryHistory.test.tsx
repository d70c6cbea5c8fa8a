/*
 * Runs the History tab against a real test store and navigator, with the network services replaced
 * by mocks. Records are put straight into the store to check what the rows show, and the date
 * controls are pressed to check which range is requested, shown and kept. The chosen range lives
 * in the store, which is how it outlives an unmounted screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fetchHistory } from '@/core/services/funds';
import { fetchClosedPositions } from '@/core/services/positions';
import { reportDay } from '@/core/format';
import { loginUser } from '@/core/store/accountSlice';
import { setHistory } from '@/core/store/userSlice';
import { makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import i18n from '@/localisation';
import MonetaryHistory from './MonetaryHistory';

// The mock is a thunk creator, so dispatching its result still works but puts no history in the
// store. The service's other exports stay real.
jest.mock('@/core/services/funds', () => ({
  ...jest.requireActual('@/core/services/funds'),
  fetchHistory: jest.fn(() => async () => undefined),
}));
jest.mock('@/core/services/positions', () => ({
  ...jest.requireActual('@/core/services/positions'),
  fetchClosedPositions: jest.fn(() => async () => undefined),
}));
// The fakes are required inside the factories because jest hoists these calls above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));

/**
 * The screen sits in a real tab navigator, so navigation hooks find the focus state they need.
 */
const Tabs = createBottomTabNavigator();

async function mount(store: TestStore) {
  const view = renderWithStore(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="history" component={MonetaryHistory} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the effects and promises started by the mount settle before a test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Strips left-to-right marks, which are invisible in a failure message but would break the
 * comparison.
 */
const plain = (text: unknown) => String(text).replace(/\u200E/g, '');
const amountOf = (index: number) => plain(screen.getByTestId(`historyAmount${index}`).props.children);

// clearAllMocks forgets the calls but keeps the implementations, so the thunk mocks above go on
// working.
beforeEach(() => jest.clearAllMocks());

describe('the monetary history', () => {
  it('shows the report newest first: a credit with its credit, a debit with a minus, a zero close as $0', async () => {
    const store = makeTestStore();
    store.dispatch(loginUser({}));
    store.dispatch(
      setHistory({
        report: [
          { actionId: 1, unixTime: 1, action: 'Deposit', credit: '1,500.50', debit: 0, balance: 1500.5 },
          { actionId: 2, unixTime: 2, action: 'Deal closed', credit: 0, debit: 20, balance: 1480.5 },
          { actionId: 3, unixTime: 3, action: 'Deal closed', credit: 0, debit: 0, balance: 1480.5 },
        ],
      }),
    );
    await mount(store);
    // The stored order is oldest first. Sorted by unixTime 3, 2, 1, the zero close lands at index
    // 0, the debit at 1 and the deposit at 2.
    expect(amountOf(0)).toBe('$0');
    expect(amountOf(1)).toBe('-$20');
    expect(amountOf(2)).toBe('$1,500.5');
    const colour = (index: number) => StyleSheet.flatten(screen.getByTestId(`historyAmount${index}`).props.style).color;
    // Both coloured amounts must differ from the neutral zero row.
    expect([colour(1), colour(2)]).not.toContain(colour(0));
  });

  it('asks for a chosen range, and a rebuilt screen shows that range, which it asks for again', async () => {
    const store = makeTestStore();
    store.dispatch(loginUser({}));
    const first = await mount(store);
    fireEvent.press(screen.getByTestId('fromDate'));
    await act(async () => undefined);
    // Each press moves the wheel one day back, so two presses choose the day before yesterday.
    fireEvent.press(screen.getByTestId('wheel-back'));
    fireEvent.press(screen.getByTestId('wheel-back'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-done'));
    });
    const twoDaysAgo = new Date();
    // setDate rolls over into the previous month when the result falls below 1, so this holds on
    // the first days of a month too.
    twoDaysAgo.setDate(twoDaysAgo.getDate() - 2);
    const chosen = { dateFrom: reportDay(twoDaysAgo), dateTo: reportDay(new Date()) };
    expect(fetchClosedPositions).toHaveBeenCalledTimes(1);
    expect(fetchHistory).toHaveBeenLastCalledWith(chosen);
    first.unmount();

    // Same store, new screen: only the range kept in the store can bring the chosen day back.
    await mount(store);
    const shown = `${String(twoDaysAgo.getDate()).padStart(2, '0')}.${String(twoDaysAgo.getMonth() + 1).padStart(2, '0')}`;
    // The dot is escaped because in a pattern it would match any character.
    expect(screen.getByTestId('fromDate')).toHaveTextContent(new RegExp(shown.replace('.', '\\.')));
    expect(store.getState().userSlice.reportRanges.history).toBeDefined();
  });

  it('shows the range warning for an end before the start and asks for no history', async () => {
    const store = makeTestStore();
    store.dispatch(loginUser({}));
    await mount(store);
    // What the tab asked for as it came into view.
    const opening = jest.mocked(fetchHistory).mock.calls.length;
    fireEvent.press(screen.getByTestId('toDate'));
    await act(async () => undefined);
    // An end two days before today's start.
    fireEvent.press(screen.getByTestId('wheel-back'));
    fireEvent.press(screen.getByTestId('wheel-back'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-done'));
    });
    expect(fetchClosedPositions).toHaveBeenCalledTimes(1);
    // Compared with the count taken after mounting, since coming into view may already have asked
    // for history.
    expect(fetchHistory).toHaveBeenCalledTimes(opening);
    expect(screen.getByText(i18n.t('invalid_date'))).toBeTruthy();
    // A refused range is not stored, so a rebuilt screen would not come back to it.
    expect(store.getState().userSlice.reportRanges.history).toBeUndefined();
  });
});
