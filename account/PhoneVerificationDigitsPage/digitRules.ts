// The four code boxes: where the focus goes as the user types, and the code they make. No React here.

export const CODE_LENGTH = 4;

export const emptyDigits = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** A character typed into one of the first three boxes moves the focus to the next one. */
export function focusAfterTyping(index: number, text: string): number | undefined {
  return text !== '' && index < CODE_LENGTH - 1 ? index + 1 : undefined;
}

/** Backspace in an empty box other than the first moves the focus to the previous one. */
export function focusAfterKey(index: number, key: string, current: string): number | undefined {
  return key === 'Backspace' && current === '' && index > 0 ? index - 1 : undefined;
}

export const isComplete = (digits: string[]): boolean => digits.length === CODE_LENGTH && digits.every((d) => d !== '');

/** The code the boxes make, in box order. */
export const codeOf = (digits: string[]): string => digits.join('');
