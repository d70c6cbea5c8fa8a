/*
 * Keeps the route-name strings in one constant table per group of navigators. The import is
 * type-only and erased at build time, so loading these names pulls in no other module. Two
 * comparisons face opposite ways: `satisfies` sets a table's values against the allowed route
 * names, and `Covers` at the end looks for routes that have no entry in the table.
 */
import type { AuthParamList, DrawerParamList, RootParamList, TabParamList, UserParamList } from './params';

/** Names of the navigators and routes; data only, so any module may import it. Each table is checked against its param list. */

export const RootRoutes = {
  DRAWER: 'drawer',
  USER: 'user',
  ON_BOARDING_SCREENS: 'on-boarding-screens',
  GENERAL_ERROR: 'general-error',
} as const satisfies Record<string, keyof RootParamList>;

/**
 * Mixes two levels: `tab-bar` is a drawer route and the next four are tabs inside it. `user-menu`
 * needs its own literal in the union because it belongs to neither list.
 */
export const TabRoutes = {
  TAB_BAR: 'tab-bar',
  RATES: 'rates',
  PORTFOLIO: 'portfolio',
  FUNDS: 'funds',
  SEARCH: 'search',
  /** Not a route: the tab-bar entry that opens the drawer. */
  USER_MENU: 'user-menu',
} as const satisfies Record<string, keyof TabParamList | keyof DrawerParamList | 'user-menu'>;

/**
 * `buy-and-sell`, `phone-verification` and `live-chat` are also in `UserRoutes` with the same
 * strings, so the bare name does not tell which stack is meant.
 */
export const AuthRoutes = {
  LOADING: 'loading',
  TOUR: 'tour',
  BUY_AND_SELL: 'buy-and-sell',
  PHONE_VERIFICATION: 'phone-verification',
  AUTH_CHOICE: 'authchoice',
  SIGN_UP_DETAILS: 'sign-up-details',
  ONBOARDING_MAIN_CHART: 'onboarding-main-chart',
  ONBOARDING_DRAWER: 'onboarding-drawer',
  ONBOARDING_RATES: 'onboarding-rates',
  SIGN_UP: 'sign-up',
  SIGN_IN: 'sign-in',
  FORGOT_PASSWORD: 'forgot-password',
  WELCOME: 'welcome',
  LIVE_CHAT: 'live-chat',
} as const satisfies Record<string, keyof AuthParamList>;

export const UserRoutes = {
  BUY_AND_SELL: 'buy-and-sell',
  ACCOUNT_REGULATION: 'account-regulation',
  ACCOUNT_REGULATION_UPLOAD_DOCS: 'account-regulation-upload-docs',
  ACCOUNT_UPLOAD_DOCS: 'account-upload-docs',
  DEPOSIT: 'deposit',
  BANK_TRANSFER: 'bank-transfer',
  SECURE_DEPOSIT: 'secure-deposit',
  WITHDRAW: 'withdraw',
  WITHDRAW_DETAILS: 'withdraw-details',
  POSITION_DETAILS: 'position-details',
  CLOSE_ACTIVE_POSITION: 'close-active-position',
  CLOSE_POSITION_DETAILS: 'close-position-details',
  ORDER_DETAILS: 'order-details',
  PHONE_VERIFICATION: 'phone-verification',
  PHONE_VERIFICATION_DIGIT: 'phone-verification-digit',
  USER_SETTINGS: 'user-settings',
  CHANGE_PASSWORD: 'change-password',
  NOTIFICATIONS: 'notifications',
  EDIT_POSITION: 'edit-position',
  EDIT_ORDER: 'edit-order',
  SET_PRICE_ALERT: 'set-price-alert',
  PRICE_ALERT_LIST: 'price-alert-list',
  TRADING_SIGNALS_LIST: 'trading-signals-list',
  BULL_BEAR_SENTIMENT: 'bull-bear-sentiment',
  MARKET_TRENDS: 'market-trends',
  SEARCH_PRICE_ALERT: 'search-price-alert',
  HELP_AND_SUPPORT: 'help-and-support',
  NEW_SUBJECT: 'new-subject',
  PREVIOUS_INQUIRIES: 'previous-inquiries',
  TERMS_AND_CONDITIONS: 'terms-and-conditions',
  MAIN_CHART: 'main-chart',
  SIGNALS: 'signals',
  TABLE_CHART: 'table-chart',
  LIVE_CHAT: 'live-chat',
  INQUIRE_MESSAGE: 'inquire-message',
  WEB_VIEW: 'web-view',
  PDF_VIEWER: 'pdf-viewer',
} as const satisfies Record<string, keyof UserParamList>;

// Every route of a param list has its name here: a route added to a list and not to its table fails the typecheck.
type Values<T> = T[keyof T];
/**
 * `Exclude` leaves the routes without a name: names `a | b` against routes `a | b | c` leave `c`,
 * and the result is `never`. The tuple brackets stop the conditional from distributing over a
 * union or an empty `never`. Names must stay literal types, since a plain `string` would exclude
 * every route and always give `true`.
 */
type Covers<Names, Routes> = [Exclude<Routes, Names>] extends [never] ? true : never;
/**
 * `true` cannot be assigned to `never`, so an incomplete table makes its own position in this
 * tuple a type error. Extra names such as `user-menu` do not matter in this direction.
 */
export const routeTablesAreComplete: [
  Covers<Values<typeof RootRoutes>, keyof RootParamList>,
  Covers<Values<typeof TabRoutes>, keyof TabParamList | keyof DrawerParamList>,
  Covers<Values<typeof AuthRoutes>, keyof AuthParamList>,
  Covers<Values<typeof UserRoutes>, keyof UserParamList>,
] = [true, true, true, true];
