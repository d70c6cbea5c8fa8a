// The answers as they are sent, and the appropriateness score that chooses the outcome message.
//
// Flattening: every named answer of every visited page becomes one field of the request: a select its option key,
// a radio or checkbox "Yes" or "No", a text as typed, a date as YYYY-MM-DD, and a closeness row its two texts
// under the row's own field names. Pages the user never visits (hidden by an option, or a PEP category not chosen)
// send nothing, so an answer left on a page hidden later does not travel. The category page and disclaimers carry
// no answer; the categories chosen travel as the closeness rows of their pages.
//
// Scoring: an element may carry `scores`, answer to points; the score is the sum over the answers sent. The
// European levels are thresholds (`levels`, each reached at `minScore`), the highest one reached gives the result;
// the Australian and Bulgarian tests pass when the score reaches the minimum score (no minimum: a pass).
import { isoDate } from './answerDates';
import {
  isPageVisited,
  isRecord,
  TypeElement,
  type GroupLevels,
  type RegulationElement,
  type RegulationPage,
  type ScoreLevel,
} from './questionnaireTypes';

export type QuestionnairePayload = Record<string, string>;

const silent = new Set<string>([TypeElement.DISCLAIMER, TypeElement.MULTISELECT]);

/** The elements whose answers are sent: named ones on visited pages, PEP rows of chosen categories only. */
function sentElements(pages: RegulationPage[]): RegulationElement[] {
  return pages
    .filter(isPageVisited)
    .flat()
    .filter(
      (e) =>
        typeof e.name === 'string' &&
        e.name !== '' &&
        !silent.has(String(e.type)) &&
        !(e.type === TypeElement.ROW && e.available === false),
    );
}

/** The request fields of the whole page list. */
export function reduceRegFormData(pages: RegulationPage[]): QuestionnairePayload {
  const payload: QuestionnairePayload = {};
  for (const element of sentElements(pages)) {
    const value = element.value;
    if (element.type === TypeElement.ROW) {
      if (isRecord(value))
        for (const [field, typed] of Object.entries(value)) if (typeof typed === 'string') payload[field] = typed;
      continue;
    }
    const answer = typeof value === 'string' ? value : '';
    payload[element.name as string] = element.type === TypeElement.DATE ? (isoDate(answer) ?? answer) : answer;
  }
  return payload;
}

/** The points of the answers that are sent. */
export function questionnaireScore(pages: RegulationPage[]): number {
  let score = 0;
  for (const element of sentElements(pages)) {
    if (!isRecord(element.scores) || typeof element.value !== 'string') continue;
    const points = Number(element.scores[element.value]);
    if (Number.isFinite(points)) score += points;
  }
  return score;
}

export interface EuropeResult {
  status?: string;
  failMessageKey?: string;
}

/** The highest European level that the score reaches, or undefined without levels or below every one. */
export function getScoreGroupLevel(groupLevels: GroupLevels, pages: RegulationPage[]): EuropeResult | undefined {
  const levels = Array.isArray(groupLevels?.levels) ? groupLevels.levels.filter(isRecord) : [];
  const score = questionnaireScore(pages);
  let reached: ScoreLevel | undefined;
  for (const level of levels as ScoreLevel[]) {
    const min = Number(level.minScore ?? 0);
    if (Number.isFinite(min) && score >= min && (!reached || min >= Number(reached.minScore ?? 0))) reached = level;
  }
  return reached ? { status: reached.status, failMessageKey: reached.failMessageKey } : undefined;
}

const byMinScore = (pages: RegulationPage[], minScore: number): string =>
  minScore > 0 && questionnaireScore(pages) < minScore ? 'fail' : 'success';

/** "success" when the Australian score reaches the minimum score, else "fail". */
export const getAustralianScoreGroupLevel = (_levels: GroupLevels, pages: RegulationPage[], minScore: number) =>
  byMinScore(pages, minScore);

/** "success" when the Bulgarian score reaches the minimum score, else "fail". */
export const getBulgarianScoreGroupLevel = (_levels: GroupLevels, pages: RegulationPage[], minScore: number) =>
  byMinScore(pages, minScore);
