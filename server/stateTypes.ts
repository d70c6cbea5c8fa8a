// The shapes of the stand-in's state: the accounts, the sessions and the books the routes keep. Only types, so
// that the state (which seeds them) and the modules that act on them each import them from here, one way.
import type { SavedCard } from '../core/api';
import type { AccountSeed } from './fixtures/accounts';
import type { cashierData } from './fixtures/cashier';
import type { PriceEngine } from './prices';
import type { AccountProfile } from './profile';

export interface AccountState {
  seed: AccountSeed;
  favorites: string[];
  signalSubscriptions: string[];
  /** The account accepted the trading-signals terms. */
  signalsConsent: boolean;
  priceAlerts: Record<string, unknown>[];
  positions: Record<string, unknown>[];
  orders: Record<string, unknown>[];
  closed: Record<string, unknown>[];
  notifications: Record<string, unknown>[];
  cashier: ReturnType<typeof cashierData>;
  bonuses: Record<string, unknown>[];
  statement: Record<string, unknown>[];
  /** The card each deposit of the statement was paid with, by the row's `actionId`; none for a method without one. */
  depositCards: Record<string, string>;
  activity: Record<string, unknown>[];
  withdrawals: WithdrawalRecord[];
  social: Record<string, number>;
  firstLogin: boolean;
  /** The public key (SPKI, base64) registered for biometric sign-in, when enabled. */
  biometricKey?: string;
  /** The password, phone, language and removal of the account. */
  profile: AccountProfile;
}

export interface Session {
  token: string;
  accountId: number;
  createdAt: number;
  expired: boolean;
  /** The mode of the session: the account's demo side or its real one (the demo/real switch opens the other). */
  demo: boolean;
}

export interface PreLoginSettings {
  updateRequired: boolean;
  updateMessage: string;
  /** When set, the pre-login data carries it and a sign-in that passes it back signs in `upgradeAccountId`. */
  isUpgrading: string | false;
  upgradeAccountId: number;
  isAvailablePhone: string;
}

export type RoutingMode = 'normal' | 'dead-first' | 'empty' | 'missing' | 'unavailable';

export interface ServerState {
  startedAt: number;
  engine: PriceEngine;
  accounts: Map<number, AccountState>;
  sessions: Map<string, Session>;
  /** Last visible-symbol list posted per session token. */
  subscriptions: Map<string, Set<string>>;
  /** Instruments whose trading is switched off (the trade list and rates say so, deals are refused). */
  disabledInstruments: Set<string>;
  /** The last deal, order and price-alert numbers handed out: a number once given is never given again. */
  lastIds: { deal: number; limit: number; alert: number };
  feedStream: string;
  /** What the pre-login data says about upgrades and the support phone. */
  preLogin: PreLoginSettings;
  geo: { iso2: string; regName: string; countryName: string };
  routing: { mode: RoutingMode; regByIp: string | null };
  /** The one-time-code service of the sign-up: codes sent, numbers verified, and the wait before a resend. */
  oneTimeCode: OneTimeCodeState;
  /** Sign-up leads posted by the phone step, oldest first. */
  leads: Record<string, unknown>[];
  /** Deposits waiting on their payment page, by deposit number, and which deposits ask for one. */
  deposits: DepositBook;
  /** The language the withdrawal requests list writes its states in for every holder; null: each holder's own. */
  withdrawalStatusLanguage: string | null;
}

/** Which deposits answer with a payment page: new cards and paged methods (default), every one, or none. */
export type PaymentPageMode = 'new-cards' | 'all' | 'none';

export interface DepositBook {
  mode: PaymentPageMode;
  lastId: number;
  waiting: Map<string, WaitingDeposit>;
}

export interface OneTimeCodeState {
  resendTime: number;
  /** The code sent to each number ("<calling code>-<number>"). */
  sent: Map<string, string>;
  verified: Set<string>;
}

/** One deposit waiting on its page. */
export interface WaitingDeposit {
  id: string;
  token: string;
  accountId: number;
  /** The method (card type for a card) the deposit is paid with. */
  apmId: number;
  amount: number;
  currency: string;
  usd: number;
  /** A card deposit: its answer's `cardType`. */
  cardType?: number;
  /** The card to save once the payment goes through. */
  newCard?: SavedCard;
  /** The saved card the deposit is paid with. */
  savedCard?: string;
  instrumentName: string;
}

export type WithdrawalStatus = 'INITIALIZED' | 'IN_PROCESS' | 'CANCELLED' | 'REJECTED' | 'APPROVED';

export interface WithdrawalRecord {
  detId: number;
  ftId: number;
  /** US dollars. */
  amount: number;
  /** Milliseconds since the epoch. */
  at: number;
  status: WithdrawalStatus;
  reason: string;
  withdrawReason: string;
  /** The sizes in bytes of the signed request documents received for it, newest last. */
  documents: number[];
}
