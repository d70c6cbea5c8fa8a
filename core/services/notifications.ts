import { requestAddress } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import userSlice from '@/core/store/userSlice';
import type { NotificationItem, NotificationsAnswer, NotificationsParams } from '@/core/api';
import { type ApiResult, type AppThunk, RECORD_OR_LIST_ANSWER, withSession } from './common';

// The account's notification list.

export async function notificationsAsync(): ApiResult<NotificationsAnswer> {
  return withSession(async ({ sessionToken }, http) => {
    const params: NotificationsParams = { sessionToken, v2: 'true' };
    return http.get<NotificationsAnswer>(
      await requestAddress(endpoints['user-notifications'], { ...params }),
      RECORD_OR_LIST_ANSWER,
    );
  });
}

/**
 * The notifications of an answer: the `queuedMessages` of the record the server sends, or the list itself when
 * a server sends it bare. A record without a list holds none; entries that are not records are dropped.
 */
export function queuedMessagesOf(answer: NotificationsAnswer | null | undefined): NotificationItem[] {
  const list = Array.isArray(answer) ? answer : answer?.queuedMessages;
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is NotificationItem => typeof item === 'object' && item !== null);
}

export const fetchUserNotifications = (): AppThunk => async (dispatch) => {
  const answer = await notificationsAsync();
  if (answer === false) return;
  dispatch(userSlice.actions.setNotifications(queuedMessagesOf(answer)));
};
