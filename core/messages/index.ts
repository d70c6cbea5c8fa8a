import { decodeEntities } from '@/platform/htmlEntities';
import { translate } from '@/core/contracts/translate';

/** The fields of a message; every flag left out is false, and a message without `button` shows no label. */
export interface MessageOptions {
  header?: string;
  text?: string;
  onPress?: () => void;
  button?: string | false;
  closeIcon?: boolean;
  isSuccess?: boolean;
  timeout?: boolean;
  blockCloseOnOverlayTap?: boolean;
}

/**
 * An app-wide notice as the queue `mainModalMessage` holds it. The header is a
 * translation key or an already translated text; the text is shown unchanged
 * and may hold server HTML.
 */
export class Message {
  header: string | undefined;
  text: string | undefined;
  onPress: (() => void) | undefined;
  button: string | false;
  closeIcon: boolean;
  isSuccess: boolean;
  timeout: boolean;
  blockCloseOnOverlayTap: boolean;

  constructor({
    header,
    text,
    onPress,
    button = false,
    closeIcon = false,
    isSuccess = false,
    timeout = false,
    blockCloseOnOverlayTap = false,
  }: MessageOptions = {}) {
    this.header = header;
    this.text = text;
    this.onPress = onPress;
    this.button = button;
    this.closeIcon = closeIcon;
    this.isSuccess = isSuccess;
    this.timeout = timeout;
    this.blockCloseOnOverlayTap = blockCloseOnOverlayTap;
  }
}

/** A plain record queued like a `Message`, with the two flags the message sheet also reads. */
export interface MessageRecord {
  header?: string;
  text?: string;
  onPress?: () => void;
  button?: string | false;
  closeIcon?: boolean;
  isSuccess?: boolean;
  timeout?: boolean;
  blockCloseOnOverlayTap?: boolean;
  /** The sheet translates `text` as a key. */
  isTranslation?: boolean;
  /** The text is server HTML. */
  isOnlineMessage?: boolean;
}

export type QueuedMessage = Message | MessageRecord;

/** A notice under the translated "notice" header; the text is shown as given. */
export function noticeMessage(options: Omit<MessageOptions, 'header'> = {}): Message {
  return new Message({ ...options, header: translate('notice') });
}

/**
 * A success under the translated "vqm_labels_success" header; without a text it
 * says the translated generic success text.
 */
export function successMessage(options: Omit<MessageOptions, 'header' | 'isSuccess'> = {}): Message {
  return new Message({
    ...options,
    header: translate('vqm_labels_success'),
    text: options.text || translate('vqm_labels_generic_success_text'),
    isSuccess: true,
  });
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** True when the text holds a "<" directly followed by a letter and, later, a ">". */
export function isHTMLIncludedInString(text: unknown): boolean {
  return /<[A-Za-z][\s\S]*>/.test(asText(text));
}

/** True when the text holds a body element. */
export function isHTMLIncludedBody(text: unknown): boolean {
  return asText(text).includes('<body');
}

/** True when nothing but markup and blanks is left of the text; an absent text is empty. */
export function isEmptyMsg(text: unknown): boolean {
  const withoutTags = asText(text).replace(/<[^>]*>/g, '');
  return decodeEntities(withoutTags).trim() === '';
}

const rightToLeft = /[\u0591-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC]/;

/** True when the text, its character references decoded, holds a right-to-left letter. */
export function isRTLText(text: unknown): boolean {
  return rightToLeft.test(decodeEntities(asText(text)));
}
