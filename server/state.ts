// The stand-in server's whole state, in memory. `createState` builds it
// afresh from the fixtures; the admin reset replaces it.
import crypto from 'node:crypto';
import { ACCOUNTS, type AccountSeed, type PositionSeed } from './fixtures/accounts';
import { cashierData } from './fixtures/cashier';
import { FEED_STREAM, GEO_PRESETS } from './fixtures/countries';
import { INSTRUMENTS } from './fixtures/instruments';
import { instrumentByCode, instrumentId } from './market';
import { PriceEngine, roundTo, type Random } from './prices';
import { freshProfile } from './profile';
import { seedStatement } from './ledger';
import { seedBonuses } from './bonuses';
import { statusOfText } from './withdrawals';
import { dmy, hms } from './dates';
import type { AccountState, PreLoginSettings, ServerState, WithdrawalRecord } from './stateTypes';

/**
 * Turns the fixture seeds into the live records that the rest of the server reads and changes.
 * `createState` takes one `now` and passes it to `buildAccount` for each seed, so all seeded dates
 * count back from the same instant. Inside an account, rates come from the instrument's fixture
 * price through `offset`, and the steps build on each other: closed deals feed the statement, and
 * the statement feeds the deposit cards. Sessions start empty and are added later by
 * `openSession`, under the token that also serves as the socket channel.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Opens a session on an account in the given mode and gives its token. */
export function openSession(state: ServerState, accountId: number, demo: boolean): string {
  // Earlier sessions of the account stay as they are, so one account can hold several at once,
  // real and demo side by side. The account id is not checked here.
  const token = newToken();
  state.sessions.set(token, { token, accountId, createdAt: Date.now(), expired: false, demo });
  return token;
}

/**
 * `createState` spreads this into a new object, so a change to one state's settings does not carry
 * over into the next. The fields are all plain values, which is why a shallow copy is enough.
 */
export const DEFAULT_PRE_LOGIN: PreLoginSettings = {
  updateRequired: false,
  updateMessage: '',
  isUpgrading: false,
  upgradeAccountId: ACCOUNTS[0].accountId,
  isAvailablePhone: '+35700000000',
};

/** The code every number receives from the stand-in: development builds fill it in with their hidden control. */
export const DEVELOPMENT_CODE = '1234';
export const DEFAULT_RESEND_TIME = 60;

/**
 * `pct` is a signed percentage: a price of 200 with -0.5 and precision 2 gives 199.
 */
function offset(price: number, pct: number, precision: number) {
  return roundTo(price * (1 + pct / 100), precision);
}

/** An open position as the server lists it, from its seed, opened `hoursAgo` before `now`. */
export function buildPosition(p: PositionSeed, now: number): Record<string, unknown> {
  // The `!` checks nothing at run time, so each seed must name an instrument that exists in the
  // fixtures.
  const inst = instrumentByCode(p.symbolName)!;
  const rate = offset(inst.price, p.openOffsetPct, inst.precision);
  const created = new Date(now - p.hoursAgo * HOUR);
  // The test is for undefined, not for zero: a seed of 0 percent sets a level at the fixture price
  // itself. A missing seed gives rate 0, which `tpunit` below then shows as 0.
  const tpRate = p.takeProfitPct !== undefined ? offset(inst.price, p.takeProfitPct, inst.precision) : 0;
  const slRate = p.stopLossPct !== undefined ? offset(inst.price, p.stopLossPct, inst.precision) : 0;
  return {
    dealId: p.dealId,
    symbolName: p.symbolName,
    dealType: p.dealType,
    buyAmount: p.dealType === 'buy' ? p.amount : roundTo(p.amount * rate, 2),
    sellAmount: p.dealType === 'sell' ? p.amount : roundTo(p.amount * rate, 2),
    displayCurrency: p.symbolName,
    rate,
    createdate: `${dmy(created)} ${hms(created)}`,
    tpRate,
    tpvalue: 0,
    tpunit: tpRate ? 1 : 0,
    slRate,
    slvalue: 0,
    slunit: slRate ? 1 : 0,
    pnl: 0,
    dealPnl: 0,
    interestPnl: 0,
    // No deal protection: no premium and no expiry (a premium of 0 is a protection that cost nothing).
    amount: p.amount,
  };
}

/**
 * `count` open positions spread over every instrument in turn, buys and sells alternating, for a long list:
 * deal ids from `firstDealId` up.
 */
export function manyPositionSeeds(count: number, firstDealId = 900001): PositionSeed[] {
  // Everything follows from the index, so the same arguments give the same list. Offsets cycle
  // from -0.4 to 0.4 percent over nine rows and ages from 1 to 48 hours: row 10 is a buy at -0.3
  // percent, opened 11 hours ago.
  return Array.from({ length: count }, (_, i) => {
    const inst = INSTRUMENTS[i % INSTRUMENTS.length];
    return {
      dealId: firstDealId + i,
      symbolName: inst.code,
      dealType: i % 2 === 0 ? 'buy' : 'sell',
      amount: inst.type === 'FOREX' ? 10000 : inst.price > 1000 ? 1 : 10,
      openOffsetPct: ((i % 9) - 4) / 10,
      hoursAgo: 1 + (i % 48),
    };
  });
}

