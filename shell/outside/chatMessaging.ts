import cloudMessaging, { type RemoteMessage } from '@/platform/cloudMessaging';
import supportChat from '@/platform/supportChat';
import { log } from '@/core/log';

/** A message that reaches the app in the background is only noted, by its id (its data may be personal). */
export function registerBackgroundMessages(): void {
  cloudMessaging.setBackgroundMessageHandler(async (message: RemoteMessage) => {
    log.info(`Message handled in the background: ${message.messageId ?? 'no id'}`);
  });
}

let started = false;

/**
 * Once per process: the messaging token, and every new one, goes to the support chat as its push token, and each
 * message that arrives in front goes to the chat's check, whose answer is only logged. These listeners stay.
 */
export function startChatMessaging(): void {
  if (started || !cloudMessaging.available) return;
  started = true;
  cloudMessaging.getToken().then(
    (token) => supportChat.updatePushToken(token),
    (error: unknown) => log.info(`Messaging token unavailable: ${String(error)}`),
  );
  cloudMessaging.onTokenRefresh((token) => supportChat.updatePushToken(token));
  cloudMessaging.onMessage((message) => {
    supportChat.handleNotification(message.data ?? {}).then(
      (answer) => log.info(`Support chat notification: ${answer}`),
      (error: unknown) => log.info(`Support chat notification check failed: ${String(error)}`),
    );
  });
}
