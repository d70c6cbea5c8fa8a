import { isPdf } from '@/platform/pdfDocument';

// The confirmation letter's address and answer. No React here.

export const LETTER_FILE = 'AccountConfirmation.pdf';

/** The address the letter is fetched from: the session goes on only here, at fetch time, never into the route. */
export function letterAddress(uri: string, sessionToken: string): string {
  return `${uri.replace(/\/+$/, '')}/?sessionToken=${encodeURIComponent(sessionToken)}`;
}

/** Only a successful answer whose body is a PDF is the letter; an error page is never shown, saved or shared. */
export const isLetter = (answer: { status: number; bytes: Uint8Array }): boolean =>
  answer.status >= 200 && answer.status < 300 && isPdf(answer.bytes);
