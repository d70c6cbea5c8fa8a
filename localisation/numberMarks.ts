import { APP_WRITING, setWritingReader, type NumberWriting } from '@/core/format/numberWriting';
import { languageTag } from './languageTags';
import { currentLanguageCode, useLanguageCode } from './translate';

export type { NumberWriting };

// Each language's writing is asked of the platform's number format once, by the language's BCP 47 tag
// (`languageTag`): its digits, its marks and its grouping, as `Intl.NumberFormat` writes 1234567.5.
const known = new Map<string, NumberWriting>();

function askPlatform(tag: string): NumberWriting {
  try {
    const parts = new Intl.NumberFormat(tag).formatToParts(1234567.5);
    const groups = parts.filter((part) => part.type === 'integer').map((part) => part.value);
    const decimal = parts.find((part) => part.type === 'decimal')?.value;
    const group = parts.find((part) => part.type === 'group')?.value;
    const zero = new Intl.NumberFormat(tag, { useGrouping: false }).format(0).codePointAt(0);
    if (!decimal || !group || zero === undefined || groups.length < 2) return APP_WRITING;
    const primary = groups[groups.length - 1].length;
    const secondary = groups.length > 2 ? groups[groups.length - 2].length : primary;
    return Object.freeze({ decimal, group, zero, primary, secondary });
  } catch {
    return APP_WRITING;
  }
}

/** How the app language of `code` ("de", "pb") writes numbers; an unknown code, or a platform without, the app's own. */
export function numberWriting(code: string): NumberWriting {
  let writing = known.get(code);
  if (!writing) {
    writing = code ? askPlatform(languageTag(code)) : APP_WRITING;
    known.set(code, writing);
  }
  return writing;
}

/** Redraws the caller when the language changes; returns how the current language writes numbers. */
export const useNumberWriting = (): NumberWriting => numberWriting(useLanguageCode());

// Core writes the figures of its notices by the language shown.
setWritingReader(() => numberWriting(currentLanguageCode()));
