import { translate } from '@/core/contracts/translate';
import { currentWriting, interpolate, localNumber } from '@/core/format';
import { Message, type MessageOptions } from '@/core/messages';

type NoticeOptions = Omit<MessageOptions, 'header' | 'text'> & { text?: string };

/**
 * A socket notice: a `Message` whose header and text are translated now, in the current language, marked as a
 * success and with the record's defaults otherwise (no action, no button, no close icon). `options.text` is
 * shown as given, in place of the translated text.
 */
export function socketNotice(header: string, text: string, options: NoticeOptions = {}): Message {
  return new Message({
    isSuccess: true,
    ...options,
    header: translate(header),
    text: options.text ?? (text ? translate(text) : ''),
  });
}

/** A server HTML message from the socket, under the translated "notice" header; the sheet shows it as a page. */
export function onlineNotice(html: string): Message & { isOnlineMessage: true } {
  return Object.assign(socketNotice('notice', '', { text: html }), { isOnlineMessage: true as const });
}

/** The executed-alert text, naming the instrument and the rate it reached, written as the language writes numbers. */
export function priceAlertText(displayName: unknown, rate: unknown): string {
  const shown =
    typeof rate === 'number' || typeof rate === 'string' ? localNumber(String(rate), currentWriting()) : rate;
  return interpolate(translate('vqm_price_alerts_alert_execute_text'), { symbol: displayName, rate: shown }, 'square');
}
