import type { SupportChatSdk } from './supportChat';

export type { SupportChatSdk } from './supportChat';

// Browsers have no messaging SDK. Set-up, sign-in and tagging succeed quietly so
// that the app's flows go on; opening the messenger reports it unavailable.
let signedIn = false;

const supportChat: SupportChatSdk = {
  available: false,
  async initialize() {},
  async reset() {
    signedIn = false;
  },
  async login(jwt) {
    if (!jwt) throw new Error('No chat token');
    signedIn = true;
  },
  async logout() {
    signedIn = false;
  },
  async openMessagingView() {
    void signedIn;
    throw new Error('Support chat is not available on the web');
  },
  async setConversationTags() {},
};

export default supportChat;
