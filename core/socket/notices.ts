import { translate } from '@/core/contracts/translate';
import { interpolate } from '@/core/format';
import type { MessageRecord } from '@/core/messages';

/** A socket notice: header and text translated now, in the current language. */
export function noticeMessage(header: string, text: string, extra: MessageRecord = {}): MessageRecord {
  return {
    header: translate(header),
    text: text ? translate(text) : '',
    isSuccess: true,
    timeout: false,
    blockCloseOnOverlayTap: false,
    ...extra,
  };
}

/** The executed-alert text, naming the instrument and the rate it reached. */
export function priceAlertText(displayName: unknown, rate: unknown): string {
  return interpolate(translate('vqm_price_alerts_alert_execute_text'), { symbol: displayName, rate }, 'square');
}
