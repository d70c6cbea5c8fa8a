// Retrieval of the one-time code from the text message the service sends to this device.
export interface SmsRetriever {
  /** The app's message hash that a code message must carry to be handed over, where the platform uses one. */
  getAppHash(): Promise<string | undefined>;
  /**
   * Starts listening; `onMessage` gets the text of each code message received. Returns the stop, which the
   * caller runs when its screen closes.
   */
  listen(onMessage: (text: string) => void): () => void;
}

export const unavailableSmsRetriever: SmsRetriever = {
  getAppHash: async () => undefined,
  listen: () => () => undefined,
};
