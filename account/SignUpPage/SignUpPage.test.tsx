/*
 * Runs the sign-up page against the real store and a mocked trade server. Each test puts a device
 * country into the store, renders the page, works it by test ids, then looks at the posted records
 * and at the mocked navigate call. The country decides the path: a listed or built-in one is
 * preselected, and an unknown one leaves the form without a country to send.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { overrideConfig } from '@/config';
import { navigate } from '@/core/navigation';
import { store } from '@/core/store';
import { userLocation } from '@/core/store/accountSlice';
import { secureStore } from '@/platform/secureStore';
import { mockTradeServer, resetSignedOutApp, TRADE_DOMAIN } from '@/test/signedOutApp';
import SignUpPage from './SignUpPage';

// The rest of the module stays real, because the form reads its route names from it; navigate
// alone is replaced so that its calls can be checked.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  dynamicLogEvent: jest.fn(async () => undefined),
  leaveBreadcrumb: jest.fn(),
}));
// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of using an imported name.
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake').createFakeDeviceInfo());
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());

const COUNTRIES = `${TRADE_DOMAIN}mw/countries`;
const CREATE = `${TRADE_DOMAIN}mw/account/create-new`;
const { http, posted } = mockTradeServer();
let undo: () => void;

// The reset comes first, so that the routes and the brand set below it apply to a fresh app.
beforeEach(async () => {
  await resetSignedOutApp(http);
  await secureStore.removeItem('userSessionData');
  undo = overrideConfig({ BRAND: 'velmora' });
  // One row for each outcome in the picker: AE is offered, FR has another regulation, and TR has
  // the right regulation but is restricted.
  http.onGet(COUNTRIES).reply(200, [
    {
      ISO3166_A2: 'AE',
      name: 'United Arab Emirates',
      phonePrefix: '971',
      regulation: 'INTERNATIONAL',
      restricted: false,
    },
    { ISO3166_A2: 'FR', name: 'France', phonePrefix: '33', regulation: 'EUROPE', restricted: false },
    { ISO3166_A2: 'TR', name: 'Turkey', phonePrefix: '90', regulation: 'INTERNATIONAL', restricted: true },
  ]);
});
// Puts the configuration back, so the brand does not leak into other tests.
afterEach(() => undo());

/**
 * The location is dispatched before rendering, so the page finds the device country on its first
 * render.
 */
async function open(iso2?: string) {
  if (iso2) store.dispatch(userLocation({ iso2, regName: 'INTERNATIONAL' }));
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <SignUpPage />
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async act lets pending promises and the updates they cause settle before the test
  // looks at the screen.
  await act(async () => {});
}

const create = () => within(screen.getByTestId('signUpSubmit')).getByRole('button');
/**
 * The spaces around the e-mail and the password are deliberate: they show which sent fields are
 * trimmed.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('signUpFullName'), 'Ann Lee');
  fireEvent.changeText(screen.getByTestId('signUpEmail'), ' ann@new.test ');
  fireEvent.changeText(screen.getByTestId('signUpPhone'), '501234567');
  fireEvent.changeText(screen.getByTestId('signUpPassword'), ' Secret12 ');
}

describe('the single-page sign-up', () => {
  // JP is missing from the server list, yet the trigger shows a flag and not the globe, so the
  // preselection does not depend on the rows the picker offers.
  it('lists the brand countries of the server list and preselects the device country from the built-in table', async () => {
    await open('JP');
    expect(screen.getByTestId('trigger-flag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectCountry'));
    expect(screen.getByTestId('United Arab Emirates')).toBeTruthy();
    expect(screen.queryByTestId('France')).toBeNull();
    expect(screen.queryByTestId('Turkey')).toBeNull();
  });

  it('offers the create button only once the agreement is checked, then sends the record and goes on', async () => {
    http.onPost(CREATE).reply(200, { sessionToken: 'new-2' });
    await open('AE');
    fill();
    expect(create()).toBeDisabled();
    fireEvent.press(screen.getByTestId('signUpTermsAndConditions'));
    // The press starts an async submit; the async act flushes the updates that follow it.
    await act(async () => {
      fireEvent.press(create());
    });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('on-boarding-screens', {
        screen: 'welcome',
        params: { userInfo: { fullName: 'Ann Lee' } },
      }),
    );
    // The typed address stays in emailOpt while email and password are trimmed. The codes '971'
    // and 'AE' come from the device country, as the test picks none by hand.
    expect(posted(CREATE)[0]).toMatchObject({
      fullName: 'Ann Lee',
      emailOpt: ' ann@new.test ',
      email: 'ann@new.test',
      password: 'Secret12',
      countryCode: '971',
      country: 'AE',
    });
    expect(store.getState().accountSlice.isLoading).toBe(false);
  });

  // PO gives no country, so the press takes the path that validates without sending. The number
  // '12' replaces the good one from fill, which leaves a phone error to show.
  it('sends nothing while no country is known, and marks the trigger once pressed with a bad number', async () => {
    await open('PO');
    expect(screen.getByTestId('trigger-globe')).toBeTruthy();
    fill();
    fireEvent.changeText(screen.getByTestId('signUpPhone'), '12');
    fireEvent.press(screen.getByTestId('signUpTermsAndConditions'));
    await act(async () => {
      fireEvent.press(create());
    });
    // The agreement is checked and the button pressed, so the empty list comes from the missing
    // country and not from a disabled button.
    expect(posted(CREATE)).toEqual([]);
    expect(screen.getByText('phone_verification_invalid_phone')).toBeTruthy();
  });
});
