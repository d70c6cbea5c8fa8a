// Opening an account: the one-time-code service on the web base (send and verify), the sign-up lead and the
// sign-up itself. Every number gets the development code; a sign-up that claims a verified phone must have
// verified it here.
import { Router, type Response } from 'express';
import type { RouteContext } from '../context';
import type { AccountSeed, Regulation } from '../fixtures/accounts';
import { COUNTRIES } from '../fixtures/countries';
import { errorBody } from '../http';
import type { ServerState } from '../stateTypes';
import { buildAccount, DEVELOPMENT_CODE, findAccountByLogin } from '../state';
import { sessionAnswer } from './signInMethods';

/**
 * Numbers are turned into text so that a calling code sent as 44 or as '44' gives the same key and
 * the same comparisons. Anything else, null included, becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

const CHANNELS = ['sms', 'whatsapp', 'whatsup', 'voice'];
/**
 * The key under which send stores a code and verify finds it, such as 44-7700900123. The dash
 * keeps the two parts apart: 4 with 47 gives 4-47, while 44 with 7 gives 44-7.
 */
const numberKey = (body: Record<string, unknown>) => `${text(body.phoneCountryCode)}-${text(body.phone)}`;
/**
 * The phone must be 5 to 15 digits with no plus sign or spaces, and the calling code must equal a
 * listed phonePrefix exactly.
 */
const validNumber = (body: Record<string, unknown>) =>
  /^\d{5,15}$/.test(text(body.phone)) && COUNTRIES.some((c) => c.phonePrefix === text(body.phoneCountryCode));

/** The one-time-code service's refusal: a status and the text to show in `error`. */
const refuse = (res: Response, status: number, error: string) => res.status(status).json({ error });

/**
 * Needs a lower-case letter, an upper-case letter, a digit and at least six characters.
 * 'Secret123' passes; 'secret' lacks the capital and the digit.
 */
const strongPassword = (p: string) => /[a-z]/.test(p) && /[A-Z]/.test(p) && /\d/.test(p) && p.length >= 6;

/**
 * Turns a sign-up body into the seed that buildAccount takes. It checks nothing itself, so
 * create-new must have accepted the e-mail, name, password and country beforehand. Money starts at
 * zero, the lists start empty and the gates are off.
 */
function newSeed(state: ServerState, body: Record<string, unknown>): AccountSeed {
  const ids = [...state.accounts.keys()];
  // One above the highest existing id, so the new id cannot collide with a stored account. This
  // needs at least one account in the map, since Math.max of no values is -Infinity.
  const accountId = Math.max(...ids) + 1;
  const country = COUNTRIES.find((c) => c.ISO3166_A2 === text(body.country));
  // The first word is the first name and the rest is the last name: 'Anna Maria Lee' gives 'Anna'
  // and 'Maria Lee'. A single word leaves the last name empty.
  const [firstname, ...rest] = text(body.fullName).trim().split(/\s+/);
  return {
    accountId,
    userId: accountId + 200000,
    email: text(body.email).trim().toLowerCase(),
    password: text(body.password),
    firstname: firstname || 'New',
    lastname: rest.join(' '),
    phone: text(body.phoneNumber),
    country: country?.name ?? text(body.country),
    countryIso: text(body.country),
    city: '',
    regulation: (country?.regulation ?? 'INTERNATIONAL') as Regulation,
    kycProvider: 'internal',
    demo: false,
    balance: 0,
    bonusValue: 0,
    gates: {
      reguBeforeDeposit: false,
      docBeforeDeposit: false,
      docApproveBeforeDeposit: false,
      docBeforeTrade: false,
      docApproveBeforeTrade: false,
    },
    regulationStatus: 'REGULATION_NEEDED',
    nextScreen: '',
    docs: { idFront: false, idBack: false, proffAddress: false },
    favorites: [],
    signalSubscriptions: [],
    priceAlerts: [],
    positions: [],
    orders: [],
    closed: [],
    savedCards: [],
    withdrawals: [],
  };
}

export function signUpRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  r.post('/api/auth-service/otp/send', (req, res) => {
    const body = record(req.body);
    if (!validNumber(body)) return refuse(res, 400, 'The phone number is not valid.');
    const channel = body.deliveryMethod;
    // An absent or null channel is accepted, which lets a resend leave it out.
    if (channel !== undefined && channel !== null && !CHANNELS.includes(text(channel)))
      return refuse(res, 400, 'This way of sending the code is not offered.');
    // A pure check of the number returns here, before a code is stored, so it does not make a
    // later verify possible.
    if (body.validateOnly === true) return res.json({ success: true, validateOnly: true });
    const { oneTimeCode } = state();
    // A repeated send overwrites the entry for the number, so there is one current code per
    // number.
    oneTimeCode.sent.set(numberKey(body), DEVELOPMENT_CODE);
    res.json({ success: true, resendTime: oneTimeCode.resendTime });
  });

  r.post('/api/auth-service/otp/verify', (req, res) => {
    const body = record(req.body);
    const sent = state().oneTimeCode.sent.get(numberKey(body));
    if (!sent) return refuse(res, 400, 'No code was sent to this number. Ask for a new code.');
    if (text(body.code) !== sent) return refuse(res, 400, 'The code is not correct. Check it and try again.');
    // Verified numbers are kept in a set of their own, which create-new reads later. Verifying
    // twice changes nothing.
    state().oneTimeCode.verified.add(numberKey(body));
    res.json({ success: true });
  });

  r.post('/mw/account/before-create', (req, res) => {
    // The time is written after the spread, so a field named at in the request cannot replace the
    // server's own.
    state().leads.push({ ...record(req.body), at: Date.now() });
    res.json({ success: true });
  });

  // Runs the checks in order and answers with the first that fails, as an error body under status
  // 200. No account is stored until they have all passed. The last step reuses sessionAnswer, so a
  // new user gets the same answer as one who signs in.
  r.post('/mw/account/create-new', (req, res) => {
    const body = record(req.body);
    const email = text(body.email).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return res.json(errorBody('Enter a valid e-mail address.'));
    if (!text(body.fullName).trim()) return res.json(errorBody('Enter your full name.'));
    if (!strongPassword(text(body.password))) return res.json(errorBody('The password is too weak.'));
    if (!COUNTRIES.some((c) => c.ISO3166_A2 === text(body.country)))
      return res.json(errorBody('We cannot open accounts for this country.'));
    if (findAccountByLogin(state(), email)) return res.json(errorBody('An account with this e-mail already exists.'));
    // Must have the same form as numberKey, though the fields are named differently here. A change
    // to one without the other would make verified numbers look unverified.
    const number = `${text(body.countryCode)}-${text(body.phoneNumber)}`;
    if (body.isPhoneVerified === true && !state().oneTimeCode.verified.has(number))
      return res.json(errorBody('The phone number has not been verified.'));
    const seed = newSeed(state(), body);
    const account = buildAccount(seed, Date.now());
    // Set before sessionAnswer, which reads it to report firstMobileLogin as 'true'.
    account.firstLogin = true;
    // The account is stored before its session is opened, so the session's account id already has
    // an entry in the map.
    state().accounts.set(seed.accountId, account);
    res.json(sessionAnswer(state(), account, text(body.language)));
  });

  return r;
}
