import React, { type ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { AccountStatus } from '@/core/api';
import { reportDay } from '@/core/format';
import { loginUser } from '@/core/store/accountSlice';
import { setAccountSocket, setAccountStatus } from '@/core/store/userSlice';
import { filtersReports } from './filters';
import { makeAccountStatus } from '@/test/factories';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import { resetServer, server, signIn } from '@/test/serviceKit';
import ActivityReport from '../ActivityReport/ActivityReport';
import MonetaryHistory from '../MonetaryHistory/MonetaryHistory';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));

const Tabs = createBottomTabNavigator();
const Other = () => null;
/** The closed-positions report a chosen range asks for first. */
const CLOSED = 'report/history';

/** A request held until the test answers it. */
interface Held {
  body: { dateFrom?: string };
  answer: (data: unknown) => void;
}

/** Holds every POST whose address holds `path`, in the order they were sent. */
function hold(path: string): Held[] {
  const held: Held[] = [];
  server.onPost(new RegExp(path)).reply(
    (config) =>
      new Promise((resolve) => {
        held.push({ body: JSON.parse(String(config.data)), answer: (data) => resolve([200, data]) });
      }),
  );
  return held;
}

/** Moves the From field `daysBack` days back from the day it shows, as a user does on the wheel. */
async function chooseFrom(daysBack: number) {
  fireEvent.press(screen.getByTestId('fromDate'));
  await act(async () => undefined);
  for (let day = 0; day < daysBack; day += 1) fireEvent.press(screen.getByTestId('wheel-back'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('date-done'));
  });
}

const settle = () => act(async () => undefined);

// The lists and the tab bar lay out on timers of their own; the clock stands still, so none lands between a
// test's steps, and what is still pending is dropped with the screen.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The report signed in on a tab of its own (beside another tab to leave it for), its store returned. */
async function mountReport(
  Screen: ComponentType,
  { withOtherTab = false, account }: { withOtherTab?: boolean; account?: AccountStatus } = {},
) {
  const store = makeTestStore();
  store.dispatch(loginUser({}));
  if (account) store.dispatch(setAccountStatus(account));
  renderWithStore(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="report" component={Screen} />
        {withOtherTab ? <Tabs.Screen name="other" component={Other} /> : null}
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
  await settle();
  return store;
}

const REPORTS: [string, ComponentType, string, (action: string) => unknown][] = [
  [
    'history',
    MonetaryHistory,
    'report/account-statement',
    (action) => ({ report: [{ actionId: 1, unixTime: 1, action, credit: 1, debit: 0, balance: 1 }] }),
  ],
  [
    'activity report',
    ActivityReport,
    'report/user-activity',
    (action) => ({ report: [{ refId: 1, time: 1, action, recType: 'LOGIN' }] }),
  ],
];

beforeEach(async () => {
  resetServer();
  await signIn();
});

describe.each(REPORTS)('the %s', (_name, Screen, path, answerOf) => {
  const mount = () => mountReport(Screen);

  it('shows the answer to the range on its fields when an earlier range is answered last', async () => {
    const closed = hold(CLOSED);
    const reports = hold(path);
    await mount();
    await chooseFrom(1);
    await chooseFrom(2);
    // The second range's closed positions come back first, then the first range's.
    closed[1].answer({ report: [] });
    await settle();
    closed[0].answer({ report: [] });
    await settle();
    for (const request of reports) request.answer(answerOf(`range from ${request.body.dateFrom}`));
    await settle();
    const threeDaysAgo = new Date();
    threeDaysAgo.setDate(threeDaysAgo.getDate() - 3);
    expect(screen.getByText(`range from ${reportDay(threeDaysAgo)}`)).toBeTruthy();
    expect(screen.queryAllByText(/^range from /)).toHaveLength(1);
  });

  it('keeps the later range when the answer to the earlier one arrives after it', async () => {
    server.onPost(new RegExp(CLOSED)).reply(200, { report: [] });
    const reports = hold(path);
    await mount();
    // The report in view asks for its days at once.
    expect(reports).toHaveLength(1);
    await chooseFrom(1);
    await chooseFrom(3);
    expect(reports).toHaveLength(3);
    reports[2].answer(answerOf('the later range'));
    await settle();
    reports[1].answer(answerOf('the earlier range'));
    reports[0].answer(answerOf('the opening range'));
    await settle();
    expect(screen.getByText('the later range')).toBeTruthy();
    expect(screen.queryByText('the earlier range')).toBeNull();
    expect(screen.queryByText('the opening range')).toBeNull();
  });

  it('asks again for the days it shows each time it comes back into view, and shows what came since', async () => {
    const reports = hold(path);
    await mountReport(Screen, { withOtherTab: true });
    expect(reports).toHaveLength(1);
    reports[0].answer(answerOf('before the deposit'));
    await settle();
    expect(screen.getByText('before the deposit')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('other'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('report'));
    });
    expect(reports).toHaveLength(2);
    expect(reports[1].body.dateFrom).toBe(reports[0].body.dateFrom);
    reports[1].answer(answerOf('after the deposit'));
    await settle();
    expect(screen.getByText('after the deposit')).toBeTruthy();
  });

  it('asks again when money moves while it is in view, and never for prices moving the open deals', async () => {
    const reports = hold(path);
    const store = await mount();
    await act(async () => {
      store.dispatch(setAccountStatus(makeAccountStatus({ balance: 900, equity: 1010, openPL: 10 })));
    });
    const before = reports.length;
    // Prices move the open profit and loss, the equity and the available balance together, many times a second.
    for (const [open, available] of [
      [12.5, 901.25],
      [-3.4, 887.1],
      [20, 909],
    ]) {
      await act(async () => {
        store.dispatch(setAccountSocket({ Balance: available, Accvalue: 1000 + open, Pnlopen: open }));
      });
    }
    expect(reports).toHaveLength(before);
    // A deposit settled: the equity rises by its amount, the open profit and loss stays.
    await act(async () => {
      store.dispatch(setAccountSocket({ Balance: '1,159.00', Accvalue: '1,270.00', Pnlopen: 20 }));
    });
    expect(reports).toHaveLength(before + 1);
    // A deal closed at a profit: its profit leaves the open figure and stays in the equity.
    await act(async () => {
      store.dispatch(setAccountSocket({ Balance: 1200, Accvalue: 1270, Pnlopen: 5 }));
    });
    expect(reports).toHaveLength(before + 2);
    reports.at(-1)!.answer(answerOf('after the close'));
    await settle();
    expect(screen.getByText('after the close')).toBeTruthy();
  });
});

