/*
 * Runs the phone screen against the real store and a fake server. The open helper sets the route
 * params and the account status first, then renders, since the starting fields, the bonus part and
 * the Later button depend on them. Tests then type or press, and check the posted body, the user
 * slice and the mocked navigate. The cases cover when Send is on, what success and refusal leave
 * behind, and the two versions of the text.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '@/core/navigation';
import { store } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import { resetUserSlice, setAccountStatus } from '@/core/store/userSlice';
import { i18n } from '@/localisation';
import { makeAccountStatus } from '@/test/factories';
import { REFUSAL, TOKEN, TOKEN_QUERY, TRADE, resetServer, sent, server, signIn } from '@/test/serviceKit';
import PhoneVerificationPage from './PhoneVerificationPage';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
/**
 * The factory below is lifted above the imports, and Jest lets it use an outside variable only
 * when the name starts with mock.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The params are read at each call, not when the mock is made, so every test can set its own
  // before rendering.
  useRoute: () => ({ params: mockParams }),
}));

const VERIFY = `${TRADE}mw-secured/phoneVerification${TOKEN_QUERY}`;
const posted = () => sent().filter((request) => request.url === VERIFY);

// Signing in needs the server already reset. The navigate mock is cleared after it, so calls made
// while signing in don't count, and both slices are put back so no status or answered prompt
// carries over from the test before.
beforeEach(async () => {
  resetServer();
  await signIn();
  mockParams = undefined;
  jest.mocked(navigate).mockClear();
  store.dispatch(resetUserSlice());
  store.dispatch(loginUser({}));
});

/**
 * The status fields given here override those of the factory's default account. Without params the
 * screen opens as it does from the menu.
 */
async function open(status: Record<string, unknown> = {}, params?: object) {
  mockParams = params;
  store.dispatch(setAccountStatus(makeAccountStatus(status)));
  render(
    <Provider store={store}>
      <PhoneVerificationPage />
    </Provider>,
  );
  await act(async () => {});
}

const value = (id: string) => screen.getByTestId(id).props.value;
/**
 * The disabled flag sits on the node with the button role inside the tagged element, and
 * findByProps throws unless exactly one such node matches.
 */
const sendDisabled = () => screen.getByTestId('send').findByProps({ accessibilityRole: 'button' }).props.disabled;

