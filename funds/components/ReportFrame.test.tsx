/*
 * Runs the same checks over two report screens, the monetary history and the activity report, with
 * a table holding what differs between them. `mount` logs a test store in, fills it with the
 * case's report and renders the screen inside a real tab navigator. The fetches are replaced, so
 * the rows on screen are those the test dispatched. The checks cover the column titles, the filter
 * button, the empty notice and the order of the rows.
 */
import React, { type ComponentType } from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { loginUser } from '@/core/store/accountSlice';
import { setHistory, setUserActivity } from '@/core/store/userSlice';
import i18n from '@/localisation';
import { makeTestStore, renderWithStore, type TestStore } from '@/test/uiStore';
import ActivityReport from '../ActivityReport/ActivityReport';
import MonetaryHistory from '../MonetaryHistory/MonetaryHistory';

// Each replaced fetch becomes a thunk that resolves to undefined and dispatches nothing, so no
// answer overwrites the report a test has filled in. The rest of the module stays real.
jest.mock('@/core/services/funds', () => ({
  ...jest.requireActual('@/core/services/funds'),
  fetchHistory: jest.fn(() => async () => undefined),
  fetchUserActivity: jest.fn(() => async () => undefined),
}));
jest.mock('@/core/services/positions', () => ({
  ...jest.requireActual('@/core/services/positions'),
  fetchClosedPositions: jest.fn(() => async () => undefined),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));

const Tabs = createBottomTabNavigator();

interface ReportCase {
  name: string;
  Screen: ComponentType;
  screenId: string;
  titles: string[];
  filtered: boolean;
  emptyId: string;
  emptyText: string;
  fill: (store: TestStore, report: Record<string, unknown>[]) => void;
  rows: Record<string, unknown>[];
  /**
   * The ids from the top of the list down, so the first one belongs to the last entry of `rows`.
   */
  rowIds: string[];
}

const cases: ReportCase[] = [
  {
    name: 'the monetary history',
    Screen: MonetaryHistory,
    screenId: 'monetaryHistory',
    titles: ['date', 'vqm_labels_instrument', 'vqm_labels_action', 'amount'],
    filtered: false,
    emptyId: 'noMonetaryHistory',
    emptyText: 'vqm_no_monetary_history',
    fill: (store, report) => store.dispatch(setHistory({ report })),
    rows: [
      { actionId: 1, unixTime: 1, action: 'Deposit', credit: 10, debit: 0 },
      { actionId: 2, unixTime: 2, action: 'Withdrawal', credit: 0, debit: 5 },
    ],
    rowIds: ['historyRow-0', 'historyRow-1'],
  },
  {
    name: 'the activity report',
    Screen: ActivityReport,
    screenId: 'activityReport',
    titles: ['date', 'action'],
    filtered: true,
    emptyId: 'noActivityReport',
    emptyText: 'vqm_no_activity_report',
    fill: (store, report) => store.dispatch(setUserActivity({ report })),
    rows: [
      { refId: 1, time: 1, action: 'Login' },
      { refId: 2, time: 2, action: 'Deposit' },
    ],
    rowIds: ['activityRow-0', 'activityRow-1'],
  },
];

async function mount(Screen: ComponentType, report: Record<string, unknown>[] | undefined, fill: ReportCase['fill']) {
  const store = makeTestStore();
  store.dispatch(loginUser({}));
  // An undefined report dispatches nothing, which leaves the store as it is before any answer; an
  // empty array is dispatched as an answer with no rows.
  if (report) fill(store, report);
  renderWithStore(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="report" component={Screen} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets promises started by the screen's effects settle inside `act` before a test looks at the
  // screen.
  await act(async () => undefined);
}

describe.each(cases)('$name', (c) => {
  it('heads its columns by their titles, with the filter button only where the report is filtered', async () => {
    await mount(c.Screen, [], c.fill);
    expect(screen.getByTestId(c.screenId)).toBeTruthy();
    for (const title of c.titles) expect(screen.getAllByText(i18n.t(title)).length).toBeGreaterThan(0);
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, so one line
    // covers both kinds of report.
    expect(screen.queryByTestId('reportFilter') !== null).toBe(c.filtered);
    expect(screen.getByTestId('fromDate')).toBeTruthy();
  });

  it.each([
    ['before any answer', undefined],
    ['for an empty report', []],
  ])('says it has no rows %s', async (_when, report) => {
    await mount(c.Screen, report, c.fill);
    // The id holds the whole notice, so its text is read through it.
    expect(within(screen.getByTestId(c.emptyId)).getByText(i18n.t(c.emptyText))).toBeTruthy();
  });

  it('shows the rows newest first and no empty notice', async () => {
    await mount(c.Screen, c.rows, c.fill);
    expect(screen.queryByTestId(c.emptyId)).toBeNull();
    for (const id of c.rowIds) expect(screen.getByTestId(id)).toBeTruthy();
    // The rows are written oldest first, so the last one is due on top: `Withdrawal` in
    // `historyRow-0`. The copy matters, as `reverse` works in place and the table's rows are
    // shared by the tests.
    const [newest] = [...c.rows].reverse() as { action: string }[];
    expect(screen.getByTestId(c.rowIds[0])).toHaveTextContent(new RegExp(newest.action));
  });
});
