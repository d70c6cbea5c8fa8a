/*
 * Mounts the deposit screen over a stub screen in a native stack, with the app's store and stubbed
 * server replies, and checks both what is drawn and what the store holds. Account and cashier data
 * go into the store first, then open() renders, navigates and waits, and the test types or presses
 * by testID. The store is shared by the whole file, so the user slice is reset before each test.
 * The groups cover missing cashier data, the form itself and a demo account.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18n from '@/localisation';
import { store } from '@/core/store';
import { resetUserSlice, setAccountStatus, setCashierData, setSuccessfulDeposit } from '@/core/store/userSlice';
import { saveToStorage } from '@/core/storage';
import { makeAccountStatus, makeCashierData } from '@/test/factories';
import { server, signInBeforeEach, TOKEN_QUERY, TRADE } from '@/test/serviceKit';
import DepositPage from './DepositPage';

// Jest hoists this call above the imports, so DepositPage already loads with the fake sheet. The
// factory uses require because hoisting puts it ahead of the imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/fakeBottomSheet'));

signInBeforeEach();

const Stack = createNativeStackNavigator();
const Before = () => <Text testID="before">before</Text>;
const CASHIER = `${TRADE}mw-secured/deposit/cashier-data${TOKEN_QUERY}`;

/** Opens the deposit screen over a first screen, named as the main screens are where a test leaves for them. */
async function open(params: object = {}, below = 'before') {
  // The ref lets a test navigate from outside the tree and read the stack's routes afterwards.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={below}>
          <Stack.Screen name={below} component={Before} />
          <Stack.Screen name="deposit" component={DepositPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating after the first rendering puts the deposit screen on top of the stub, so there is a
  // screen to go back to.
  await act(async () => {
    ref.navigate('deposit', params);
  });
  // The first form is built a moment after the screen opens.
  await act(async () => {
    // A real 200 ms wait inside act, so the state updates it lets through are flushed. Tests that
    // query the form straight after open() depend on it.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  return ref;
}

// Jest runs this before the hooks inside the describe blocks, so what those put in the store
// survives the reset.
beforeEach(() => {
  store.dispatch(resetUserSlice());
});

describe('before the deposit data is there', () => {
  it('shows a loader, then the form once the cashier data arrives', async () => {
    store.dispatch(setAccountStatus(makeAccountStatus()));
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The request stays pending until the test calls answer, which holds the loader on screen long
    // enough to be checked.
    server.onGet(CASHIER).reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('depositLoading')).toBeTruthy();
    await act(async () => {
      answer([200, makeCashierData()]);
    });
    await waitFor(() => expect(screen.getByTestId('depositSubmit')).toBeTruthy());
  });

  it('a failed load shows the service notice, and its retry loads again', async () => {
    store.dispatch(setAccountStatus(makeAccountStatus()));
    // Order matters: the first request gets the 500, and the one made by the retry gets the data.
    server.onGet(CASHIER).replyOnce(500).onGet(CASHIER).reply(200, makeCashierData());
    await open();
    await waitFor(() => expect(screen.getByTestId('depositUnavailable')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('depositRetry'));
    });
    await waitFor(() => expect(screen.getByTestId('depositPage')).toBeTruthy());
  });

  it('a cashier without methods says so instead of an empty screen', async () => {
    store.dispatch(setAccountStatus(makeAccountStatus()));
    // Only the method list is emptied, so the message under test comes from having no methods and
    // not from a failed load.
    store.dispatch(setCashierData({ ...makeCashierData(), apms: [] }));
    await open();
    expect(screen.getByTestId('depositNoMethods')).toBeTruthy();
  });
});

describe('the deposit screen', () => {
  beforeEach(() => {
    store.dispatch(setAccountStatus(makeAccountStatus()));
    // Exactly one saved card, so removing it takes the last-card path of RedepositForm.
    store.dispatch(setCashierData(makeCashierData({ savedCards: [{ id: 7, name: '**** 4242', apmId: 101 }] })));
  });

  it('groups a typed amount in thousands and keeps a card amount’s point and cents; a third decimal is said', async () => {
    await open();
    // A function, so every use queries the tree again and reads the props of the latest rendering.
    const field = () => screen.getByTestId('depositAmount');
    fireEvent.changeText(field(), '1000');
    expect(field().props.value).toBe('1,000');
    for (const typed of ['1,000.', '1,000.5', '1,000.50']) fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe('1,000.50');
    fireEvent.changeText(field(), '1,000.505');
    // The text with three decimals stays as typed instead of being cut to cents, and the message
    // appears with it.
    expect(field().props.value).toBe('1,000.505');
    expect(screen.getByText(i18n.t('amount_too_many_decimals'))).toBeTruthy();
  });

  it('holds a pasted amount that reads two ways with a word shown whole', async () => {
    await open();
    const field = () => screen.getByTestId('depositAmount');
    fireEvent.changeText(field(), '75');
    // "10,5" replaces "75" in one change, as a paste does, and the message is expected at once.
    // The next test reaches "12,5" one character at a time and expects no message until blur.
    fireEvent.changeText(field(), '10,5');
    expect(field().props.value).toBe('10,5');
    // Without numberOfLines React Native sets no line limit, so the message isn't cut short.
    expect(screen.getByText(i18n.t('amount_not_read')).props.numberOfLines).toBeUndefined();
  });

  it('says a typed amount that may still become one could not be read once the field is left', async () => {
    await open();
    const field = () => screen.getByTestId('depositAmount');
    for (const typed of ['1', '12', '12,', '12,5']) fireEvent.changeText(field(), typed);
    // "12," could still grow into a grouped thousand such as "12,500", so nothing is said while
    // the user is typing.
    expect(screen.queryByText(i18n.t('amount_not_read'))).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText(i18n.t('amount_not_read'))).toBeTruthy();
  });

  it('a refused card removal keeps the card listed and chosen; an accepted one switches to a new card', async () => {
    // Replaces the status from beforeEach. This test and the unanswered deposit below both set
    // madeFirstDeposit and then use the saved-card form's controls.
    store.dispatch(setAccountStatus(makeAccountStatus({ userInfo: { madeFirstDeposit: true } })));
    const REMOVE = `${TRADE}mw-secured/card/remove${TOKEN_QUERY}`;
    // The refusal arrives with status 200 and failedResponse in its body, so the refusal path is
    // tested and not an HTTP failure.
    server
      .onPost(REMOVE)
      .replyOnce(200, { failedResponse: true, errorCode: 'CARD_NOT_FOUND', message: 'The card could not be found.' })
      .onPost(REMOVE)
      .reply(200, { success: true });
    await open();
    await waitFor(() => expect(screen.getByTestId('removeCard')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('removeCard'));
    });
    // The removal link is drawn only while a card is chosen, so its presence shows that the choice
    // survived.
    expect(screen.getByTestId('removeCard')).toBeTruthy();
    expect(store.getState().userSlice.cashierData?.apms?.[0].savedCards).toHaveLength(1);
    expect(store.getState().userSlice.isLoading).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('removeCard'));
    });
    // After the last card goes, the form hands over to the card group, and the new-card form's
    // name field takes the place of the picker.
    await waitFor(() => expect(screen.getByTestId('nameOnCard')).toBeTruthy());
    expect(store.getState().userSlice.cashierData?.apms?.[0].savedCards).toHaveLength(0);
  });

  it('a deposit left unanswered on a server the client keeps silent about says its outcome is not known, leaves no loader on and the form as it was', async () => {
    store.dispatch(setAccountStatus(makeAccountStatus({ userInfo: { madeFirstDeposit: true } })));
    await saveToStorage('alternativeDomains', [{ trade: TRADE }]);
    // The request fails without any response, so the client can't tell whether the deposit was
    // made.
    server.onPost(`${TRADE}mw-secured/deposit/cashier-deposit`).networkError();
    await open();
    fireEvent.changeText(screen.getByTestId('depositAmount'), '300');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reDeposit'));
    });
    // The loader is cleared in the form's finally block, so this also waits for the dispatched
    // deposit to settle.
    await waitFor(() => expect(store.getState().userSlice.isLoading).toBe(false));
    // A money move is never left silent: it may have been made, and the account that could not be fetched is said.
    expect(store.getState().userSlice.mainModalMessage.map((m) => m.text)).toEqual([
      'money_move_outcome_unknown',
      'money_move_history_unfetched',
    ]);
    expect(screen.getByTestId('depositAmount').props.value).toBe('300');
    // Empties the list stored at the start of this test, so later tests don't begin with it.
    await saveToStorage('alternativeDomains', []);
  });

  it('opens on the amount a push gave', async () => {
    // The amount comes as a number in the route params and is shown grouped, like typed text.
    await open({ amount: 2500 });
    expect(screen.getByTestId('depositAmount').props.value).toBe('2,500');
  });

  it('a deposit already finished when the screen opens shows its receipt', async () => {
    // Set before the screen opens, so the receipt has to come from state found on opening, with no
    // deposit made in the test.
    store.dispatch(setSuccessfulDeposit({ fundsObj: { amount: 300, currency: 'usd' } }));
    server.onGet(CASHIER).reply(200, makeCashierData());
    await open();
    await waitFor(() => expect(screen.getByTestId('depositReceipt')).toBeTruthy());
    expect(screen.getByTestId('receipt-currency')).toBeTruthy();
  });
});

