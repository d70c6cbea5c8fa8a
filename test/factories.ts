import type {
  AccountStatus,
  CashierData,
  OpenedPosition,
  PaymentMethod,
  PendingOrder,
  SavedCard,
  SymbolRecord,
} from '@/core/api';

// Records as the server sends them, for tests and for the stand-in server's
// fixtures: sound defaults, and the fields a case cares about given as overrides.

/** A EUR/USD instrument as `socketData` holds it after the trade list, the rates and the deal settings. */
export function makeSymbolRecord(overrides: Partial<SymbolRecord> = {}): SymbolRecord {
  return {
    id: 1001,
    code: 'EURUSD',
    symbolName: 'EURUSD',
    displayName: 'EUR/USD',
    ticker: 'EURUSD',
    type: 'FOREX',
    enabled: true,
    bid: 1.0849,
    ask: 1.0851,
    high: 1.0902,
    low: 1.0801,
    max: 1.0902,
    min: 1.0801,
    perc: 0.12,
    precision: 4,
    units: 'EUR',
    position: 'right',
    dealAmounts: [1000, 5000, 10000, 50000],
    leverage: 30,
    maintenanceMargin: 1.67,
    buyCurrencyCode: '2002',
    sellCurrencyCode: '2001',
    dealProtection: true,
    displayAmount: 1000,
    tradingHoursId: 1,
    ...overrides,
  };
}

/** An open buy position of EUR/USD with the fields the loader copies from its instrument. */
export function makePosition(overrides: Partial<OpenedPosition> = {}): OpenedPosition {
  return {
    dealId: 5001,
    symbolName: 'EURUSD',
    dealType: 'buy',
    buyAmount: 1000,
    sellAmount: 1085,
    displayCurrency: 'EURUSD',
    rate: 1.085,
    createdate: '01/03/2025 09:30:00',
    tpRate: 0,
    tpvalue: 0,
    tpunit: 0,
    slRate: 0,
    slvalue: 0,
    slunit: 0,
    pnl: 0,
    dealPnl: 0,
    interestPnl: 0,
    enabled: true,
    dealProtection: true,
    displayAmount: 1000,
    defAsk: 1.0851,
    defBid: 1.0849,
    defDisplayName: 'EUR/USD',
    ...overrides,
  };
}

/** A pending buy order of EUR/USD below the market. */
export function makeOrder(overrides: Partial<PendingOrder> = {}): PendingOrder {
  return {
    limitId: 7001,
    symbolName: 'EURUSD',
    dealType: 'buy',
    buyAmount: 1000,
    sellAmount: 1075,
    displayAmount: 1000,
    units: 'EUR',
    startDate: '01/03/2025 09:30:00',
    limitRate: 1.075,
    tpRate: 0,
    tpvalue: 0,
    tpunit: 0,
    slRate: 0,
    slvalue: 0,
    slunit: 0,
    enabled: true,
    displayName: 'EUR/USD',
    defAsk: 1.0851,
    defBid: 1.0849,
    buyCurrencyCode: '2002',
    ...overrides,
  };
}

/** The card group: the first payment method, which lists the saved cards. */
export const CARD_GROUP_ID = 100;

const paymentMethods = (savedCards: SavedCard[]): PaymentMethod[] => [
  {
    id: CARD_GROUP_ID,
    name: 'Credit / debit card',
    clearingType: 'GROUPED_CC',
    defaultCurrency: 'USD',
    supportedCurrencies: [
      { name: 'USD', currencySymbol: '$' },
      { name: 'EUR', currencySymbol: '€' },
      { name: 'GBP', currencySymbol: '£' },
    ],
    apmFields: [],
    imageNameActive: 'credit-card',
    savedCards: savedCards.map((card) => ({ ...card })),
  },
  {
    id: 214,
    name: 'Crypto wallet',
    clearingType: 'APM',
    defaultCurrency: 'USD',
    supportedCurrencies: [{ name: 'USD' }],
    apmFields: [{ apmFieldId: 'walletNetwork', label: 'Network', type: 'text', required: true }],
    imageNameActive: 'crypto',
  },
  {
    id: 226,
    name: 'SticPay',
    clearingType: 'APM',
    defaultCurrency: 'USD',
    supportedCurrencies: [{ name: 'USD' }, { name: 'EUR' }],
    apmFields: [],
    imageNameActive: 'sticpay',
  },
  {
    id: 300,
    name: 'Bank transfer',
    clearingType: 'BANK_TRANSFER',
    defaultCurrency: 'USD',
    supportedCurrencies: [{ name: 'USD' }, { name: 'EUR' }],
    apmFields: [],
    imageNameActive: 'bank',
  },
];

