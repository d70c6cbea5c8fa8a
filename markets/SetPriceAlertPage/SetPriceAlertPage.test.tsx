/*
 * Drives the whole alert form through its field, stepper and save button, on a test store inside a
 * real navigator. The service calls that save an alert or fetch symbols are mocked, so a test
 * reads the saved rate from the mock's arguments. Fake timers make the hold-to-repeat exact to the
 * millisecond.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setSocketData, setSocketSymbols } from '@/core/store/tradeSlice';
import { editPriceAlert, setPriceAlert } from '@/core/services/marketTools';
import { fetchCategorySymbols } from '@/core/services/marketData';
import type { UserParamList } from '@/core/navigation';
import { makeSymbolRecord } from '@/test/factories';
import { FOUND_SERVER, makeTestStore, renderWithStore } from '@/test/uiStore';
import SetPriceAlertPage from './SetPriceAlertPage';

// Each mock returns a thunk, since the form dispatches the result and awaits it. The rest of the
// module stays real.
jest.mock('@/core/services/marketTools', () => ({
  ...jest.requireActual('@/core/services/marketTools'),
  setPriceAlert: jest.fn(() => async () => undefined),
  editPriceAlert: jest.fn(() => async () => undefined),
}));
jest.mock('@/core/services/marketData', () => ({
  ...jest.requireActual('@/core/services/marketData'),
  fetchCategorySymbols: jest.fn(() => async () => undefined),
}));

const Stack = createNativeStackNavigator<UserParamList>();
const RECORD = makeSymbolRecord({ id: 1001, code: 'EURUSD', symbolName: 'EURUSD', bid: 1.1, precision: 5 });

function mount(params: UserParamList['set-price-alert']) {
  const store = makeTestStore(FOUND_SERVER);
  // The record has to be in the store before the render: the form fixes its precision and start
  // rate once, as it mounts, and a later record would not change them.
  store.dispatch(setSocketData({ EURUSD: RECORD }));
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="set-price-alert" component={SetPriceAlertPage} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store };
}

const field = () => screen.getByTestId('alertInput');
const saveButton = () => screen.getByTestId('setAlert');
/**
 * Enabled means that no node under the button carries a disabled accessibility state.
 */
const saveEnabled = () => saveButton().findAll((node) => node.props.accessibilityState?.disabled === true).length === 0;
/**
 * pressIn takes the first step and starts the hold timer, and pressOut clears it. With holdMs 0 no
 * time passes between them, so exactly one step is taken.
 */
