/*
 * Registers the device for push and puts the token and hardware id into the store in one dispatch,
 * once both are known.
 */
import { Platform } from 'react-native';
import Config from '@/config';
import { store } from '@/core/store';
import { setPushwooshData } from '@/core/store/accountSlice';
import push from '@/platform/push';
import { log } from '@/core/log';

/** Push registration; the token and hardware id feed the device data of every sign-in. */
export function setupPushwoosh(): void {
  try {
    push.init({ appId: Config.APPID, projectNumber: Config.PROJECT_NUMBER });
    push.register().then(
      (token) => {
        // If either request fails, nothing is dispatched and the stored push data stays as it was.
        push.getHwid().then(
          (hwId) => store.dispatch(setPushwooshData({ pushWoosh_token: token, hwId })),
          () => undefined,
        );
      },
      () => undefined,
    );
    if (Platform.OS === 'android') push.setMultiNotificationMode(true);
  } catch (error) {
    // Reached by synchronous throws only; rejected promises end in their own handlers above.
    log.warn('Failed to register for push notifications', error);
  }
}
