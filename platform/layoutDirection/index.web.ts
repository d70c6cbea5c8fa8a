import type { LayoutDirection } from './layoutDirection';

export type { LayoutDirection } from './layoutDirection';

const STORAGE_KEY = 'layoutDirection.rtl';

type PageStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The page's storage, or undefined where the browser blocks it (a private mode, a site setting). */
function pageStorage(): PageStorage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Browsers: the document carries the direction (`dir`) and the texts' language (`lang`). The flag is kept in the page's storage and applied to the document as it loads. Where the storage
 * is blocked the direction cannot outlive a reload, so the page keeps the direction it has and asks for no
 * reload: reloading would only bring the old direction back, again and again, and turning the running page
 * round would leave the screens it has already laid out in the old one.
 */
export function createWebLayoutDirection(
  doc: { documentElement: { dir: string; lang: string } } | undefined,
  storage: () => PageStorage | undefined,
  reload: () => void,
): LayoutDirection {
  const read = (): string | null => {
    try {
      return storage()?.getItem(STORAGE_KEY) ?? null;
    } catch {
      return null;
    }
  };
  const apply = (rtl: boolean) => {
    if (doc) doc.documentElement.dir = rtl ? 'rtl' : 'ltr';
  };
  apply(read() === 'true');
  return {
    available: doc !== undefined,
    isRTL: () => doc?.documentElement.dir === 'rtl',
    setRTL(rtl) {
      try {
        storage()?.setItem(STORAGE_KEY, String(rtl));
      } catch {
        // blocked: checked below
      }
      return read() === String(rtl);
    },
    setLanguage(tag) {
      if (doc) doc.documentElement.lang = tag;
    },
    restart: reload,
  };
}

const layoutDirection: LayoutDirection = createWebLayoutDirection(
  typeof document !== 'undefined' ? document : undefined,
  pageStorage,
  () => window.location.reload(),
);

export default layoutDirection;
