// The other ways into an account: a biometric signature, a social identity, and a new password by e-mail.
import { createPublicKey, verify } from 'node:crypto';
import { Router } from 'express';
import type { RouteContext } from '../context';
import { errorBody, signedIn } from '../http';
import type { AccountState, ServerState } from '../stateTypes';
import { findAccountByLogin, openSession } from '../state';
import { logActivity } from '../ledger';
import { ACCOUNT_CLOSED } from './profile';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** Opens a session for the account and gives the sign-in answer. */
export function sessionAnswer(state: ServerState, account: AccountState, language: string) {
  const token = openSession(state, account.seed.accountId, account.seed.demo);
  // The language the app signs in with is the account's from then on.
  if (language) account.profile.language = language;
  logActivity(account, { action: 'Login', info: 'Mobile', recType: 'LOGIN' });
  return {
    sessionToken: token,
    regulation: account.seed.regulation,
    firstMobileLogin: account.firstLogin ? 'true' : 'false',
    accountId: account.seed.accountId,
    userId: account.seed.userId,
    demo: account.seed.demo,
    language: language || 'en',
  };
}

/** Whether `signature` (base64) is the enrolled key's signature of `payload`. */
function signatureMatches(account: AccountState, payload: string, signature: string): boolean {
  if (!account.biometricKey) return false;
  try {
    const key = createPublicKey({ key: Buffer.from(account.biometricKey, 'base64'), format: 'der', type: 'spki' });
    return verify('sha256', Buffer.from(payload), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

/** The biometric form of the sign-in: the enrolled user id signed with the device's registered key. */
export function biometricSignIn(state: ServerState, body: Record<string, unknown>) {
  const payload = text(body.payload);
  const account = [...state.accounts.values()].find((a) => String(a.seed.userId) === payload);
  if (!account || !signatureMatches(account, payload, text(body.signature))) {
    return errorBody('Biometric sign-in is not enabled for this device. Sign in with your e-mail and password.', {
      errorCode: 'BIOMETRIC_FAILED',
    });
  }
  if (account.profile.blocked) return errorBody(ACCOUNT_CLOSED, { errorCode: 'ACCOUNT_BLOCKED' });
  return sessionAnswer(state, account, text(body.language));
}

export function signInMethodRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  // The same confirmation for every address, so that the answer does not tell which e-mails have accounts.
  r.post('/mw/forgot-password', (req, res) => {
    const email = text(record(req.body).email);
    if (!email.includes('@')) {
      res.json(errorBody('Enter a valid e-mail address.', { errorCode: 'INVALID_EMAIL' }));
      return;
    }
    res.json({
      success: true,
      message: `If an account exists for ${email.trim()}, a new password has been sent to it.`,
    });
  });

  // A social identity signs in to the account of its e-mail; a new one needs a phone number first (code 14).
  r.post('/mw/account/social-connect-full-data', (req, res) => {
    const body = record(req.body);
    const user = record(body.user);
    const brand = text(body.socialBrand);
    if (!['Facebook', 'Google', 'Apple'].includes(brand) || !text(user.id)) {
      res.status(400).json({ ...errorBody('Unknown social provider.', { errorCode: 400 }), error: 'bad request' });
      return;
    }
    const account = text(user.email) ? findAccountByLogin(state(), text(user.email)) : undefined;
    if (account?.profile.blocked) {
      res.json(errorBody(ACCOUNT_CLOSED, { errorCode: 'ACCOUNT_BLOCKED' }));
      return;
    }
    if (account) {
      account.social[brand] = 1;
      res.json(sessionAnswer(state(), account, text(body.language)));
      return;
    }
    if (!text(body.phoneNumber)) {
      res.status(400).json(errorBody('A phone number is needed to open the account.', { errorCode: 14 }));
      return;
    }
    res.json(errorBody('New accounts cannot be opened with a social login on this server.'));
  });

  r.post(
    '/mw-secured/account/enable-fingerprint',
    signedIn(state, (req, res, who) => {
      const body = record(req.body);
      const enable =
        body.enableFingerPrint === true || body.enableFingerPrint === 1 || body.enableFingerPrint === 'true';
      who.account.biometricKey = enable && text(body.publicKey) ? text(body.publicKey) : undefined;
      res.json({ success: true, fingerprintEnabled: !!who.account.biometricKey });
    }),
  );

  return r;
}
