// The questionnaire's records as the server sends them, with the fields the app adds.

/** The element types, by the value of an element's `type`. */
export const TypeElement = {
  SELECT: 'select',
  TEXT: 'text',
  RADIO: 'radio',
  CHECKBOX: 'checkbox',
  DISCLAIMER: 'disclaimer',
  KEYBOARD: 'keyboard',
  DATE: 'date',
  ROW: 'row',
  MULTISELECT: 'multiselect',
} as const;

/** A closeness row answer: the official title and the job description under the row's two field names. */
export type RowAnswer = Record<string, string>;

export type AnswerValue = string | RowAnswer;

/** One closeness item of a row element. */
export interface ClosenessItem {
  label?: string;
  type?: string;
  /** The field names of the official title and of the job description. */
  options?: string[];
}

/** Option key to the field names that the option shows (or hides). */
export type FieldLists = Record<string, string[]>;

/** One element, kept whole: fields the app does not read travel along into storage. */
export interface RegulationElement {
  type?: string;
  name?: string;
  label?: string;
  value?: AnswerValue;
  /** Select: one-entry records, option key to label. Radio: `{ Yes }` then `{ No }`. */
  options?: Record<string, string>[];
  tooltip?: string;
  range?: string;
  required?: string;
  form_termination?: string[];
  form_termination_message?: string;
  showFieldsOnOptionSelect?: FieldLists[];
  hideFieldsOnOptionSelect?: FieldLists[];
  table?: string;
  accountDetailId?: number | string;
  sectionName?: string;
  order?: string | number;
  closeness?: ClosenessItem[];
  text?: string;
  errorKey?: string;
  /** Answer to points, for the answers that count towards the appropriateness score. */
  scores?: Record<string, number>;
  /** Added: the page visibility flag (on a page's first element) and the PEP category visibility. */
  available?: boolean;
  /** Added by validation. */
  isError?: boolean;
  errorMessage?: string;
  [field: string]: unknown;
}

export type RegulationPage = RegulationElement[];

/** The politically-exposed-person section. */
export interface PepSection {
  /** Position of the PEP page, when the form has one. */
  initIndex?: number;
  /** The pages that follow the PEP page, as loaded. */
  form?: RegulationPage[];
  /** Labels of every PEP category element, in form order. */
  labels: string[];
  /** The categories chosen, in the order chosen. */
  selectedLabels: string[];
  /** Some question of the PEP page is answered "Yes". */
  isApplied?: boolean;
}

export const emptyPepSection = (): PepSection => ({ labels: [], selectedLabels: [] });

/** Field name to the position of the last page holding it (null when no element has the name). */
export type FieldPositions = Record<string, number | null>;

/** What the screen fills into elements of these names at a fresh load. */
export interface Prefill {
  foreName?: string;
  email?: string;
  surName?: string;
  phoneCountryCode?: string;
  phoneAreaCode?: string;
  phone?: string;
  userCountryName?: string;
  userCountryId?: string;
  [name: string]: string | undefined;
}

/** The scoring levels of the appropriateness group, as the server gives them. */
export interface GroupLevels {
  successMessageKey?: string;
  failMessageKey?: string;
  /** Score thresholds, each reached at `minScore` points. */
  levels?: ScoreLevel[];
  [field: string]: unknown;
}

export interface ScoreLevel {
  minScore?: number;
  status?: string;
  failMessageKey?: string;
}

/** Regulation codes of the accounts. */
export const Regulations = {
  INTERNATIONAL: 'INTERNATIONAL',
  AUSTRALIA: 'AUSTRALIA',
  EUROPE: 'EUROPE',
  BULGARIA: 'BULGARIA',
  BRISKO_INTL: 'BRISKO_INTL',
  BRISKO_EU: 'BRISKO_EU',
} as const;

/** Element names with a fixed meaning. */
export const PEP_PAGE_FIELD = 'regulationPepCategoryArt36';
export const PASSPORT_EXPIRY_FIELD = 'datePassportExpire';
export const HIDDEN_FIELD = 'phoneAreaCode';
export const PEP_QUESTION_SECTION = 'vqm.pep';
export const PEP_CATEGORY_ORDER = 'pepSection';
export const US_CITIZEN_DETAIL_ID = 68;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page is visited unless its first element is marked unavailable. */
export const isPageVisited = (page: RegulationPage | undefined): boolean =>
  Array.isArray(page) && page[0]?.available !== false;
