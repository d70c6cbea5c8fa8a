/*
 * Turns the elements of one questionnaire page into their controls, choosing by element type.
 * Every answer goes back with the element's index on the page, so the positions here must match
 * those of the array the caller holds. The multiselect is the exception: it draws from the
 * separate pep section and reports a label. The file also decides which option an unanswered
 * select opens on and which element types scroll by themselves.
 */
import React from 'react';
import { useTranslate } from '@/localisation';
import CheckboxElement from '../components/CheckboxElement';
import DatePickerInput from '../components/DatePickerInput';
import DisclaimerElement from '../components/DisclaimerElement';
import MultiSelectElement from '../components/MultiSelectElement';
import RadioElement from '../components/RadioElement';
import RowElement from '../components/RowElement';
import SelectElement from '../components/SelectElement';
import TextQuestion from '../components/TextQuestion';
import { keyForm } from '../components/keyForm';
import {
  HIDDEN_FIELD,
  TypeElement,
  type AnswerValue,
  type PepSection,
  type RegulationElement,
} from './questionnaireTypes';

/** Selects that open on the user's country while unanswered, and the second countries that open on none. */
const OWN_COUNTRY = new Set([
  'countryCitizenship',
  'countryFunds',
  'countryResidence',
  'countryOfBirth',
  'taxDomicile',
]);
/**
 * These get "-1" from selectPointer while unanswered, never the user's country.
 */
const SECOND_COUNTRY = new Set(['countryCitizenshipA', 'countryCitizenshipB', 'taxDomicileA', 'taxDomicileB']);

/**
 * A given answer wins over the defaults, and an empty string counts as unanswered. With the user's
 * country 13, an unanswered countryFunds gives "13", taxDomicileA gives "-1", and a name in
 * neither set gives undefined.
 */
export function selectPointer(element: RegulationElement, userCountryId: unknown): string | undefined {
  if (typeof element.value === 'string' && element.value !== '') return element.value;
  // Compared with undefined and null rather than by truthiness, so an id of 0 would still be used,
  // as "0".
  if (element.name && OWN_COUNTRY.has(element.name) && userCountryId !== undefined && userCountryId !== null)
    return String(userCountryId);
  if (element.name && SECOND_COUNTRY.has(element.name)) return '-1';
  return undefined;
}

/** Pages holding one of these scroll by themselves; the screen does not wrap them in its scroll area. */
export const SELF_SCROLLING = new Set<string>([
  TypeElement.MULTISELECT,
  TypeElement.SELECT,
  TypeElement.DISCLAIMER,
  TypeElement.ROW,
]);

export interface PageElementsProps {
  page: RegulationElement[];
  pep: PepSection;
  userCountryId: unknown;
  answer: (index: number, value: AnswerValue) => void;
  /**
   * The last argument tells whether the user made the choice; it is passed on from the control's
   * byUser.
   */
  select: (index: number, key: string, switchPages: boolean) => void;
  pickCategory: (label: string) => void;
  openDatePicker: (index: number) => void;
  onToolTip: (text: string) => void;
}

/** Every element of the current page, in page order, keyed by its name (a disclaimer without one by its text). */
export default function PageElements({
  page,
  pep,
  userCountryId,
  answer,
  select,
  pickCategory,
  openDatePicker,
  onToolTip,
}: PageElementsProps) {
  const t = useTranslate();
  return (
    <>
      {page.map((element, index) => {
        // The index at the end keeps the keys distinct when two elements share a name: foreName at
        // position 0 gives "foreName-0".
        const key = `${element.name ?? element.text ?? element.order ?? ''}-${index}`;
        // The element's own message comes first, then its translated key, then the general text.
        // An empty message falls through to the next, and an element without an error gives false.
        const error = element.isError
          ? element.errorMessage || (element.errorKey ? t(keyForm(element.errorKey)) : t('invalid'))
          : false;
        // An answer that is not a string, or none at all, shows as an empty text field.
        const value = typeof element.value === 'string' ? element.value : '';
        switch (element.type) {
          case TypeElement.TEXT:
          case TypeElement.KEYBOARD:
            // Draws nothing but keeps its place in the array, so the indexes of the elements after
            // it stay right.
            if (element.name === HIDDEN_FIELD) return null;
            return (
              <TextQuestion
                key={key}
                label={element.label}
                value={value}
                onType={(text) => answer(index, text)}
                errorMessage={error}
                tooltip={element.tooltip}
                onToolTip={onToolTip}
                numeric={element.type === TypeElement.KEYBOARD}
              />
            );
          case TypeElement.SELECT:
            return (
              <SelectElement
                key={key}
                element={element}
                pointer={selectPointer(element, userCountryId)}
                errorMessage={error}
                onSelect={(option, byUser) => select(index, option, byUser)}
                onToolTip={onToolTip}
              />
            );
          // The labels and the selection come from pep; the element itself adds just its error
          // flag.
          case TypeElement.MULTISELECT:
            return (
              <MultiSelectElement
                key={key}
                labels={pep.labels}
                selectedLabels={pep.selectedLabels}
                isError={element.isError}
                onSelect={pickCategory}
              />
            );
          case TypeElement.ROW:
            // The whole row is stored as the answer of this one element.
            return <RowElement key={key} element={element} updateUserCredentials={(row) => answer(index, row)} />;
          // This control is given an empty string for no error, where the others get false.
          case TypeElement.RADIO:
            return (
              <RadioElement
                key={key}
                element={element}
                index={index}
                onPick={(choice) => answer(index, choice)}
                errorMessage={error || ''}
                onToolTip={onToolTip}
              />
            );
          case TypeElement.CHECKBOX:
            return (
              <CheckboxElement
                key={key}
                element={element}
                onChecked={(choice) => answer(index, choice)}
                errorMessage={error}
                accessibilityId={element.name}
              />
            );
          // The press passes the index to the screen's shared date sheet; the picked day does not
          // come back through answer here.
          case TypeElement.DATE:
            return (
              <DatePickerInput
                key={key}
                element={element}
                openDatePicker={() => openDatePicker(index)}
                errorMessage={error}
              />
            );
          case TypeElement.DISCLAIMER:
            return <DisclaimerElement key={key} text={element.text} />;
          // An element of a type not listed above is left out, and the rest of the page is still
          // drawn.
          default:
            return null;
        }
      })}
    </>
  );
}
