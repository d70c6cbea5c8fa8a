// Firebase Cloud Messaging as the app uses it beside the push vendor: the device's registration token and the
// messages that reach the app, which the support chat checks for its own.

/** A message as the messaging service hands it over; its data are texts. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
}

export interface CloudMessaging {
  /** False where no messaging service runs: the token then fails and no message arrives. */
  readonly available: boolean;
  /** Handles messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Resolves the registration token. */
  getToken(): Promise<string>;
  /** Listens to new registration tokens; gives the function that removes the listener. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Listens to messages that arrive while the app is in front; gives the function that removes the listener. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
}

export const unavailableCloudMessaging: CloudMessaging = {
  available: false,
  setBackgroundMessageHandler: () => undefined,
  getToken: () => Promise.reject(new Error('cloud messaging unavailable')),
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
};
