import { DeviceEventEmitter } from 'react-native';
import Pushwoosh from 'pushwoosh-react-native-plugin';
import type { OpenedPush, PushService } from './push';

export type { OpenedPush, PushInitOptions, PushService } from './push';

/** The part of the push plugin this layer drives. */
export interface PushPlugin {
  init(config: { pw_appid: string; pw_notification_handling?: string; [key: string]: string | undefined }): void;
  register(success?: (token: string) => void, fail?: (error: Error) => void): void;
  getHwid(success: (hwid: string) => void): void;
  setTags(tags: Record<string, never>, success?: () => void, fail?: (error: Error) => void): void;
  setMultiNotificationMode(on: boolean): void;
}

/** Opened pushes arrive as the plugin's "pushOpened" device events. */
export interface PushEvents {
  addListener(event: 'pushOpened', listener: (push: OpenedPush) => void): { remove(): void };
}

/** Push over the vendor's plugin: registration through Firebase Cloud Messaging (Android) or the APNs (iOS). */
export function createPush(plugin: PushPlugin, events: PushEvents): PushService {
  return {
    available: true,
    init: ({ appId, projectNumber }) =>
      plugin.init({
        pw_appid: appId,
        application: appId,
        project_number: projectNumber,
        pw_notification_handling: 'CUSTOM',
      }),
    register: () => new Promise((resolve, reject) => plugin.register(resolve, reject)),
    getHwid: () => new Promise((resolve) => plugin.getHwid(resolve)),
    setTags: (tags) =>
      new Promise((resolve, reject) => plugin.setTags(tags as Record<string, never>, () => resolve(), reject)),
    setMultiNotificationMode: (on) => plugin.setMultiNotificationMode(on),
    onPushOpened(listener) {
      const subscription = events.addListener('pushOpened', (push) => listener(push ?? {}));
      return () => subscription.remove();
    },
  };
}

// Phones: the push vendor's plugin (Pushwoosh).
const push: PushService = createPush(Pushwoosh as unknown as PushPlugin, DeviceEventEmitter as unknown as PushEvents);

export default push;
