import Config from '@/config';
import type { UserParamList, UserRouteName } from '@/core/navigation';
import type { KeyOrText } from '@/localisation';
import type { MenuIconName } from '../menuIcons';
import { RegulationStatuses } from './index';

// The user menu's table: its sections, items and their web addresses. A module of its own: it is built when the
// menu is first drawn, not with every importer of the constant tables.

/** A route of the signed-in stack that opens with no parameters: what a menu entry may open. */
export type MenuRoute = { [K in UserRouteName]: undefined extends UserParamList[K] ? K : never }[UserRouteName];

/** An absolute web address. */
export type WebAddress = `https://${string}` | `http://${string}`;

export const isWebAddress = (path: string): path is WebAddress => /^https?:\/\//.test(path);

/** The guided tour's entry, which never shows: its title names its action and is no key of the tables. */
const WALKTHROUGH: KeyOrText = 'Walkthrough';

export interface UserMenuItem {
  /** Translation key of the item's text; the menu also picks the item's action by it. */
  title: string;
  /** A route of the "user" navigator, an absolute web address, or none. */
  path?: MenuRoute | WebAddress;
  /** The name of the item's drawing in `menuIcons` (`ui/menuIcons.tsx`). */
  icon: MenuIconName;
  border: boolean;
  accessibilityLabel: string;
  /** true shows the item, false never; null follows the account's `showSignalToggle`. */
  available: boolean | null;
}

export interface UserMenuSection {
  header: string;
  elements: UserMenuItem[];
}

// The menu's web pages sit on the hosts of the build settings (a test host in development builds); the menu
// moves them onto the stored web base's domain before opening them.
export interface UserMenuHosts {
  web: string;
  trade: string;
}

const configuredHosts = (): UserMenuHosts => ({ web: Config.MENU_WEB_HOST, trade: Config.MENU_TRADE_HOST });

/** The page `path` of `host`; none when the host is no absolute web address (the entry then leads nowhere). */
function pageOf(host: string, path: string): WebAddress | undefined {
  const address = `${host.replace(/\/+$/, '')}${path}`;
  return isWebAddress(address) ? address : undefined;
}

export function userMenuAddresses(hosts: UserMenuHosts = configuredHosts()) {
  return {
    marketAnalysis: pageOf(hosts.web, '/market-analysis-mobile/'),
    ebooks: pageOf(hosts.web, '/ebooks-mobile/'),
    confirmationLetter: pageOf(hosts.trade, '/trade/external/services/accountConfirmationLetter'),
  };
}

export function buildUserMenu(hosts: UserMenuHosts = configuredHosts()): UserMenuSection[] {
  const address = userMenuAddresses(hosts);
  return [
    {
      header: 'account',
      elements: [
        {
          title: 'deposit',
          path: 'deposit',
          icon: 'HandCard',
          border: false,
          accessibilityLabel: 'userDeposit',
          available: true,
        },
        {
          title: 'withdraw',
          path: 'withdraw',
          icon: 'WithdrawIcon',
          border: false,
          accessibilityLabel: 'userWithdraw',
          available: true,
        },
        {
          title: 'vqm_header_verify_phone',
          path: 'phone-verification',
          icon: 'PhoneVerificationIcon',
          border: false,
          accessibilityLabel: 'phone-verification',
          available: true,
        },
        {
          title: 'vqm_complete_registration_vqm_upload_documents',
          path: 'account-upload-docs',
          icon: 'FileIcon',
          border: false,
          accessibilityLabel: 'upload-docs',
          available: true,
        },
        {
          title: 'vqm_notifications_title',
          path: 'notifications',
          icon: 'NotificationsIcon',
          border: true,
          accessibilityLabel: 'notifications',
          available: true,
        },
      ],
    },
    {
      header: 'title_tools',
      elements: [
        {
          title: 'financial_calendar',
          icon: 'FinancialCalenderIcon',
          border: false,
          accessibilityLabel: 'userFinancialCalender',
          available: false,
        },
        {
          title: 'analytics_technical_analysis',
          icon: 'NewsAnalysisIcon',
          border: false,
          accessibilityLabel: 'userTechnicalAnalysis',
          available: false,
        },
        {
          title: 'vqm_news_analysis',
          path: address.marketAnalysis,
          icon: 'NewsAnalysisIcon',
          border: false,
          accessibilityLabel: 'userNewsAndAnalysis',
          available: true,
        },
        {
          title: 'vqm_education_center',
          path: address.ebooks,
          icon: 'EducationIcon',
          border: false,
          accessibilityLabel: 'userEducation',
          available: true,
        },
        {
          title: 'priceAlert',
          path: 'price-alert-list',
          icon: 'PriceAlerts',
          border: false,
          accessibilityLabel: 'userPriceAlerts',
          available: true,
        },
        {
          title: 'trading_signals',
          path: 'trading-signals-list',
          icon: 'TradingSignalsIcon',
          border: false,
          accessibilityLabel: 'tradingSignalsList',
          available: null,
        },
        {
          title: 'mobile_bull_sentiment',
          path: 'bull-bear-sentiment',
          icon: 'BullAndBearIcon',
          border: false,
          accessibilityLabel: 'userBullBear',
          available: true,
        },
        {
          title: 'mobile_market_trends',
          path: 'market-trends',
          icon: 'MarketTrendsIcon',
          border: true,
          accessibilityLabel: 'userMarketTrends',
          available: true,
        },
        {
          title: WALKTHROUGH,
          icon: 'LogoutIcon',
          border: false,
          accessibilityLabel: 'walkthrough',
          available: false,
        },
      ],
    },
    {
      header: 'title_pref_general',
      elements: [
        {
          title: 'settings',
          path: 'user-settings',
          icon: 'SettingsIcon',
          border: false,
          accessibilityLabel: 'userSettings',
          available: true,
        },
        {
          title: 'vqm_help_support',
          path: 'help-and-support',
          icon: 'HelpAndSupportIcon',
          border: false,
          accessibilityLabel: 'userHelpAndSupport',
          available: true,
        },
        {
          title: 'account_confirmation_letter',
          path: address.confirmationLetter,
          icon: 'FolderIcon',
          border: false,
          accessibilityLabel: 'accountConfirmationLetter',
          available: true,
        },
        { title: 'logout', icon: 'LogoutIcon', border: false, accessibilityLabel: 'userLogout', available: true },
      ],
    },
  ];
}

export const userMenuData = Object.freeze({
  userMenu: buildUserMenu(),
  REGULATION_COMPLETED: RegulationStatuses.REGULATION_COMPLETED,
  REGULATION_NEEDED: RegulationStatuses.REGULATION_NEEDED,
});

/** The table's own rule, the one source of an entry's availability: true shows, false never, null shows only when
 * the account's `showSignalToggle` is true. */
export function isMenuItemAvailable(item: UserMenuItem, showSignalToggle: unknown): boolean {
  return item.available === null ? showSignalToggle === true : item.available === true;
}
