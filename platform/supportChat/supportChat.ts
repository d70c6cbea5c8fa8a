// The support chat vendor's messaging SDK, as the app drives it.
export interface SupportChatSdk {
  readonly available: boolean;
  initialize(options: { channelKey: string }): Promise<void>;
  reset(): Promise<void>;
  login(jwt: string | undefined): Promise<void>;
  logout(): Promise<void>;
  openMessagingView(): Promise<void>;
  setConversationTags(tags: string[]): Promise<void>;
  /** Hands the device's messaging token to the chat, which then sends its replies as push messages. */
  updatePushToken(token: string): void;
  /** Whether a received message is the chat's and should be shown ("MESSAGING_SHOULD_DISPLAY"...). */
  handleNotification(data: Record<string, string>): Promise<string>;
}

/** The hosted chat page with the chat token in the fragment, which no server receives. */
export function hostedChatAddress(base: string, jwt: string | undefined): string {
  return jwt ? `${base}#jwt=${encodeURIComponent(jwt)}` : base;
}

/** The hosted page is opened over https only; a development build may use the stand-in's loopback page. */
export function isHostedChatAllowed(address: string, env: string): boolean {
  if (/^https:\/\//i.test(address)) return true;
  return env === 'dev' && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i.test(address);
}
