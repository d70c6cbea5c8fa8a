// Loading the questionnaire: a resume from the device when answers are stored, else a fresh load from the server,
// whose pages, maps, PEP state and scoring data are stored for the next opening.
import { leaveBreadcrumb } from '@/core/analytics';
import { fetchAccountRegulationAsync } from '@/core/services/profile';
import { getFromStorage, saveAccountRegulationKeys, saveToStorage } from '@/core/storage';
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

async function read<T>(key: string): Promise<T | undefined> {
  try {
    return await getFromStorage<T>(key);
  } catch {
    return undefined;
  }
}

const isPageList = (value: unknown): value is RegulationPage[] =>
  Array.isArray(value) && value.length > 0 && value.every((page) => Array.isArray(page) && page.every(isRecord));

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A stored position is the last page completed: 0 once the first page is, -1 while the first page's answers are
 * all there is. Either is progress the user made.
 */
const isStoredPosition = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= -1;

/** The stored progress, when there are a form and a position. */
async function resume(): Promise<LoadedQuestionnaire | undefined> {
  const [form, position, labels, initIndex, pepForm, groupLevels, isApplied, minScore] = await Promise.all([
    read<unknown>('accountRegForm'),
    read<unknown>('accountRegFormPage'),
    read<unknown>('pepLabels'),
    read<unknown>('initPepIndex'),
    read<unknown>('pepForm'),
    read<unknown>('groupLevels'),
    read<unknown>('isPepApplied'),
    read<unknown>('groupLevelsMinScore'),
  ]);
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

/** Loads the questionnaire; undefined when the server's form could not be fetched (the failure is reported). */
export async function initRegulation(
  prefill: Prefill,
  regulation: string | undefined,
): Promise<LoadedQuestionnaire | undefined> {
  const stored = await read<unknown>('accountRegForm');
  leaveBreadcrumb(INIT, 'Starting initRegulation', { regulation, hasStoredForm: stored !== undefined });
  const resumed = await resume();
  if (resumed) return resumed;

  const answer = await fetchAccountRegulationAsync();
  if (answer === false || !Array.isArray(answer.form) || answer.form.length === 0) return undefined;
  const minScore = minScoreOf(answer.scoreGroups);
  const groupLevels = groupLevelsOf(answer.scoreGroups);
  await saveToStorage('groupLevelsMinScore', minScore);
  void saveToStorage('groupLevels', groupLevels);

  const built = buildQuestionnaire(answer.form, prefill, regulation);
  void saveToStorage('pepLabels', built.pep.labels);
  leaveBreadcrumb(INIT, 'Set pepSection labels', { count: built.pep.labels.length, labels: built.pep.labels });
  if (built.pep.initIndex !== undefined) void saveToStorage('initPepIndex', built.pep.initIndex);
  void saveToStorage('pepForm', built.pep.form);
  void saveAccountRegulationKeys(built.showMap, 'show');
  void saveAccountRegulationKeys(built.hideMap, 'hide');
  leaveBreadcrumb(INIT, 'Completed initRegulation', {
    regulation,
    pages: built.pages.length,
    pepIndex: built.pep.initIndex ?? 0,
  });
  return { pages: built.pages, current: 0, pep: built.pep, groupLevels, minScore, resumed: false };
}
