// Loading the questionnaire: a resume from the device when the account's answers are stored, else a fresh load from
// the server, whose pages, maps, PEP state and scoring data are stored for the account's next opening. Progress is
// the account's own: another account's is neither resumed nor kept.
import { leaveBreadcrumb } from '@/core/analytics';
import { fetchAccountRegulationAsync } from '@/core/services/profile';
import {
  claimAccountProgress,
  readAccountProgress,
  saveAccountProgress,
  saveAccountRegulationKeys,
} from '@/core/storage/accountProgress';
import { buildQuestionnaire, groupLevelsOf, minScoreOf } from './formBuild';
import { resumePosition } from './pageNavigation';
import { chosenCategories } from './pepSection';
import {
  emptyPepSection,
  isRecord,
  type GroupLevels,
  type PepSection,
  type Prefill,
  type RegulationPage,
} from './questionnaireTypes';

export interface LoadedQuestionnaire {
  pages: RegulationPage[];
  current: number;
  pep: PepSection;
  groupLevels: GroupLevels;
  minScore: number;
  resumed: boolean;
}

const INIT = 'regulation.init';

const isPageList = (value: unknown): value is RegulationPage[] =>
  Array.isArray(value) && value.length > 0 && value.every((page) => Array.isArray(page) && page.every(isRecord));

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A stored position is the last page completed: 0 once the first page is, -1 while the first page's answers are
 * all there is. Either is progress the user made.
 */
const isStoredPosition = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= -1;

const RESUMED_KEYS = [
  'accountRegForm',
  'accountRegFormPage',
  'pepLabels',
  'initPepIndex',
  'pepForm',
  'groupLevels',
  'isPepApplied',
  'groupLevelsMinScore',
] as const;

/** The account's stored progress, when there are a form and a position. */
async function resume(owner: string | undefined): Promise<LoadedQuestionnaire | undefined> {
  const stored = await readAccountProgress(owner, RESUMED_KEYS).catch(() => undefined);
  if (!stored) return undefined;
  const {
    accountRegForm: form,
    accountRegFormPage: position,
    pepLabels: labels,
    initPepIndex: initIndex,
    pepForm,
    groupLevels,
    isPepApplied: isApplied,
    groupLevelsMinScore: minScore,
  } = stored;
  if (!isPageList(form) || !isStoredPosition(position)) return undefined;
  const pep: PepSection = emptyPepSection();
  if (Array.isArray(labels)) {
    pep.labels = labels.filter((l): l is string => typeof l === 'string');
    pep.isApplied = isApplied === true;
    if (isPageList(pepForm) || Array.isArray(pepForm)) pep.form = pepForm as RegulationPage[];
    if (typeof initIndex === 'number') pep.initIndex = initIndex;
    pep.selectedLabels = chosenCategories(form, pep.labels);
  }
  const current = resumePosition(form, position);
  leaveBreadcrumb(INIT, 'Loaded the questionnaire from device storage', {
    pages: form.length,
    position,
    pepLabels: pep.labels.length,
    isPepApplied: pep.isApplied,
  });
  return {
    pages: form,
    current,
    pep,
    groupLevels: isRecord(groupLevels) ? (groupLevels as GroupLevels) : {},
    minScore: numberOr(minScore, 0),
    resumed: true,
  };
}

/** Stores what a fresh load brought, as the account's progress: what another account left goes first. */
async function storeFreshLoad(
  owner: string,
  built: ReturnType<typeof buildQuestionnaire>,
  groupLevels: GroupLevels,
  minScore: number,
): Promise<void> {
  try {
    await claimAccountProgress(owner);
    await saveAccountProgress(owner, 'groupLevelsMinScore', minScore);
  } catch {
    return;
  }
  const writes = [
    saveAccountProgress(owner, 'groupLevels', groupLevels),
    saveAccountProgress(owner, 'pepLabels', built.pep.labels),
    built.pep.initIndex !== undefined ? saveAccountProgress(owner, 'initPepIndex', built.pep.initIndex) : undefined,
    saveAccountProgress(owner, 'pepForm', built.pep.form),
    saveAccountRegulationKeys(owner, built.showMap, 'show'),
    saveAccountRegulationKeys(owner, built.hideMap, 'hide'),
  ];
  for (const write of writes) write?.catch(() => undefined);
}

/**
 * Loads the questionnaire of `owner`'s account (its user id; without one nothing is resumed or stored); undefined
 * when the server's form could not be fetched (the failure is reported).
 */
export async function initRegulation(
  owner: string | undefined,
  prefill: Prefill,
  regulation: string | undefined,
): Promise<LoadedQuestionnaire | undefined> {
  const resumed = await resume(owner);
  leaveBreadcrumb(INIT, 'Starting initRegulation', { regulation, hasStoredForm: resumed !== undefined });
  if (resumed) return resumed;

  const answer = await fetchAccountRegulationAsync();
  if (answer === false || !Array.isArray(answer.form) || answer.form.length === 0) return undefined;
  const minScore = minScoreOf(answer.scoreGroups);
  const groupLevels = groupLevelsOf(answer.scoreGroups);
  const built = buildQuestionnaire(answer.form, prefill, regulation);
  leaveBreadcrumb(INIT, 'Set pepSection labels', { count: built.pep.labels.length, labels: built.pep.labels });
  if (owner) await storeFreshLoad(owner, built, groupLevels, minScore);
  leaveBreadcrumb(INIT, 'Completed initRegulation', {
    regulation,
    pages: built.pages.length,
    pepIndex: built.pep.initIndex ?? 0,
  });
  return { pages: built.pages, current: 0, pep: built.pep, groupLevels, minScore, resumed: false };
}
