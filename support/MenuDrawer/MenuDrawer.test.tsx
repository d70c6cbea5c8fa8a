/*
 * Renders the whole side menu with the real store and stubbed server replies, then checks the
 * progress figure, the press event, the account reloads and the demo/real switch. Before each test
 * the replies, storage, store and recorded events are reset, and a signed-in demo account is set
 * up. Tests draw the menu through one helper that waits for the mount's async work, so their
 * expectations see the settled screen.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '@/core/navigation';
import { store } from '@/core/store';
import { loginUser, logout } from '@/core/store/accountSlice';
import { resetUserSlice, setAccountStatus } from '@/core/store/userSlice';
import analytics from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { makeAccountStatus } from '@/test/factories';
import { TOKEN_QUERY, TRADE, resetServer, sent, server, signIn } from '@/test/serviceKit';
import { saveAccountRegulationForm } from '@/core/storage/accountProgress';
import UserMenuPage from './MenuDrawer';

// The fake is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').createFakeAnalytics());
// Only navigate is replaced; the route names stay real, so the expected targets are the ones the
// app uses.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const events = analytics as unknown as FakeAnalytics;
const STATUS = `${TRADE}mw-secured/account/status${TOKEN_QUERY}`;
const SWITCH = `${TRADE}mw-secured/sessionSwitch`;
const metrics = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Counts requests whose address equals the status address with its token query; a session switch
 * does not count.
 */
const statusLoads = () => sent().filter((request) => request.url === STATUS).length;

/**
 * Both sides of the id are uploaded and the proof of address is not, which the progress test
 * expects to read as 66%.
 */
const demoAccount = makeAccountStatus({
  demo: true,
  userInfo: { email: 'ann@example.test', regulationStatus: 'REGULATION_COMPLETED', firstname: 'Ann' },
  docUploaded: {
    idFrontIsUploaded: true,
    idBackIsUploaded: true,
    proffAddressIsUploaded: false,
    isAllAuthDocsReceived: false,
  },
});

beforeEach(async () => {
  resetServer();
  await AsyncStorage.clear();
  await signIn();
  store.dispatch(logout());
  store.dispatch(resetUserSlice());
  store.dispatch(loginUser({}));
  // The same record goes into the store and into the server's reply, so the load on mount does not
  // change the account a test starts with.
  store.dispatch(setAccountStatus(demoAccount));
  server.onGet(STATUS).reply(200, demoAccount);
  // Emptied in place, since the fake keeps recording into this same array.
  events.events.length = 0;
  jest.mocked(navigate).mockClear();
});

const draw = (drawerOpen: boolean, closeDrawer = jest.fn()) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <Provider store={store}>
      <UserMenuPage navigation={{ closeDrawer }} drawerOpen={drawerOpen} />
    </Provider>
  </SafeAreaProvider>
);

async function open(drawerOpen = false) {
  const closeDrawer = jest.fn();
  const view = render(draw(drawerOpen, closeDrawer));
  // An empty async act lets the promises started by the mount settle before the test looks at the
  // screen.
  await act(async () => {});
  return { ...view, closeDrawer };
}

it('shows the progress of the documents and the next step', async () => {
  await open();
  expect(screen.getByTestId('menuProgressPercent')).toHaveTextContent('66%');
  expect(screen.getByTestId('userMenuHeader')).toHaveTextContent(
    /vqm_complete vqm_complete_registration_vqm_upload_documents/,
  );
  expect(screen.getByText('ann@example.test')).toBeTruthy();
});

it.each([
  ["the account's own", '42', '67%'],
  ["another account's", '77', '0%'],
])('counts %s questionnaire progress (stored for user %s) as %s', async (_name, owner, shown) => {
  const pending = makeAccountStatus({ userInfo: { userId: 42, regulationStatus: 'REGULATION_NEEDED' } });
  store.dispatch(setAccountStatus(pending));
  // The reply has to change together with the store, or the load on mount would bring the demo
  // account back.
  server.onGet(STATUS).reply(200, pending);
  // Three steps are stored with position 1. Stored for user 42, the account's own id, they show as
  // 67%; stored for 77 they must count for nothing.
  await saveAccountRegulationForm(owner, [[{ name: 'a' }], [{ name: 'b' }], [{ name: 'c' }]], 1);
  await open();
  expect(screen.getByTestId('menuProgressPercent')).toHaveTextContent(shown);
});

it('logs a press before acting on it, with the entry and nothing of the person', async () => {
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('userSettings'));
  });
  const event = events.events.find((e) => e.name === 'log_MenuDrawerPress');
  expect(event?.params).toMatchObject({ ButtonKey: 'settings', ButtonTitle: 'settings', EventType: 'onPress' });
  // The parameters are searched as one JSON text, so an address or name nested at any depth would
  // be found.
  expect(JSON.stringify(event?.params)).not.toContain('ann@example.test');
  expect(JSON.stringify(event?.params)).not.toContain('Ann');
  expect(navigate).toHaveBeenCalledWith('user', { screen: 'user-settings' });
});

it('loads the account on mount and again on each opening and closing', async () => {
  const { rerender } = await open(false);
  expect(statusLoads()).toBe(1);
  rerender(draw(true));
  await act(async () => {});
  rerender(draw(false));
  await act(async () => {});
  // One load for the mount, one for the opening and one for the closing make three.
  expect(statusLoads()).toBe(3);
});

describe('the demo/real switch', () => {
  it('names the other mode and is on for a demo account', async () => {
    await open();
    expect(screen.getByText('vqm_real_mode_button')).toBeTruthy();
    expect(screen.getByTestId('switchMode').props.value).toBe(true);
  });

  it('goes back to where it was when the server refuses the switch, and the loader ends', async () => {
    // The refusal comes as a 200 reply with an errorCode in its body, so a successful HTTP status
    // alone must not count as a switch.
    server.onGet(new RegExp(`^${SWITCH}`)).reply(200, { errorCode: 7, message: 'No real account' });
    await open();
    await act(async () => {
      fireEvent(screen.getByTestId('switchMode'), 'valueChange', false);
    });
    // Shows that the switch was really requested; without this an ignored press would also leave
    // the value at true.
    expect(sent().some((request) => request.url.startsWith(SWITCH) && request.url.includes('isDemo=false'))).toBe(true);
    expect(screen.getByTestId('switchMode').props.value).toBe(true);
    expect(store.getState().accountSlice.isLoading).toBe(false);
    // A refused switch must leave the user signed in.
    expect(store.getState().accountSlice.isAuth).toBe(true);
  });
});