describe("a demo account's deposit", () => {
  const SWITCH = /mw-secured\/sessionSwitch/;
  beforeEach(() => {
    store.dispatch(setAccountStatus(makeAccountStatus({ demo: true })));
    store.dispatch(setCashierData(makeCashierData()));
  });

  // The path shared by the accepted and refused switch. The caller must register the SWITCH reply
  // first, as the press sends the request. It also confirms that the sheet and the modal flag are
  // on beforehand, so a later false is a real change.
  const pressSwitch = async () => {
    await open();
    expect(screen.getByTestId('switchToRealSheet')).toBeTruthy();
    expect(store.getState().userSlice.isModalOpen).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('switchToReal'));
    });
    // The switch is tracked by the account slice's own loading flag, separate from the userSlice
    // one the deposit tests read.
    await waitFor(() => expect(store.getState().accountSlice.isLoading).toBe(false));
  };

  it('a switch to real that goes through closes the sheet: no backdrop is left over the real account', async () => {
    server.onGet(SWITCH).reply(200, { sessionToken: 'tok-real' });
    await pressSwitch();
    expect(store.getState().userSlice.isModalOpen).toBe(false);
  });

  it('Cancel goes back to the main screens below, leaving no deposit screen or second main screen in the stack', async () => {
    // The stub takes the name "drawer" so that Cancel finds it below. A second main screen pushed
    // on top would show up as an extra entry in the routes.
    const ref = await open({}, 'drawer');
    await act(async () => {
      fireEvent.press(screen.getByTestId('switchToRealCancel'));
    });
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['drawer']);
    expect(screen.queryByTestId('switchToRealSheet')).toBeNull();
    expect(store.getState().userSlice.isModalOpen).toBe(false);
  });

  it('a refused switch keeps the notice, to switch again or leave', async () => {
    // As with the card removal, the refusal comes as a 200 with failedResponse, and the sheet must
    // stay up.
    server.onGet(SWITCH).reply(200, { failedResponse: true, message: 'No' });
    await pressSwitch();
    expect(screen.getByTestId('switchToRealSheet')).toBeTruthy();
  });
});
