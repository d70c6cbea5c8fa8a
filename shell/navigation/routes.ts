import { AuthRoutes as A, UserRoutes as U, type AuthParamList, type UserParamList } from '@/core/navigation';

// The stacks' routes: each names its screen by its key in the screen set (`app/screens.ts`), and the set's type
// is made from these tables (`screenSet.tsx`), so a screen is declared once, here, and its module once, there.

/** How a full-screen route of a stack is drawn: its screen and how its header behaves. */
interface RouteOptions<S extends string> {
  /** The screen set's key of the route's screen; "drawer" is the shell's own drawer with the tabs. */
  screen: S;
  /** Unset: the stack's default (signed out hidden, signed in shown). */
  headerShown?: boolean;
  /** False: the iOS swipe-back gesture does nothing. */
  gestureEnabled?: boolean;
  animation?: 'fade';
  /** The route also gets the safe-area top inset as `paddingTopHeight`. */
  withTopInset?: boolean;
  /** The signed-out chat page has a bar of its own with a restart icon. */
  restartHeader?: boolean;
}

/** A route of the navigator whose param list is `L`: its initial parameters are a part of its own. */
export type RouteEntry<L extends object, S extends string = string> = {
  [K in keyof L & string]: RouteOptions<S> & { name: K; initialParams?: Partial<NonNullable<L[K]>> };
}[keyof L & string];

/** The screen keys a table's routes name, the drawer aside. */
export type ScreensOf<Table extends readonly { screen: string }[]> = Exclude<Table[number]['screen'], 'drawer'>;

/** The screens drawn outside the stacks: the tabs' (`TabNavigation`), the drawer's panel and the app-wide sheets'. */
type HostedScreen =
  | 'RatesNavigation'
  | 'PortfolioNavigation'
  | 'FundsNavigation'
  | 'SearchPage'
  | 'UserMenuPage'
  | 'SignalsConfirmationModal'
  | 'AuthChoiceModal';

/** The signed-out stack, in order; it opens on the first route. */
const signedOut = [
  { name: A.LOADING, screen: 'LoadingPage' },
  { name: A.TOUR, screen: 'TourNavigation', headerShown: true, gestureEnabled: false },
  {
    name: A.BUY_AND_SELL,
    screen: 'BuyAndSellPage',
    initialParams: { goBack: true, header: 'mobile_open_position_order' },
    headerShown: true,
  },
  {
    name: A.PHONE_VERIFICATION,
    screen: 'PhoneVerificationPage',
    initialParams: { header: 'vqm_header_verify_phone' },
  },
  { name: A.AUTH_CHOICE, screen: 'AuthChoiceScreen', initialParams: { goBack: true }, headerShown: true },
  {
    name: A.SIGN_UP_DETAILS,
    screen: 'SignUpDetails',
    initialParams: { goBack: false },
    headerShown: false,
    gestureEnabled: false,
  },
  {
    name: A.ONBOARDING_MAIN_CHART,
    screen: 'MainChartPage',
    initialParams: { header: 'vqm_chart' },
    headerShown: false,
  },
  { name: A.ONBOARDING_DRAWER, screen: 'drawer', gestureEnabled: false },
  { name: A.ONBOARDING_RATES, screen: 'RatesNavigation', headerShown: true, gestureEnabled: false },
  { name: A.SIGN_UP, screen: 'SignUpPage', withTopInset: true },
  {
    name: A.SIGN_IN,
    screen: 'SignInPage',
    initialParams: { goBack: true },
    withTopInset: true,
    headerShown: true,
    gestureEnabled: false,
  },
  { name: A.FORGOT_PASSWORD, screen: 'ForgotPassword' },
  { name: A.WELCOME, screen: 'WelcomePage', gestureEnabled: false, animation: 'fade' },
  {
    name: A.LIVE_CHAT,
    screen: 'LiveChatPage',
    initialParams: { header: 'live_chat' },
    headerShown: true,
    restartHeader: true,
  },
] as const satisfies readonly RouteEntry<AuthParamList>[];
export const authRoutes: readonly RouteEntry<AuthParamList, ScreenKey | 'drawer'>[] = signedOut;