describe('the activity report under a filter', () => {
  afterEach(() => {
    // The switches are one table for the whole process: put them back for the next test.
    for (const filter of filtersReports) filter.value = filter.name === 'showAll';
  });

  it('sends the chosen filter with every request after the Apply, and shows only that answer', async () => {
    const reports = hold('report/user-activity');
    const store = await mountReport(ActivityReport, {
      withOtherTab: true,
      account: makeAccountStatus({ balance: 900, equity: 1000, openPL: 0 }),
    });
    fireEvent.press(screen.getByTestId('reportFilter'));
    await settle();
    const switches = screen.getAllByTestId('activityFilterSwitch');
    // All off, Positions on.
    fireEvent(switches[0], 'valueChange', false);
    fireEvent(switches[1], 'valueChange', true);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('okButton')).getByRole('button'));
    });
    const applied = reports.length;
    await act(async () => {
      fireEvent.press(screen.getByText('other'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('report'));
    });
    await act(async () => {
      store.dispatch(setAccountSocket({ Balance: 1150, Accvalue: 1250, Pnlopen: 0 }));
    });
    expect(reports.length).toBe(applied + 2);
    for (const request of reports.slice(applied - 1)) {
      expect(request.body).toMatchObject({ showPosition: 'true' });
      expect(request.body).not.toHaveProperty('showAll');
      expect(request.body).not.toHaveProperty('showLogin');
    }
    for (const request of reports) {
      request.answer({ report: [{ refId: 7, time: 1, action: 'Opened', recType: 'POSITION' }] });
    }
    await settle();
    expect(screen.getAllByText('Opened')).toHaveLength(1);
  });
});
