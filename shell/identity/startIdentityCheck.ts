import { log } from '@/core/log';

/**
 * Starts the identity vendor's flow from the first road's gates (the trade gate, the verification step router). The
 * flow's code (the vendor layer, its themes and its token call) comes with the first start, not with the first load.
 */
export function startIdentityCheck(email?: string, phone?: string): void {
  import('./launchSNSMobileSDK').then(
    ({ launchSNSMobileSDK }) => void launchSNSMobileSDK(email, phone),
    (error: unknown) => log.warn('The identity check could not be loaded', error),
  );
}
