/*
 * Builds plain records from literals, with the caller's overrides spread last so that they win
 * over the defaults. Each call makes its objects and lists anew, so a test may change what it got
 * without touching the next test's record. The EUR/USD figures agree across the instrument, the
 * position and the order, which lets a test combine them without overrides. Nothing is computed
 * from an override: fields that depend on one another have to be overridden together. Merging goes
 * one level deep, except for the few nested parts that a factory takes out and merges itself.
 */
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
  // The spread replaces whole fields: a `dealAmounts` override stands in for the full list, and a
  // key given as undefined erases its default. Prices aren't kept in step, so overriding `bid`
  // with 1.2 alone leaves `ask` at 1.0851 and `high` at 1.0902, a bid above both.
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
  // The amounts follow from the rate: 1000 EUR at 1.085 is 1085 USD, and 1.085 lies midway between
  // `defBid` 1.0849 and `defAsk` 1.0851. A test that changes `rate` or `buyAmount` must give the
  // matching `sellAmount` itself. The `def` fields repeat the defaults of `makeSymbolRecord`, so a
  // position in another instrument needs its own.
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
  // Here 1000 EUR at the limit of 1.075 makes 1075 USD. The limit lies 0.0099 under the bid of
  // 1.0849, so the order is still waiting at the default prices; a test that moves the quotes or
  // `limitRate` has to keep that order of prices if it wants a pending order. The name is held in
  // `displayName` here, where a position has `defDisplayName`.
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

/**
 * A function rather than a constant, so that no two records share a method object. Saved cards are
 * copied one level deep and go to the card group alone; changing a field of a card in the result
 * leaves the caller's card as it was. Where a method has a default currency, it's also the first
 * of its supported ones. The last two methods have no default and an empty currency list, and the
 * crypto currencies have no symbol, so code that reads these fields meets their absence too.
 */
const paymentMethods = (savedCards: SavedCard[]): PaymentMethod[] => [
  {
    id: CARD_GROUP_ID,
    name: 'Credit / debit card',
    clearingType: 'GROUPED_CC',
    defaultCurrency: { name: 'USD' },
    supportedCurrencies: [
      { name: 'USD', currencySymbol: '$' },
      { name: 'EUR', currencySymbol: '€' },
      { name: 'GBP', currencySymbol: '£' },
    ],
    apmFields: [],
    imageNameActive: 'logo-cc.png',
    savedCards: savedCards.map((card) => ({ ...card })),
  },
  {
    id: 240,
    name: 'Instant bank',
    clearingType: 'APM',
    defaultCurrency: { name: 'EUR' },
    supportedCurrencies: [
      { name: 'EUR', currencySymbol: '€' },
      { name: 'USD', currencySymbol: '$' },
    ],
    apmFields: [
      { apmFieldId: 'amount', label: 'Amount', type: 'DECIMAL' },
      { apmFieldId: 'accountHolder', label: 'title_nameOnCard', type: 'TEXT' },
      {
        apmFieldId: 'typeDocIdentity',
        label: 'Identity document',
        type: 'SELECTION',
        selectionOptions: { passport: 'Passport', idCard: 'Identity card' },
      },
      { apmFieldId: 'numDocIdentity', label: 'Document number', type: 'TEXT' },
      { apmFieldId: 'currency', label: 'Currency', type: 'TEXT' },
    ],
    imageNameActive: 'instant-bank.png',
  },
  {
    id: 214,
    name: 'Crypto wallet',
    clearingType: 'APM',
    defaultCurrency: { name: 'USDT' },
    supportedCurrencies: [{ name: 'USDT' }, { name: 'BTC' }],
    apmFields: [],
    imageNameActive: 'crypto.png',
  },
  {
    id: 226,
    name: 'SticPay',
    clearingType: 'APM',
    supportedCurrencies: [],
    apmFields: [],
    imageNameActive: 'sticpay.png',
  },
  {
    id: 300,
    name: 'Bank transfer',
    clearingType: 'BANK_TRANSFER',
    supportedCurrencies: [],
    apmFields: [],
    imageNameActive: 'bank.png',
  },
];

