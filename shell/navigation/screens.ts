/**
 * The screens the navigators host, one export line each. A screen that is not built yet is the placeholder;
 * replacing it is a change of its line, for example
 *   export { default as DepositPage } from '@/funds/DepositPage';
 */

// Shell (start-up)
export { default as LoadingPage } from '@/shell/screens/LoadingPage';

// Account access and onboarding
export { PlaceholderScreen as TourNavigation } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as PhoneVerificationPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as PhoneVerificationDigitsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as AuthChoiceScreen } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as AuthChoiceModal } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as SignUpDetails } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as SignUpPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as SignInPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as ForgotPassword } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as WelcomePage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as UserSettingsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as ChangePassword } from '@/shell/screens/PlaceholderScreen';

// Markets
export { default as RatesNavigation } from '@/markets/RatesNavigation';
export { PlaceholderScreen as SearchPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as MainChartPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as SetPriceAlertPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as PriceAlertsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as SearchPriceAlertsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as TradingSignalsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as SignalsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as SignalsConfirmationModal } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as BullBearNavigation } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as MarketTrends } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as TableChartPage } from '@/shell/screens/PlaceholderScreen';

// Trading
export { PlaceholderScreen as BuyAndSellPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as PortfolioNavigation } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as OpenedPositionDetailsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as CloseActivePositionPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as ClosedPositionDetailsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as OrderDetailsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as EditActivePositionPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as EditActiveOrderPage } from '@/shell/screens/PlaceholderScreen';

// Funds
export { PlaceholderScreen as FundsNavigation } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as DepositPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as BankTransferConfirmation } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as Secure3DCardConfirmation } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as WithdrawPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as WithdrawDetailsPage } from '@/shell/screens/PlaceholderScreen';

// Verification
export { PlaceholderScreen as AccountRegulationPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as UploadDocsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as AccountUploadDocsPage } from '@/shell/screens/PlaceholderScreen';

// Menu, support and notifications
export { PlaceholderScreen as UserMenuPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as NotificationsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as HelpAndSupportPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as NewSubjectPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as PreviousInquiriesPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as PrevInqMessagePage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as TermsAndConditionsPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as LiveChatPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as WebViewPage } from '@/shell/screens/PlaceholderScreen';
export { PlaceholderScreen as PdfViewer } from '@/shell/screens/PlaceholderScreen';
