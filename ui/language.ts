import { I18nManager } from 'react-native';
import { useSyncExternalStore } from 'react';
import i18next from 'i18next';

/** The fields of a language record that drawing needs. */
export interface LanguageFaces {
  code: string;
  direction?: string;
  font?: string;
  fontBold?: string;
  fontMedium?: string;
  defaultSize?: number;
}

interface LanguageSource {
  /** The current language code of the translation instance. */
  language: () => string;
  /** The build brand's language records. */
  records: () => readonly LanguageFaces[];
  /** Looks a key up in the current language; a missing key comes back as itself. */
  translate: (key: string) => string;
  /** Subscribes to changes of language; returns the unsubscribe function. */
  subscribe: (listener: () => void) => () => void;
}

// Until the app's translation module registers itself, texts come from the shared i18next instance
// and no language records are known (every text then draws in the default faces and size).
let source: LanguageSource = {
  language: () => i18next.language ?? '',
  records: () => [],
  translate: (key) => (i18next.isInitialized ? String(i18next.t(key)) : key),
  subscribe: (listener) => {
    i18next.on('languageChanged', listener);
    return () => i18next.off('languageChanged', listener);
  },
};

let version = 0;
const listeners = new Set<() => void>();
let unsubscribeSource = source.subscribe(notify);

function notify() {
  version += 1;
  listeners.forEach((listener) => listener());
}

/** Lets the translation module tell the kit where languages and texts come from. */
export function registerLanguageSource(next: Partial<LanguageSource>): void {
  unsubscribeSource();
  source = { ...source, ...next };
  unsubscribeSource = source.subscribe(notify);
  notify();
}

export function currentLanguageCode(): string {
  return source.language() ?? '';
}

/** The build brand's record of the current language, or undefined when it has none. */
export function currentLanguageRecord(): LanguageFaces | undefined {
  const code = currentLanguageCode();
  return source.records().find((record) => record.code === code);
}

export function translate(key: string): string {
  return source.translate(key);
}

export function isRTLLayout(): boolean {
  return I18nManager.isRTL;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Redraws the caller when the language changes; returns the current record. */
export function useLanguageRecord(): LanguageFaces | undefined {
  useSyncExternalStore(subscribe, () => version, () => version);
  return currentLanguageRecord();
}

/** Redraws the caller when the language changes; returns the lookup function. */
export function useTranslate(): (key: string) => string {
  useSyncExternalStore(subscribe, () => version, () => version);
  return translate;
}
