/*
 * Gives `headerTitle` its translation lookups, so the title rules themselves can be tested without
 * hooks.
 */
import { extractTranslationFromArray, translationKeyOf, useTranslate } from '@/localisation';
import { headerTitle } from './headerText';

export function useHeaderTitle(route: string, header: unknown): string {
  const t = useTranslate();
  return headerTitle(route, header, { t, nameToKey: translationKeyOf, extract: extractTranslationFromArray });
}
