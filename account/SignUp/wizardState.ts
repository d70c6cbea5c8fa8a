// The sign-up wizard's own state: the step on screen and the history behind the step number, what the steps have
// collected, and the phone country. It lives with the wizard's screen, never in the store.
import { countriesArray, withFlag, type CountryRecord } from '../components/countries';

export const STEPS = ['phone-verification', 'phone-verification-digits', 'social-and-email', 'password'] as const;
export type StepName = (typeof STEPS)[number];

/** The sign-up record the steps build. */
export interface FormState {
  fullName: string;
  emailOpt: string;
  phoneNumber: string;
  password: string;
  countryCode: string;
  isPhoneVerified: boolean;
  /** The app language when the wizard opened. */
  language: string;
}

/** The phone country the later steps carry: its calling code and its two-letter code. */
export interface CountryCredential {
  countryCode?: string;
  country?: string;
}

export interface WizardState {
  /** The step on screen; none before the opening fade has run. */
  currentScreen?: StepName;
  /** The visited steps in order; its length is the step number shown. */
  stepHistory: StepName[];
  /** The code step is on the road (the phone country verifies numbers by code). */
  showVerificationDigitsStep: boolean;
  initCountry?: CountryRecord;
  /** Seconds before another code may be asked for. */
  initialTimer?: number;
  /** The chosen delivery channel in lower case. */
  selectedMethod?: string;
  /** The code step asked the phone step to reopen the channel choice. */
  useAnotherMethodState: boolean;
  countryCredential: CountryCredential;
  /** A step is waiting for the server. */
  isLoading: boolean;
  /** The notice that the service is not offered in the device's country: not shown, shown, or closed by the user. */
  notice: 'none' | 'shown' | 'closed';
  formState: FormState;
}

/** What the steps set on the wizard directly. */
export type WizardPatch = Partial<
  Pick<
    WizardState,
    | 'showVerificationDigitsStep'
    | 'initCountry'
    | 'initialTimer'
    | 'selectedMethod'
    | 'useAnotherMethodState'
    | 'countryCredential'
    | 'isLoading'
  >
>;

export interface PreparedCountry {
  initCountry: CountryRecord;
  showVerificationDigitsStep: boolean;
  /** The device's country is missing from the server's list. */
  blocked: boolean;
}

export type WizardAction =
  | { type: 'stepShown'; step: StepName }
  | { type: 'stepBack' }
  | { type: 'fieldChanged'; name: keyof FormState; value: FormState[keyof FormState] }
  | { type: 'set'; patch: WizardPatch }
  | { type: 'countryPrepared'; prepared: PreparedCountry }
  | { type: 'noticeClosed' };

export function initialWizardState(language: string): WizardState {
  return {
    currentScreen: undefined,
    stepHistory: ['phone-verification'],
    showVerificationDigitsStep: true,
    useAnotherMethodState: false,
    countryCredential: {},
    isLoading: false,
    notice: 'none',
    formState: {
      fullName: '',
      emailOpt: '',
      phoneNumber: '',
      password: '',
      countryCode: '',
      isPhoneVerified: false,
      language,
    },
  };
}

/** A move to a step: back to a step already visited cuts the history after it, a new step is appended. */
export function historyAfterMove(history: readonly StepName[], step: StepName): StepName[] {
  const at = history.indexOf(step);
  return at >= 0 ? history.slice(0, at + 1) : [...history, step];
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'stepShown':
      return { ...state, stepHistory: historyAfterMove(state.stepHistory, action.step), currentScreen: action.step };
    case 'stepBack': {
      if (state.stepHistory.length <= 1) return state;
      const stepHistory = state.stepHistory.slice(0, -1);
      return { ...state, stepHistory, currentScreen: stepHistory[stepHistory.length - 1] };
    }
    case 'fieldChanged':
      return { ...state, formState: { ...state.formState, [action.name]: action.value } };
    case 'set':
      return { ...state, ...action.patch };
    case 'countryPrepared': {
      const { initCountry, showVerificationDigitsStep, blocked } = action.prepared;
      const notice = blocked && state.notice === 'none' ? 'shown' : state.notice;
      return { ...state, initCountry, showVerificationDigitsStep, notice };
    }
    case 'noticeClosed':
      return state.notice === 'shown' ? { ...state, notice: 'closed' } : state;
    default:
      return state;
  }
}

/**
 * The phone country the wizard starts with, for the device's country code: the server's row for it with its flag
 * (the code step follows the row's flag), or else the built-in row (an empty record when the table lacks the code
 * too) with verification off, marked as blocked. Nothing while the device's country is not known.
 */
export function prepareCountry(iso2: unknown, serverRows: readonly CountryRecord[]): PreparedCountry | undefined {
  if (typeof iso2 !== 'string' || iso2 === '') return undefined;
  const found = serverRows.find((row) => row?.ISO3166_A2 === iso2);
  if (found) {
    return {
      initCountry: withFlag(found),
      showVerificationDigitsStep: !!found.isPhoneVerificationEnabled,
      blocked: false,
    };
  }
  const builtIn = countriesArray.find((row) => row.ISO3166_A2 === iso2);
  return {
    initCountry: { ...(builtIn ?? {}), isPhoneVerificationEnabled: false },
    showVerificationDigitsStep: false,
    blocked: true,
  };
}

/** The number of steps on the road: the phone step and the code step where it applies, then e-mail and password. */
export function totalSteps(socialMode: boolean, showVerificationDigitsStep: boolean): number {
  if (socialMode) return showVerificationDigitsStep ? 2 : 1;
  return showVerificationDigitsStep ? 4 : 3;
}

/** Social mode: the wizard was opened with a social sign-up record that has at least one field. */
export const isSocialMode = (userDataFromSocial: unknown): userDataFromSocial is Record<string, unknown> =>
  !!userDataFromSocial && typeof userDataFromSocial === 'object' && Object.keys(userDataFromSocial).length > 0;

/** The e-mail step after a verified phone has no way back: the number cannot change once it is verified. */
export const hidesGoBack = (currentScreen: StepName | undefined, isVerified: boolean): boolean =>
  currentScreen === 'social-and-email' && isVerified;

/** The share of the progress bar that is filled: none on the first step, never all of it. */
export const progressShare = (currentStep: number, total: number): number =>
  total > 0 ? Math.max(0, currentStep - 1) / total : 0;
