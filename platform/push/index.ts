import { DeviceEventEmitter, NativeModules } from 'react-native';
import { unavailablePush, type PushService } from './push';

export type { OpenedPush, PushInitOptions, PushService } from './push';

interface NativePush {
  init(options: Record<string, string>): void;
  register(success: (token: string) => void, failure: (error: unknown) => void): void;
  getHwid(callback: (hwid: string) => void): void;
  setTags(tags: Record<string, unknown>, success: () => void, failure: (error: unknown) => void): void;
  setMultiNotificationMode?(on: boolean): void;
}

// The push module of the phone builds; where it is not linked the layer reports itself unavailable.
const native = NativeModules.Pushwoosh as NativePush | undefined;

const push: PushService = native
  ? {
      available: true,
      init: ({ appId, projectNumber }) =>
        native.init({
          pw_appid: appId,
          application: appId,
          project_number: projectNumber,
          pw_notification_handling: 'CUSTOM',
        }),
      register: () => new Promise((resolve, reject) => native.register(resolve, reject)),
      getHwid: () => new Promise((resolve) => native.getHwid(resolve)),
      setTags: (tags) => new Promise((resolve, reject) => native.setTags(tags, resolve, reject)),
      setMultiNotificationMode: (on) => native.setMultiNotificationMode?.(on),
      onPushOpened(listener) {
        const subscription = DeviceEventEmitter.addListener('pushOpened', listener);
        return () => subscription.remove();
      },
    }
  : unavailablePush;

export default push;
