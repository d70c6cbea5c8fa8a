/*
 * Checks the social sign-in buttons from the choice of providers to the request sent and the route
 * opened. The component, its hook and the app store run for real, while the platform modules are
 * replaced by fakes and the server answers through a mocked HTTP layer. The store and the provider
 * fakes are shared by the whole file, so the press tests put both back to a known state before
 * they start.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '@/core/navigation';
import { store } from '@/core/store';
import { mockTradeServer, resetSignedOutApp, TRADE_DOMAIN } from '@/test/signedOutApp';
import { setSocialList } from '@/core/store/accountSlice';
import { socialProviders } from '@/platform/socialSignIn';
import { createFakeSocialProviders } from '@/platform/socialSignIn/fake';
import SocialLogin from './SocialLogin';
import { shownProviders } from './socialRules';

// Jest lifts these mock calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake').createFakeDeviceInfo());
jest.mock('@/platform/socialSignIn', () => require('@/platform/socialSignIn/fake').fakeSocialSignInModule());
// Keeps the real navigation module except for `navigate`, which becomes a spy that shows the route
// chosen.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const SOCIAL = `${TRADE_DOMAIN}mw/account/social-connect-full-data`;
const { http, posted: postedTo } = mockTradeServer();
/**
 * The mocked module hands out fakes, so the cast opens up the `available`, `presses` and `result`
 * fields that the tests set and read.
 */
const providers = socialProviders as ReturnType<typeof createFakeSocialProviders>;
const posted = () => postedTo(SOCIAL);

describe('which social buttons show', () => {
  const fakes = createFakeSocialProviders();
  // The last row holds because an offer is compared strictly with 1 and '1': `true` fails for
  // Facebook, and Apple's missing setting fails too.
  it.each([
    ['nothing loaded', null, []],
    ['social offered, no provider', { allowSocial: 1, facebook: 0, google: '0', apple: 0 }, []],
    ['every provider, as numbers and texts', { facebook: 1, google: '1', apple: 1 }, ['facebook', 'google', 'apple']],
    ['true is not 1', { facebook: true, google: 1 }, ['google']],
  ])('%s', (_, list, keys) => {
    expect(shownProviders(list, fakes).map((p) => p.key)).toEqual(keys);
  });

  // Both are offered but unavailable, yet they end differently: Google stays with `available:
  // false`, while Apple is filtered out.
  it('shows an unavailable provider marked so, and hides Apple where the device lacks it', () => {
    const local = createFakeSocialProviders();
    local.google.available = false;
    local.apple.available = false;
    expect(shownProviders({ facebook: 1, google: 1, apple: 1 }, local)).toEqual([
      { key: 'facebook', name: 'Facebook', available: true },
      { key: 'google', name: 'Google', available: false },
    ]);
  });
});

describe('a press of a social button', () => {
  beforeEach(async () => {
    // The reset runs before the list is dispatched, so nothing it does to the store can undo the
    // list.
    await resetSignedOutApp(http);
    store.dispatch(setSocialList({ allowSocial: 1, facebook: 1, google: 1, apple: 0 }));
    // These objects outlive a single test, so availability, press count and result are restored
    // here; otherwise the changes made by one test would leak into the next.
    Object.values(providers).forEach((provider) => {
      provider.available = true;
      provider.presses = 0;
      provider.result = { user: { id: 'g-1', email: 'social@demo.test', name: 'Sam' } };
    });
  });

  const open = async (props: React.ComponentProps<typeof SocialLogin> = {}) => {
    render(
      <Provider store={store}>
        <SocialLogin from="sign_in" {...props} />
      </Provider>,
    );
    // An empty async `act` lets promise work started by mounting settle before the test goes on.
    await act(async () => {});
  };
  const press = async (key: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`social-${key}`));
    });
  };

  it.each([
    ['with a button', { allowSocial: 1, facebook: 1, google: 0, apple: 0 }, true],
    ['with none offered', { allowSocial: 1, facebook: 0, google: 0, apple: 0 }, false],
  ])('says "or sign in with" only %s', async (_name, list, shown) => {
    // Replaces the list from `beforeEach` before rendering, so the component sees it on its first
    // render.
    store.dispatch(setSocialList(list));
    await open();
    expect(screen.queryByText('sign_in_or_social_login') !== null).toBe(shown);
    expect(screen.queryByTestId('social-login') !== null).toBe(shown);
  });

  it('sends one social sign-up with the provider answer and the embedding form state', async () => {
    http.onPost(SOCIAL).reply(200, { sessionToken: 's-1', firstMobileLogin: 'false' });
    await open({
      formState: { phoneNumber: '7700900', countryCode: '44', isPhoneVerified: true },
      countryCredential: { countryCode: '357', country: 'CY' },
    });
    // Both presses happen inside one `act`, so the second comes while the first login is still
    // running and has to be dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('social-google'));
      fireEvent.press(screen.getByTestId('social-google'));
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('on-boarding-screens', { screen: 'loading' }));
    expect(providers.google.presses).toBe(1);
    // The form says 44 and the country credential 357. The credential is written to the record
    // after the form, so 357 is sent while the phone number stays the form's. The one-element
    // array also proves that a single request went out.
    expect(posted()).toEqual([
      expect.objectContaining({
        user: { id: 'g-1', email: 'social@demo.test', name: 'Sam' },
        socialBrand: 'Google',
        fullName: null,
        phoneNumber: '7700900',
        countryCode: '357',
        country: 'CY',
        isPhoneVerified: true,
      }),
    ]);
    expect(store.getState().accountSlice.isLoading).toBe(false);
  });

  // None of these results counts as a provider success, so the hook returns before it builds a
  // record, and its `finally` block still ends the loader.
  it.each([
    ['a cancelled login', { isCancelled: true as const }],
    ['a failed provider', false as const],
    ['no result', undefined],
  ])('%s sends nothing, shows nothing and ends the loader', async (_, result) => {
    providers.facebook.result = result;
    await open();
    await press('facebook');
    expect(posted()).toHaveLength(0);
    expect(store.getState().accountSlice.isLoading).toBe(false);
    expect(store.getState().userSlice.mainModalMessage).toEqual([]);
  });

  it('opens the wizard for a missing phone number without leaving the loader on', async () => {
    // This answer is the one that must lead to the details wizard, with the social data passed
    // along as a route parameter.
    http.onPost(SOCIAL).reply(400, { errorCode: 14, message: 'phone' });
    await open();
    await press('google');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('sign-up-details', { userDataFromSocial: expect.any(Object) }),
    );
    expect(store.getState().accountSlice.isLoading).toBe(false);
  });

  it('an unavailable provider says so and its press does nothing', async () => {
    // Set before rendering, because `shownProviders` copies the flag into the button's data at
    // render time.
    providers.google.available = false;
    await open();
    expect(screen.getByText('currently_unavailable')).toBeTruthy();
    // The button is disabled, and the hook also returns early for an unavailable provider, before
    // it turns the loader on.
    await press('google');
    expect(providers.google.presses).toBe(0);
    expect(store.getState().accountSlice.isLoading).toBe(false);
  });
});
