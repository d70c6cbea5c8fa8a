// The one way to a text: `useTranslate()` in components (it redraws its caller when
// the language changes or a language's table arrives) and `translate()` in code
// outside components. Core, which sits below this layer, reads texts through its
// own registered lookup (core/contracts).
import { useSyncExternalStore } from 'react';
import { i18n } from './i18n';
import { brandLanguages, DEFAULT_LANGUAGE_CODE, type LanguageRecord } from './languages';
import layoutDirection from '@/platform/layoutDirection';
import type { TextKey } from '@/core/contracts/translate';

/** The fields of a language record that drawing needs. */
export type LanguageFaces = Pick<LanguageRecord, 'code'> &
  Partial<Pick<LanguageRecord, 'direction' | 'font' | 'fontBold' | 'fontMedium' | 'defaultSize'>>;

// Texts looked up once per language and tables: a list row draws the same few labels on every price move.
const looked = new Map<string, string>();

// Redraws follow a change of language and the arrival of a language's table.
let version = 0;
const listeners = new Set<() => void>();
const notify = () => {
  looked.clear();
  version += 1;
  listeners.forEach((listener) => listener());
};
i18n.on('languageChanged', notify);
i18n.store?.on('added', notify);
// Tables taken away (a set replaced, with its brand values) leave no text behind either.
i18n.store?.on('removed', () => looked.clear());

/** The current language code of the app's translation instance ("" before one is chosen). */
export function currentLanguageCode(): string {
  return i18n.language ?? '';
}

/** The build brand's record of the current language, or undefined when it has none. */
export function currentLanguageRecord(): LanguageFaces | undefined {
  const code = currentLanguageCode();
  return brandLanguages.find((record) => record.code === code);
}

/** A key's text in the current language; a key with no text comes back as itself. */
export function translate(key: TextKey): string {
  if (!i18n.isInitialized) return key;
  let text = looked.get(key);
  if (text === undefined) {
    text = String(i18n.t(key));
    looked.set(key, text);
  }
  return text;
}

/**
 * A key's texts in the languages a server may write a text in: the current language's (as `translate` gives it),
 * then those of English and of every other language whose table is in. To recognise a text the server wrote in
 * another of the app's languages than the user's.
 */
export function textsInEveryLanguage(key: TextKey): string[] {
  const texts = [translate(key)];
  if (!i18n.isInitialized) return texts;
  const current = currentLanguageCode();
  for (const code of new Set([DEFAULT_LANGUAGE_CODE, ...Object.keys(i18n.store?.data ?? {})])) {
    if (code === current || !i18n.hasResourceBundle(code, 'translation')) continue;
    const text = i18n.t(key, code);
    if (text !== key && !texts.includes(text)) texts.push(text);
  }
  return texts;
}

/** Whether the layout runs right to left. */
export function isRTLLayout(): boolean {
  return layoutDirection.isRTL();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => version;

/** Redraws the caller when the language changes; returns the current record. */
export function useLanguageRecord(): LanguageFaces | undefined {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return currentLanguageRecord();
}

/** Redraws the caller when the language changes; returns the current language code. */
export function useLanguageCode(): string {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return currentLanguageCode();
}

/** Redraws the caller when the language changes; returns the lookup function. */
export function useTranslate(): (key: TextKey) => string {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return translate;
}
