import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';
import { unavailableSmsRetriever, type SmsRetriever } from './smsRetriever';

export type { SmsRetriever } from './smsRetriever';

/** The part of Android's SMS Retriever module this layer drives. */
export interface RetrieverModule {
  getHash(): Promise<string[]>;
  getOtp(): Promise<boolean>;
  addListener(handler: (message: string) => void): { remove(): void };
  removeListener(): void;
}

/** The module reports a timeout (five minutes without a code message) or a failure as these texts. */
const NOT_A_MESSAGE = /^(Timeout Error\.?|Error\b)/i;

/**
 * Android's SMS Retriever: a code message that carries the app's hash is handed over without any permission to
 * read messages. The listener is started once per `listen` and removed by the stop it returns.
 */
export function createSmsRetriever(module: RetrieverModule): SmsRetriever {
  return {
    async getAppHash() {
      try {
        return (await module.getHash())[0];
      } catch {
        return undefined;
      }
    },
    listen(onMessage) {
      let stopped = false;
      const subscription = module.addListener((message) => {
        if (!stopped && typeof message === 'string' && !NOT_A_MESSAGE.test(message)) onMessage(message);
      });
      module.getOtp().catch(() => undefined);
      return () => {
        stopped = true;
        subscription.remove();
        module.removeListener();
      };
    },
  };
}

// iOS offers a received code through the code field's autofill instead.
const smsRetriever: SmsRetriever =
  Platform.OS === 'android' ? createSmsRetriever(OtpVerify as RetrieverModule) : unavailableSmsRetriever;

export default smsRetriever;
