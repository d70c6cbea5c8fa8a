// Runs the chat messaging set-up against fakes of cloud messaging and the support chat. The mocks
// are declared before the module is loaded with `require`, so it binds to the same fake objects
// that the tests drive and inspect.
jest.mock('@/platform/cloudMessaging', () => ({
  __esModule: true,
  default: require('@/platform/cloudMessaging/fake').createFakeCloudMessaging(),
}));
jest.mock('@/platform/supportChat', () => ({
  __esModule: true,
  default: require('@/platform/supportChat/fake').createFakeSupportChat(),
}));

const messaging = require('@/platform/cloudMessaging').default as ReturnType<
  typeof import('@/platform/cloudMessaging/fake').createFakeCloudMessaging
>;
const chat = require('@/platform/supportChat').default as ReturnType<
  typeof import('@/platform/supportChat/fake').createFakeSupportChat
>;
const { registerBackgroundMessages, startChatMessaging } =
  require('./chatMessaging') as typeof import('./chatMessaging');

/**
 * `setImmediate` fires after the pending promise callbacks, so the token and message handlers have
 * run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it('hands the messaging token and each new one to the support chat, and its messages to the chat check, once', async () => {
  startChatMessaging();
  // The second call must do nothing; with doubled listeners the refreshed token and the message
  // would each appear twice below.
  startChatMessaging();
  // Lets the first token reach the chat before the refresh, which fixes the order of the expected
  // calls.
  await flush();
  messaging.refresh('fcm-token-2');
  messaging.deliver({ messageId: 'm1', data: { smooch_id: '7' } });
  await flush();
  expect(chat.calls).toEqual([
    ['pushToken', 'fcm-token-1'],
    ['pushToken', 'fcm-token-2'],
    ['notification', { smooch_id: '7' }],
  ]);
});

it('notes a background message by its id only', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  registerBackgroundMessages();
  await messaging.background[0]({ messageId: 'm9', data: { name: 'Jane Roe' } });
  // Finding `m9` proves that the log line really passed through the spy, so the check for the name
  // is not made on empty text.
  const logged = info.mock.calls.flat().join(' ');
  expect(logged).toContain('m9');
  expect(logged).not.toContain('Jane');
  info.mockRestore();
});
