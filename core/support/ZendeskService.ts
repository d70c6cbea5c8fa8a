/*
 * Wraps the support-chat SDK and holds the sign-in token between uses. `show` is the main path: it
 * signs in, fetching a new token when the held one has run out, then tags the conversation and
 * opens the messenger. `token` and `exp` are set and cleared together, and a missing `exp` means
 * "fetch next time".
 */
import Config from '@/config';
import supportChat, { type SupportChatSdk } from '@/platform/supportChat';
import deviceInfo from '@/platform/deviceInfo';
import { getFromStorage } from '@/core/storage';
import { fetchZendeskSdkToken } from '@/core/services/authApi';
import { log as appLog } from '@/core/log';

/**
 * The token's expiry in seconds, or nothing when its claims carry no usable one (such a token is used and
 * fetched again on the next sign-in). Throws only for a token that cannot be decoded.
 */
function decodeExpiry(jwt: string): number | undefined {
  const payload = jwt.split('.')[1];
  if (!payload) throw new Error('not a token');
  // Turns base64url into the padded base64 that `atob` reads: 18 characters are padded to 20.
  const base64 = payload
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(payload.length / 4) * 4, '=');
  const claims: unknown = JSON.parse(globalThis.atob(base64));
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) throw new Error('not a token');
  const exp = (claims as { exp?: unknown }).exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
}

/** The one support-chat object of the app: set-up, token sign-in, tagging, messenger, sign-out. */
export class SupportChatService {
  token: string | undefined;
  exp: number | undefined;

  constructor(
    private readonly sdk: SupportChatSdk = supportChat,
    private readonly fetchSdkToken: typeof fetchZendeskSdkToken = fetchZendeskSdkToken,
    private readonly log: (text: string) => void = (text) => appLog.info(text),
  ) {}

  async init(): Promise<void> {
    const channelKey = deviceInfo.getPlatform() === 'ios' ? Config.ZENDESK_IOS_KEY : Config.ZENDESK_ANDROID_KEY;
    await this.sdk.initialize({ channelKey });
    this.log('Zendesk init success');
  }

  async reset(): Promise<void> {
    await this.sdk.reset();
  }

  async login(): Promise<void> {
    // A missing expiry counts as 0, which is long past, so the first sign-in fetches.
    if ((this.exp ?? 0) < (Date.now() + 1) / 1000) {
      try {
        await this.sdk.logout();
      } catch {
        this.log('logout error before login');
      }
      this.token = await this.fetchToken();
    }
    // A rejection here passes through to `show`, which then opens nothing.
    await this.sdk.login(this.token);
  }

  async show(skipLogin = false): Promise<void> {
    if (!skipLogin) await this.login();
    await this.setUserConversationTag();
    await this.sdk.openMessagingView();
  }

  async fetchToken(): Promise<string | undefined> {
    try {
      const answer = await this.fetchSdkToken();
      const token = answer && typeof answer.token === 'string' && answer.token ? answer.token : undefined;
      if (!token) throw new Error('no token');
      // Decoding comes before the token is stored; if it throws, the catch below clears both
      // fields.
      this.exp = decodeExpiry(token);
      this.token = token;
      return token;
    } catch {
      this.token = undefined;
      this.exp = undefined;
      this.log('fetchToken error');
      return undefined;
    }
  }

  async logout(): Promise<void> {
    // Cleared before the SDK call, so a failed sign-out still forces a new fetch.
    this.token = undefined;
    this.exp = undefined;
    try {
      await this.sdk.logout();
    } catch {
      this.log('logout error');
    }
  }

  /**
   * Failures are only logged, so a missing tag does not keep the messenger from opening.
   */
  async setUserConversationTag(): Promise<void> {
    try {
      const domain = await getFromStorage<string>('Domain');
      await this.sdk.setConversationTags([`domain:${domain ?? ''}`]);
    } catch {
      this.log('setUserConversationTag error');
    }
  }
}

/**
 * Creating it contacts nothing; the SDK is set up when `init` is called.
 */
export const ZendeskService = new SupportChatService();
