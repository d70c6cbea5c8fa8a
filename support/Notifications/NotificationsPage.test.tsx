/*
 * Renders the real NotificationsPage against the app's store and presses its links, with
 * navigation replaced by a spy and the server by a test double. Each test queues entries through
 * open, presses a link by its position, and then checks the navigate call, the requests sent or
 * the message left in the store. The account prepared before each test calls for no reminders of
 * its own, so the entries on screen are those the test queued.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '@/core/navigation';
import { store } from '@/core/store';
import { loginUser, logout } from '@/core/store/accountSlice';
import { resetUserSlice, setAccountStatus, setNotifications } from '@/core/store/userSlice';
import { makeAccountStatus } from '@/test/factories';
import { resetServer, sent, server, signIn, TRADE } from '@/test/serviceKit';
import NotificationsPage from './NotificationsPage';

// Jest hoists this above the imports, so the page's own modules receive the spy too. Spreading the
// actual module keeps the route constants real.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
// The identity vendor as in a browser, where its flow cannot run.
jest.mock('@/platform/identityVendor', () => ({
  __esModule: true,
  default: require('@/platform/identityVendor/fake').createFakeIdentityVendor([], false),
}));

/**
 * The header repeats the type, and isTranslate false shows it as written. An empty actionText
 * yields an entry without a link.
 */
const entry = (itemType: string, actionText = 'Go') => ({
  itemType,
  msgHeader: itemType,
  message: 'Body',
  isTranslate: false,
  actionText,
});

// The store is one instance shared by all tests, so it is put into a known state each time. A real
// account with no bonus, a completed questionnaire and a verified phone matches none of the
// reminder conditions.
beforeEach(async () => {
  resetServer();
  await signIn();
  store.dispatch(logout());
  store.dispatch(resetUserSlice());
  store.dispatch(loginUser({}));
  store.dispatch(
    setAccountStatus(
      makeAccountStatus({
        demo: false,
        bonusAvailable: false,
        phoneVerified: true,
        userInfo: { regulationStatus: 'REGULATION_COMPLETED' },
      }),
    ),
  );
  jest.mocked(navigate).mockClear();
});

/**
 * The queue must be filled before rendering: the page builds its list on first render and ignores
 * later changes to the store.
 */
async function open(items: ReturnType<typeof entry>[]) {
  store.dispatch(setNotifications(items));
  render(
    <Provider store={store}>
      <NotificationsPage />
    </Provider>,
  );
  // An empty async act lets promises started by the mount settle before the test goes on.
  await act(async () => {});
}

it('a credited demo switches to the demo account under the global loader', async () => {
  server.onGet(new RegExp(`^${TRADE}mw-secured/sessionSwitch`)).reply(200, { sessionToken: 'demo-token' });
  await open([entry('DEMO_CREDITED')]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('notification-link-0'));
  });
  expect(sent().some((r) => r.url.includes('sessionSwitch') && r.url.includes('isDemo=true'))).toBe(true);
});

it.each([
  ['BONUS_OFFER', ['user', { screen: 'deposit' }]],
  ['ACCOUNT_VERIFICATION', ['user', { screen: 'account-regulation-upload-docs' }]],
  ['PHONE_VERIFICATION', ['user', { screen: 'phone-verification' }]],
  ['BONUS_CASH', ['tab-bar', { screen: 'funds', params: { section: 'vqm_bonuses' } }]],
])('a %s link leads to its screen', async (itemType, target) => {
  await open([entry(itemType)]);
  fireEvent.press(screen.getByTestId('notification-link-0'));
  expect(navigate).toHaveBeenCalledWith(...target);
});

// The combined type first tries the vendor and then still goes to the phone screen; the plain one
// stops after the message. Queued entries come before reminders, so index 0 is the test's entry
// even if this account adds some.
it.each([
  ['ACCOUNT_VERIFICATION', undefined],
  ['ACCOUNT_VERIFICATION_PHONE_VERIFICATION', ['user', { screen: 'phone-verification' }]],
])('a %s link of an identity-vendor account says the vendor is unavailable here', async (itemType, then) => {
  store.dispatch(setAccountStatus(makeAccountStatus({ demo: false, kycProvider: 'sumsub' })));
  await open([entry(itemType)]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('notification-link-0'));
  });
  expect(store.getState().userSlice.mainModalMessage.at(-1)).toMatchObject({
    text: 'vqm_account_verification currently_unavailable',
  });
  // The unavailable vendor must be noticed before a token is requested.
  expect(sent().filter((request) => request.url.includes('generateToken'))).toEqual([]);
  if (then) expect(navigate).toHaveBeenCalledWith(...then);
  else expect(navigate).not.toHaveBeenCalled();
});

// Positions count entries, not links, so the second entry's missing link is looked up at index 1.
it('a type it does not know shows its link, which leads nowhere; an entry without action text has none', async () => {
  await open([entry('SOMETHING_NEW'), entry('PRICE_ALERT', '')]);
  fireEvent.press(screen.getByTestId('notification-link-0'));
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('notification-link-1')).toBeNull();
});

it('with nothing to list it says so', async () => {
  await open([]);
  expect(screen.getByText('vqm_no_notifications')).toBeTruthy();
});
