/*
 * Mounts the withdrawal screen in a real native stack with a test store and a stubbed service,
 * then drives it as a user would: a reason is pressed, an amount typed, the submit button pressed.
 * The mount helper seeds the store and the answers before rendering, and a test that needs other
 * answers replaces them afterwards, before its own press. Checks read three places: the elements
 * drawn, the requests recorded by sent(), and the store's message queue and unsettled move. The
 * details screen is a stub, so reaching it shows only that navigation took place and with which
 * params.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loginUser } from '@/core/store/accountSlice';
import { setSocketData } from '@/core/store/tradeSlice';
import { setAccountStatus, setWithdrawalStatusList } from '@/core/store/userSlice';
import type { WithdrawalStatusRow } from '@/core/api';
import i18n from '@/localisation';
import { makeAccountStatus, makeSymbolRecord } from '@/test/factories';
import { sent, server, signInBeforeEach, TOKEN_QUERY, TRADE } from '@/test/serviceKit';
import { makeTestStore, renderWithStore } from '@/test/uiStore';
import WithdrawPage from './WithdrawPage';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));

signInBeforeEach();

/**
 * These strings, query included, both register the answers and filter sent() by exact equality, so
 * a changed address has to change here for the counts to keep their meaning.
 */
const PERMISSION = `${TRADE}mw-secured/withdraw/form-data${TOKEN_QUERY}`;
const WITHDRAW = `${TRADE}mw-secured/withdraw${TOKEN_QUERY}`;
const Stack = createNativeStackNavigator();
const Details = () => <Text testID="details">details</Text>;

/**
 * Without options this gives a dollar user with 1000 in cash, an AUDUSD mid of (0.6498 + 0.6502) /
 * 2 = 0.65 and no earlier requests. The cash is typed unknown because one case passes it as a
 * string.
 */
async function mount({
  regulation = 'INTERNATIONAL',
  available = 1000 as unknown,
  audusd = { bid: 0.6498, ask: 0.6502 } as { bid: number; ask: number } | null,
  requests = [] as WithdrawalStatusRow[],
} = {}) {
  // Registered before rendering, since the screen asks for its permission on mounting, without any
  // press.
  server.onGet(PERMISSION).reply(200, {});
  server.onPost(WITHDRAW).reply(200, { ftId: 'F7', withdrawAmount: 65 });
  const store = makeTestStore();
  store.dispatch(loginUser({}));
  store.dispatch(
    setAccountStatus(
      makeAccountStatus({ availableForCashout: available as number, userInfo: { userRegulation: regulation } }),
    ),
  );
  // A null quote leaves the store with no AUDUSD record at all, which is how the missing rate case
  // is set up.
  if (audusd) store.dispatch(setSocketData({ AUDUSD: makeSymbolRecord({ code: 'AUDUSD', ...audusd }) }));
  store.dispatch(setWithdrawalStatusList(requests));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="withdraw" component={WithdrawPage} />
        <Stack.Screen name="withdraw-details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the promises started by mounting settle inside act, so their state updates don't land in
  // the middle of a test's first step.
  await act(async () => undefined);
  // The route is handed back as a function because it changes once a request has gone through; a
  // value read here would stay at the first screen.
  return { store, route: () => ref.getCurrentRoute() };
}

/**
 * Reads the child directly, which compares as a string only while the amount is drawn as a single
 * text child.
 */
const available = () => screen.getByTestId('availableForCashout').props.children;
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('withdrawalAmount'), text);

/**
 * Two separate acts: the first press has to open the sheet before its rows can be found, and
 * findByTestId waits for the row to appear.
 */
async function chooseReason(reason: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('withdrawalReason'));
  });
  await act(async () => {
    fireEvent.press(await screen.findByTestId(reason));
  });
}