const press = (id: string, holdMs = 0) => {
  fireEvent(screen.getByTestId(id), 'pressIn');
  if (holdMs) act(() => jest.advanceTimersByTime(holdMs));
  fireEvent(screen.getByTestId(id), 'pressOut');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a new alert', () => {
  it('starts 0.1 % above the bid and streams that one instrument', () => {
    mount({ selectedSymbol: { symbolName: 'EURUSD' } });
    // 1.1 * 1.001 is 1.1011, written with the record's 5 decimals.
    expect(field().props.value).toBe('1.10110');
    expect(screen.getByText('0.100')).toBeTruthy();
    expect(fetchCategorySymbols).toHaveBeenCalledWith('EURUSD');
  });

  it('a short press moves one tick; holding moves one more at 500 ms and then one every 10 ms', () => {
    mount({ selectedSymbol: { symbolName: 'EURUSD' } });
    press('reduceAmount');
    expect(field().props.value).toBe('1.10109');
    expect(screen.getByText('0.099')).toBeTruthy();
    // 499 ms ends just short of the first repeat, so only the press itself counts: 1.10109 becomes
    // 1.10110.
    press('addAmount', 499);
    expect(field().props.value).toBe('1.10110');
    press('addAmount', 530);
    // one at the press, one at 500 ms, three more by 530 ms
    expect(field().props.value).toBe('1.10115');
    // Another second after the release changes nothing, because pressOut has cleared both the
    // timeout and the interval.
    act(() => jest.advanceTimersByTime(1000));
    expect(field().props.value).toBe('1.10115');
  });

  it('the distance follows the live bid', () => {
    const { store } = mount({ selectedSymbol: { symbolName: 'EURUSD' } });
    act(() => {
      // The bid moves up to the start rate of 1.10110, so the distance falls to zero while the
      // rate itself stays.
      store.dispatch(setSocketSymbols([{ symbolName: 'EURUSD', bidRate: 1.1011, askRate: 1.1013 }]));
    });
    expect(screen.getByText('0.000')).toBeTruthy();
    expect(screen.getByText(/1\.1011$/)).toBeTruthy();
  });

  it('the distance follows each key of a typed rate before the field is left, and the rate saved is the one typed', async () => {
    mount({ selectedSymbol: { symbolName: 'EURUSD' } });
    fireEvent.changeText(field(), '');
    // Types one key at a time onto what the field shows, passing through half-typed texts such as
    // "1.". The end is (1.111 - 1.1) / 1.1, which is 1.000 %.
    for (const key of '1.111') fireEvent.changeText(field(), `${String(field().props.value).trim()}${key}`);
    expect(screen.getByText('1.000')).toBeTruthy();
    fireEvent.changeText(field(), '1.1111');
    expect(screen.getByText('1.009')).toBeTruthy();
    // The blur commits the typed rate to the form; until then only the distance under the field
    // follows the keys.
    fireEvent(field(), 'blur');
    fireEvent.press(saveButton());
    // An empty async act lets the pending save promise run to its end.
    await act(async () => undefined);
    expect((setPriceAlert as jest.Mock).mock.calls.at(-1)[0]).toEqual({ rate: 1.1111, symbolId: 1001 });
  });

  it('saves the rate for the instrument id under the screen loader, which ends whatever the answer', async () => {
    const { store } = mount({ selectedSymbol: { symbolName: 'EURUSD' } });
    fireEvent.press(saveButton());
    // The loader is already on before the first await, so it is visible in the same turn as the
    // press.
    expect(store.getState().userSlice.isLoading).toBe(true);
    await act(async () => undefined);
    // The first call is read here although the test before also saved, so this relies on mock
    // calls being cleared between tests.
    expect((setPriceAlert as jest.Mock).mock.calls[0][0]).toEqual({ rate: 1.1011, symbolId: 1001 });
    expect(store.getState().userSlice.isLoading).toBe(false);
  });
});

describe('changing an alert', () => {
  const alert = { id: 77, symbolName: 'EURUSD', rate: 1.2 };

  it('is enabled only while the rate differs from the stored one', async () => {
    mount({ selectedSymbol: alert, isEditMode: true, precisionForEdit: 5, symbolId: 1001 });
    // A stored rate is shown as it came, without padding to 5 decimals; the first step of the
    // stepper formats it.
    expect(field().props.value).toBe('1.2');
    expect(saveEnabled()).toBe(false);
    press('addAmount');
    expect(saveEnabled()).toBe(true);
    press('reduceAmount');
    expect(field().props.value).toBe('1.20000');
    // The comparison is between numbers, so "1.20000" still equals the stored 1.2 and there is
    // nothing to save.
    expect(saveEnabled()).toBe(false);
    press('reduceAmount');
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect((editPriceAlert as jest.Mock).mock.calls[0][0]).toEqual({ rate: 1.19999, symbolId: 1001, id: 77 });
  });

  it('a typed rate of zero keeps the rate; one past the instrument decimals is never cut unseen', () => {
    mount({ selectedSymbol: alert, isEditMode: true, precisionForEdit: 5, symbolId: 1001 });
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'blur');
    // typedRate gives null for zero, and the form then leaves its rate untouched.
    expect(field().props.value).toBe('1.2');
    fireEvent.changeText(field(), '1.3333333');
    expect(screen.getByTestId('alertInputLimit').props.children).toBe('amount_too_many_decimals');
    fireEvent(field(), 'blur');
    // Seven decimals exceed the precision of 5. The blur restores the old rate instead of rounding
    // to 1.33333, and the message stays to say why.
    expect(field().props.value).toBe('1.2');
    expect(screen.getByTestId('alertInputLimit').props.children).toBe('amount_too_many_decimals');
    fireEvent.changeText(field(), '1.33333');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('1.33333');
  });
});
