import { isMenuItemAvailable, isWebAddress, type MenuRoute, type UserMenuItem } from '@/ui/constants/userMenu';

// Which menu entries show for the signed-in account, and what a press on one does. No React here.

/** What the entries' visibility rules read of the account record. */
export interface MenuAccount {
  demo?: unknown;
  phoneVerified?: unknown;
  phoneVerificationDisplay?: unknown;
  showSignalToggle?: unknown;
}

/** The entries of a section that show for the account, in table order. */
export function visibleEntries(elements: readonly UserMenuItem[], account: MenuAccount): UserMenuItem[] {
  return elements.filter((entry) => {
    if (!isMenuItemAvailable(entry, account.showSignalToggle)) return false;
    if (entry.title === 'vqm_header_verify_phone') {
      return account.phoneVerified !== true && account.phoneVerificationDisplay === true;
    }
    if (entry.title === 'account_confirmation_letter' || entry.title === 'withdraw') return account.demo !== true;
    return true;
  });
}

export const CONFIRMATION_LETTER = 'account_confirmation_letter';

/** What a press on an entry leads to. */
export type MenuPress =
  | { kind: 'logout' }
  | { kind: 'deposit' }
  | { kind: 'marketTrends' }
  | { kind: 'walkthrough' }
  | { kind: 'completeRegistration' }
  | { kind: 'route'; route: MenuRoute }
  | { kind: 'webPage'; address: string; moveDomain: boolean }
  | { kind: 'letter'; address: string };

export interface PressContext {
  brand: string;
  /** The regulation status asks for the questionnaire first. */
  isAccountConfirmation: boolean;
  /** The stored web base, an absolute address ending in "/". */
  webBase?: string;
  language: string;
}

const BRISKO_PAGES: Record<string, string> = {
  vqm_news_analysis: '/financial-news-mobile/',
  vqm_education_center: '/video-courses-mobile/',
};

/** The press of the entry `title` with `path`; undefined when the entry leads nowhere. */
export function menuPress(title: string, path: UserMenuItem['path'], context: PressContext): MenuPress | undefined {
  if (title === 'logout') return { kind: 'logout' };
  if (title === 'deposit') return { kind: 'deposit' };
  if (title === 'mobile_market_trends') return { kind: 'marketTrends' };
  if (title === 'Walkthrough') return { kind: 'walkthrough' };
  if (title === CONFIRMATION_LETTER && context.isAccountConfirmation) return { kind: 'completeRegistration' };
  const briskoPage = BRISKO_PAGES[title];
  if (context.brand === 'brisko' && briskoPage) {
    if (!context.webBase) return undefined;
    const base = context.webBase.endsWith('/') ? context.webBase : `${context.webBase}/`;
    return { kind: 'webPage', address: `${base}${context.language}${briskoPage}`, moveDomain: false };
  }
  if (!path) return undefined;
  if (!isWebAddress(path)) return { kind: 'route', route: path };
  // The letter's address carries no session: the viewer adds it only when it fetches the letter.
  if (title === CONFIRMATION_LETTER || path.includes('accountConfirmationLetter'))
    return { kind: 'letter', address: path };
  return { kind: 'webPage', address: path, moveDomain: true };
}
