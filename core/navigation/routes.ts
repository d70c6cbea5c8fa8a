import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AnyRecord, OpenedPosition, PendingOrder } from '@/core/store/types';
import type {
  AlertSubject,
  ChartParams,
  FundsParams,
  HeaderParams,
  SectionParams,
  SourceParams,
  TradeTicketParams,
} from './params';

// Every route of the app, one block per navigator: the names (data only, so any module may import them), and
// beside them each route's parameters under the same constant. The navigator's param list is made of the two: a
// constant with no parameters, or parameters with no constant, fails the typecheck. A route whose parameters are
// `| undefined` may be opened bare; the others must be given theirs. A navigation's parameters are merged over the
// route's initial ones, so every stack route also takes the header's own two.

type Bare<P extends object = object> = (HeaderParams & P) | undefined;
type With<P extends object> = HeaderParams & P;

/** A navigator's param list: each route's name from `Names`, its parameters from `Params` under the same constant. */
type ParamListOf<Names, Params> = { [K in keyof Params as Names[K & keyof Names] & string]: Params[K] };
/** Holds only when both name the same constants. */
type SameKeys<A, B> = [keyof A] extends [keyof B] ? ([keyof B] extends [keyof A] ? true : false) : false;
type Holds<T extends true> = T;

// ---- the root stack: the signed-in drawer and full screens, or the signed-out stack, and the error page

export const RootRoutes = {
  DRAWER: 'drawer',
  USER: 'user',
  ON_BOARDING_SCREENS: 'on-boarding-screens',
  GENERAL_ERROR: 'general-error',
} as const;

interface RootRouteParams {
  DRAWER: NavigatorScreenParams<DrawerParamList> | undefined;
  USER: NavigatorScreenParams<UserParamList>;
  ON_BOARDING_SCREENS: NavigatorScreenParams<AuthParamList> | undefined;
  GENERAL_ERROR: undefined;
}

export type RootParamList = ParamListOf<typeof RootRoutes, RootRouteParams>;

// ---- the drawer and its tabs

export const TabRoutes = {
  TAB_BAR: 'tab-bar',
  RATES: 'rates',
  PORTFOLIO: 'portfolio',
  FUNDS: 'funds',
  SEARCH: 'search',
  /** Not a route: the tab-bar entry that opens the drawer. */
  USER_MENU: 'user-menu',
} as const;

interface TabRouteParams {
  RATES: SectionParams | undefined;
  PORTFOLIO: SectionParams | undefined;
  FUNDS: FundsParams | undefined;
  SEARCH: undefined;
}

interface DrawerRouteParams {
  TAB_BAR: NavigatorScreenParams<TabParamList> | undefined;
}

export type TabParamList = ParamListOf<typeof TabRoutes, TabRouteParams>;
export type DrawerParamList = ParamListOf<typeof TabRoutes, DrawerRouteParams>;

// ---- the signed-out stack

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
} as const;

interface AuthRouteParams {
  LOADING: Bare;
  TOUR: Bare;
  BUY_AND_SELL: With<TradeTicketParams>;
  PHONE_VERIFICATION: Bare<{ verificationOnLogin?: boolean }>;
  AUTH_CHOICE: Bare;
  SIGN_UP_DETAILS: Bare<{ userDataFromSocial?: AnyRecord }>;
  ONBOARDING_MAIN_CHART: With<ChartParams>;
  ONBOARDING_DRAWER: NavigatorScreenParams<DrawerParamList> | undefined;
  ONBOARDING_RATES: Bare;
  SIGN_UP: Bare<{ paddingTopHeight?: number }>;
  SIGN_IN: Bare<{ paddingTopHeight?: number }>;
  FORGOT_PASSWORD: Bare;
  WELCOME: With<{ userInfo: AnyRecord }>;
  LIVE_CHAT: Bare;
}

export type AuthParamList = ParamListOf<typeof AuthRoutes, AuthRouteParams>;

// ---- the signed-in stack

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
} as const;

