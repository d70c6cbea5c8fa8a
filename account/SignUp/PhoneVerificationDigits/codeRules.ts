// The code step's rules: the countdown's steps and text, the codes found in a message or a copied text, and when
// the app has come back to the front.

export const CODE_LENGTH = 4;

/** One tick of the countdown: down by one second, stopping at 0. */
export const nextSecond = (left: number): number => (left <= 1 ? 0 : left - 1);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as MM:SS. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The code of a text message: the first four digits in a row anywhere in it. */
export function codeFromMessage(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return /\d{4}/.exec(text)?.[0];
}

/** The code of a pasted text: the first run of 4 to 6 digits standing as a word of its own. */
export function codeFromPastedText(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return /(?:^|[^A-Za-z0-9_])(\d{4,6})(?![A-Za-z0-9_])/.exec(text)?.[1];
}

/** The app comes back to the front: from the background, or from a system sheet over it, to active. */
export const isReturnToForeground = (previous: string | null | undefined, next: string): boolean =>
  (previous === 'background' || previous === 'inactive') && next === 'active';

/** The code as its cells hold it: only digits, at most as many as a code may have. */
export const cellsText = (text: string, max = CODE_LENGTH): string => text.replace(/\D/g, '').slice(0, max);

/** Verify is offered once every cell holds a digit. */
export const isCodeComplete = (code: string): boolean => code.length >= CODE_LENGTH && /^\d+$/.test(code);

/**
 * The code after a change of the field: typed digits are kept up to the cells (a further digit is refused), a
 * code filled in by the system may run to six digits, and a pasted text gives the code it holds, if any.
 */
export function nextCode(previous: string, text: string): string {
  if (/^\d*$/.test(text)) {
    if (text.length > CODE_LENGTH && text.length === previous.length + 1) return previous;
    return text.slice(0, 6);
  }
  return codeFromPastedText(text) ?? previous;
}
