// What the wizard hands each of its steps: parts of its state, their setters and its moves.
import type { CountryRecord } from '../components/countries';
import type { CountryCredential, FormState } from './wizardState';

/**
 * The type parameter ties the value to the field's name: 'isPhoneVerified' takes a boolean and
 * 'emailOpt' a string, and a mismatched pair does not compile.
 */
export type FieldChange = <F extends keyof FormState>(name: F, value: FormState[F]) => void;

/**
 * Mirrors the wizard's one isLoading flag, so a step that raises it must also lower it; moving to
 * another step does not reset it.
 */
interface Busy {
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
}

export interface PhoneStepProps extends Busy {
  shouldCreateUserFromSocialWithoutVerification: boolean;
  userDataFromSocial?: Record<string, unknown>;
  /**
   * Undefined clears the wait; a number is the seconds before another code may be asked for, which
   * the code step receives as initialTimer.
   */
  setInitialTimer: (seconds: number | undefined) => void;
  initCountry?: CountryRecord;
  setInitCountry: (row: CountryRecord | undefined) => void;
  setShowVerificationDigitsStep: (on: boolean) => void;
  showVerificationDigitsStep: boolean;
  formState: FormState;
  onFieldChange: FieldChange;
  setCountryCredential: (credential: CountryCredential) => void;
  navigateToPhoneVerificationDigits: () => void;
  navigateToSocialAndEmail: () => void;
  preLoginCountries: readonly CountryRecord[];
  setSelectedMethod: (method: string | undefined) => void;
  useAnotherMethodState: boolean;
  setUseAnotherMethodState: (on: boolean) => void;
}

export interface CodeStepProps extends Busy {
  userDataFromSocial?: Record<string, unknown>;
  initialTimer?: number;
  formState: FormState;
  onFieldChange: FieldChange;
  navigateToPhoneVerification: () => void;
  navigateToSocialAndEmail: () => void;
  selectedMethod?: string;
  setUseAnotherMethodState: (on: boolean) => void;
  initCountry?: CountryRecord;
  countryCredential: CountryCredential;
}

export interface EmailStepProps {
  formState: FormState;
  onFieldChange: FieldChange;
  navigateToPassword: () => void;
  countryCredential: CountryCredential;
}

export interface PasswordStepProps extends Busy {
  /**
   * Runs done when the fade ends, with the step area left transparent and 40 points down until
   * something fades it back in.
   */
  fadeOutView: (done?: () => void) => void;
  formState: FormState;
  countryCredential: CountryCredential;
}