/**
 * Cashier data with a card group, two payment methods, a bank transfer, bonus
 * programmes and the card-type table; `savedCards` go to the card group.
 */
export function makeCashierData(overrides: Partial<CashierData> & { savedCards?: SavedCard[] } = {}): CashierData {
  const { savedCards = [], ...fields } = overrides;
  return {
    apms: paymentMethods(savedCards),
    intBankData: [
      {
        currency: 'USD',
        data: {
          bankName: 'Demo Bank plc',
          accountName: 'Client Funds',
          iban: 'GB00DEMO00000000000001',
          swift: 'DEMOGB2L',
        },
      },
      {
        currency: 'EUR',
        data: {
          bankName: 'Demo Bank AG',
          accountName: 'Client Funds',
          iban: 'DE00DEMO00000000000002',
          swift: 'DEMODEFF',
        },
      },
    ],
    prePopulatedBonusPrograms: [
      { bonusCode: 'WELCOME50', bonusCodeDiscription: '50% bonus on the first deposit' },
      { bonusCode: 'RELOAD20', bonusCodeDiscription: '20% bonus on later deposits' },
    ],
    creditCardTypesMap: [
      { apmId: 101, logo: 'visa', cardPrefix: ['4'] },
      { apmId: 102, logo: 'mastercard', cardPrefix: ['51', '52', '53', '54', '55', '2221', '2720'] },
      { apmId: 103, logo: 'amex', cardPrefix: ['34', '37'] },
      { apmId: 104, logo: 'maestro', cardPrefix: ['50', '56', '57', '58', '6304'] },
    ],
    ...fields,
  };
}

/** A real-money account with every document received and no gate closed; `userInfo` overrides merge. */
export function makeAccountStatus(overrides: Partial<AccountStatus> = {}): AccountStatus {
  const { userInfo, docUploaded, ...fields } = overrides;
  return {
    userInfo: {
      firstname: 'Ada',
      lastname: 'Lovelace',
      email: 'ada@example.com',
      phone: '+447700900123',
      userId: 42,
      userCountryName: 'United Kingdom',
      userRegulation: 'INTERNATIONAL',
      regulationStatus: 'REGULATION_COMPLETED',
      showSignalToggle: true,
      reguBeforeDeposit: false,
      docBeforeDeposit: false,
      docApproveBeforeDeposit: false,
      docBeforeTrade: false,
      docApproveBeforeTrade: false,
      ...userInfo,
    },
    userName: 'ada@example.com',
    demo: false,
    kycProvider: 'internal',
    userRegulationStatus: { nextScreen: '' },
    regulationOnLogin: false,
    phoneVerificationOnLogin: false,
    phoneVerified: true,
    firstLogin: false,
    consentTermsTradingSignal: false,
    docUploaded: {
      isAllAuthDocsReceived: true,
      idFrontIsUploaded: true,
      idBackIsUploaded: true,
      proffAddressIsUploaded: true,
      ...docUploaded,
    },
    bonusAvailable: false,
    bonus: { goal: 100, zelmars: 0, value: 0 },
    balance: 10000,
    equity: 10000,
    margin: 0,
    totalMaintenanceMargin: 0,
    openPL: 0,
    exposure: 0,
    availableForCashout: 10000,
    ...fields,
  };
}