/**
 * Cashier data with a card group, alternative methods (one with its own fields, the crypto method 214 and the
 * e-wallet 226), a bank transfer with two targets, bonus programmes (element 0 the no-bonus entry) and the
 * card-type table; `savedCards` go to the card group.
 */
export function makeCashierData(overrides: Partial<CashierData> & { savedCards?: SavedCard[] } = {}): CashierData {
  // `savedCards` belongs inside the card group, so it's taken out before the rest is spread;
  // otherwise it would end up as a stray field of the record. Left out or undefined, it counts as
  // an empty list. An `apms` override replaces the whole list of methods, and any `savedCards`
  // given beside it are then not seen.
  const { savedCards = [], ...fields } = overrides;
  // Card prefixes overlap on purpose of the data's shape, not by order of length: a number
  // starting with 4026 fits both '4' (101) and '4026' (106). Taking the first match in list order
  // gives 101, taking the longest gives 106, so reordering the table can change what a lookup
  // finds.
  return {
    apms: paymentMethods(savedCards),
    intBankData: [
      {
        currency: 'USD',
        data: {
          bankName: 'Demo Bank plc',
          beneficiary: 'Client Funds Account',
          acc: '00012345',
          addressView: '1 Demo Street<BR>London<BR>EC1A 1AA',
          swiftCode: 'DEMOGB2L',
          iBAN: 'GB00DEMO00000000000001',
          additionalInformation: 'Write your <b>account number</b> as the reference.',
        },
      },
      {
        currency: 'EUR',
        data: {
          bankName: 'Demo Bank AG',
          beneficiary: 'Client Funds Account',
          acc: '',
          addressView: 'Demostrasse 1<BR>Frankfurt',
          swiftCode: 'DEMODEFF',
          iBAN: 'DE00DEMO00000000000002',
          additionalInformation: '',
        },
      },
    ],
    prePopulatedBonusPrograms: [
      { bonusProgramId: 0, bonusCode: '', bonusCodeDiscription: '' },
      { bonusProgramId: 11, bonusCode: 'FTD_PERCENT', bonusCodeDiscription: '50% bonus on the first deposit' },
      { bonusProgramId: 12, bonusCode: 'RELOAD20', bonusCodeDiscription: '20% bonus on later deposits' },
    ],
    creditCardTypesMap: [
      { apmId: 101, logo: 'logo-visa', cardPrefix: ['4'] },
      { apmId: 106, logo: 'logo-visa-electron', cardPrefix: ['4026', '417500', '4508', '4844', '4913', '4917'] },
      { apmId: 102, logo: 'logo-mastercard', cardPrefix: ['51', '52', '53', '54', '55', '2221', '2720'] },
      { apmId: 57, logo: 'logo-amex', cardPrefix: ['34', '37'] },
      { apmId: 104, logo: 'logo-maestro', cardPrefix: ['50', '56', '57', '58', '6304'] },
      { apmId: 105, logo: 'logo-diners', cardPrefix: ['300', '301', '302', '303', '304', '305', '36', '38'] },
      { apmId: 107, logo: 'logo-discover', cardPrefix: ['6011', '65'] },
      { apmId: 108, logo: 'logo-jcb', cardPrefix: ['35'] },
    ],
    ...fields,
  };
}

/** A real-money account with every document received and no gate closed; `userInfo` overrides merge. */
export function makeAccountStatus(overrides: Partial<AccountStatus> = {}): AccountStatus {
  // The two nested parts are taken out so that they merge field by field. Left among `fields`, an
  // override of `userInfo` with `docBeforeTrade: true` alone would replace the whole object and
  // lose the name, the country and the other gates. Spreading an undefined part adds nothing, so
  // leaving one out is fine.
  const { userInfo, docUploaded, ...fields } = overrides;
  // The money fields fit together: with no margin, open profit or exposure, equity and the sum
  // available for cashout equal the balance of 10000. Overriding one doesn't move the others.
  // `bonus` and `userRegulationStatus` aren't merged, so an override of either must be complete.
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
