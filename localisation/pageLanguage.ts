import layoutDirection from '@/platform/layoutDirection';
import { languageTag } from './languageTags';

export { languageTag };

interface LanguageSource {
  language: string | undefined;
  on(event: 'languageChanged', listener: (code: string) => void): void;
}

/**
 * Tells the platform the language the texts are in, now and at every change: the one shown, so English while a
 * language's table is missing.
 */
export function followTextLanguage(source: LanguageSource): void {
  const tell = (code: string | undefined) => {
    if (code) layoutDirection.setLanguage(languageTag(code));
  };
  tell(source.language);
  source.on('languageChanged', tell);
}
