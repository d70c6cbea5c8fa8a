// The support chat vendor's messaging SDK, as the app drives it.
export interface SupportChatSdk {
  readonly available: boolean;
  initialize(options: { channelKey: string }): Promise<void>;
  reset(): Promise<void>;
  login(jwt: string | undefined): Promise<void>;
  logout(): Promise<void>;
  openMessagingView(): Promise<void>;
  setConversationTags(tags: string[]): Promise<void>;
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
