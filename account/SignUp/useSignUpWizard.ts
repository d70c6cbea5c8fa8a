/*
 * Holds the sign-up wizard's state in a reducer and hands the screen its moves. A change of step
 * fades the old step out, dispatches the change while the area is transparent, then fades the new
 * one in, so the swap itself is not seen. Separately, the device's location and the country list
 * from the store prepare the phone country once the list has settled. That preparation also
 * decides whether the code step counts towards the total.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { dynamicLogEvent, leaveBreadcrumb } from '@/core/analytics';
import { currentLanguage } from '@/core/contracts';
import { useAppSelector } from '@/core/store';
import type { CountryRecord } from '../components/countries';
import { useAppNavigator } from '../components/useAppNavigator';
import type { FieldChange } from './stepProps';
import { useCountriesSettled } from './useCountriesRetry';
import { useWizardFades } from './useWizardFades';
import {
  initialWizardState,
  isSocialMode,
  prepareCountry,
  totalSteps,
  wizardReducer,
  type StepName,
  type WizardPatch,
} from './wizardState';

/**
 * One shared array keeps its identity between renders. A fresh [] in the fallback would change
 * countriesList on each render, rerun the country effect and dispatch again, and so render without
 * end.
 */
const NO_COUNTRIES: CountryRecord[] = [];

/** The wizard's state and moves: the step on screen and its history, the fades, and the phone country. */
export function useSignUpWizard(userDataFromSocial: unknown) {
  const navigation = useAppNavigator();
  const [state, dispatch] = useReducer(wizardReducer, currentLanguage(), initialWizardState);
  const { fadeOutView, fadeInView, style } = useWizardFades();
  const location = useAppSelector((s) => s.accountSlice.location);
  const held = useAppSelector((s) => s.userSlice.countriesList);
  const countriesList = (Array.isArray(held) ? held : NO_COUNTRIES) as CountryRecord[];
  const countriesSettled = useCountriesSettled(countriesList.length);
  const socialMode = isSocialMode(userDataFromSocial);

  // Both fade callbacks are stable, so this opening runs on mount and not on later renders. The
  // history already starts with the phone step; showing it here sets currentScreen without adding
  // a second entry.
  useEffect(() => {
    leaveBreadcrumb('navigation', 'Screen: SignUpDetails');
    fadeOutView(() => {
      dispatch({ type: 'stepShown', step: 'phone-verification' });
      fadeInView();
    });
  }, [fadeOutView, fadeInView]);

  // Each new geo answer, and each new country list, prepares the phone country again.
  useEffect(() => {
    // An empty list that is still being retried would mark the device's country as blocked and
    // raise the notice too early.
    if (!countriesSettled) return;
    const prepared = prepareCountry(location?.iso2, countriesList);
    if (prepared) dispatch({ type: 'countryPrepared', prepared });
  }, [location, countriesList, countriesSettled]);

  const navigateToScreen = useCallback(
    (step: StepName) => {
      fadeOutView(() => {
        dispatch({ type: 'stepShown', step });
        leaveBreadcrumb('navigation', `Screen: SignUpDetails - ${step}`);
        fadeInView();
      });
    },
    [fadeOutView, fadeInView],
  );

  // With two steps in the history, the first press returns to the phone step and the next leaves
  // the screen. A failed log call is swallowed, so it cannot hold up the move.
  const handleBack = useCallback(() => {
    void dynamicLogEvent('button_click', { screen: 'sign_up_details', button_title: 'back' }).catch(() => undefined);
    if (state.stepHistory.length > 1) {
      fadeOutView(() => {
        dispatch({ type: 'stepBack' });
        fadeInView();
      });
    } else {
      navigation.goBack();
    }
  }, [state.stepHistory.length, fadeOutView, fadeInView, navigation]);

  // Dispatch never changes, so these three setters keep their identity and can sit in a step's
  // effect dependencies without rerunning it.
  const set = useCallback((patch: WizardPatch) => dispatch({ type: 'set', patch }), []);
  const onFieldChange = useCallback<FieldChange>((name, value) => dispatch({ type: 'fieldChanged', name, value }), []);
  const closeNotice = useCallback(() => dispatch({ type: 'noticeClosed' }), []);

  return {
    state,
    socialMode,
    userDataFromSocial: socialMode ? userDataFromSocial : undefined,
    countriesList,
    totalSteps: totalSteps(socialMode, state.showVerificationDigitsStep),
    stepStyle: style,
    fadeOutView,
    navigateToScreen,
    handleBack,
    set,
    onFieldChange,
    closeNotice,
  };
}

export type SignUpWizard = ReturnType<typeof useSignUpWizard>;
