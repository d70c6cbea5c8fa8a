import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AnyRecord, OpenedPosition, PendingOrder } from '@/core/store/types';

// The parameters of every route, one list per navigator. A route whose entry is `| undefined` may be opened
// bare; the others must be given their parameters. A navigation's parameters are merged over the route's
// initial ones, so every stack route also takes the header's own two.

/** Set by the route table, and overridable by a navigation: the title key and the back-arrow form. */
export interface HeaderParams {
  header?: string;
  goBack?: boolean;
}

type Bare<P extends object = object> = (HeaderParams & P) | undefined;
type With<P extends object> = HeaderParams & P;

/** The trade ticket: the side and the instrument (a guest's ticket gets the whole instrument record). */
export interface TradeTicketParams {
  isBuy: boolean;
  symbolName?: string;
}

/** The chart page: the instrument, the deal it marks and the portfolio tab its close control returns to. */
export interface ChartParams {
  symbol: string;
  dealId?: number | string;
  source?: string;
}

/** Where a details screen was opened from: the chart's route name or a portfolio tab's label, and its symbol. */
export interface SourceParams {
  source?: string;
  symbol?: string;
}

/** What the alert screen is opened for: any record naming the instrument, or the alert being changed. */
export interface AlertSubject {
  symbolName?: string;
  id?: unknown;
  rate?: unknown;
  [field: string]: unknown;
}

/** A top tab to open inside a bottom tab (the label of the portfolio's or the funds' sections). */
export interface SectionParams {
  section?: string;
}

/**
 * The funds tab's params. `visit` is new with each navigation that must show `section` even when `section` already
 * holds that label (the user left that tab meanwhile); without it the same label again keeps the tab the user chose.
 */
export interface FundsParams extends SectionParams {
  visit?: number;
}

export type TabParamList = {
  rates: SectionParams | undefined;
  portfolio: SectionParams | undefined;
  funds: FundsParams | undefined;
  search: undefined;
};

export type DrawerParamList = {
  'tab-bar': NavigatorScreenParams<TabParamList> | undefined;
};

export type AuthParamList = {
  loading: Bare;
  tour: Bare;
  'buy-and-sell': With<TradeTicketParams>;
  'phone-verification': Bare<{ verificationOnLogin?: boolean }>;
  authchoice: Bare;
  'sign-up-details': Bare<{ userDataFromSocial?: AnyRecord }>;
  'onboarding-main-chart': With<ChartParams>;
  'onboarding-drawer': NavigatorScreenParams<DrawerParamList> | undefined;
  'onboarding-rates': Bare;
  'sign-up': Bare<{ paddingTopHeight?: number }>;
  'sign-in': Bare<{ paddingTopHeight?: number }>;
  'forgot-password': Bare;
  welcome: With<{ userInfo: AnyRecord }>;
  'live-chat': Bare;
};

export type UserParamList = {
  'buy-and-sell': With<TradeTicketParams>;
  'account-regulation': Bare;
  /** `section` true: the upload page opens on its first section. */
  'account-regulation-upload-docs': Bare<{ section?: string | boolean }>;
  'account-upload-docs': Bare;
  deposit: Bare<{ amount?: number; fromWelcomeModal?: boolean; isSecureSuccess?: boolean }>;
  'bank-transfer': With<{ amountState: string | number; pickerCurrency: string; bankData: AnyRecord }>;
  'secure-deposit': With<{ depositData: AnyRecord }>;
  withdraw: Bare;
  'withdraw-details': With<{ amount: number | string; ftId?: unknown }>;
  'position-details': With<SourceParams & { position: OpenedPosition; units?: unknown; isBuy?: boolean }>;
  'close-active-position': With<SourceParams & { position: OpenedPosition }>;
  'close-position-details': With<{ position: AnyRecord }>;
  'order-details': With<SourceParams & { limitId: number | string; symbolName?: string; isBuy?: boolean }>;
  'phone-verification': Bare<{ verificationOnLogin?: boolean }>;
  'phone-verification-digit': Bare;
  'user-settings': Bare;
  'change-password': Bare;
  notifications: Bare;
  /** `openSection` "takeProfit" or "stopLoss": that section opens by itself. */
  'edit-position': With<SourceParams & { position: OpenedPosition; isBuy?: boolean; openSection?: string }>;
  'edit-order': With<SourceParams & { order: PendingOrder; isBuy?: boolean; openSection?: string }>;
  'set-price-alert': Bare<{
    selectedSymbol?: AlertSubject;
    isEditMode?: boolean;
    precisionForEdit?: number;
    symbolId?: number | string;
  }>;
  'price-alert-list': Bare;
  'trading-signals-list': Bare;
  'bull-bear-sentiment': Bare;
  'market-trends': Bare;
  'search-price-alert': Bare;
  'help-and-support': Bare;
  'new-subject': Bare;
  'previous-inquiries': Bare;
  'terms-and-conditions': Bare;
  'main-chart': With<ChartParams>;
  signals: With<{
    symbolName: string;
    signalData?: unknown;
    pushDescription?: string;
    pushId?: string | number;
    uniqueKey?: number;
  }>;
  'table-chart': With<{ symbol: string; signalData?: unknown }>;
  'live-chat': Bare;
  'inquire-message': With<{
    createTime?: string;
    subjectId?: number | string;
    description?: string;
    subjectTitle?: string;
    authorId?: number | string;
    ticketFormId?: number | string;
  }>;
  'web-view': With<{ uri: string }>;
  'pdf-viewer': With<{ uri: string }>;
};

/** The root stack: the signed-in drawer and full screens, or the signed-out stack, and the error page. */
export type RootParamList = {
  drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  user: NavigatorScreenParams<UserParamList>;
  'on-boarding-screens': NavigatorScreenParams<AuthParamList> | undefined;
  'general-error': undefined;
};

/**
 * Every route of the tree by its bare name. A bare name is looked for in the current navigator, then in the
 * enclosing ones, then in those nested below them; the three names both stacks hold take both lists' params.
 */
export type AppParamList = RootParamList & DrawerParamList & TabParamList & AuthParamList & UserParamList;

export type RouteName = keyof AppParamList;
export type AuthRouteName = keyof AuthParamList;
export type UserRouteName = keyof UserParamList;
export type TabRouteName = keyof TabParamList;