export function buildAccount(seed: AccountSeed, now: number): AccountState {
  const positions = seed.positions.map((p) => buildPosition(p, now));
  // `amount` counts units of the instrument and the other side is its value at the limit rate: a
  // buy of 10 at 200 has buyAmount 10 and sellAmount 2000.
  const orders = seed.orders.map((o) => {
    const inst = instrumentByCode(o.symbolName)!;
    const limitRate = offset(inst.price, o.limitOffsetPct, inst.precision);
    const start = new Date(now - o.hoursAgo * HOUR);
    return {
      limitId: o.limitId,
      symbolName: o.symbolName,
      dealType: o.dealType,
      buyAmount: o.dealType === 'buy' ? o.amount : roundTo(o.amount * limitRate, 2),
      sellAmount: o.dealType === 'sell' ? o.amount : roundTo(o.amount * limitRate, 2),
      displayAmount: o.amount,
      units: o.amount,
      startDate: `${dmy(start)} ${hms(start)}`,
      limitRate,
      tpRate: 0,
      tpvalue: 0,
      tpunit: 0,
      slRate: 0,
      slvalue: 0,
      slunit: 0,
    };
  });
  // Noon UTC is the anchor for closing times, and twelve hours before it is the UTC midnight that
  // starts the day.
  const today = new Date(now);
  today.setUTCHours(12, 0, 0, 0);
  const startOfToday = today.getTime() - 12 * HOUR;
  const closed = seed.closed.map((c) => {
    const inst = instrumentByCode(c.symbol)!;
    // A row closed on a given day stays on that day, even in a day's first minutes: never after now, never before
    // the day began.
    const dayStart = startOfToday - c.closedDaysAgo * DAY;
    // The id spreads closings between 09:00 and 15:00 UTC: id 10 leaves remainder 3 and closes at
    // noon, id 14 leaves 0 and closes at 09:00.
    const planned = today.getTime() - c.closedDaysAgo * DAY + ((c.id % 7) - 3) * HOUR;
    // The outer `max` must win. At 10:00 a deal planned for noon today closes at 09:59, but at
    // 00:00:30 a minute ago is still yesterday, so the close is lifted to midnight.
    const closeAt = new Date(Math.max(dayStart, Math.min(now - 60_000, planned)));
    // Counted from the adjusted close, so the seeded duration holds even when the closing time was
    // moved.
    const openAt = new Date(closeAt.getTime() - c.durationHours * HOUR);
    const openRate = offset(inst.price, c.openOffsetPct, inst.precision);
    const closeRate = offset(inst.price, c.closeOffsetPct, inst.precision);
    const dir = c.dealType === 'buy' ? 1 : -1;
    // `dir` turns a falling price into a gain for a sell: opened at 100, closed at 98, amount 10
    // gives 20.
    const dealPnl = roundTo((closeRate - openRate) * c.amount * dir, 2);
    return {
      id: c.id,
      symbol: c.symbol,
      dealType: c.dealType,
      amount: c.amount,
      buyAmount: c.dealType === 'buy' ? c.amount : roundTo(c.amount * openRate, 2),
      sellAmount: c.dealType === 'sell' ? c.amount : roundTo(c.amount * openRate, 2),
      openRate,
      openDate: dmy(openAt),
      openTime: hms(openAt),
      closeRate,
      closeDate: dmy(closeAt),
      closeTime: hms(closeAt),
      closeUnix: Math.floor(closeAt.getTime() / 1000),
      pnl: dealPnl,
      dealPnl,
      interestPnl: 0,
      protectionPremiumAmount: 0,
      expirationDate: '',
    };
  });
  const notifications = [
    {
      actionText: 'Deposit now',
      actionType: 'DEPOSIT',
      btnTxt: '',
      date: dmy(new Date(now - 2 * HOUR)),
      displayCounter: 1,
      isTranslate: false,
      itemType: 'BONUS_OFFER',
      message: `Welcome, ${seed.firstname}! Your first deposit of $1,000 or more earns a bonus for 30 days.`,
      messageDelayMS: 0,
      messageType: 'info',
      msgHeader: 'Welcome',
      objectId: seed.accountId * 10 + 1,
      unavailable: false,
      values: {},
    },
    {
      actionText: '',
      actionType: '',
      btnTxt: '',
      date: dmy(new Date(now - 26 * HOUR)),
      displayCounter: 0,
      isTranslate: false,
      itemType: 'PRICE_ALERT',
      message: 'Trading hours change for indices on the coming public holiday.',
      messageDelayMS: 0,
      messageType: 'notice',
      msgHeader: 'Trading hours',
      objectId: seed.accountId * 10 + 2,
      unavailable: false,
      values: {},
    },
  ];
  const bonuses = seed.bonusValue ? seedBonuses(seed.accountId, seed.bonusValue, now) : [];
  // `closeUnix` is in seconds while `at` is in milliseconds, hence the factor of 1000. The action
  // text "Deposit" is what `seedDepositCards` later filters on, so the two must stay equal.
  const statement = seedStatement(seed.accountId, seed.balance, [
    { at: now - 30 * DAY, action: 'Deposit', usd: 5000 },
    ...closed.map((c) => ({
      at: (c.closeUnix as number) * 1000,
      symbol: c.symbol as string,
      action: 'Deal closed',
      usd: c.dealPnl as number,
      dealId: c.id as number,
    })),
  ]);
  // Sorting comes before numbering, so `refId` rises with time: account 7 gets 7000 for its oldest
  // entry, then 7001.
  const activity = [
    ...seed.positions.map((p) => ({
      at: now - p.hoursAgo * HOUR,
      action: 'Deal opened',
      info: `${p.dealType === 'buy' ? 'Buy' : 'Sell'} ${p.amount} ${p.symbolName}`,
      recType: 'POSITION',
      sourceId: p.dealId,
    })),
    { at: now - HOUR, action: 'Login', info: 'Mobile', recType: 'LOGIN', sourceId: 0 },
  ]
    .sort((a, b) => a.at - b.at)
    .map(({ at, ...record }, n) => ({ time: at, ...record, refId: seed.accountId * 1000 + n }));
  const withdrawals: WithdrawalRecord[] = seed.withdrawals.map((w) => ({
    detId: w.detId,
    ftId: w.ftId,
    amount: w.amount,
    at: now - w.daysAgo * DAY,
    status: statusOfText(w.statusString),
    reason: '',
    withdrawReason: 'vqm_wd_reason_taking_profit',
    documents: [],
  }));
  // The favorites and signal lists are copied so that edits to the account leave the shared
  // fixture arrays alone; `seed` itself is kept by reference.
  return {
    seed,
    favorites: [...seed.favorites],
    signalSubscriptions: [...seed.signalSubscriptions],
    signalsConsent: seed.signalSubscriptions.length > 0,
    priceAlerts: seed.priceAlerts.map((a) => {
      const inst = instrumentByCode(a.symbolName)!;
      return {
        id: a.id,
        symbolName: a.symbolName,
        symbolId: instrumentId(inst),
        rate: offset(inst.price, a.offsetPct, inst.precision),
      };
    }),
    positions,
    orders,
    closed,
    notifications,
    cashier: cashierData(seed.savedCards, seed.regulation),
    bonuses,
    statement,
    depositCards: seedDepositCards(statement, seed.savedCards[0]?.name),
    activity,
    withdrawals,
    social: { Facebook: 0, Google: 0, Apple: 0 },
    firstLogin: seed.regulation === 'BULGARIA',
    profile: freshProfile(seed),
  };
}

