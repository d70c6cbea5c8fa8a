/*
 * Runs the settings page against the real store with a fake server, sensor, secure storage, social
 * providers and layout direction. Each test starts from a signed-in, non-demo account that
 * `beforeEach` builds, then adjusts the fakes, calls `open` and acts on elements by test id.
 * Results are checked in up to three places: what the screen shows, what the store or storage
 * holds, and which requests went out. Store, fakes and translations are shared by all the tests,
 * so a test has to set or restore whatever `beforeEach` does not reset.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { overrideConfig } from '@/config';
import { navigate } from '@/core/navigation';
import { store } from '@/core/store';
import { loginUser, logout, setSocialList, setSocialStatus } from '@/core/store/accountSlice';
import { resetUserSlice, setAccountStatus } from '@/core/store/userSlice';
import { getFromStorage, saveToStorage } from '@/core/storage';
import biometrics from '@/platform/biometrics';
import type { FakeBiometrics } from '@/platform/biometrics/fake';
import secureStore from '@/platform/secureStore';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { socialProviders } from '@/platform/socialSignIn';
import type { FakeProvider } from '@/platform/socialSignIn/fake';
import { i18n, initAppLanguage } from '@/localisation';
import layoutDirection from '@/platform/layoutDirection';
import type { createFakeLayoutDirection } from '@/platform/layoutDirection/fake';
import { makeAccountStatus } from '@/test/factories';
import { REFUSAL, TOKEN_QUERY, TRADE, resetServer, sent, server, signIn } from '@/test/serviceKit';
import UserSettingsPage from './UserSettingsPage';

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using imported names, which would not be ready yet.
jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake').fakeBiometricsModule());
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
jest.mock('@/platform/socialSignIn', () => require('@/platform/socialSignIn/fake').fakeSocialSignInModule());
// Just `navigate` is replaced; the other navigation exports stay real for the code that imports
// them.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
// The `__esModule` flag makes a default import resolve to `default`, and the single fake created
// here is the one both the app code and the tests see.
jest.mock('@/platform/layoutDirection', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/layoutDirection/fake').createFakeLayoutDirection(),
}));

/**
 * The casts only open up the fakes' extra fields: these are the same objects the page works with,
 * so setting `sensor.sensor` or `google.result` changes what it meets.
 */
const sensor = biometrics as FakeBiometrics;
const vault = secureStore as FakeSecureStore;
const google = socialProviders.google as FakeProvider;
/**
 * Requests are matched by their full address, token query included, so the handlers and the
 * lookups below must both build theirs with this helper.
 */
const url = (path: string) => `${TRADE}${path}${TOKEN_QUERY}`;
const ENROL = url('mw-secured/account/enable-fingerprint');
const LANGUAGE = url('mw/changeLanguage');
const BLOCK = url('mw-secured/account/block');
const SET_METHOD = url('mw-secured/account/social-connect/set-method');
const METHODS = url('mw-secured/account/social-connect/methods');
/**
 * Filters the recorded requests down to one address; an empty array therefore proves that nothing
 * was sent there.
 */
const to = (address: string) => sent().filter((request) => request.url === address);

// The clearing steps come before the account and social data are put in, because run later they
// could wipe the starting state each test relies on.
beforeEach(async () => {
  resetServer();
  await AsyncStorage.clear();
  await signIn();
  vault.values.delete('biometricsUserId');
  store.dispatch(logout());
  store.dispatch(resetUserSlice());
  store.dispatch(loginUser({}));
  store.dispatch(setAccountStatus(makeAccountStatus({ userInfo: { userId: 900101 }, demo: false })));
  store.dispatch(setSocialList({ allowSocial: 1 }));
  // Facebook starts linked and Google unlinked, so there is one provider to unlink and one to
  // link. The server's answer at the end repeats the same status, so loading it does not change
  // the starting values.
  store.dispatch(setSocialStatus({ loginMethods: { facebook: 1, google: 0 }, connectedBy: 'email' }));
  sensor.sensor = { available: false };
  google.result = { user: { id: 'g-7' } };
  jest.mocked(navigate).mockClear();
  server.onGet(METHODS).reply(200, { loginMethods: { facebook: 1, google: 0 }, connectedBy: 'email' });
});

