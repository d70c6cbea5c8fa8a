/*
 * Answers every permission request with one status chosen at creation, counting the requests and
 * showing no prompt.
 */
import type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission';

export function createFakeNotificationPermission(answer: NotificationPermissionStatus = 'granted') {
  const fake: NotificationPermission & { requests: number } = {
    requests: 0,
    request: async () => {
      fake.requests += 1;
      return answer;
    },
  };
  return fake;
}
