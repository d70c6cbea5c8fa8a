import Config from '@/config';
import { hostedChatAddress, isHostedChatAllowed, type SupportChatSdk } from './supportChat';

export { hostedChatAddress, type SupportChatSdk } from './supportChat';

// Browsers have no messaging SDK. The messenger is the desk's hosted chat page, opened in a new tab with the
// server-issued chat token in the address's fragment: a fragment is never sent to a server, so the token reaches
// neither request logs nor the page's referrer. Without a token the page opens as for a guest.
let token: string | undefined;

const supportChat: SupportChatSdk = {
  available: false,
  async initialize() {},
  async reset() {
    token = undefined;
  },
  async login(jwt) {
    if (!jwt) throw new Error('No chat token');
    token = jwt;
  },
  async logout() {
    token = undefined;
  },
  async openMessagingView() {
    if (!isHostedChatAllowed(Config.ZENDESK_CHAT, Config.ENV)) {
      throw new Error('No hosted chat page is configured');
    }
    window.open(hostedChatAddress(Config.ZENDESK_CHAT, token), '_blank', 'noopener');
  },
  async setConversationTags() {},
  // No messaging service runs in a browser: no push token reaches the chat, and no message is the chat's.
  updatePushToken() {},
  handleNotification: async () => 'NOT_FROM_MESSAGING',
};

export default supportChat;