/**
 * Account changes a test wants from the start must be dispatched before this call. The empty async
 * `act` lets promises started on mount, such as the sensor query, settle before the first
 * expectation.
 */
async function open() {
  render(
    <Provider store={store}>
      <UserSettingsPage />
    </Provider>,
  );
  await act(async () => {});
}

/**
 * Fires the switch's change event with the requested position, not a press. The async `act` lets
 * the request that follows settle, so expectations see the outcome and not the state in between.
 */
const toggle = async (id: string, on: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId(id), 'valueChange', on);
  });
};

describe('biometric sign-in', () => {
  it('has no row until a sensor is found, then a row named after it showing what is enrolled', async () => {
    await open();
    expect(screen.queryByTestId('biometric')).toBeNull();
    // The first page is taken down so that the second one starts with the new sensor and
    // enrolment, and queries do not meet two pages.
    screen.unmount();
    sensor.sensor = { available: true, biometryType: 'TouchID' };
    vault.values.set('biometricsUserId', '900101');
    await open();
    // The label follows the sensor type: TouchID gives the key `allow_touchid_login`. Matching the
    // key itself means no translated wording is involved.
    expect(screen.getByText('allow_touchid_login')).toBeTruthy();
    expect(screen.getByTestId('biometric').props.value).toBe(true);
  });

  // Columns are the name, whether this account is enrolled at the start, the requested position
  // and the id stored afterwards. In the second case the switch goes from true to false and the
  // stored id must be gone, hence undefined.
  it.each([
    ['enrols', false, true, '900101'],
    ['removes the enrolment', true, false, undefined],
  ])('the switch %s with a new key and keeps what the server accepted', async (_name, before, after, stored) => {
    sensor.sensor = { available: true, biometryType: 'FaceID' };
    if (before) vault.values.set('biometricsUserId', '900101');
    server.onPost(ENROL).reply(200, { success: true });
    await open();
    await toggle('biometric', after);
    // Comparing the whole list also proves that one flip sends exactly one request, with a public
    // key even when the enrolment is being removed.
    expect(to(ENROL).map((r) => r.body)).toEqual([{ publicKey: 'public-key', enableFingerPrint: after }]);
    expect(vault.values.get('biometricsUserId')).toBe(stored);
    expect(screen.getByTestId('biometric').props.value).toBe(after);
    // The loading flag must be released afterwards, or the app would be left in its loading state.
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  // The store keeps an account id, not a plain yes or no: 900202 is stored while 900101 is signed
  // in, so the switch is off. Enrolling replaces the id, and the empty 204 answer counts as
  // accepted.
  it('shows the switch off for an account other than the one enrolled here, and on once this one enrols', async () => {
    sensor.sensor = { available: true, biometryType: 'FaceID' };
    vault.values.set('biometricsUserId', '900202');
    server.onPost(ENROL).reply(204);
    await open();
    expect(screen.getByTestId('biometric').props.value).toBe(false);
    await toggle('biometric', true);
    expect(vault.values.get('biometricsUserId')).toBe('900101');
    expect(screen.getByTestId('biometric').props.value).toBe(true);
  });

  // The refusal arrives with status 200, so the answer's body has to be examined. Removal is what
  // gets refused here: the switch returns to on and the stored id survives.
  it('a refused enrolment puts the switch back where it was', async () => {
    sensor.sensor = { available: true, biometryType: 'FaceID' };
    vault.values.set('biometricsUserId', '900101');
    server.onPost(ENROL).reply(200, REFUSAL);
    await open();
    await toggle('biometric', false);
    expect(screen.getByTestId('biometric').props.value).toBe(true);
    expect(vault.values.get('biometricsUserId')).toBe('900101');
  });
});

describe('dark mode', () => {
  it.each([false, true])('the switch sets dark mode to %p and stores the choice', async (on) => {
    await open();
    await toggle('darkMode', on);
    expect(store.getState().accountSlice.isDarkMode).toBe(on);
    // The table does not wait for its storage write, so the stored value may arrive after the
    // store has changed; hence the polling.
    await waitFor(async () => expect(await getFromStorage('userDarkMode')).toBe(on));
  });
});

describe('account removal', () => {
  it('the switch only opens the confirmation, whose button waits for the tick; cancel sends nothing', async () => {
    await open();
    await toggle('accountRemoval', true);
    // The flip asked for true, yet the switch still reads false: it serves as a button, and the
    // row never takes the requested position as its value.
    expect(screen.getByTestId('accountRemoval').props.value).toBe(false);
    const sheet = screen.getByTestId('sheet-accountRemoval');
    expect(within(sheet).getByTestId('sheet-header').props.children).toBe('account_removal');
    // Pressed before the box is ticked, so this must send nothing.
    fireEvent.press(within(sheet).getByText('account_removal_button'));
    expect(to(BLOCK)).toEqual([]);
    await act(async () => {
      fireEvent.press(within(sheet).getByText('button_cancel'));
    });
    expect(screen.queryByTestId('sheet-accountRemoval')).toBeNull();
    expect(to(BLOCK)).toEqual([]);
  });

  // Two answers are needed: one for the removal and one for the logout request that ends the
  // session.
  it('confirmed and accepted, the account is removed and the session ends', async () => {
    server.onPost(BLOCK).reply(200, { success: true });
    server.onGet(url('mw-secured/logout')).reply(200, { success: true });
    await open();
    await toggle('accountRemoval', true);
    fireEvent.press(screen.getByTestId('accountRemovalSure'));
    await act(async () => {
      fireEvent.press(screen.getByText('account_removal_button'));
    });
    expect(screen.queryByTestId('sheet-accountRemoval')).toBeNull();
    // Logging out follows the removal and may finish after the press has settled, so the flag is
    // polled before the requests are counted.
    await waitFor(() => expect(store.getState().accountSlice.isAuth).toBe(false));
    expect(to(BLOCK)).toHaveLength(1);
  });

  // A 204 has no body and so no `success` field; treating that as a failure would leave the user
  // signed in to a removed account.
  it('confirmed and accepted with an empty answer, the session ends all the same', async () => {
    server.onPost(BLOCK).reply(204);
    server.onGet(url('mw-secured/logout')).reply(200, { success: true });
    await open();
    await toggle('accountRemoval', true);
    fireEvent.press(screen.getByTestId('accountRemovalSure'));
    await act(async () => {
      fireEvent.press(screen.getByText('account_removal_button'));
    });
    await waitFor(() => expect(store.getState().accountSlice.isAuth).toBe(false));
  });

  it('a demo account has no removal row', async () => {
    // Replaces the non-demo status from `beforeEach`, and has to happen before the page is drawn.
    store.dispatch(setAccountStatus(makeAccountStatus({ demo: true })));
    await open();
    expect(screen.queryByTestId('accountRemoval')).toBeNull();
  });
});

describe('language', () => {
  it('the list marks the language in use; a choice shows at once, is stored, sent and starts the app again', async () => {
    server.onPost(LANGUAGE).reply(200, { success: true });
    await open();
    expect(within(screen.getByTestId('language')).getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language'));
    // Each row's test id is the language's own name, so the check mark can be looked up within one
    // row.
    expect(within(screen.getByTestId('English')).getByTestId('language-checked')).toBeTruthy();
    expect(within(screen.getByTestId('Deutsch')).queryByTestId('language-checked')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('عربي'));
    });
    // The table shows the new name and the list is gone before the end of the session is awaited,
    // which is what showing at once means here.
    expect(within(screen.getByTestId('language')).getByText('عربي')).toBeTruthy();
    expect(screen.queryByTestId('language-list')).toBeNull();
    await waitFor(() => expect(store.getState().accountSlice.isAuth).toBe(false));
    // Only code and direction are stored, without the name. The request is matched loosely, so
    // further fields in its body do not matter.
    expect(await getFromStorage('selectedLanguage')).toEqual({ code: 'ar', direction: 'rtl' });
    expect(to(LANGUAGE).map((r) => r.body)).toEqual([expect.objectContaining({ language: 'ar' })]);
  });

  it('after Arabic is chosen, the next start turns the layout right to left and restarts once', async () => {
    const layout = layoutDirection as ReturnType<typeof createFakeLayoutDirection>;
    // The layout fake is shared and `beforeEach` does not touch it, so restarts counted in an
    // earlier test would spoil the totals below.
    Object.assign(layout.state, { rtl: false, pendingRTL: false, restarts: 0 });
    server.onPost(LANGUAGE).reply(200, { success: true });
    await open();
    fireEvent.press(screen.getByTestId('language'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('عربي'));
    });
    await waitFor(() => expect(store.getState().accountSlice.isAuth).toBe(false));
    screen.unmount(); // the next start draws anew: nothing of this screen is left to follow the language
    // Fake timers start after the language change has finished on real ones. They make the delayed
    // restart visible: the count is still 0 when `initAppLanguage` resolves and 1 once 500 ms have
    // been advanced.
    jest.useFakeTimers();
    try {
      await expect(initAppLanguage()).resolves.toEqual({ code: 'ar', direction: 'rtl' });
      expect(i18n.language).toBe('ar');
      expect(layout.state.restarts).toBe(0);
      jest.advanceTimersByTime(500);
      expect(layout.state).toMatchObject({ rtl: true, restarts: 1 });
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit fake timers and
      // Arabic texts.
      jest.useRealTimers();
      await i18n.changeLanguage('en');
    }
  });

  // There is no short cut for an unchanged choice: the session ends and the record is stored just
  // as for a new language.
  it('choosing the language in use runs the whole change too', async () => {
    server.onPost(LANGUAGE).reply(200, { success: true });
    await open();
    fireEvent.press(screen.getByTestId('language'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('English'));
    });
    await waitFor(() => expect(store.getState().accountSlice.isAuth).toBe(false));
    expect(await getFromStorage('selectedLanguage')).toEqual({ code: 'en', direction: 'ltr' });
  });

  // The next start reads the stored choice: a language the server did not take must not be it.
  it.each([
    ['refused', [200, REFUSAL]],
    ['answered with a server error', [500]],
    ['left without an answer', [0]],
  ] as const)('a change %s keeps the user signed in, the language in use shown and stored', async (_name, reply) => {
    // Status 0 is this table's own marker for a connection that fails without a response; the
    // other cases pass their status and optional body to the mock.
    if (reply[0] === 0) server.onPost(LANGUAGE).networkError();
    else server.onPost(LANGUAGE).reply(reply[0], reply[1]);
    // Storage was cleared in `beforeEach`, so a known choice is written first; the last
    // expectation can then show that Deutsch did not replace it.
    await saveToStorage('selectedLanguage', { code: 'en', direction: 'ltr' });
    await open();
    fireEvent.press(screen.getByTestId('language'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Deutsch'));
    });
    // The order matters: English is also the label before the press, so checking it without first
    // waiting for the request could pass before the change had even been tried.
    await waitFor(() => expect(to(LANGUAGE)).toHaveLength(1));
    await waitFor(() => expect(within(screen.getByTestId('language')).getByText('English')).toBeTruthy());
    expect(store.getState().accountSlice.isAuth).toBe(true);
    expect(await getFromStorage('selectedLanguage')).toEqual({ code: 'en', direction: 'ltr' });
  });

  it('Quillan builds list German, English and Arabic, in that order', async () => {
    // The configuration is shared by all tests, so the returned `restore` runs in `finally`, even
    // if an expectation fails.
    const restore = overrideConfig({ BRAND: 'quillan' });
    try {
      await open();
      fireEvent.press(screen.getByTestId('language'));
      // The rows are the list's buttons and are returned in display order, so the comparison
      // checks order as well as content.
      const names = within(screen.getByTestId('language-list'))
        .getAllByRole('button')
        .map((row) => row.props.testID);
      expect(names).toEqual(['Deutsch', 'English', 'عربي']);
    } finally {
      restore();
    }
  });
});

