/*
 * Runs the message sheet against a real store: messages are dispatched into the queue, the sheet
 * draws the head, and presses on its controls are checked by what is left in the queue and which
 * actions ran. The sheet's modal and the web view are replaced by fakes, while the queue and the
 * message handling are the app's. Most tests share a small set-up that returns a way to queue a
 * message and a way to read the queued texts. The last test joins the sheet to the HTTP client,
 * with a failed call as the source of the message.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createAppStore, store as appStore } from '@/core/store';
import { axiosInstance, httpClient } from '@/core/http/client';
import { setMainModalMessage } from '@/core/store/userSlice';
import { Message } from '@/core/messages';
import { socketNotice } from '@/core/socket/notices';
import { translate, translateHandler } from '@/localisation';
import MessageSheet, { MessageBody } from './MessageSheet';

// Jest lifts these mocks above the imports, so each factory requires its fake itself: an imported
// name would not be ready when the factory is set up.
jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

function setup() {
  // A store for each call, so a message left queued by one test cannot be the head in the next.
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MessageSheet />
    </Provider>,
  );
  // The sheet reacts to the queue in an effect, and act runs that effect before the next line
  // looks at the screen. The cast lets plain objects be queued as well as Message instances.
  const queue = (message: object) =>
    act(() => void store.dispatch(setMainModalMessage({ message: message as Message })));
  // Reads the store at the time of the call, so the same function can be asked again after each
  // press.
  const texts = () => store.getState().userSlice.mainModalMessage.map((m) => m.text);
  return { store, queue, texts };
}

// The body is a chunk of its own; here it is loaded once, before the sheets are drawn.
beforeAll(() => MessageBody.preload());

describe('message sheet', () => {
  it('always shows the head; each OK shows the next and runs that message action once', () => {
    const pressed: string[] = [];
    const { queue, texts } = setup();
    // The texts have to differ, as a text already in the queue is skipped. All three are queued
    // before the first press, so "two" and "three" wait behind "one".
    for (const text of ['one', 'two', 'three'])
      queue(new Message({ header: 'notice', text, onPress: () => pressed.push(text) }));
    expect(screen.getByText('one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-apply'));
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
    // The button is looked up anew for each press: every head has a sheet of its own, and the
    // button of the former one has gone with it.
    fireEvent.press(screen.getByTestId('sheet-apply'));
    fireEvent.press(screen.getByTestId('sheet-apply'));
    expect(texts()).toEqual([]);
    // An action that also ran when its sheet went away would put its text here twice.
    expect(pressed).toEqual(['one', 'two', 'three']);
    expect(screen.queryByTestId('message-text-form')).toBeNull();
  });

  it('a message with the text of a queued one is skipped', () => {
    const { queue, texts } = setup();
    queue(new Message({ header: 'notice', text: 'same' }));
    // Only the text counts for the comparison: the header differs, and the second message is still
    // left out.
    queue(new Message({ header: 'other header', text: 'same' }));
    expect(texts()).toEqual(['same']);
  });

  // The last column tells whether a tap beside the sheet counts as a confirmation: no for a plain
  // notice, yes for the success header or a time-out. In each case the message leaves the queue.
  it.each([
    ['a plain notice', new Message({ header: 'notice', text: 'n' }), false],
    ['a success notice', new Message({ header: 'vqm_labels_success', text: 'n' }), true],
    ['a notice with a time-out', new Message({ header: 'notice', text: 'n', timeout: true }), true],
  ])('dismissed by a tap beside it, %s runs its action: %s', (_name, message, runs) => {
    const onPress = jest.fn();
    const { queue, texts } = setup();
    // The table's messages are built before the tests run, so the row's message gets its mock here
    // and remains a Message.
    queue(Object.assign(message, { onPress }));
    // A second message shows that one dismissal removes one message: "n" goes, "after" stays.
    queue(new Message({ header: 'notice', text: 'after' }));
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(texts()).toEqual(['after']);
  });

  it('a question shows its own button and a close icon: the button runs its action, the icon only closes', () => {
    const onPress = jest.fn();
    const { queue, texts } = setup();
    // Built anew for each queueing: the sheet tells heads apart by identity, so the second
    // question gets a fresh sheet although its content is the same.
    const question = () =>
      new Message({
        header: 'notice',
        text: 'Cancel order 5?',
        onPress,
        button: 'Yes',
        closeIcon: true,
        isSuccess: true,
      });
    queue(question());
    expect(screen.getByTestId('sheet-apply')).toHaveTextContent('Yes');
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onPress).not.toHaveBeenCalled();
    expect(texts()).toEqual([]);
    // The same text is accepted again because the first question has already left the queue.
    queue(question());
    fireEvent.press(screen.getByTestId('sheet-apply'));
    // One call in total: none from the icon, one from the button.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([]);
  });

  it('a message without a button of its own reads OK and has no close icon', () => {
    const { queue } = setup();
    queue(new Message({ header: 'notice', text: 'plain' }));
    // Looks up the same key the sheet falls back to, so the check does not hang on the wording of
    // one language.
    expect(screen.getByTestId('sheet-apply')).toHaveTextContent(translate('ok'));
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  it('a message that blocks the overlay tap stays until its button', () => {
    const { queue, texts } = setup();
    queue(new Message({ header: 'notice', text: 'blocked', blockCloseOnOverlayTap: true }));
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    expect(texts()).toEqual(['blocked']);
    fireEvent.press(screen.getByTestId('sheet-apply'));
    expect(texts()).toEqual([]);
  });

  it('an online message with nothing visible is dropped unseen and ends the screen loader', () => {
    const { store, queue, texts } = setup();
    // The text is not an empty string, but its tags hold only a non-breaking space. The message
    // leaves the queue without a press, which lets the next one become the head.
    queue({ header: 'notice', text: '<p>&nbsp;</p>', isOnlineMessage: true, isSuccess: true });
    queue({ header: 'notice', text: 'visible' });
    expect(texts()).toEqual(['visible']);
    expect(screen.getByText('visible')).toBeTruthy();
    expect(store.getState().userSlice.isLoading).toBe(false);
  });

  it('a choice between actions runs the pressed entry, then removes the message', () => {
    const calls: string[] = [];
    const { queue, texts } = setup();
    queue({
      header: 'notice',
      text: 'Choose',
      // The message has an action besides those of its entries, to show the order of the two.
      onPress: () => calls.push('message'),
      buttons: [
        { title: 'Real', label: 'Go on', onPress: () => calls.push('real') },
        { title: 'Hidden', label: 'x', onPress: () => calls.push('hidden'), unavailable: true },
        { title: 'Demo', label: 'Switch', onPress: () => calls.push('demo') },
      ],
    });
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByText('Demo'));
    // The entry's own action comes first; the body then closes through the sheet's confirm, which
    // runs the message's action and drops it from the queue.
    expect(calls).toEqual(['demo', 'message']);
    expect(texts()).toEqual([]);
  });
});

describe('the socket notices with the real English table', () => {
  it.each([
    ['margin', 'low_margin_title', 'vqm_margin_text', 'Low Margin Warning', /Your margin is low\. Deposit now/],
    ['calibration', 'account_calibration', 'vqm_calibration_text', 'Account calibration', /has been calibrated/],
  ])('the %s notice warns and says what to do', (_name, header, text, shownHeader, shownText) => {
    // Runs before the notice is drawn, as the expected strings are the English wording and not the
    // keys handed to socketNotice.
    translateHandler();
    const { queue } = setup();
    queue(socketNotice(header, text));
    expect(screen.getByText(shownHeader)).toBeTruthy();
    expect(screen.getByText(shownText)).toBeTruthy();
  });
});

describe('the service notice of a failed call', () => {
  it('one OK removes that notice only: the warning queued after it shows next', async () => {
    translateHandler();
    // The interceptor reports into the app's own store, so the sheet is drawn on that one.
    const store = appStore;
    // Answers in place of the network for the app's shared axios instance; the address below fails
    // as a lost connection would.
    const server = new MockAdapter(axiosInstance);
    server.onGet('https://web.example.test/page').networkError();
    render(
      <Provider store={store}>
        <MessageSheet />
      </Provider>,
    );
    // Waits until the failed call has been reported, so its notice is queued ahead of the margin
    // warning. There is no catch: the call has to settle without throwing.
    await act(async () => {
      await httpClient.get('https://web.example.test/page', { answerShape: 'record' });
    });
    act(() => void store.dispatch(setMainModalMessage({ message: socketNotice('low_margin_title', 'margin low') })));
    const texts = () => store.getState().userSlice.mainModalMessage.map((m) => m.text);
    expect(texts()).toEqual([translate('problemCurrentService'), 'margin low']);

    // Two messages are queued and one press leaves one, so the warning is neither removed nor
    // hidden along with the service notice.
    fireEvent.press(screen.getByTestId('sheet-apply'));
    expect(texts()).toEqual(['margin low']);
    expect(screen.getByText('margin low')).toBeTruthy();
    // The axios instance outlives the test, so its own adapter is put back.
    server.restore();
  });
});
