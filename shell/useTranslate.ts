import { useCallback, useEffect, useState } from 'react';
import { i18n } from '@/localisation';

/** Translates a key now; for code outside components. */
export const translate = (key: string): string => String(i18n.t(key));

/** Translation for components: they draw again when the language or the installed tables change. */
export function useTranslate(): (key: string) => string {
  const [revision, setRevision] = useState(0);
  useEffect(() => {
    const bump = () => setRevision((n) => n + 1);
    i18n.on('languageChanged', bump);
    i18n.on('loaded', bump);
    return () => {
      i18n.off('languageChanged', bump);
      i18n.off('loaded', bump);
    };
  }, []);
  return useCallback((key: string) => translate(key), [revision]);
}
