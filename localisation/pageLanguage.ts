import layoutDirection from '@/platform/layoutDirection';
import startWords from '@/platform/startWords';
import { languageTag } from './languageTags';
import { brandLanguages } from './languages';

export { languageTag };

interface LanguageSource {
  language: string | undefined;
  on(event: 'languageChanged', listener: (code: string) => void): void;
  t(key: string): string;
}

/**
 * Tells the platform the language the texts are in, now and at every change: the one shown, so English while a
 * language's table is missing. The words a start that cannot load the app shows are kept in it too.
 */
export function followTextLanguage(source: LanguageSource): void {
  const tell = (code: string | undefined) => {
    if (!code) return;
    const tag = languageTag(code);
    layoutDirection.setLanguage(tag);
    const rtl = brandLanguages.some((language) => language.code === code && language.direction === 'rtl');
    startWords.remember({ text: source.t('problemCurrentService'), retry: source.t('mob_retry'), language: tag, rtl });
  };
  tell(source.language);
  source.on('languageChanged', tell);
}
