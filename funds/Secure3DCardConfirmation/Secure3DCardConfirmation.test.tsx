/*
 * Drives the payment page from opening to outcome, against the app's real store and a fake web
 * view. A card deposit gets its result from messages posted by the page, an e-wallet from a
 * deposit result arriving in the store. The outcome is read from three places: the receipt, the
 * queue of notices and the current route. The store is shared by all the tests, so opening the
 * screen first resets what an earlier test may have left.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DepositAnswer } from '@/core/api';
import { store } from '@/core/store';
import { setDepositResult } from '@/core/store/accountSlice';
import { clearAllMainModalMessages, resetUserSlice, setSecureDeposit } from '@/core/store/userSlice';
import type { AppWebViewProps } from '@/platform/webview';
import Secure3DCardConfirmation from './Secure3DCardConfirmation';

jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
// The status fetch becomes a thunk that resolves with nothing, so no request leaves the test.
jest.mock('@/core/services/account', () => ({ fetchAccountStatus: () => () => Promise.resolve(undefined) }));

const Stack = createNativeStackNavigator();
/**
 * A screen to return to: a current route of 'before' means the payment page has closed itself.
 */
const Before = () => <Text testID="before">before</Text>;

/**
 * The 100 USD here is the amount a receipt must show, whatever figures the page posts.
 */
const cardDeposit: DepositAnswer = {
  depositId: '880001',
  cardType: 101,
  paymentChargeRequest: { url: '/cashier/pay/880001', method: 'POST', params: { depositId: '880001' } },
  fundsObj: { amount: 100, currency: 'USD', apmId: 101, paymentInstrument: { name: 'Demo Acquiring' } },
};
/**
 * A GET charge without parameters, and no cardType. The socket results below carry its depositId,
 * its apmId or both.
 */
const wallet: DepositAnswer = {
  depositId: '880002',
  paymentChargeRequest: { url: 'cashier/pay/880002', method: 'GET', params: {} },
  fundsObj: { amount: 40, currency: 'USD', apmId: 226, paymentInstrument: { name: 'SticPay' } },
};

/** Opens the payment screen for `deposit`; `stored` false: as a page loaded anew, with no page request stored. */
async function open(deposit: DepositAnswer, method = 'POST', { stored = true } = {}) {
  store.dispatch(resetUserSlice());
  // The queue outlives a reset, and drops a text already queued: each test starts with none.
  store.dispatch(clearAllMainModalMessages());
  // The stored request is what the screen normally opens. Without it, only the deposit passed in
  // the route's parameters can say which page to load, and the method argument has no effect.
  if (stored)
    store.dispatch(
      setSecureDeposit({ scureUrl: `http://127.0.0.1:4000/cashier/pay/${deposit.depositId}`, methodRequire: method }),
    );
  // The ref lets a test navigate and read the route from outside the rendered tree.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="before">
          <Stack.Screen name="before" component={Before} />
          <Stack.Screen name="secure-deposit" component={Secure3DCardConfirmation} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating after the first render puts the payment page on top of 'before', so that going back
  // has somewhere to land.
  await act(async () => {
    ref.navigate('secure-deposit', { depositData: deposit });
  });
  // A function and not a value, because the route has to be read after each step.
  return { route: () => ref.getCurrentRoute()?.name };
}

/**
 * Looked up anew on each call, so a test uses the handler of the latest render.
 */
const view = () => screen.getByTestId('paymentPage').props.webViewProps as AppWebViewProps;
/**
 * Acts as the page sending a message, and lets the resulting store updates and navigation settle.
 */
const post = async (message: unknown) => {
  await act(async () => {
    view().onMessage?.(message as Record<string, unknown>);
  });
};

// The deposit result is kept in the account slice, which the reset of the user slice in open does
// not cover.
afterEach(() => store.dispatch(setDepositResult({})));

describe('the payment page', () => {
  it('posts the charge parameters to the page and accepts results from the trade base too', async () => {
    await open(cardDeposit);
    // The single charge parameter becomes the form body "depositId=880001".
    expect(view().source).toEqual({
      uri: 'http://127.0.0.1:4000/cashier/pay/880001',
      method: 'POST',
      body: 'depositId=880001',
      headers: undefined,
    });
    expect(view().allowedOrigins?.length).toBe(1);
  });

  it('an approved post of this deposit records the receipt with the server’s figures and goes back', async () => {
    const screenRoute = await open(cardDeposit);
    await post({
      apmDepositStatus: 'approved',
      depositId: '880001',
      amount: 5000,
      currency: 'EUR',
      dateStr: '04/03/2027',
    });
    // The post claims 5000 EUR, yet the receipt keeps the 100 USD of the deposit answer. Only the
    // date is taken from the post.
    expect(store.getState().userSlice.successfulDeposit?.fundsObj).toMatchObject({
      amount: 100,
      currency: 'USD',
      dateStr: '04/03/2027',
    });
    expect(screenRoute.route()).toBe('before');
  });

  it.each([
    ['another deposit', { depositId: '870000' }],
    ['no deposit', {}],
  ])('a post naming %s changes nothing and the page stays', async (_name, named) => {
    const screenRoute = await open(cardDeposit);
    await post({ apmDepositStatus: 'approved', amount: 5000, ...named });
    // Failure is posted as well as approval: a message that does not name this deposit may neither
    // make a receipt nor queue a failure notice.
    await post({ apmDepositStatus: 'failed', ...named });
    expect(store.getState().userSlice.successfulDeposit).toBeUndefined();
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
    expect(screenRoute.route()).toBe('secure-deposit');
  });

  it('a record of another shape changes nothing and the page stays', async () => {
    const screenRoute = await open(cardDeposit);
    await post({ status: 'approved' });
    await post({ apmDepositStatus: 'maybe' });
    expect(store.getState().userSlice.successfulDeposit).toBeUndefined();
    expect(screenRoute.route()).toBe('secure-deposit');
  });

  it('a pending post of a card deposit is told as being processed: no receipt, the processing notice', async () => {
    const screenRoute = await open(cardDeposit);
    // The deposit id matches, so the post counts; a pending state closes the page but must not be
    // recorded as a completed deposit.
    await post({ apmDepositStatus: 'pending', depositId: '880001', dateStr: '04/03/2027' });
    expect(store.getState().userSlice.successfulDeposit).toBeUndefined();
    // The last notice in the queue is the one this post added.
    const notice = store.getState().userSlice.mainModalMessage.at(-1);
    expect(notice).toMatchObject({ header: 'deposit_processing_title', isSuccess: true });
    expect(screenRoute.route()).toBe('before');
  });

  it('a declined post queues the failure notice and no receipt', async () => {
    await open(cardDeposit);
    await post({ apmDepositStatus: 'failed', depositId: '880001' });
    expect(store.getState().userSlice.successfulDeposit).toBeUndefined();
    expect(store.getState().userSlice.mainModalMessage.at(-1)).toMatchObject({ header: 'vqm_deposit_failed_message' });
  });
});

