import { getFromStorage, saveToStorage } from '@/core/storage';
import { handleException } from '@/core/analytics';
import push from '@/platform/push';
import { log } from '@/core/log';

/** The push tag's value for a server base: false for a ".eu" host, true for a ".com" host, none otherwise. */
export function internationalTagFor(domain: string): boolean | undefined {
  if (domain.includes('.eu')) return false;
  if (domain.includes('.com')) return true;
  return undefined;
}

/**
 * Sets the push tag `international_user` once per install. Resolves once the
 * request is handed to the push service; a refused request is tried again on
 * the next run.
 */
export async function setInternationalUserTag(): Promise<void> {
  try {
    if ((await getFromStorage<boolean>('InternationalUserTagSent')) === true) return;
    const domain = await getFromStorage<unknown>('Domain');
    if (typeof domain !== 'string' || !domain) return;
    const value = internationalTagFor(domain);
    if (value === undefined) return;
    push.setTags({ international_user: value }).then(
      async () => {
        try {
          await saveToStorage('InternationalUserTagSent', true);
          log.info('Pushwoosh tag set successfully and flag saved');
        } catch {
          void handleException(new Error('Failed to save InternationalUserTagSent'));
        }
      },
      () => void handleException(new Error('Pushwoosh tag request failed')),
    );
  } catch {
    void handleException(new Error('Unexpected error in setInternationalUserTag'));
  }
}
