// Sign-in, the session check, logout and the small account settings calls.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { errorBody, sessionEndedBody, sessionOf, sessionTokenOf, signedIn } from '../http';
import { findAccountByLogin } from '../state';
import { ACCOUNT_CLOSED } from './profile';
import { biometricSignIn, sessionAnswer } from './signInMethods';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function authRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  r.post('/mw-secured/login', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (body.signature !== undefined || body.payload !== undefined) {
      res.json(biometricSignIn(state(), body));
      return;
    }
    const login = text(body.userName) || text(body.email);
    const password = text(body.password);
    const { preLogin } = state();
    // The upgrade sign-in passes back the pre-login data's marker instead of credentials.
    const upgrading = preLogin.isUpgrading !== false && body.isUpgrading === preLogin.isUpgrading;
    const account = upgrading
      ? state().accounts.get(preLogin.upgradeAccountId)
      : login
        ? findAccountByLogin(state(), login)
        : undefined;
    if (!account || (!upgrading && password !== account.profile.password)) {
      res.json(errorBody('The e-mail or password is incorrect.', { errorCode: 'LOGIN_FAILED' }));
      return;
    }
    if (account.profile.blocked) {
      res.json(errorBody(ACCOUNT_CLOSED, { errorCode: 'ACCOUNT_BLOCKED' }));
      return;
    }
    res.json(sessionAnswer(state(), account, text(body.language)));
  });

  // The session check: a good status always; errorCode 0 says the session has ended.
  r.get('/mw-secured/account/settings', (req, res) => {
    const who = sessionOf(state(), req);
    if (!who) {
      res.json(sessionEndedBody());
      return;
    }
    // The session of a closed account is no longer good: the check says so, as a sign-in would.
    if (who.account.profile.blocked) {
      res.json(errorBody(ACCOUNT_CLOSED, { errorCode: 'ACCOUNT_BLOCKED' }));
      return;
    }
    const { seed } = who.account;
    res.json({
      success: true,
      userName: seed.email,
      firstname: seed.firstname,
      lastname: seed.lastname,
      regulation: seed.regulation,
      language: 'en',
      fingerprintEnabled: false,
    });
  });

  r.get('/mw-secured/logout', (req, res) => {
    const token = sessionTokenOf(req);
    const session = token ? state().sessions.get(token) : undefined;
    if (session) {
      state().sessions.delete(token);
      state().subscriptions.delete(token);
    }
    res.json({ success: true });
  });

  r.get('/mw-secured/account/legal-links', (req, res) => {
    const lang = text(req.query.lang) || 'en';
    // Legal documents live on the brand's public sites, always over https.
    const base = 'https://docs.demo.test';
    res.json([
      {
        type: 'terms',
        title: 'Terms and Conditions',
        translation: 'TermsAndConditions',
        path: `${base}/legal/terms?lang=${encodeURIComponent(lang)}`,
      },
      {
        type: 'privacy-policy',
        title: 'Privacy Policy',
        translation: 'PrivacyPolicy',
        path: `${base}/legal/privacy?lang=${encodeURIComponent(lang)}`,
      },
      {
        type: 'website-terms',
        title: 'Website Terms of Use',
        translation: 'mobile_terms_website',
        path: `${base}/legal/website-terms?lang=${encodeURIComponent(lang)}`,
      },
    ]);
  });

  r.get(
    '/mw-secured/account/disableFirstLoginMessage',
    signedIn(state, (_req, res, who) => {
      who.account.firstLogin = false;
      res.json({ success: true });
    }),
  );

  r.post('/mw/changeLanguage', (req, res) => {
    const language = text((req.body as Record<string, unknown> | undefined)?.language);
    if (!language) {
      res.json(errorBody('A language is required.', { errorCode: 'MISSING_LANGUAGE' }));
      return;
    }
    // The token travels in the query and the body; a signed-in caller's choice is kept with the account.
    const who = sessionOf(state(), req);
    if (who) who.account.profile.language = language;
    res.json({ success: true, language });
  });

  return r;
}
