import * as Zendesk from 'react-native-zendesk-messaging';
import { type SupportChatSdk } from './supportChat';

export { hostedChatAddress, isHostedChatAllowed, type SupportChatSdk } from './supportChat';

// Phones: the support desk's messaging module (Zendesk messaging), signed in with the chat token the trading
// server issued; its messenger is the module's own screen.
const supportChat: SupportChatSdk = {
  available: true,
  initialize: ({ channelKey }) => Zendesk.initialize({ channelKey }),
  async reset() {
    Zendesk.reset();
  },
  async login(jwt) {
    if (!jwt) throw new Error('No chat token');
    await Zendesk.login(jwt);
  },
  logout: () => Zendesk.logout(),
  openMessagingView: () => Zendesk.openMessagingView(),
  async setConversationTags(tags) {
    Zendesk.setConversationTags(tags);
  },
  updatePushToken: (token) => Zendesk.updatePushNotificationToken(token),
  handleNotification: (data) => Zendesk.handleNotification(data),
};

export default supportChat;
