import type { LayoutDirection } from './layoutDirection';

export type { LayoutDirection } from './layoutDirection';

const STORAGE_KEY = 'layoutDirection.rtl';

function stored(): boolean {
  try {
    return window.localStorage.getItem(STORAGE_KEY) === 'true';
  } catch {
    return false;
  }
}

// Browsers: the flag is kept in the page's storage and applied to the document as it loads.
function apply(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

if (typeof window !== 'undefined') apply(stored());

const layoutDirection: LayoutDirection = {
  available: typeof window !== 'undefined',
  isRTL: () => (typeof document !== 'undefined' ? document.documentElement.dir === 'rtl' : false),
  setRTL(rtl) {
    try {
      window.localStorage.setItem(STORAGE_KEY, String(rtl));
    } catch {
      // Without storage the direction still holds until the page is closed.
    }
  },
  restart() {
    window.location.reload();
  },
};

export default layoutDirection;
