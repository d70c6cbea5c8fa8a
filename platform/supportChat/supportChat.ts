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
