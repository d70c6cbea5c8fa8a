import i18n from '@/localisation';
import { interpolate } from '@/core/format';
import type { Message } from '@/core/messages';

/** A socket notice: header and text translated now, in the current language. */
export function noticeMessage(header: string, text: string, extra: Partial<Message> = {}): Message {
  return {
    header: i18n.t(header),
    text: text ? i18n.t(text) : '',
    isSuccess: true,
    timeout: false,
    blockCloseOnOverlayTap: false,
    ...extra,
  } as Message;
}

/** The executed-alert text, naming the instrument and the rate it reached. */
export function priceAlertText(displayName: unknown, rate: unknown): string {
  return interpolate(i18n.t('vqm_price_alerts_alert_execute_text'), { symbol: displayName, rate }, 'square');
}
