// Which submit runs for a regulation code, and the outcome message it prepares.
import { getAustralianScoreGroupLevel, getBulgarianScoreGroupLevel, getScoreGroupLevel } from './scoring';
import { Regulations, type GroupLevels, type RegulationPage } from './questionnaireTypes';

export type OutcomeAction = 'upload' | 'demo' | 'none';

/** A text of the outcome: a catalogue key, or a text shown as it comes. */
export type OutcomeText = { key: string } | { plain: string | undefined };

export type Outcome =
  | {
      kind: 'message';
      /** "vqm_labels_success" or "notice". */
      header: string;
      text: OutcomeText;
      action: OutcomeAction;
      isSuccess: boolean;
      /** The result, for tests and the crash log: "passed", "failed", "marginal" or "none". */
      result: string;
    }
  | { kind: 'choice'; text: OutcomeText; result: 'marginal' }
  | { kind: 'unknown' };

export type SubmitKind = 'international' | 'australia' | 'europe' | 'bulgaria';

/** The submit of a regulation code; the Brisko codes go the way of their counterparts. */
export function submitKind(regulation: string | undefined): SubmitKind | undefined {
  switch (regulation) {
    case Regulations.INTERNATIONAL:
    case Regulations.BRISKO_INTL:
      return 'international';
    case Regulations.AUSTRALIA:
      return 'australia';
    case Regulations.EUROPE:
      return 'europe';
    case Regulations.BULGARIA:
    case Regulations.BRISKO_EU:
      return 'bulgaria';
    default:
      return undefined;
  }
}

/**
 * The outcome of the answers for a regulation code. A failed Australian or Bulgarian test is a notice, not a
 * success: it still leads to the document upload, which the server asks for whatever the score.
 */
export function outcomeFor(
  regulation: string | undefined,
  groupLevels: GroupLevels,
  pages: RegulationPage[],
  minScore: number,
): Outcome {
  const kind = submitKind(regulation);
  if (!kind) return { kind: 'unknown' };
  if (kind === 'international')
    return {
      kind: 'message',
      header: 'vqm_labels_success',
      text: { key: 'vqm_labels_generic_success_text' },
      action: 'upload',
      isSuccess: true,
      result: 'passed',
    };
  if (kind === 'australia' || kind === 'bulgaria') {
    const score =
      kind === 'australia'
        ? getAustralianScoreGroupLevel(groupLevels, pages, minScore)
        : getBulgarianScoreGroupLevel(groupLevels, pages, minScore);
    return score === 'success'
      ? {
          kind: 'message',
          header: 'vqm_labels_success',
          text: { plain: groupLevels.successMessageKey },
          action: 'upload',
          isSuccess: true,
          result: 'passed',
        }
      : {
          kind: 'message',
          header: 'notice',
          text: { plain: groupLevels.failMessageKey },
          action: 'upload',
          isSuccess: false,
          result: 'failed',
        };
  }
  const result = getScoreGroupLevel(groupLevels, pages);
  const text: OutcomeText = { plain: result?.failMessageKey };
  switch (result?.status) {
    case 'success':
      return { kind: 'message', header: 'notice', text, action: 'upload', isSuccess: false, result: 'passed' };
    case 'fail':
      return { kind: 'message', header: 'notice', text, action: 'demo', isSuccess: false, result: 'failed' };
    case 'marginally_failed':
      return { kind: 'choice', text, result: 'marginal' };
    default:
      return {
        kind: 'message',
        header: 'notice',
        text: { key: 'regulation_client_passed_appropriatenss' },
        action: 'upload',
        isSuccess: false,
        result: 'none',
      };
  }
}