/** The seeded deposits were paid with the account's first saved card, when it has one. */
function seedDepositCards(statement: Record<string, unknown>[], card: string | undefined): Record<string, string> {
  // Without a saved card the map stays empty. Otherwise the keys are the statement rows'
  // `actionId` as strings, and closed deals are left out.
  if (!card) return {};
  return Object.fromEntries(
    statement.filter((row) => row.action === 'Deposit').map((row) => [String(row.actionId), card]),
  );
}

/**
 * Passing `now` fixes the seeded dates, and `random` is handed to the price engine. Sessions
 * opened later still take their time from the system clock.
 */
export function createState(options: { now?: number; random?: Random } = {}): ServerState {
  const now = options.now ?? Date.now();
  const engine = new PriceEngine(
    INSTRUMENTS.map((i) => ({ code: i.code, price: i.price, precision: i.precision, spreadTicks: i.spreadTicks })),
    options.random,
  );
  // Each call returns a new object, and its identity matters: `SocketHub` compares it by reference
  // to know when to rebuild its alert watch. A reset therefore has to swap the object, not refill
  // the old one.
  return {
    startedAt: now,
    engine,
    accounts: new Map(ACCOUNTS.map((seed) => [seed.accountId, buildAccount(seed, now)])),
    sessions: new Map(),
    subscriptions: new Map(),
    disabledInstruments: new Set(),
    lastIds: { deal: 190000, limit: 290000, alert: 500 },
    deposits: { mode: 'new-cards', lastId: 880000, waiting: new Map() },
    withdrawalStatusLanguage: null,
    feedStream: FEED_STREAM,
    preLogin: { ...DEFAULT_PRE_LOGIN },
    geo: { ...GEO_PRESETS.international },
    routing: { mode: 'normal', regByIp: null },
    oneTimeCode: { resendTime: DEFAULT_RESEND_TIME, sent: new Map(), verified: new Set() },
    leads: [],
  };
}

/**
 * Eighteen random bytes become 24 URL-safe characters with no padding.
 */
export function newToken(): string {
  return crypto.randomBytes(18).toString('base64url');
}

/**
 * Only the typed login is trimmed and lowercased, so a seed's email must be stored in lower case
 * to match. No match gives undefined.
 */
export function findAccountByLogin(state: ServerState, login: string): AccountState | undefined {
  const wanted = login.trim().toLowerCase();
  return [...state.accounts.values()].find((a) => a.seed.email === wanted);
}
