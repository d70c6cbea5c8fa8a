import type { ScreenSet } from '@/shell/navigation/screenSet';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import LoadingPage from '@/shell/screens/LoadingPage';
import RatesNavigation from '@/markets/RatesNavigation/RatesNavigation';

/**
 * The screens the navigators host, one line each: the one module that imports every screen. A line's key is the
 * `screen` of its route in `shell/navigation/routes.ts`; the typecheck refuses a route whose screen has no line and
 * a line that no route names. Only the first
 * road (the loading page and the markets) is imported here; every other screen is its own chunk, fetched when
 * it is first opened, and is named with `lazyScreen`:
 *   DepositPage: lazyScreen(() => import('@/funds/DepositPage/DepositPage')),
 * A screen that is not built yet is the placeholder.
 */
export const screens = {
  // Start-up
  LoadingPage,
  // Account access and onboarding
  TourNavigation: lazyScreen(() => import('@/account/TourNavigation/TourNavigation')),
  PhoneVerificationPage: lazyScreen(() => import('@/account/PhoneVerificationPage/PhoneVerificationPage')),
  PhoneVerificationDigitsPage: lazyScreen(
    () => import('@/account/PhoneVerificationDigitsPage/PhoneVerificationDigitsPage'),
  ),
  AuthChoiceScreen: lazyScreen(() => import('@/account/AuthChoiceScreen/AuthChoiceScreen')),
  AuthChoiceModal: lazyScreen(() => import('@/account/AuthChoiceModal/AuthChoiceModal')),
  SignUpDetails: lazyScreen(() => import('@/account/SignUp/SignUpDetails')),
  SignUpPage: lazyScreen(() => import('@/account/SignUpPage/SignUpPage')),
  SignInPage: lazyScreen(() => import('@/account/SignInPage/SignInPage')),
  ForgotPassword: lazyScreen(() => import('@/account/ForgotPassword/ForgotPassword')),
  WelcomePage: lazyScreen(() => import('@/account/WelcomePage/WelcomePage')),
  UserSettingsPage: lazyScreen(() => import('@/account/UserSettingsPage/UserSettingsPage')),
  ChangePassword: lazyScreen(() => import('@/account/ChangePassword/ChangePassword')),
  // Markets
  RatesNavigation,
  SearchPage: lazyScreen(() => import('@/markets/SearchPage/SearchPage')),
  MainChartPage: lazyScreen(() => import('@/markets/MainChartPage/MainChartPage')),
  SetPriceAlertPage: lazyScreen(() => import('@/markets/SetPriceAlertPage/SetPriceAlertPage')),
  PriceAlertsPage: lazyScreen(() => import('@/markets/PriceAlertsPage/PriceAlertsPage')),
  SearchPriceAlertsPage: lazyScreen(() => import('@/markets/SearchPriceAlertsPage/SearchPriceAlertsPage')),
  TradingSignalsPage: lazyScreen(() => import('@/markets/TradingSignalsPage/TradingSignalsPage')),
  SignalsPage: lazyScreen(() => import('@/markets/SignalsPage/SignalsPage')),
  SignalsConfirmationModal: lazyScreen(() => import('@/markets/SignalsConfirmationModal/SignalsConfirmationModal')),
  BullBearNavigation: lazyScreen(() => import('@/markets/BullBearNavigation/BullBearNavigation')),
  MarketTrends: lazyScreen(() => import('@/markets/MarketTrends/MarketTrends')),
  TableChartPage: lazyScreen(() => import('@/markets/TableChartPage/TableChartPage')),
  // Trading
  BuyAndSellPage: lazyScreen(() => import('@/trading/BuyAndSell/BuyAndSellPage')),
  PortfolioNavigation: lazyScreen(() => import('@/trading/Portfolio/PortfolioNavigation')),
  OpenedPositionDetailsPage: lazyScreen(() => import('@/trading/OpenedPositionDetails/OpenedPositionDetailsPage')),
  CloseActivePositionPage: lazyScreen(() => import('@/trading/CloseActivePosition/CloseActivePositionPage')),
  ClosedPositionDetailsPage: lazyScreen(() => import('@/trading/ClosedPositionDetails/ClosedPositionDetailsPage')),
  OrderDetailsPage: lazyScreen(() => import('@/trading/OrderDetails/OrderDetailsPage')),
  EditActivePositionPage: lazyScreen(() => import('@/trading/EditActivePosition/EditActivePositionPage')),
  EditActiveOrderPage: lazyScreen(() => import('@/trading/EditActiveOrder/EditActiveOrderPage')),
  // Funds
  FundsNavigation: lazyScreen(() => import('@/funds/FundsNavigation/FundsNavigation')),
  DepositPage: lazyScreen(() => import('@/funds/DepositPage/DepositPage')),
  BankTransferConfirmation: lazyScreen(() => import('@/funds/BankTransfer/BankTransferConfirmation')),
  Secure3DCardConfirmation: lazyScreen(() => import('@/funds/Secure3DCardConfirmation/Secure3DCardConfirmation')),
  WithdrawPage: lazyScreen(() => import('@/funds/WithdrawPage/WithdrawPage')),
  WithdrawDetailsPage: lazyScreen(() => import('@/funds/WithdrawDetailsPage/WithdrawDetailsPage')),
  // Verification
  AccountRegulationPage: lazyScreen(() => import('@/verification/Questionnaire/AccountRegulationPage')),
  UploadDocsPage: lazyScreen(() => import('@/verification/UploadDocuments/UploadDocsPage')),
  AccountUploadDocsPage: lazyScreen(() => import('@/verification/AccountDocuments/AccountUploadDocsPage')),
  // Menu, support and notifications
  UserMenuPage: lazyScreen(() => import('@/support/MenuDrawer/MenuDrawer')),
  NotificationsPage: lazyScreen(() => import('@/support/Notifications/NotificationsPage')),
  HelpAndSupportPage: lazyScreen(() => import('@/support/HelpAndSupport/HelpAndSupportPage')),
  NewSubjectPage: lazyScreen(() => import('@/support/Tickets/NewSubjectPage')),
  PreviousInquiriesPage: lazyScreen(() => import('@/support/Tickets/PreviousInquiriesPage')),
  PrevInqMessagePage: lazyScreen(() => import('@/support/Tickets/PrevInqMessagePage')),
  TermsAndConditionsPage: lazyScreen(() => import('@/support/HelpAndSupport/TermsAndConditionsPage')),
  LiveChatPage: lazyScreen(() => import('@/support/HelpAndSupport/LiveChatPage')),
  WebViewPage: lazyScreen(() => import('@/support/WebViewer/WebViewPage')),
  PdfViewer: lazyScreen(() => import('@/support/PdfViewer/PdfViewer')),
} satisfies ScreenSet;
