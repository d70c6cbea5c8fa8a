import { concatLink, httpClient } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import userSlice from '@/core/store/userSlice';
import { type ApiResult, type AppThunk, type Body, readSessionToken } from './common';

// The account's notification list.

export async function notificationsAsync(): ApiResult<Body[]> {
  const sessionToken = await readSessionToken();
  return httpClient.get(await concatLink(endpoints['user-notifications'], { sessionToken, v2: 'true' })) as ApiResult<
    Body[]
  >;
}

export const fetchUserNotifications = (): AppThunk => async (dispatch) => {
  const answer = await notificationsAsync();
  if (answer === false) return;
  dispatch(userSlice.actions.setNotifications(answer));
};