interface UserRouteParams {
  BUY_AND_SELL: With<TradeTicketParams>;
  ACCOUNT_REGULATION: Bare;
  /** `section` true: the upload page opens on its first section. */
  ACCOUNT_REGULATION_UPLOAD_DOCS: Bare<{ section?: string | boolean }>;
  ACCOUNT_UPLOAD_DOCS: Bare;
  DEPOSIT: Bare<{ amount?: number; fromWelcomeModal?: boolean; isSecureSuccess?: boolean }>;
  BANK_TRANSFER: With<{ amountState: string | number; pickerCurrency: string; bankData: AnyRecord }>;
  SECURE_DEPOSIT: With<{ depositData: AnyRecord }>;
  WITHDRAW: Bare;
  WITHDRAW_DETAILS: With<{ amount: number | string; ftId?: unknown }>;
  POSITION_DETAILS: With<SourceParams & { position: OpenedPosition; units?: unknown; isBuy?: boolean }>;
  CLOSE_ACTIVE_POSITION: With<SourceParams & { position: OpenedPosition }>;
  CLOSE_POSITION_DETAILS: With<{ position: AnyRecord }>;
  ORDER_DETAILS: With<SourceParams & { limitId: number | string; symbolName?: string; isBuy?: boolean }>;
  PHONE_VERIFICATION: Bare<{ verificationOnLogin?: boolean }>;
  PHONE_VERIFICATION_DIGIT: Bare;
  USER_SETTINGS: Bare;
  CHANGE_PASSWORD: Bare;
  NOTIFICATIONS: Bare;
  /** `openSection` "takeProfit" or "stopLoss": that section opens by itself. */
  EDIT_POSITION: With<SourceParams & { position: OpenedPosition; isBuy?: boolean; openSection?: string }>;
  EDIT_ORDER: With<SourceParams & { order: PendingOrder; isBuy?: boolean; openSection?: string }>;
  SET_PRICE_ALERT: Bare<{
    selectedSymbol?: AlertSubject;
    isEditMode?: boolean;
    precisionForEdit?: number;
    symbolId?: number | string;
  }>;
  PRICE_ALERT_LIST: Bare;
  TRADING_SIGNALS_LIST: Bare;
  BULL_BEAR_SENTIMENT: Bare;
  MARKET_TRENDS: Bare;
  SEARCH_PRICE_ALERT: Bare;
  HELP_AND_SUPPORT: Bare;
  NEW_SUBJECT: Bare;
  PREVIOUS_INQUIRIES: Bare;
  TERMS_AND_CONDITIONS: Bare;
  MAIN_CHART: With<ChartParams>;
  SIGNALS: With<{
    symbolName: string;
    signalData?: unknown;
    pushDescription?: string;
    pushId?: string | number;
    uniqueKey?: number;
  }>;
  TABLE_CHART: With<{ symbol: string; signalData?: unknown }>;
  LIVE_CHAT: Bare;
  INQUIRE_MESSAGE: With<{
    createTime?: string;
    subjectId?: number | string;
    description?: string;
    subjectTitle?: string;
    authorId?: number | string;
    ticketFormId?: number | string;
  }>;
  WEB_VIEW: With<{ uri: string }>;
  PDF_VIEWER: With<{ uri: string }>;
}

export type UserParamList = ParamListOf<typeof UserRoutes, UserRouteParams>;

// Each name has its parameters and each parameters their name (the tab table's menu entry is no route).
type _RoutesHaveParams = [
  Holds<SameKeys<typeof RootRoutes, RootRouteParams>>,
  Holds<SameKeys<typeof TabRoutes, TabRouteParams & DrawerRouteParams & { USER_MENU: never }>>,
  Holds<SameKeys<typeof AuthRoutes, AuthRouteParams>>,
  Holds<SameKeys<typeof UserRoutes, UserRouteParams>>,
];

/**
 * Every route of the tree by its bare name. A bare name is looked for in the current navigator, then in the
 * enclosing ones, then in those nested below them; the three names both stacks hold take both lists' params.
 */
export type AppParamList = RootParamList & DrawerParamList & TabParamList & AuthParamList & UserParamList;

export type RouteName = keyof AppParamList;
export type AuthRouteName = keyof AuthParamList;
export type UserRouteName = keyof UserParamList;
export type TabRouteName = keyof TabParamList;
