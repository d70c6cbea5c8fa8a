/** An opened (tapped) push message as the push service hands it over. */
export interface OpenedPush {
  /** The action link: percent-encoded text that holds the action's JSON. */
  l?: string;
  /** The text shown in the notification. */
  description?: string;
}

export interface PushInitOptions {
  appId: string;
  projectNumber: string;
}

/** Push registration, device tags and opened-push events. */
export interface PushService {
  /** False where no push service runs: registration then fails and tags are refused. */
  readonly available: boolean;
  init(options: PushInitOptions): void;
  /** Resolves the push token. */
  register(): Promise<string>;
  /** Resolves the service's hardware id. */
  getHwid(): Promise<string>;
  /** Sets device tags; resolves once the service accepted them. */
  setTags(tags: Record<string, unknown>): Promise<void>;
  /** Each push notification keeps its own entry in the system tray (Android). */
  setMultiNotificationMode(on: boolean): void;
  /** Listens to tapped pushes; gives the function that removes the listener. */
  onPushOpened(listener: (push: OpenedPush) => void): () => void;
}

export const unavailablePush: PushService = {
  available: false,
  init: () => undefined,
  register: () => Promise.reject(new Error('push unavailable')),
  getHwid: () => Promise.reject(new Error('push unavailable')),
  setTags: () => Promise.reject(new Error('push unavailable')),
  setMultiNotificationMode: () => undefined,
  onPushOpened: () => () => undefined,
};
