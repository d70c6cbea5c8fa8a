import type { NotificationPermission } from './notificationPermission';

export type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission';

// The web app posts no system notifications, so it never prompts.
const notificationPermission: NotificationPermission = { request: async () => 'unavailable' };

export default notificationPermission;
