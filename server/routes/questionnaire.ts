// The regulatory questionnaire: the form of the account's regulation with its scoring groups, and the submission,
// which is scored, completes the questionnaire step and tells identity-vendor accounts their next step.
import { Router } from 'express';
import type { RouteContext } from '../context';
import { errorBody, signedIn } from '../http';
import {
  NO_RISK_LABEL,
  outcomeOf,
  questionnaireForm,
  scoreGroups,
  TERMINATION_MESSAGE,
} from '../fixtures/questionnaire';

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export function questionnaireRoutes(ctx: RouteContext): Router {
  const r = Router();
  const state = () => ctx.state();

  r.get(
    '/mw-secured/account/reg-questionnaire-new',
    signedIn(state, (_req, res, who) => {
      const regulation = who.account.seed.regulation;
      res.json({ form: questionnaireForm(regulation), scoreGroups: scoreGroups(regulation) });
    }),
  );

  r.post(
    '/mw-secured/account/reg-questionnaire',
    signedIn(state, (req, res, who) => {
      const body = record(req.body);
      const { sessionToken: _token, ukCFD, ...answers } = body;
      if (ukCFD !== 'YES') {
        res.json(errorBody('The questionnaire must confirm the CFD terms.', { errorCode: 'MISSING_UK_CFD' }));
        return;
      }
      // A purpose the broker cannot serve ends the questionnaire here too.
      if (answers.tradingPurpose === 'noRisk' || answers.tradingPurpose === NO_RISK_LABEL) {
        who.account.profile.questionnaire = { ...who.account.profile.questionnaire, outcome: 'terminated' };
        res.json(errorBody(TERMINATION_MESSAGE, { errorCode: 'QUESTIONNAIRE_TERMINATED' }));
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
