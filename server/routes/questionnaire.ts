// The regulatory questionnaire: the form of the account's regulation with its scoring groups, and the submission,
// which is scored, completes the questionnaire step and tells identity-vendor accounts their next step.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { errorBody, signedIn } from '../http';
import { outcomeOf, questionnaireForm, scoreGroups } from '../fixtures/questionnaire';
import { isStandInText, standInText } from '../fixtures/standInTexts';

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export function questionnaireRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  r.get(
    '/mw-secured/account/reg-questionnaire-new',
    signedIn(state, (_req, res, who) => {
      // In the language the holder last chose (at sign-in or in the settings), as the server keeps it.
      const { regulation } = who.account.seed;
      const lang = who.account.profile.language;
      res.json({ form: questionnaireForm(regulation, lang), scoreGroups: scoreGroups(regulation, lang) });
    }),
  );

  r.post(
    '/mw-secured/account/reg-questionnaire',
    signedIn(state, (req, res, who) => {
      const body = record(req.body);
      const lang = who.account.profile.language;
      const { sessionToken: _token, ukCFD, ...answers } = body;
      if (ukCFD !== 'YES') {
        res.json(errorBody(standInText(lang, 'cfdTerms'), { errorCode: 'MISSING_UK_CFD' }));
        return;
      }
      // A purpose the broker cannot serve ends the questionnaire here too.
      if (answers.tradingPurpose === 'noRisk' || isStandInText(answers.tradingPurpose, 'noRisk')) {
        who.account.profile.questionnaire = { ...who.account.profile.questionnaire, outcome: 'terminated' };
        res.json(errorBody(standInText(lang, 'termination'), { errorCode: 'QUESTIONNAIRE_TERMINATED' }));
        return;
      }
      const regulation = who.account.seed.regulation;
      const outcome = outcomeOf(answers, regulation);
      who.account.profile.questionnaire = { status: 'REGULATION_COMPLETED', outcome, answers };
      const next = who.account.seed.nextScreen || 'documents';
      if (who.account.seed.kycProvider === 'sumsub')
        ctx.hub().send({
          channel: who.session.token,
          batch: [{ event: 'questionnaireWasReceived', message: { message: next } }],
        });
      res.json({ success: true, appropriateness: outcome });
    }),
  );

  return r;
}
