import { htmlToCleanString } from '@/core/format';
import { isLoadablePageUrl } from '@/platform/webview/webview';

// The help screen's rows and the WhatsApp address. No React here.

/** A row's label: list items as bullet lines, other markup dropped, the first line break removed. */
export function rowLabel(translated: string): string {
  return htmlToCleanString(translated).replace(/\r?\n/, '');
}

/**
 * The WhatsApp chat address: the template with its default number replaced, once, by the server's number. Without a
 * number from the server the template's own number stays.
 */
export function whatsappAddress(template: string, defaultPhone: string, phone: unknown): string {
  if (typeof phone !== 'string' || !phone || !defaultPhone) return template;
  return template.replace(defaultPhone, () => phone);
}

/**
 * A legal document opens outside the app at an address the web views would load: over https, or in a development
 * build also over plain http from the server the build is configured for.
 */
export const isDocumentAddress = (path: unknown): path is string => typeof path === 'string' && isLoadablePageUrl(path);
