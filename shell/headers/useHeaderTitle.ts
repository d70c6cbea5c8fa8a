import { extractTranslationFromArray, translationKeyOf } from '@/localisation';
import { useTranslate } from '@/shell/useTranslate';
import { headerTitle } from './headerText';

export function useHeaderTitle(route: string, header: unknown): string {
  const t = useTranslate();
  return headerTitle(route, header, { t, nameToKey: translationKeyOf, extract: extractTranslationFromArray });
}
