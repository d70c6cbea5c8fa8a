import type { ScreenSet } from '@/shell/navigation/screenSet';
import LoadingPage from '@/shell/screens/LoadingPage';
import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';
import RatesNavigation from '@/markets/RatesNavigation/RatesNavigation';
import SearchPage from '@/markets/SearchPage/SearchPage';
import MainChartPage from '@/markets/MainChartPage/MainChartPage';
import TableChartPage from '@/markets/TableChartPage/TableChartPage';
import SetPriceAlertPage from '@/markets/SetPriceAlertPage/SetPriceAlertPage';
import PriceAlertsPage from '@/markets/PriceAlertsPage/PriceAlertsPage';
import SearchPriceAlertsPage from '@/markets/SearchPriceAlertsPage/SearchPriceAlertsPage';
import AuthChoiceModal from '@/account/AuthChoiceModal/AuthChoiceModal';
import ForgotPassword from '@/account/ForgotPassword/ForgotPassword';
import SignInPage from '@/account/SignInPage/SignInPage';
import TourNavigation from '@/account/TourNavigation/TourNavigation';
import WelcomePage from '@/account/WelcomePage/WelcomePage';
import SignUpDetails from '@/account/SignUp/SignUpDetails';
import SignUpPage from '@/account/SignUpPage/SignUpPage';
import AuthChoiceScreen from '@/account/AuthChoiceScreen/AuthChoiceScreen';

/**
 * The screens the navigators host, one line each: the one module that imports every screen. A screen that is
 * not built yet is the placeholder; replacing it is an import and a change of its line, for example
 *   import DepositPage from '@/funds/DepositPage/DepositPage';
 *   DepositPage,
 */
export const screens: ScreenSet = {
  // Start-up
  LoadingPage,
  // Account access and onboarding
  TourNavigation,
  PhoneVerificationPage: PlaceholderScreen,
  PhoneVerificationDigitsPage: PlaceholderScreen,
  AuthChoiceScreen,
  AuthChoiceModal,
  SignUpDetails,
  SignUpPage,
  SignInPage,
  ForgotPassword,
  WelcomePage,
  UserSettingsPage: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  // Markets
  RatesNavigation,
  SearchPage,
  MainChartPage,
  SetPriceAlertPage,
  PriceAlertsPage,
  SearchPriceAlertsPage,
  TradingSignalsPage: PlaceholderScreen,
  SignalsPage: PlaceholderScreen,
  SignalsConfirmationModal: PlaceholderScreen,
  BullBearNavigation: PlaceholderScreen,
  MarketTrends: PlaceholderScreen,
  TableChartPage,
  // Trading
  BuyAndSellPage: PlaceholderScreen,
  PortfolioNavigation: PlaceholderScreen,
  OpenedPositionDetailsPage: PlaceholderScreen,
  CloseActivePositionPage: PlaceholderScreen,
  ClosedPositionDetailsPage: PlaceholderScreen,
  OrderDetailsPage: PlaceholderScreen,
  EditActivePositionPage: PlaceholderScreen,
  EditActiveOrderPage: PlaceholderScreen,
  // Funds
  FundsNavigation: PlaceholderScreen,
  DepositPage: PlaceholderScreen,
  BankTransferConfirmation: PlaceholderScreen,
  Secure3DCardConfirmation: PlaceholderScreen,
  WithdrawPage: PlaceholderScreen,
  WithdrawDetailsPage: PlaceholderScreen,
  // Verification
  AccountRegulationPage: PlaceholderScreen,
  UploadDocsPage: PlaceholderScreen,
  AccountUploadDocsPage: PlaceholderScreen,
  // Menu, support and notifications
  UserMenuPage: PlaceholderScreen,
  NotificationsPage: PlaceholderScreen,
  HelpAndSupportPage: PlaceholderScreen,
  NewSubjectPage: PlaceholderScreen,
  PreviousInquiriesPage: PlaceholderScreen,
  PrevInqMessagePage: PlaceholderScreen,
  TermsAndConditionsPage: PlaceholderScreen,
  LiveChatPage: PlaceholderScreen,
  WebViewPage: PlaceholderScreen,
  PdfViewer: PlaceholderScreen,
};