describe('social links', () => {
  it('shows a switch per provider the status names, at its value', async () => {
    await open();
    fireEvent.press(screen.getByTestId('social'));
    const sheet = screen.getByTestId('sheet-socialSelect');
    expect(within(sheet).getByTestId('Facebook').props.value).toBe(true);
    expect(within(sheet).getByTestId('Google').props.value).toBe(false);
    // The status is requested from the server once, although the store already holds one.
    await waitFor(() => expect(to(METHODS)).toHaveLength(1));
  });

  it('linking posts the provider user and reloads the status', async () => {
    server.onPost(SET_METHOD).reply(200, { success: true });
    await open();
    fireEvent.press(screen.getByTestId('social'));
    await toggle('Google', true);
    // The id comes from the provider's fake login and status 1 stands for linking; the name is
    // sent as displayed, with a capital letter.
    expect(to(SET_METHOD).map((r) => r.body)).toEqual([
      { providerUserId: 'g-7', providerName: 'Google', status: 1, email: 'ann@example.test' },
    ]);
    expect(screen.getByTestId('Google').props.value).toBe(true);
    // At least two status requests means that one followed the link; the exact number is left
    // open.
    await waitFor(() => expect(to(METHODS).length).toBeGreaterThanOrEqual(2));
  });

  // The set-up is a function because the table is built before any test runs: a result assigned
  // there would be overwritten by `beforeEach`.
  it.each([
    ['a cancelled provider login', () => (google.result = { isCancelled: true })],
    ['a provider without a login here', () => (google.result = false)],
  ])('after %s the switch goes back off and nothing is posted', async (_name, setUp) => {
    setUp();
    await open();
    fireEvent.press(screen.getByTestId('social'));
    await toggle('Google', true);
    expect(screen.getByTestId('Google').props.value).toBe(false);
    expect(to(SET_METHOD)).toEqual([]);
  });

  // Each case moves a switch away from its starting value, Google from off to on and Facebook from
  // on to off, so an ignored touch could not pass.
  it.each([
    ['a link', 'Google', true],
    ['an unlink', 'Facebook', false],
  ])('%s accepted with an empty answer keeps the switch where the user put it', async (_name, provider, requested) => {
    server.onPost(SET_METHOD).reply(204);
    await open();
    fireEvent.press(screen.getByTestId('social'));
    await toggle(provider, requested);
    expect(to(SET_METHOD)).toHaveLength(1);
    expect(screen.getByTestId(provider).props.value).toBe(requested);
  });

  // The last column is the opposite of the requested one: a refused link of Google shows off
  // again, a refused unlink of Facebook shows on again.
  it.each([
    ['a refused link', 'Google', true, false],
    ['a refused unlink', 'Facebook', false, true],
  ])('after %s the switch shows what the server still holds', async (_name, provider, requested, shown) => {
    server.onPost(SET_METHOD).reply(200, REFUSAL);
    await open();
    fireEvent.press(screen.getByTestId('social'));
    await toggle(provider, requested);
    expect(screen.getByTestId(provider).props.value).toBe(shown);
  });
});

describe('the other rows', () => {
  it('change password opens its screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('changePassword'));
    expect(navigate).toHaveBeenCalledWith('change-password');
  });

  // `buildInfo` puts N/A in place of an empty branch or commit. The page's apply handler does
  // nothing, so closing has to come from the sheet itself.
  it('the build information shows N/A for a build that recorded nothing, and its button closes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('branchInfo'));
    expect(screen.getByText('Branch Name: N/A')).toBeTruthy();
    expect(screen.getByText('Commit Hash: N/A')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-apply'));
    });
    expect(screen.queryByTestId('branch-info')).toBeNull();
  });

  // The name row joins first and last name with a space. The country row's id really is spelled
  // `county`, and the lookup must match it.
  it('shows the account details', async () => {
    store.dispatch(
      setAccountStatus(
        makeAccountStatus({
          userInfo: { firstname: 'Lena', lastname: 'Fischer', email: 'lena@demo.test', userCountryName: 'Germany' },
        }),
      ),
    );
    await open();
    expect(screen.getByTestId('name').props.children).toBe('Lena Fischer');
    expect(screen.getByTestId('email').props.children).toBe('lena@demo.test');
    expect(screen.getByTestId('county').props.children).toBe('Germany');
  });
});