describe('the phone screen', () => {
  // The stored phone is calling code, area code and number joined by hyphens. A part of zeros only
  // stands for a missing one, so both fields show empty instead of zeros.
  it('an account with neither calling code nor number starts empty, with Send off', async () => {
    await open({ userInfo: { phone: '000-000-0000000000' } });
    expect([value('phoneCountryCode'), value('phoneNumber')]).toEqual(['', '']);
    expect(sendDisabled()).toBe(true);
  });

  // The length of the number alone decides: '77009' has five characters and keeps Send off,
  // '770090' has six. The calling code 'x' shows that its content plays no part in this.
  it('five characters keep Send off, a sixth turns it on whatever the calling code holds', async () => {
    await open({ userInfo: { phone: '44-000-0000000000' } });
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '77009');
    expect(sendDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('phoneCountryCode'), 'x');
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '770090');
    expect(sendDisabled()).toBe(false);
  });

  it('Send posts the fields as typed, marks the prompt dealt with, and opens the code screen', async () => {
    server.onPost(VERIFY).reply(200, { success: true });
    await open({ userInfo: { phone: '44-000-7700900123' } });
    await act(async () => {
      fireEvent.press(screen.getByText('sendBtn'));
    });
    // The area code has no field on the screen, yet it is posted as '000' along with the two
    // fields that have one.
    expect(posted().map((r) => r.body)).toEqual([
      { phone: '7700900123', phoneAreaCode: '000', phoneCountryCode: '44', sessionToken: TOKEN },
    ]);
    // The credentials have to be in the store by now, because the code screen sends them again
    // together with the code.
    expect(store.getState().userSlice).toMatchObject({
      phoneVerificationEnd: true,
      phoneVerificationCredentials: { phone: '7700900123', phoneAreaCode: '000', phoneCountryCode: '44' },
      isLoading: false,
    });
    expect(navigate).toHaveBeenCalledWith('phone-verification-digit');
  });

  it('a refused number stays on the screen with what was typed, and no loader', async () => {
    server.onPost(VERIFY).reply(200, REFUSAL);
    await open({ userInfo: { phone: '44-000-7700900123' } });
    await act(async () => {
      fireEvent.press(screen.getByText('sendBtn'));
    });
    // The request is awaited first: the checks that nothing happened would also pass before an
    // answer had come.
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(navigate).not.toHaveBeenCalledWith('phone-verification-digit');
    expect(value('phoneNumber')).toBe('7700900123');
    expect(store.getState().userSlice.isLoading).toBe(false);
    // Even a refused number marks the prompt as dealt with; only the move to the code screen
    // depends on success.
    expect(store.getState().userSlice.phoneVerificationEnd).toBe(true);
  });

  // The ten-character number turns Send on, so the missing calling code is caught at the press,
  // before any request. Typing one character in that field takes the message away again.
  it('asks for the calling code instead of sending a number without one', async () => {
    await open({ userInfo: { phone: '000-000-7700900123' } });
    await act(async () => {
      fireEvent.press(screen.getByText('sendBtn'));
    });
    expect(screen.getByText('err_regulation_phone_country_code')).toBeTruthy();
    expect(posted()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('phoneCountryCode'), '4');
    expect(screen.queryByText('err_regulation_phone_country_code')).toBeNull();
  });

  it.each([
    ['opened at sign-in, Later stands before Send', { verificationOnLogin: true }, ['later', 'send']],
    ['opened from the menu or a notification, Send alone', undefined, ['send']],
  ])('%s', async (_name, params, ids) => {
    await open({}, params);
    const row = screen.getByTestId('form-buttons');
    // A testID shows up on components as well as on the host elements they render. Keeping only
    // nodes whose type is a string counts each button once, and the search runs in tree order, so
    // the ids come out in the order of the row.
    const order = row.findAll((node) => ['later', 'send'].includes(node.props.testID) && typeof node.type === 'string');
    expect(order.map((node) => node.props.testID)).toEqual(ids);
  });

  // Later sets the same mark as Send but posts nothing.
  it('Later marks the prompt dealt with and leaves for the markets', async () => {
    await open({}, { verificationOnLogin: true });
    fireEvent.press(screen.getByText('vqm_later_button'));
    expect(store.getState().userSlice.phoneVerificationEnd).toBe(true);
    expect(navigate).toHaveBeenCalledWith('tab-bar', { screen: 'rates' });
    expect(posted()).toEqual([]);
  });

  it('with a bonus offer, shows it with its amount and the terms, which open the promotions page', async () => {
    // The texts are added under the language in use, or translation would not find them. They stay
    // in the shared i18n instance after this test; the next one shows neither.
    const language = i18n.language || 'en';
    // In single quotes the ${...} parts are literal text, left for the screen to fill in.
    i18n.addResource(
      language,
      'translation',
      'vqm_welcome_verify_phone_params',
      'Get ${BONUS_CURRENCY}${BONUS_AMOUNT}!',
    );
    i18n.addResource(
      language,
      'translation',
      'vqm_phone_verf_terms',
      'Terms.<br />More <a href="https://elsewhere.example/" target="_blank">click here</a>',
    );
    await open({ bonusAvailable: true, phoneVerfBonus: { currency: '$', amount: 25 } });
    expect(screen.getByTestId('phone-bonus-terms')).toBeTruthy();
    expect(screen.queryByText('vqm_noti_phone_ver_text_short_reg_eur')).toBeNull();
    // The amount is expected with a left-to-right mark before the currency sign. The loose match
    // lets the sentence around it differ.
    expect(screen.getByText('\u200E$25!', { exact: false })).toBeTruthy();
    // The link's own address is not followed: the press opens the promotions page whatever the
    // translated text points to.
    fireEvent.press(screen.getByText('click here'));
    expect(navigate).toHaveBeenCalledWith('web-view', {
      uri: expect.stringMatching(/^https:\/\/www\..+\/promotions\/$/),
    });
  });

  it('without a bonus offer, shows the short text and no terms', async () => {
    await open({ bonusAvailable: false });
    expect(screen.getByText('vqm_noti_phone_ver_text_short_reg_eur')).toBeTruthy();
    expect(screen.queryByTestId('phone-bonus-terms')).toBeNull();
  });
});
