import type { ServerRecord } from './record';

/** One row of the answer of `user-notifications`. */
export interface NotificationItem extends ServerRecord {
  actionText?: string;
  actionType?: string;
  btnTxt?: string;
  date?: unknown;
  displayCounter?: unknown;
  isTranslate?: unknown;
  itemType?: string;
  message?: string;
  messageDelayMS?: unknown;
  messageType?: string;
  msgHeader?: string;
  objectId?: unknown;
  unavailable?: unknown;
  values?: unknown;
}

/** Query of `user-notifications`. */
export interface NotificationsParams {
  sessionToken: string;
  v2: 'true';
}

/** The answer of `user-notifications`: a record holding the list, which some servers send bare. */
export type NotificationsAnswer = { queuedMessages?: unknown } | NotificationItem[];
