/*
 * Checks what one press on Confirm does while the amount is still being typed, with the real
 * ticket and store but a fake keyboard and fake server replies. The helper types and presses, and
 * the cases then look at the requests sent. The keyboard's pressTakesFocus flag chooses between
 * browser and phone behaviour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/core/store';
import { setKeyboardStatus } from '@/core/store/tradeSlice';
import type { FakeKeyboard } from '@/platform/keyboard/fake';
import keyboardModule from '@/platform/keyboard';
import { sent, server, signInBeforeEach, TOKEN_QUERY, TRADE } from '@/test/serviceKit';
import { renderTicket } from './renderTicket';

// Jest lifts these mocks above the imports, so the factory has to require the fake itself and
// cannot use an imported name.
jest.mock('@/platform/keyboard', () => require('@/platform/keyboard/fake').fakeKeyboardModule());
jest.mock(
  '@/ui/controls/AppTooltip',
  () =>
    ({ children }: { children: React.ReactNode }) =>
      children,
);
jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));

/**
 * The import resolves to the fake set up above; the cast only gives access to its extra flag.
 */
const keyboard = keyboardModule as FakeKeyboard;
signInBeforeEach();

const OPEN = `${TRADE}mw-secured/deal/open${TOKEN_QUERY}`;
beforeEach(() => {
  server.onPost(`${TRADE}mw-secured/setting/push-symbols`).reply(200, {});
  server.onPost(OPEN).reply(200, { dealId: 1 });
});
// The fake is one object shared by the cases. Without this reset, the phone case, which never sets
// the flag, would run with the browser's value.
afterEach(() => {
  keyboard.pressTakesFocus = false;
});

/**
 * Filters at the time of the call, so it can be asked again after a second press, and leaves out
 * other requests such as push-symbols.
 */
const opened = () => sent().filter((r) => r.url === OPEN);

/** Types into the ticket's amount, the keyboard up, then presses Confirm: the press takes the focus as it starts. */
async function typeAndConfirm(typed: string) {
  await renderTicket();
  act(() => {
    store.dispatch(setKeyboardStatus(true));
  });
  const field = screen.getByTestId('unitSection');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, typed);
  // The field loses the focus as the press starts, and the press acts as it ends, the keyboard still counted up.
  act(() => {
    fireEvent(field, 'blur');
  });
  // The async form lets the promises started by the press run before the cases count the requests.
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmBuy'));
  });
}

describe('Confirm pressed while the amount has the focus', () => {
  it('in the browser, opens the typed amount at once', async () => {
    keyboard.pressTakesFocus = true;
    await typeAndConfirm('2000');
    expect(opened().map((r) => (r.body as { dealAmount?: unknown }).dealAmount)).toEqual([2000]);
  });

  it('in the browser, shows an amount the commit rounded with its note, and the next press opens it', async () => {
    keyboard.pressTakesFocus = true;
    await typeAndConfirm('2000.6');
    // The blur commits 2000.6 as 2001, which is not what was typed, so this press sends nothing
    // and the user first sees the new amount. The second press then sends 2001.
    expect(opened()).toHaveLength(0);
    expect(screen.getByTestId('unitSection').props.value).toBe('2,001');
    expect(screen.getByTestId('unitSectionLimit')).toHaveTextContent(/2,001/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmBuy'));
    });
    expect(opened().map((r) => (r.body as { dealAmount?: unknown }).dealAmount)).toEqual([2001]);
  });

  it('on a phone, only puts the keyboard away', async () => {
    await typeAndConfirm('2000');
    expect(opened()).toHaveLength(0);
  });
});
