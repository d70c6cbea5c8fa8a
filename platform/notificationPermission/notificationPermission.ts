export type NotificationPermissionStatus = 'granted' | 'denied' | 'unavailable';

/** The permission to post notifications, asked only where the system requires asking. */
export interface NotificationPermission {
  request(): Promise<NotificationPermissionStatus>;
}
