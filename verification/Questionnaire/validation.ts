// Validation of the current page, element by element.
import { birthDateValidation, passportExpiryValidation } from './answerDates';
import {
  HIDDEN_FIELD,
  isRecord,
  PASSPORT_EXPIRY_FIELD,
  TypeElement,
  US_CITIZEN_DETAIL_ID,
  type PepSection,
  type RegulationElement,
  type RegulationPage,
} from './questionnaireTypes';

export const US_CITIZEN_ERROR_KEY = 'err.regulation.yes.usa.citizen';

export interface PageValidation {
  passed: boolean;
  /** The page list with the current page's marks set. */
  pages: RegulationPage[];
  /** Termination texts to tell the user, in order, each once. */
  terminations: string[];
}

export interface ValidationOptions {
  now?: Date;
  /** The translation of the US-citizen error, kept on the marked element. */
  usCitizenMessage?: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A text or keyboard answer matches the element's `range`; an element without one always passes. */
function matchesRange(element: RegulationElement): boolean {
  if (typeof element.range !== 'string' || element.range === '') return true;
  try {
    return new RegExp(element.range).test(text(element.value));
  } catch {
    // A pattern the device cannot read is no reason to stop the user.
    return true;
  }
}

/** The label of the chosen option: the option record at the position equal to the key, else the one holding it. */
function chosenLabel(element: RegulationElement, key: string): string | undefined {
  const options = Array.isArray(element.options) ? element.options : [];
  const at = Number(key);
  const byPosition = Number.isInteger(at) && at >= 0 ? options[at] : undefined;
  for (const record of [byPosition, ...options])
    if (isRecord(record) && Object.hasOwn(record, key) && typeof record[key] === 'string') return record[key];
  return undefined;
}

function selectTerminates(element: RegulationElement): boolean {
  if (!Array.isArray(element.form_termination)) return false;
  const label = chosenLabel(element, text(element.value));
  if (label === undefined) return false;
  const wanted = label.trim();
  return element.form_termination.some((entry) => typeof entry === 'string' && entry.trim().includes(wanted));
}

const isUsCitizen = (element: RegulationElement) =>
  Number(element.accountDetailId) === US_CITIZEN_DETAIL_ID && element.value === 'Yes';

function rowComplete(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const values = Object.values(value);
  return values.length >= 2 && values.slice(0, 2).every((v) => typeof v === 'string' && v.trim() !== '');
}

/** Validates the page at `current`; marks the failing elements on a copy of the list. */
export function regulationFormValidator(
  pages: RegulationPage[],
  current: number,
  pep: PepSection,
  options: ValidationOptions = {},
): PageValidation {
  const now = options.now ?? new Date();
  const terminations: string[] = [];
  const terminate = (element: RegulationElement) => {
    const message = text(element.form_termination_message);
    if (!terminations.includes(message)) terminations.push(message);
  };
  let passed = true;
  const page = (pages[current] ?? []).map((original) => {
    const element: RegulationElement = { ...original, isError: false };
    const mark = (copy: RegulationElement = element) => {
      passed = false;
      return { ...copy, isError: true };
    };
    const value = element.value;
    // A field that is never drawn cannot be corrected on the page.
    if (element.name === HIDDEN_FIELD) return element;
    switch (element.type) {
      case TypeElement.TEXT:
      case TypeElement.KEYBOARD:
        return matchesRange(element) ? element : mark();
      case TypeElement.SELECT:
        if (text(value) === '') return mark();
        if (selectTerminates(element)) {
          passed = false;
          terminate(element);
        }
        return element;
      case TypeElement.MULTISELECT:
        return pep.selectedLabels.length > 0 ? element : mark();
      case TypeElement.ROW:
        return rowComplete(value) ? element : mark();
      case TypeElement.RADIO: {
        if (text(value) === '') return mark();
        if (Array.isArray(element.form_termination) && element.form_termination.includes(text(value))) {
          passed = false;
          terminate(element);
          return element;
        }
        if (isUsCitizen(element))
          return mark({ ...element, errorKey: US_CITIZEN_ERROR_KEY, errorMessage: options.usCitizenMessage });
        if (typeof element.required === 'string' && !element.required.trim().includes(text(value).trim()))
          return mark();
        return element;
      }
      case TypeElement.CHECKBOX: {
        const answer = text(value).trim();
        return answer === '' || answer === 'No' ? mark() : element;
      }
      case TypeElement.DATE: {
        const ok =
          element.name === PASSPORT_EXPIRY_FIELD
            ? passportExpiryValidation(value, now)
            : birthDateValidation(value, now);
        return ok ? element : mark();
      }
      default:
        return element;
    }
  });
  const next = pages.map((p, i) => (i === current ? page : p));
  return { passed, pages: next, terminations };
}
