import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';

// Screens are the features' and the shell sits below them, so the navigators do not import screens: the app's
// entry hands them this set (`app/screens.ts`), and the route table names each screen by its key here.

// A screen reads its own parameters and the navigators hand it theirs; the set does not type them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Every screen the navigators and the app-wide sheets host, by name. */
export interface ScreenSet {
  // Start-up
  LoadingPage: ScreenComponent;
  // Account access and onboarding
  TourNavigation: ScreenComponent;
  PhoneVerificationPage: ScreenComponent;
  PhoneVerificationDigitsPage: ScreenComponent;
  AuthChoiceScreen: ScreenComponent;
  AuthChoiceModal: ScreenComponent;
  SignUpDetails: ScreenComponent;
  SignUpPage: ScreenComponent;
  SignInPage: ScreenComponent;
  ForgotPassword: ScreenComponent;
  WelcomePage: ScreenComponent;
  UserSettingsPage: ScreenComponent;
  ChangePassword: ScreenComponent;
  // Markets
  RatesNavigation: ScreenComponent;
  SearchPage: ScreenComponent;
  MainChartPage: ScreenComponent;
  SetPriceAlertPage: ScreenComponent;
  PriceAlertsPage: ScreenComponent;
  SearchPriceAlertsPage: ScreenComponent;
  TradingSignalsPage: ScreenComponent;
  SignalsPage: ScreenComponent;
  SignalsConfirmationModal: ScreenComponent;
  BullBearNavigation: ScreenComponent;
  MarketTrends: ScreenComponent;
  TableChartPage: ScreenComponent;
  // Trading
  BuyAndSellPage: ScreenComponent;
  PortfolioNavigation: ScreenComponent;
  OpenedPositionDetailsPage: ScreenComponent;
  CloseActivePositionPage: ScreenComponent;
  ClosedPositionDetailsPage: ScreenComponent;
  OrderDetailsPage: ScreenComponent;
  EditActivePositionPage: ScreenComponent;
  EditActiveOrderPage: ScreenComponent;
  // Funds
  FundsNavigation: ScreenComponent;
  DepositPage: ScreenComponent;
  BankTransferConfirmation: ScreenComponent;
  Secure3DCardConfirmation: ScreenComponent;
  WithdrawPage: ScreenComponent;
  WithdrawDetailsPage: ScreenComponent;
  // Verification
  AccountRegulationPage: ScreenComponent;
  UploadDocsPage: ScreenComponent;
  AccountUploadDocsPage: ScreenComponent;
  // Menu, support and notifications
  UserMenuPage: ScreenComponent;
  NotificationsPage: ScreenComponent;
  HelpAndSupportPage: ScreenComponent;
  NewSubjectPage: ScreenComponent;
  PreviousInquiriesPage: ScreenComponent;
  PrevInqMessagePage: ScreenComponent;
  TermsAndConditionsPage: ScreenComponent;
  LiveChatPage: ScreenComponent;
  WebViewPage: ScreenComponent;
  PdfViewer: ScreenComponent;
}

export type ScreenName = keyof ScreenSet;

const ScreensContext = createContext<ScreenSet | null>(null);

/** Hands the navigators below it their screens. */
export function ScreensProvider({ screens, children }: { screens: ScreenSet; children: ReactNode }) {
  return <ScreensContext.Provider value={screens}>{children}</ScreensContext.Provider>;
}

/** The screen set of the app; a navigator drawn outside `ScreensProvider` is a wiring fault and says so. */
export function useScreens(): ScreenSet {
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error('No screen set: the navigators must be drawn inside ScreensProvider');
  return screens;
}
