import type { SupportChatSdk } from './supportChat';

export type { SupportChatSdk } from './supportChat';

// The messaging SDK is a native module that is not linked into this build;
// every call fails so that callers take their failure paths.
const unavailable = async (): Promise<never> => {
  throw new Error('Support chat is not available in this build');
};

const supportChat: SupportChatSdk = {
  available: false,
  initialize: unavailable,
  reset: unavailable,
  login: unavailable,
  logout: unavailable,
  openMessagingView: unavailable,
  setConversationTags: unavailable,
};

export default supportChat;