describe('opened anew, with no page request stored (a page loaded anew while the deposit waited)', () => {
  // The texts of the whole queue, in order, so that comparing with a list of one also proves
  // nothing else was queued.
  const queued = () => store.getState().userSlice.mainModalMessage.map((message) => message.text);

  it('says the deposit is not confirmed yet and opens the page the deposit answer names again', async () => {
    const screenRoute = await open({ ...cardDeposit, secureUrl: 'http://127.0.0.1:4000/cashier/pay/880001' }, 'POST', {
      stored: false,
    });
    expect(queued()).toEqual(['deposit_page_reopened']);
    // The same source as with a stored request: the address and the body are both recovered from
    // the deposit answer.
    expect(view().source).toEqual({
      uri: 'http://127.0.0.1:4000/cashier/pay/880001',
      method: 'POST',
      body: 'depositId=880001',
      headers: undefined,
    });
    // The reopened page is fully live: its approval still makes the receipt and closes the screen.
    await post({ apmDepositStatus: 'approved', depositId: '880001', dateStr: '04/03/2027' });
    expect(store.getState().userSlice.successfulDeposit?.fundsObj).toMatchObject({
      amount: 100,
      dateStr: '04/03/2027',
    });
    expect(screenRoute.route()).toBe('before');
  });

  it('tells a deposit whose answer names no page as of unknown outcome, and goes back', async () => {
    // The empty charge request and the absent secureUrl leave no page to open.
    const screenRoute = await open({ ...cardDeposit, paymentChargeRequest: {} }, 'POST', { stored: false });
    expect(queued()).toEqual(['money_move_outcome_unknown']);
    // The web view is not on screen; the user gets the notice and is taken back instead.
    expect(screen.queryByTestId('paymentPage')).toBeNull();
    expect(screenRoute.route()).toBe('before');
  });
});

describe('the e-wallet', () => {
  it('ignores the page’s posts and takes the socket’s result of this deposit', async () => {
    const screenRoute = await open(wallet, 'GET');
    // With GET there is no body to send.
    expect(view().source).toMatchObject({ method: 'GET', body: undefined });
    await post({ apmDepositStatus: 'approved' });
    // The same approval that a card page might post leaves the wallet's page open, since its
    // result is awaited from the socket.
    expect(screenRoute.route()).toBe('secure-deposit');
    await act(async () => {
      // Dispatching the result stands for the socket's message; here both the deposit id and the
      // apmId match the wallet.
      store.dispatch(setDepositResult({ apmDepositStatus: 'approved', depositId: '880002', amount: 40, apmId: 226 }));
    });
    expect(store.getState().userSlice.successfulDeposit?.fundsObj?.amount).toBe(40);
    // A result is emptied once used, so the next payment does not find it.
    expect(store.getState().accountSlice.depositResult).toEqual({});
    expect(screenRoute.route()).toBe('before');
  });

  it('a result left from an earlier payment is not applied to this one', async () => {
    // Set before the page opens and naming 870000 while the wallet is 880002: it is thrown away
    // without a receipt, and the page stays.
    store.dispatch(setDepositResult({ apmDepositStatus: 'approved', depositId: '870000', amount: 999, apmId: 226 }));
    const screenRoute = await open(wallet, 'GET');
    expect(store.getState().userSlice.successfulDeposit).toBeUndefined();
    expect(store.getState().accountSlice.depositResult).toEqual({});
    expect(screenRoute.route()).toBe('secure-deposit');
  });

  it('a result naming no deposit counts only when it arrives while the page is open', async () => {
    // With no deposit id to compare, the time of arrival decides. This one was there before the
    // page opened, so it is taken as belonging to something else.
    store.dispatch(setDepositResult({ apmDepositStatus: 'approved', amount: 5, apmId: 226 }));
    const screenRoute = await open(wallet, 'GET');
    expect(screenRoute.route()).toBe('secure-deposit');
    await act(async () => {
      // The same kind of result, now arriving while the page is open, is accepted: pending gives
      // the processing notice and closes the page.
      store.dispatch(setDepositResult({ apmDepositStatus: 'pending', amount: 6, apmId: 226 }));
    });
    expect(store.getState().userSlice.mainModalMessage.at(-1)).toMatchObject({ header: 'deposit_processing_title' });
    expect(screenRoute.route()).toBe('before');
  });
});