/** The signed-in stack, in order; a navigation into "user" opens it on the screen it names. */
const signedIn = [
  { name: U.BUY_AND_SELL, screen: 'BuyAndSellPage' },
  { name: U.ACCOUNT_REGULATION, screen: 'AccountRegulationPage', headerShown: false },
  { name: U.ACCOUNT_REGULATION_UPLOAD_DOCS, screen: 'UploadDocsPage', headerShown: false },
  {
    name: U.ACCOUNT_UPLOAD_DOCS,
    screen: 'AccountUploadDocsPage',
    initialParams: { header: 'vqm_complete_registration_vqm_upload_documents' },
  },
  { name: U.DEPOSIT, screen: 'DepositPage', initialParams: { header: 'deposit' } },
  { name: U.BANK_TRANSFER, screen: 'BankTransferConfirmation', initialParams: { header: 'title_bank_transfer' } },
  { name: U.SECURE_DEPOSIT, screen: 'Secure3DCardConfirmation', initialParams: { header: 'deposit' } },
  { name: U.WITHDRAW, screen: 'WithdrawPage', initialParams: { header: 'withdraw' } },
  { name: U.WITHDRAW_DETAILS, screen: 'WithdrawDetailsPage', initialParams: { header: 'vqm_withdraw_details' } },
  {
    name: U.POSITION_DETAILS,
    screen: 'OpenedPositionDetailsPage',
    initialParams: { header: 'vqm_position_details' },
  },
  { name: U.CLOSE_ACTIVE_POSITION, screen: 'CloseActivePositionPage', initialParams: { header: 'closePosition' } },
  {
    name: U.CLOSE_POSITION_DETAILS,
    screen: 'ClosedPositionDetailsPage',
    initialParams: { header: 'closePosition' },
  },
  { name: U.ORDER_DETAILS, screen: 'OrderDetailsPage', initialParams: { header: 'vqm_order_details' } },
  {
    name: U.PHONE_VERIFICATION,
    screen: 'PhoneVerificationPage',
    initialParams: { header: 'vqm_header_verify_phone' },
  },
  {
    name: U.PHONE_VERIFICATION_DIGIT,
    screen: 'PhoneVerificationDigitsPage',
    initialParams: { header: 'vqm_header_verify_phone' },
  },
  { name: U.USER_SETTINGS, screen: 'UserSettingsPage', initialParams: { header: 'title_pref_general' } },
  { name: U.CHANGE_PASSWORD, screen: 'ChangePassword', initialParams: { header: 'changePassword' } },
  { name: U.NOTIFICATIONS, screen: 'NotificationsPage', initialParams: { header: 'drevan_notifications_title' } },
  { name: U.EDIT_POSITION, screen: 'EditActivePositionPage', initialParams: { header: 'vqm_edit_position' } },
  { name: U.EDIT_ORDER, screen: 'EditActiveOrderPage', initialParams: { header: 'vqm_edit_order' } },
  { name: U.SET_PRICE_ALERT, screen: 'SetPriceAlertPage', initialParams: { header: 'setPriceAlertBtn' } },
  { name: U.PRICE_ALERT_LIST, screen: 'PriceAlertsPage', initialParams: { header: 'vqm_price_alerts_title' } },
  { name: U.TRADING_SIGNALS_LIST, screen: 'TradingSignalsPage', initialParams: { header: 'trading_signals' } },
  { name: U.BULL_BEAR_SENTIMENT, screen: 'BullBearNavigation', initialParams: { header: 'mobile_bull_sentiment' } },
  { name: U.MARKET_TRENDS, screen: 'MarketTrends', initialParams: { header: 'mobile_market_trends' } },
  {
    name: U.SEARCH_PRICE_ALERT,
    screen: 'SearchPriceAlertsPage',
    initialParams: { header: 'vqm_search_price_alert' },
  },
  { name: U.HELP_AND_SUPPORT, screen: 'HelpAndSupportPage', initialParams: { header: 'vqm_help_support' } },
  { name: U.NEW_SUBJECT, screen: 'NewSubjectPage', initialParams: { header: 'support_title' } },
  {
    name: U.PREVIOUS_INQUIRIES,
    screen: 'PreviousInquiriesPage',
    initialParams: { header: 'support_prev_inquiries' },
  },
  {
    name: U.TERMS_AND_CONDITIONS,
    screen: 'TermsAndConditionsPage',
    initialParams: { header: 'TermsAndConditions' },
  },
  { name: U.MAIN_CHART, screen: 'MainChartPage', initialParams: { header: 'vqm_chart' }, headerShown: false },
  { name: U.SIGNALS, screen: 'SignalsPage', initialParams: { header: 'vqm_signal_details' } },
  { name: U.TABLE_CHART, screen: 'TableChartPage', initialParams: { header: 'vqm_instrument_info' } },
  { name: U.LIVE_CHAT, screen: 'LiveChatPage', initialParams: { header: 'live_chat' } },
  { name: U.INQUIRE_MESSAGE, screen: 'PrevInqMessagePage', initialParams: { header: 'support_prev_inquiries' } },
  // A single blank: the title stays empty.
  { name: U.WEB_VIEW, screen: 'WebViewPage', initialParams: { header: ' ' } },
  { name: U.PDF_VIEWER, screen: 'PdfViewer', initialParams: { header: 'account_confirmation_letter' } },
] as const satisfies readonly RouteEntry<UserParamList>[];
export const userRoutes: readonly RouteEntry<UserParamList, ScreenKey | 'drawer'>[] = signedIn;

/** The screen set's keys: those the two stacks' routes name, and those drawn outside the stacks. */
export type ScreenKey = ScreensOf<typeof signedOut> | ScreensOf<typeof signedIn> | HostedScreen;

// Every route of a stack has an entry: a route added to its param list and not here fails the typecheck.
type Covers<Entries extends readonly { name: string }[], Routes> = [Exclude<Routes, Entries[number]['name']>] extends [
  never,
]
  ? true
  : false;
type Holds<T extends true> = T;
type _EveryRouteHasAnEntry = [
  Holds<Covers<typeof signedOut, keyof AuthParamList>>,
  Holds<Covers<typeof signedIn, keyof UserParamList>>,
];
