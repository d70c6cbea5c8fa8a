// The account record, bull/bear sentiment and the notification list.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { accountFigures } from '../figures';
import { COUNTRIES } from '../fixtures/countries';
import { countryName } from '../fixtures/serverTexts';
import { INSTRUMENTS } from '../fixtures/instruments';
import { errorBody, signedIn } from '../http';
import { PHONE_BONUS, phoneText } from '../profile';
import type { AccountState, ServerState, Session } from '../stateTypes';
import { openSession } from '../state';
import type { AccountStatus } from '../../core/api';

/** The account record; `demo` follows the session's mode when one is given. */
export function accountStatus(state: ServerState, account: AccountState, session?: Session): AccountStatus {
  const { seed, profile } = account;
  const { rows: _rows, usedMargin: _used, ...money } = accountFigures(state.engine, account);
  const docs = profile.documents;
  const regulationStatus = profile.questionnaire.status;
  const countryId = COUNTRIES.find((c) => c.ISO3166_A2 === seed.countryIso)?.id;
  return {
    userInfo: {
      firstname: seed.firstname,
      lastname: seed.lastname,
      email: seed.email,
      phone: phoneText(profile.phone),
      userId: seed.userId,
      accountId: seed.accountId,
      // In the language the holder last chose (at sign-in or in the settings), as the server keeps it.
      userCountryName: countryName(profile.language, seed.countryIso, seed.country),
      userCountryId: countryId,
      countryIso: seed.countryIso,
      city: seed.city,
      userRegulation: seed.regulation,
      regulationStatus,
      showSignalToggle: true,
      ...seed.gates,
    },
    userName: seed.email,
    demo: session ? session.demo : seed.demo,
    kycProvider: seed.kycProvider,
    userRegulationStatus: { status: regulationStatus, nextScreen: seed.nextScreen },
    regulationOnLogin: regulationStatus === 'REGULATION_NEEDED',
    phoneVerificationOnLogin: !profile.phone.verified && profile.phone.askOnLogin,
    phoneVerified: profile.phone.verified,
    phoneVerificationDisplay: !profile.phone.verified,
    phoneVerfBonus: PHONE_BONUS,
    firstLogin: account.firstLogin,
    consentTermsTradingSignal: account.signalsConsent,
    docUploaded: {
      isAllAuthDocsReceived: docs.approved,
      idFrontIsUploaded: docs.idFront,
      idBackIsUploaded: docs.idBack,
      proffAddressIsUploaded: docs.proffAddress,
    },
    bonusAvailable: seed.bonusValue > 0,
    bonus: { goal: 100, zelmars: 40, value: seed.bonusValue },
    ...money,
  };
}

/** Sentiment rows for every instrument, stable per period. */
export function bullBearRows(period: string) {
  const salt = period.length * 7;
  return INSTRUMENTS.map((i, n) => {
    const long = 20 + ((n * 37 + salt) % 61);
    return { SYMBOL_NAME: i.code, LONG_PCT: long, SHORT_PCT: 100 - long };
  });
}

const PERIODS = ['dealsShortLong4Hours', 'dealsShortLong1Day', 'dealsShortLong7Day'];

export function accountRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  r.get(
    '/mw-secured/account/status',
    signedIn(state, (_req, res, who) => {
      res.json(accountStatus(state(), who.account, who.session));
    }),
  );

  // The demo/real switch: a session of the same account in the other mode; the app stores its token.
  r.get(
    '/mw-secured/sessionSwitch',
    signedIn(state, (req, res, who) => {
      const mode = req.query.isDemo;
      if (mode !== 'true' && mode !== 'false') {
        res.json(errorBody('The account mode must be demo or real.', { errorCode: 'INVALID_MODE' }));
        return;
      }
      res.json({ sessionToken: openSession(state(), who.account.seed.accountId, mode === 'true') });
    }),
  );

  // The sentiment queries carry no session token.
  r.get('/mw-secured/customQuery', (req, res) => {
    const period = typeof req.query.queryUrlParamName === 'string' ? req.query.queryUrlParamName : '';
    if (!PERIODS.includes(period)) {
      res.json(errorBody('Unknown query.', { errorCode: 'UNKNOWN_QUERY' }));
      return;
    }
    res.json(bullBearRows(period));
  });

  r.get(
    '/mw-secured/queuedMessages',
    signedIn(state, (_req, res, who) => {
      // The messages queued for the account, in a record as the trading server sends them.
      res.json({ queuedMessages: who.account.notifications });
    }),
  );

  return r;
}
