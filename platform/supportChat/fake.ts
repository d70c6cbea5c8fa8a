/*
 * Stands in for the chat SDK in tests by writing its method calls to one shared list, `calls`, in
 * the order they were made, so a test can check a sequence across methods. The two fail flags are
 * read at call time and can be switched between calls.
 */
import type { SupportChatSdk } from './supportChat';

export interface FakeSupportChat extends SupportChatSdk {
  calls: Array<[string, unknown?]>;
  failLogin: boolean;
  failLogout: boolean;
}

export function createFakeSupportChat(): FakeSupportChat {
  const fake: FakeSupportChat = {
    available: true,
    calls: [],
    failLogin: false,
    failLogout: false,
    async initialize(options) {
      fake.calls.push(['initialize', options]);
    },
    async reset() {
      fake.calls.push(['reset']);
    },
    async login(jwt) {
      fake.calls.push(['login', jwt]);
      // The call is recorded before this check, so a refused login still shows in `calls`.
      if (fake.failLogin) throw new Error('login refused');
    },
    async logout() {
      fake.calls.push(['logout']);
      if (fake.failLogout) throw new Error('logout failed');
    },
    async openMessagingView() {
      fake.calls.push(['open']);
    },
    async setConversationTags(tags) {
      fake.calls.push(['tags', tags]);
    },
    updatePushToken(token) {
      fake.calls.push(['pushToken', token]);
    },
    async handleNotification(data) {
      fake.calls.push(['notification', data]);
      return 'MESSAGING_SHOULD_NOT_DISPLAY';
    },
  };
  return fake;
}
