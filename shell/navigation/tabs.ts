import { TabRoutes, type TabRouteName } from '@/core/navigation';
import type { TextKey } from '@/localisation';

interface EntryBase {
  /** The key of the entry's label. */
  title: TextKey;
  section: typeof TabRoutes.TAB_BAR;
  icon: number;
  accessibilityLabel: string;
}

/** An entry of the bar: a tab route, or the menu entry, which is no route. */
export type TabEntry =
  | (EntryBase & { tab: 'MARKETS' | 'PORTFOLIO' | 'FUNDS' | 'SEARCH'; route: TabRouteName })
  | (EntryBase & { tab: 'MENU'; route: typeof TabRoutes.USER_MENU });

/** The entries of the tab bar, in display order; "user-menu" is no route but opens the drawer. */
export const tabs: readonly TabEntry[] = [
  {
    tab: 'MARKETS',
    title: 'markets',
    section: TabRoutes.TAB_BAR,
    route: TabRoutes.RATES,
    icon: 0,
    accessibilityLabel: 'appMarkets',
  },
  {
    tab: 'PORTFOLIO',
    title: 'vqm_portfolio',
    section: TabRoutes.TAB_BAR,
    route: TabRoutes.PORTFOLIO,
    icon: 1,
    accessibilityLabel: 'appPortfolio',
  },
  {
    tab: 'FUNDS',
    title: 'vqm_funds',
    section: TabRoutes.TAB_BAR,
    route: TabRoutes.FUNDS,
    icon: 3,
    accessibilityLabel: 'appFunds',
  },
  {
    tab: 'SEARCH',
    title: 'search',
    section: TabRoutes.TAB_BAR,
    route: TabRoutes.SEARCH,
    icon: 2,
    accessibilityLabel: 'appSearch',
  },
  {
    tab: 'MENU',
    title: 'vqm_menu',
    section: TabRoutes.TAB_BAR,
    route: TabRoutes.USER_MENU,
    icon: 4,
    accessibilityLabel: 'appMenu',
  },
];

export type TabPress =
  | { kind: 'authChoice'; log: string }
  | { kind: 'openDrawer' }
  | { kind: 'navigate'; log?: string; route: typeof TabRoutes.TAB_BAR; screen: TabRouteName };

/** What a press on an entry does, for a guest or a signed-in user. */
export function tabPress(entry: TabEntry, isAuth: boolean): TabPress {
  if (!isAuth && entry.tab === 'PORTFOLIO') return { kind: 'authChoice', log: 'portfolio_tab' };
  if (!isAuth && entry.tab === 'MENU') return { kind: 'authChoice', log: 'user_menu_tab' };
  if (entry.tab === 'MENU') return { kind: 'openDrawer' };
  const move = { kind: 'navigate' as const, route: entry.section, screen: entry.route };
  if (isAuth) return move;
  return { ...move, log: entry.tab === 'SEARCH' ? 'search_tab' : 'markets_tab' };
}
