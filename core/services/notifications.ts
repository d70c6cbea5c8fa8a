import { concatLink, httpClient } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import userSlice from '@/core/store/userSlice';
import type { NotificationsAnswer, NotificationsParams } from '@/core/api';
import { type ApiResult, type AppThunk, LIST_ANSWER, withSession } from './common';

// The account's notification list.

export async function notificationsAsync(): ApiResult<NotificationsAnswer> {
  return withSession(async ({ sessionToken }) => {
    const params: NotificationsParams = { sessionToken, v2: 'true' };
    return httpClient.get<NotificationsAnswer>(
      await concatLink(endpoints['user-notifications'], { ...params }),
      LIST_ANSWER,
    );
  });
}

export const fetchUserNotifications = (): AppThunk => async (dispatch) => {
  const answer = await notificationsAsync();
  if (answer === false) return;
  dispatch(userSlice.actions.setNotifications(answer));
};