describe('the withdrawal form', () => {
  // The cash of 1000 US dollars at the mid of 0.65 is 1000 / 0.65 = 1538.46 Australian dollars.
  // Typing 2000 exceeds it and falls to the whole 1538; typing 100 is within it and goes out as
  // 100 × 0.65 = 65.
  it('shows an Australian user the cash in Australian dollars, clamps to it and sends US dollars at the mid', async () => {
    const { route } = await mount({ regulation: 'AUSTRALIA' });
    expect(available()).toBe('AU$1,538.46');
    await chooseReason('vqm_wd_reason_lost_funds');
    act(() => typeAmount('2000'));
    expect(screen.getByTestId('withdrawalAmount').props.value).toBe('1538');
    act(() => typeAmount('100'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdrawalSubmit'));
    });
    await waitFor(() => expect(route()?.name).toBe('withdraw-details'));
    const posts = sent().filter((r) => r.url === WITHDRAW);
    expect(posts).toHaveLength(1);
    // The picked reason travels as its key in withdraw_reason, while reason carries the typed
    // text, empty here because that field is drawn only for the OTHER choice.
    expect(posts[0].body).toMatchObject({ amount: 65, reason: '', withdraw_reason: 'vqm_wd_reason_lost_funds' });
    expect(route()?.params).toMatchObject({ amount: 65, ftId: 'F7' });
  });

  // The valid 25 is typed first on purpose: if the field kept its last readable amount behind the
  // unreadable 10,5, the press would send 25 and the count of requests would not be 0.
  it('holds a pasted amount that reads two ways with a word, sends nothing of it, and reads the next change', async () => {
    await mount();
    await chooseReason('vqm_wd_reason_lost_funds');
    act(() => typeAmount('25'));
    act(() => typeAmount('10,5'));
    expect(screen.getByTestId('withdrawalAmount').props.value).toBe('10,5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdrawalSubmit'));
    });
    expect(sent().filter((r) => r.url === WITHDRAW)).toHaveLength(0);
    // The word tells how to type the amount: it is read whole, never cut after a few lines.
    expect(screen.getByText(i18n.t('amount_not_read')).props.numberOfLines).toBeUndefined();
    act(() => typeAmount('250'));
    expect(screen.getByTestId('withdrawalAmount').props.value).toBe('250');
    expect(screen.queryByText(i18n.t('amount_not_read'))).toBeNull();
  });

  // The rows cover grouping and rounding of figures near the limit of a double's precision,
  // padding to two decimals, and a negative balance shown as zero. In the last row
  // 65000000006397.1 / 0.65 gives 100,000,000,009,841.69, from cash that arrives as text.
  it.each([
    ['a long figure', 100000000009841.922, 'INTERNATIONAL', '$100,000,000,009,841.92'],
    ['a whole amount', 100, 'INTERNATIONAL', '$100.00'],
    ['a figure of one decimal', 1500.5, 'INTERNATIONAL', '$1,500.50'],
    ['nothing to take out', -3.5, 'INTERNATIONAL', '$0.00'],
    ['a long figure in Australian dollars', '65000000006397.1', 'AUSTRALIA', 'AU$100,000,000,009,841.69'],
  ])('shows %s available with its two decimals', async (_name, cash, regulation, shown) => {
    await mount({ available: cash, regulation, audusd: { bid: 0.65, ask: 0.65 } });
    expect(available()).toBe(shown);
  });

  // Only an amount over the cash is cut, and then to whole dollars, so 300 becomes 250 and not
  // 250.75. 250.755 is also over the cash, yet it stays as typed with the note on decimals instead
  // of being clamped.
  it('clamps dollars to the whole amount within the cash: 300 of 250.75 is 250, 250.7 stays', async () => {
    await mount({ available: 250.75 });
    expect(available()).toBe('$250.75');
    act(() => typeAmount('300'));
    expect(screen.getByTestId('withdrawalAmount').props.value).toBe('250');
    act(() => typeAmount('250.7'));
    expect(screen.getByTestId('withdrawalAmount').props.value).toBe('250.7');
    act(() => typeAmount('250.755'));
    expect(screen.getByTestId('withdrawalAmount').props.value).toBe('250.755');
    expect(screen.getByText(i18n.t('amount_too_many_decimals'))).toBeTruthy();
  });

  it('says the Australian amount cannot be shown yet without a quote, and sends nothing', async () => {
    await mount({ regulation: 'AUSTRALIA', audusd: null });
    expect(available()).toBe(i18n.t('vqm_rate_unavailable'));
    // A conversion with an undefined rate would give NaN, so the whole drawn tree is searched for
    // it, not just the available amount.
    expect(JSON.stringify(screen.toJSON())).not.toContain('NaN');
    await chooseReason('vqm_wd_reason_lost_funds');
    act(() => typeAmount('100'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdrawalSubmit'));
    });
    expect(sent().filter((r) => r.url === WITHDRAW)).toHaveLength(0);
  });

  // The expected text is a literal and not an i18n lookup, so translating this message would break
  // the test.
  it('refuses an amount of 0 with the fixed English text', async () => {
    await mount();
    await chooseReason('vqm_wd_reason_taking_profit');
    act(() => typeAmount('0.00'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdrawalSubmit'));
    });
    expect(screen.getByText('Please enter valid amount')).toBeTruthy();
    expect(sent().filter((r) => r.url === WITHDRAW)).toHaveLength(0);
  });

  // The lock depends on matching the status text against the translations held, so a pending
  // request worded in an unknown language leaves the form open.
  it.each([
    ['a text of a language whose table the app does not hold does not', { statusString: 'Ausstehend' }, false],
    ['the text of the current language does', { statusString: i18n.t('pending_wd_initialized') }, true],
  ])('%s', async (_name, row, locked) => {
    const { store } = await mount({ requests: [{ ftId: 9, detId: 8, amount: 5, ...row }] });
    // Waiting for the permission request and then flushing once more lets its answer arrive;
    // before that, a field that isn't editable would prove nothing about the lock.
    await waitFor(() => expect(sent().some((r) => r.url === PERMISSION)).toBe(true));
    await act(async () => undefined);
    const queued = store.getState().userSlice.mainModalMessage.map((m: { text?: string }) => m.text);
    expect(queued.includes(i18n.t('vqm_cancel_pending_withdraw_requests'))).toBe(locked);
    expect(screen.getByTestId('withdrawalAmount').props.editable).toBe(!locked);
  });

  // The lost answer starts the unknown outcome, and the history failing with 500 keeps it
  // unsettled although the account status and the list both load.
  it('while a request of unknown outcome waits for the account, the form says so and a press fetches it again', async () => {
    const { store, route } = await mount();
    const STATUS = `${TRADE}mw-secured/account/status${TOKEN_QUERY}`;
    const HISTORY = `${TRADE}mw-secured/report/account-statement${TOKEN_QUERY}`;
    const LIST = `${TRADE}mw-secured/withdraw/status-list${TOKEN_QUERY}`;
    server.onPost(WITHDRAW).networkError();
    server.onGet(STATUS).reply(200, makeAccountStatus({ availableForCashout: 1000 }));
    server.onPost(HISTORY).reply(500);
    server.onGet(LIST).reply(200, []);
    await waitFor(() => expect(screen.getByTestId('withdrawalAmount').props.editable).toBe(true));
    await chooseReason('vqm_wd_reason_taking_profit');
    act(() => typeAmount('40'));
    const press = async () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('withdrawalSubmit'));
      });
    await press();
    await waitFor(() => expect(store.getState().userSlice.isLoading).toBe(false));
    expect(store.getState().userSlice.unsettledMove).toBe('withdrawal');
    expect(screen.getByTestId('unsettledMoveNote')).toBeTruthy();
    // Written as not true so that a button with no accessibilityState passes as enabled too.
    expect(screen.getByTestId('withdrawalSubmit').props.accessibilityState?.disabled).not.toBe(true);

    // The server is back: a press fetches the history, sends no request, and the form is free again.
    server.onPost(HISTORY).reply(200, { report: [] });
    const histories = () => sent().filter((r) => r.url === HISTORY).length;
    // Counted just before the press because the failed attempt has already asked for the history;
    // only the difference of one belongs to this press.
    const before = histories();
    await press();
    await waitFor(() => expect(store.getState().userSlice.unsettledMove).toBeUndefined());
    expect(histories()).toBe(before + 1);
    expect(sent().filter((r) => r.url === WITHDRAW)).toHaveLength(1);
    expect(screen.queryByTestId('unsettledMoveNote')).toBeNull();
    expect(route()?.name).toBe('withdraw');
  });

  // Here every follow-up fetch succeeds, so the move settles, and the pending row for the same 40
  // is what locks the form.
  it('a request whose answer was lost and that the fetched requests show pending locks the form', async () => {
    const { store } = await mount();
    server.onPost(WITHDRAW).networkError();
    server.onGet(`${TRADE}mw-secured/account/status${TOKEN_QUERY}`).reply(200, makeAccountStatus());
    server.onPost(`${TRADE}mw-secured/report/account-statement${TOKEN_QUERY}`).reply(200, { report: [] });
    server
      .onGet(`${TRADE}mw-secured/withdraw/status-list${TOKEN_QUERY}`)
      .reply(200, [{ ftId: 9, detId: 8, amount: 40, statusString: i18n.t('pending_wd_initialized') }]);
    await waitFor(() => expect(screen.getByTestId('withdrawalAmount').props.editable).toBe(true));
    await chooseReason('vqm_wd_reason_taking_profit');
    act(() => typeAmount('40'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdrawalSubmit'));
    });
    await waitFor(() => expect(store.getState().userSlice.unsettledMove).toBeUndefined());
    const queued = store.getState().userSlice.mainModalMessage.map((m: { text?: string }) => m.text);
    // toEqual fixes both the order and the number of messages: first the unknown outcome, then the
    // pending request, each told once.
    expect(queued).toEqual([i18n.t('money_move_outcome_unknown'), i18n.t('vqm_cancel_pending_withdraw_requests')]);
    expect(screen.getByTestId('withdrawalAmount').props.editable).toBe(false);
  });
});
