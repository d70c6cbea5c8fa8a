import type { Figure, Id, ServerRecord } from './record';

// The account record and the demo/real switch.

export interface UserInfo extends ServerRecord {
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  userId?: Id;
  userCountryName?: string;
  userCountryId?: string | number;
  userRegulation?: string;
  regulationStatus?: string;
  showSignalToggle?: unknown;
  reguBeforeDeposit?: unknown;
  docBeforeDeposit?: unknown;
  docApproveBeforeDeposit?: unknown;
  docBeforeTrade?: unknown;
  docApproveBeforeTrade?: unknown;
}

/** Which account documents the server holds. */
export interface DocUploaded extends ServerRecord {
  isAllAuthDocsReceived?: boolean;
  idFrontIsUploaded?: boolean;
  idBackIsUploaded?: boolean;
  proffAddressIsUploaded?: boolean;
}

export interface AccountBonus extends ServerRecord {
  goal?: unknown;
  zelmars?: unknown;
  value?: unknown;
}

/** The answer of `account-status`: the server's account record, replaced whole on every load. */
export interface AccountStatus extends ServerRecord {
  userInfo?: UserInfo;
  userName?: string;
  demo?: boolean;
  kycProvider?: string;
  userRegulationStatus?: ServerRecord & { nextScreen?: string };
  regulationOnLogin?: unknown;
  phoneVerificationOnLogin?: unknown;
  phoneVerified?: unknown;
  phoneVerificationDisplay?: unknown;
  phoneVerfBonus?: unknown;
  firstLogin?: boolean;
  consentTermsTradingSignal?: boolean;
  docUploaded?: DocUploaded;
  bonusAvailable?: unknown;
  bonus?: AccountBonus;
  balance?: Figure;
  equity?: Figure;
  margin?: Figure;
  totalMaintenanceMargin?: Figure;
  openPL?: Figure;
  exposure?: Figure;
  availableForCashout?: Figure;
}

/** Query of `status-mode`. */
export interface SwitchModeParams {
  silentSwitch: true;
  sessionToken: string;
  isDemo: boolean;
}

/** The answer of `status-mode`: the session of the other mode. */
export interface SwitchModeAnswer extends ServerRecord {
  sessionToken?: string;
}
