import { Linking } from 'react-native';
import Config from '@/config';
import { hostedChatAddress, isHostedChatAllowed, type SupportChatSdk } from './supportChat';

export { hostedChatAddress, isHostedChatAllowed, type SupportChatSdk } from './supportChat';

// The messaging SDK is a native module that is not linked into this build. Set-up and tagging do nothing; the
// messenger is the desk's hosted chat page, handed to the system browser with the server-issued chat token in the
// address's fragment (never sent to a server).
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
    if (!isHostedChatAllowed(Config.ZENDESK_CHAT, Config.ENV)) throw new Error('No hosted chat page is configured');
    await Linking.openURL(hostedChatAddress(Config.ZENDESK_CHAT, token));
  },
  async setConversationTags() {},
};

export default supportChat;
