import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { CloudMessaging, RemoteMessage } from './cloudMessaging';

export type { CloudMessaging, RemoteMessage } from './cloudMessaging';

/** Only the message's id and its text data go further. */
const plain = (message: { messageId?: string; data?: Record<string, unknown> }): RemoteMessage => ({
  messageId: message.messageId,
  data: Object.fromEntries(
    Object.entries(message.data ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  ),
});

// Phones: Firebase Cloud Messaging (@react-native-firebase/messaging), configured by the native projects' Firebase files.
const cloudMessaging: CloudMessaging = {
  available: true,
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(plain(message))),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(plain(message))),
};

export default cloudMessaging;
