import type { ComponentType } from 'react';
import * as S from './screens';
import RightDrawer from './RightDrawer';
import { AuthRoutes as A, UserRoutes as U } from './routeNames';

export * from './routeNames';

/** One full-screen route of a stack: its name, its screen, its initial parameters and how its header behaves. */
export interface RouteEntry {
  name: string;
  // Screens read their own parameters; the table does not type them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  initialParams?: Record<string, unknown>;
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

/** The signed-out stack, in order; it opens on the first route. */
export const authRoutes: readonly RouteEntry[] = [
  { name: A.LOADING, component: S.LoadingPage },
  { name: A.TOUR, component: S.TourNavigation, headerShown: true, gestureEnabled: false },
  {
    name: A.BUY_AND_SELL,
    component: S.BuyAndSellPage,
    initialParams: { goBack: true, header: 'vqm_buy_and_sell' },
    headerShown: true,
  },
  {
    name: A.PHONE_VERIFICATION,
    component: S.PhoneVerificationPage,
    initialParams: { header: 'vqm_header_verify_phone' },
  },
  { name: A.AUTH_CHOICE, component: S.AuthChoiceScreen, initialParams: { goBack: true }, headerShown: true },
  {
    name: A.SIGN_UP_DETAILS,
    component: S.SignUpDetails,
    initialParams: { goBack: false },
    headerShown: false,
    gestureEnabled: false,
  },
  {
    name: A.ONBOARDING_MAIN_CHART,
    component: S.MainChartPage,
    initialParams: { header: 'vqm_chart' },
    headerShown: false,
  },
  { name: A.ONBOARDING_DRAWER, component: RightDrawer, gestureEnabled: false },
  { name: A.ONBOARDING_RATES, component: S.RatesNavigation, headerShown: true, gestureEnabled: false },
  { name: A.SIGN_UP, component: S.SignUpPage, withTopInset: true },
  {
    name: A.SIGN_IN,
    component: S.SignInPage,
    initialParams: { goBack: true },
    withTopInset: true,
    headerShown: true,
    gestureEnabled: false,
  },
  { name: A.FORGOT_PASSWORD, component: S.ForgotPassword },
  { name: A.WELCOME, component: S.WelcomePage, gestureEnabled: false, animation: 'fade' },
  {
    name: A.LIVE_CHAT,
    component: S.LiveChatPage,
    initialParams: { header: 'live_chat' },
    headerShown: true,
    restartHeader: true,
  },
];

/** The signed-in stack, in order; a navigation into "user" opens it on the screen it names. */
export const userRoutes: readonly RouteEntry[] = [
  { name: U.BUY_AND_SELL, component: S.BuyAndSellPage },
  { name: U.ACCOUNT_REGULATION, component: S.AccountRegulationPage, headerShown: false },
  { name: U.ACCOUNT_REGULATION_UPLOAD_DOCS, component: S.UploadDocsPage, headerShown: false },
  {
    name: U.ACCOUNT_UPLOAD_DOCS,
    component: S.AccountUploadDocsPage,
    initialParams: { header: 'vqm_complete_registration_vqm_upload_documents' },
  },
  { name: U.DEPOSIT, component: S.DepositPage, initialParams: { header: 'deposit' } },
  { name: U.BANK_TRANSFER, component: S.BankTransferConfirmation, initialParams: { header: 'title_bank_transfer' } },
  { name: U.SECURE_DEPOSIT, component: S.Secure3DCardConfirmation, initialParams: { header: 'deposit' } },
  { name: U.WITHDRAW, component: S.WithdrawPage, initialParams: { header: 'withdraw' } },
  { name: U.WITHDRAW_DETAILS, component: S.WithdrawDetailsPage, initialParams: { header: 'vqm_withdraw_details' } },
  {
    name: U.POSITION_DETAILS,
    component: S.OpenedPositionDetailsPage,
    initialParams: { header: 'vqm_position_details' },
  },
  { name: U.CLOSE_ACTIVE_POSITION, component: S.CloseActivePositionPage, initialParams: { header: 'closePosition' } },
  {
    name: U.CLOSE_POSITION_DETAILS,
    component: S.ClosedPositionDetailsPage,
    initialParams: { header: 'closePosition' },
  },
  { name: U.ORDER_DETAILS, component: S.OrderDetailsPage, initialParams: { header: 'vqm_order_details' } },
  {
    name: U.PHONE_VERIFICATION,
    component: S.PhoneVerificationPage,
    initialParams: { header: 'vqm_header_verify_phone' },
  },
  {
    name: U.PHONE_VERIFICATION_DIGIT,
    component: S.PhoneVerificationDigitsPage,
    initialParams: { header: 'vqm_header_verify_phone' },
  },
  { name: U.USER_SETTINGS, component: S.UserSettingsPage, initialParams: { header: 'title_pref_general' } },
  { name: U.CHANGE_PASSWORD, component: S.ChangePassword, initialParams: { header: 'changePassword' } },
  { name: U.NOTIFICATIONS, component: S.NotificationsPage, initialParams: { header: 'drevan_notifications_title' } },
  { name: U.EDIT_POSITION, component: S.EditActivePositionPage, initialParams: { header: 'editPosition' } },
  { name: U.EDIT_ORDER, component: S.EditActiveOrderPage, initialParams: { header: 'vqm_edit_order' } },
  { name: U.SET_PRICE_ALERT, component: S.SetPriceAlertPage, initialParams: { header: 'setPriceAlertBtn' } },
  { name: U.PRICE_ALERT_LIST, component: S.PriceAlertsPage, initialParams: { header: 'vqm_price_alerts_title' } },
  { name: U.TRADING_SIGNALS_LIST, component: S.TradingSignalsPage, initialParams: { header: 'trading_signals' } },
  { name: U.BULL_BEAR_SENTIMENT, component: S.BullBearNavigation, initialParams: { header: 'mobile_bull_sentiment' } },
  { name: U.MARKET_TRENDS, component: S.MarketTrends, initialParams: { header: 'mobile_market_trends' } },
  {
    name: U.SEARCH_PRICE_ALERT,
    component: S.SearchPriceAlertsPage,
    initialParams: { header: 'vqm_search_price_alert' },
  },
  { name: U.HELP_AND_SUPPORT, component: S.HelpAndSupportPage, initialParams: { header: 'vqm_help_support' } },
  { name: U.NEW_SUBJECT, component: S.NewSubjectPage, initialParams: { header: 'support_title' } },
  {
    name: U.PREVIOUS_INQUIRIES,
    component: S.PreviousInquiriesPage,
    initialParams: { header: 'support_prev_inquiries' },
  },
  {
    name: U.TERMS_AND_CONDITIONS,
    component: S.TermsAndConditionsPage,
    initialParams: { header: 'TermsAndConditions' },
  },
  { name: U.MAIN_CHART, component: S.MainChartPage, initialParams: { header: 'vqm_chart' }, headerShown: false },
  { name: U.SIGNALS, component: S.SignalsPage, initialParams: { header: 'vqm_signal_details' }, headerShown: true },
  { name: U.TABLE_CHART, component: S.TableChartPage, initialParams: { header: 'vqm_instrument_info' } },
  { name: U.LIVE_CHAT, component: S.LiveChatPage, initialParams: { header: 'live_chat' } },
  { name: U.INQUIRE_MESSAGE, component: S.PrevInqMessagePage, initialParams: { header: 'support_prev_inquiries' } },
  // A single blank: the title stays empty.
  { name: U.WEB_VIEW, component: S.WebViewPage, initialParams: { header: ' ' } },
  { name: U.PDF_VIEWER, component: S.PdfViewer, initialParams: { header: 'account_confirmation_letter' } },
];
