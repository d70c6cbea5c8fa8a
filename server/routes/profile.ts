// The signed-in account's own settings: phone verification by a four-digit code, the social logins linked to the
// account, the change of password, the removal of the account and the identity vendor's access token.
import { randomBytes, randomInt } from 'node:crypto';
import { Router } from 'express';
import type { RouteContext } from '../context';
import { errorBody, signedIn } from '../http';
import type { AccountState } from '../stateTypes';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export const ACCOUNT_CLOSED = 'This account has been closed.';

const PROVIDERS = ['Facebook', 'Google', 'Apple'] as const;

/** The new-password rule every brand's app checks first; the server holds the shortest brand minimum. */
const strongPassword = (p: string) =>
  /[a-z]/.test(p) && /[A-Z]/.test(p) && /\d/.test(p) && !/[\r\n]/.test(p) && p.length >= 6 && p.length <= 15;

/** A calling code as typed (an optional "+" before one to four digits), and six to eleven digits of number. */
const callingCodeOf = (v: unknown) => /^\+?(\d{1,4})$/.exec(text(v).trim())?.[1];
const numberOf = (v: unknown) => (/^\d{6,11}$/.test(text(v).trim()) ? text(v).trim() : undefined);

/** The linked logins as the app reads them, keyed by the lower-case provider name. */
export function socialStatus(account: AccountState) {
  const loginMethods = Object.fromEntries(PROVIDERS.map((name) => [name.toLowerCase(), account.social[name] ?? 0]));
  return { loginMethods, connectedBy: 'email' };
}

export function profileRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  // Without `code` a code is sent to the number; with it the code sent last is checked against the same number.
  r.post(
    '/mw-secured/phoneVerification',
    signedIn(state, (req, res, who) => {
      const body = record(req.body);
      const countryCode = callingCodeOf(body.phoneCountryCode);
      const number = numberOf(body.phone);
      if (!countryCode || !number) {
        res.json(errorBody('Enter a valid phone number with its country code.', { errorCode: 'INVALID_PHONE' }));
        return;
      }
      const { profile } = who.account;
      if (body.code === undefined) {
        profile.phoneCode = { code: String(randomInt(0, 10_000)).padStart(4, '0'), countryCode, number };
        res.json({ success: true, message: 'A code has been sent to your phone.' });
        return;
      }
      const sent = profile.phoneCode;
      if (!sent || sent.countryCode !== countryCode || sent.number !== number) {
        res.json(errorBody('Ask for a code for this number first.', { errorCode: 'NO_CODE_SENT' }));
        return;
      }
      if (text(body.code) !== sent.code) {
        res.json(errorBody('The code is not correct.', { errorCode: 'WRONG_CODE' }));
        return;
      }
      profile.phone = { ...profile.phone, countryCode, number, verified: true };
      profile.phoneCode = undefined;
      res.json({ success: true, message: 'Your phone number is verified.' });
    }),
  );

  r.get(
    '/mw-secured/account/social-connect/methods',
    signedIn(state, (_req, res, who) => {
      res.json(socialStatus(who.account));
    }),
  );

  r.post(
    '/mw-secured/account/social-connect/set-method',
    signedIn(state, (req, res, who) => {
      const body = record(req.body);
      const name = PROVIDERS.find((p) => p === text(body.providerName));
      const status = Number(body.status);
      if (!name || (status !== 0 && status !== 1)) {
        res.json(errorBody('Unknown social provider.', { errorCode: 'UNKNOWN_PROVIDER' }));
        return;
      }
      if (status === 1 && !text(body.providerUserId)) {
        res.json(errorBody('The provider gave no user to link.', { errorCode: 'MISSING_PROVIDER_USER' }));
        return;
      }
      who.account.social[name] = status;
      res.json({ success: true, ...socialStatus(who.account) });
    }),
  );

  r.post(
    '/mw-secured/account/change-password',
    signedIn(state, (req, res, who) => {
      const body = record(req.body);
      const { profile } = who.account;
      if (text(body.currentPassword) !== profile.password) {
        res.json(errorBody('The current password is incorrect.', { errorCode: 'WRONG_PASSWORD' }));
        return;
      }
      const next = text(body.newPassword);
      if (!strongPassword(next)) {
        res.json(errorBody('The new password is too weak.', { errorCode: 'WEAK_PASSWORD' }));
        return;
      }
      if (next !== text(body.newPasswordConfirm)) {
        res.json(errorBody('The passwords do not match.', { errorCode: 'PASSWORD_MISMATCH' }));
        return;
      }
      profile.password = next;
      res.json({ success: true });
    }),
  );

  // The session stays open until the app logs out, though its check says the account is closed; no sign-in is
  // accepted after that.
  r.post(
    '/mw-secured/account/block',
    signedIn(state, (_req, res, who) => {
      who.account.profile.blocked = true;
      res.json({ success: true });
    }),
  );

  // The identity vendor's access token of the account; a fresh one on every call, as the vendor's tokens expire.
  r.post(
    '/trade/external/services/kyc/generateToken',
    signedIn(state, (_req, res, who) => {
      res.json({ token: `_act-${who.account.seed.accountId}-${randomBytes(8).toString('hex')}` });
    }),
  );

  return r;
}
