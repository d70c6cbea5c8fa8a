import type { AppDispatch, RootState } from '@/core/store';
import type { AppNavigator } from '@/core/navigation';
import {
  clearSpinner,
  errorMessage,
  loginUser,
  setHelpAndSupport,
  setSocialList,
  setTermsAndConditionData,
  setTwVersion,
  setUserLanguage,
  setWasRestrictedCountry,
  setWhatsappPhone,
  userLocation,
} from '@/core/store/accountSlice';
import accountSlice from '@/core/store/accountSlice';
import {
  setAuthChoiceModal,
  setCountriesList,
  setMainModalMessage,
  setPhoneVerificationEnd,
} from '@/core/store/userSlice';
import { clearStorage, getFromStorage, regulation, saveSessionData, saveToStorage } from '@/core/storage';
import { currentLanguage, translate } from '@/core/contracts';
import { isRecord } from '@/core/store/values';
import {
  changePasswordAsync,
  fetchLocationAsync,
  preLoginDataAsync,
  sendNewPasswordAsync,
  sessionDestroyAsync,
  setUserLanguageAsync,
  signInAsync,
  signUpAsync,
  socialSignUpAsync,
  termsAndConditionsAsync,
} from './authApi';
import { fetchUserData } from './deviceData';
import { forgetRememberedPassword, getRememberedPassword, rememberPassword } from './rememberedPassword';
import { AuthRoutes, RootRoutes } from '@/core/navigation';
import { sessionHolds } from './sessionHolds';
import { declareWrite, nothingToRead, sendWrite, writeFamily } from './writes';

type Body = Record<string, unknown>;

/** A sign-up of unknown outcome: without a session nothing can be read again; the user is told to sign in first. */
export const SIGN_UP = declareWrite(
  'a sign-up',
  'signUp',
  writeFamily('signUp', nothingToRead, { unknownOutcomeText: 'sign_up_outcome_unknown' }),
  { sample: { email: 'new@example.test' } as Body, send: (address, form) => signUpAsync(form, address) },
);
/** A social sign-up of unknown outcome: going on with the same account signs in if it was opened. */
export const SOCIAL_SIGN_UP = declareWrite(
  'a social sign-up',
  'SocialSignUpFullData',
  writeFamily('socialSignUp', nothingToRead, { unknownOutcomeText: 'social_sign_up_outcome_unknown' }),
  { sample: { email: 'new@example.test' } as Body, send: (address, record) => socialSignUpAsync(record, address) },
);
/** A reset mail of unknown outcome may be on its way: the user is told to look for it before asking again. */
export const PASSWORD_RESET = declareWrite(
  'a password reset mail',
  'forgotPassword',
  writeFamily('passwordReset', nothingToRead, { unknownOutcomeText: 'password_reset_outcome_unknown' }),
  { sample: { email: 'ann@example.test' } as Body, send: (address, form) => sendNewPasswordAsync(form, address) },
);
/** The language the server keeps for the account: nothing on the device changes until it says yes. */
export const LANGUAGE = declareWrite(
  'a language change',
  'userLanguage',
  writeFamily('language', nothingToRead, { unknownOutcomeText: 'language_outcome_unknown' }),
  { sample: { code: 'de' }, send: (address, language: { code: string }) => setUserLanguageAsync(language, address) },
);
/** The session read again after a password change: once it has come, the user goes on in it. */
export const PASSWORD_CHANGE = declareWrite(
  'a password change',
  'changePassword',
  writeFamily('passwordChange', () => async () => (await sessionHolds()) !== undefined, {
    unknownOutcomeText: 'password_change_outcome_unknown',
    reads: { userCredentialsByToken: { userName: 'ann@example.test' } },
  }),
  { sample: { newPassword: 'Fresh2024' } as Body, send: (address, form) => changePasswordAsync(form, address) },
);

type Thunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;
export type Navigator = Pick<AppNavigator, 'navigate'>;

export const RESTRICTED_COUNTRIES = ['TR', 'AZ', 'UZ', 'TJ', 'KZ', 'TM', 'NO'];

const language = currentLanguage;
const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export function fetchLocation(): Thunk {
  return async (dispatch) => {
    const answer = await fetchLocationAsync();
    if (answer === false || !isRecord(answer)) return;
    const stored = await getFromStorage<boolean>('wasRestrictedCountry');
    if (stored === undefined || stored === null) {
      const restricted = RESTRICTED_COUNTRIES.includes(String(answer.iso2 ?? '').toUpperCase());
      await saveToStorage('wasRestrictedCountry', restricted);
      dispatch(setWasRestrictedCountry(restricted));
    } else {
      dispatch(setWasRestrictedCountry(stored));
    }
    dispatch(userLocation(answer));
  };
}

export function signUp(form: Body): Thunk<boolean> {
  return async (dispatch, getState) => {
    const device = (await fetchUserData(getState)) ?? {};
    // The form's last refusal goes: a new one is how this one is told.
    dispatch(accountSlice.actions.clearMessage());
    const { answer } = await dispatch(sendWrite(SIGN_UP, { ...form, ...device }));
    dispatch(clearSpinner());
    if (answer === false || !isRecord(answer)) return false;
    await saveSessionData({ ...answer, userName: textOf(form.email) });
    return true;
  };
}

export function socialSignUp(userDataFromSocial: Body, navigation: Navigator): Thunk {
  return async (dispatch, getState) => {
    const device = (await fetchUserData(getState)) ?? {};
    const { answer } = await dispatch(sendWrite(SOCIAL_SIGN_UP, { ...userDataFromSocial, ...device }));
    if (answer === false) return;
    if (!isRecord(answer)) {
      // Not a sign-up answer (a gateway page, an empty body): nothing to store, but the loader ends.
      dispatch(clearSpinner());
      return;
    }
    dispatch(setAuthChoiceModal(false));
    if (answer.missingPhone === true) {
      navigation.navigate(AuthRoutes.SIGN_UP_DETAILS, { userDataFromSocial });
      return;
    }
    dispatch(clearSpinner());
    dispatch(setPhoneVerificationEnd(false));
    const user = isRecord(userDataFromSocial.user) ? userDataFromSocial.user : userDataFromSocial;
    await saveSessionData({ ...answer, userName: textOf(user.email) });
    if (answer.firstMobileLogin === 'false') {
      navigation.navigate(RootRoutes.ON_BOARDING_SCREENS, { screen: AuthRoutes.LOADING });
    } else {
      navigation.navigate(RootRoutes.ON_BOARDING_SCREENS, {
        screen: AuthRoutes.WELCOME,
        params: { userInfo: userDataFromSocial },
      });
    }
  };
}

export function signIn(credentials: Body, navigation?: Navigator | null, keepPassword = false): Thunk {
  return async (dispatch, getState) => {
    const device = (await fetchUserData(getState)) ?? {};
    const answer = await signInAsync({ ...credentials, ...device, language: language() });
    if (answer === false) return;
    if (!isRecord(answer)) {
      // Not a sign-in answer (a gateway page, an empty body): nothing to store, but the loader ends.
      dispatch(clearSpinner());
      return;
    }
    const userName = textOf(credentials.email) || textOf(credentials.userName);
    await saveSessionData({ ...answer, userName, ...device });
    const password = credentials.password;
    if (keepPassword && typeof password === 'string' && password !== '') {
      await rememberPassword(password);
    } else {
      await forgetRememberedPassword();
    }
    dispatch(clearSpinner());
    dispatch(setPhoneVerificationEnd(false));
    navigation?.navigate(RootRoutes.ON_BOARDING_SCREENS, { screen: AuthRoutes.LOADING });
  };
}

export function sendNewPassword(form: Body, navigation: Navigator): Thunk {
  return async (dispatch) => {
    // The form's last refusal goes: a new one is how this one is told.
    dispatch(accountSlice.actions.clearMessage());
    const { answer } = await dispatch(sendWrite(PASSWORD_RESET, { ...form, lang: language() }));
    if (answer === false) {
      dispatch(clearSpinner());
      return;
    }
    dispatch(clearSpinner());
    dispatch(
      setMainModalMessage({
        message: {
          header: 'vqm_labels_success',
          text: isRecord(answer) ? String(answer.message ?? '') : '',
          isSuccess: false,
        },
      }),
    );
    navigation.navigate(AuthRoutes.SIGN_IN);
  };
}

/**
 * Changes the password. The remembered one follows only once the server has said yes; after a change of unknown
 * outcome it is forgotten (neither password is known to be in force), the session is read again and the change
 * resolves 'unknown'. A refusal resolves false.
 */
export function changePassword(form: Body): Thunk<Body | 'unknown' | false> {
  return async (dispatch) => {
    const { answer, outcomeUnknown } = await dispatch(sendWrite(PASSWORD_CHANGE, form));
    if (outcomeUnknown) {
      await forgetRememberedPassword();
      return 'unknown';
    }
    if (answer === false) return false;
    if ((await getRememberedPassword()) && typeof form.newPassword === 'string') {
      await rememberPassword(form.newPassword);
    }
    dispatch(
      setMainModalMessage({
        message: { header: 'vqm_labels_success', text: translate('pass_changed'), isSuccess: true },
      }),
    );
    return answer;
  };
}

/**
 * Tells the server the account's language; only once it says yes is the choice kept on the device (`keep`) and
 * applied. Resolves whether it said yes.
 */
export function changeLanguage(languageRecord: { code: string }, keep?: () => Promise<unknown>): Thunk<boolean> {
  return async (dispatch) => {
    const { answer } = await dispatch(sendWrite(LANGUAGE, languageRecord));
    if (answer === false) return false;
    await keep?.().catch(() => undefined);
    dispatch(setUserLanguage(languageRecord));
    await clearStorage([...regulation]);
    return true;
  };
}

const isEmptyPhone = (v: unknown): boolean =>
  v === '' || v === undefined || v === null || (Array.isArray(v) && !v.length);

export function preLoginData(body: Body): Thunk<Body | false> {
  return async (dispatch) => {
    const answer = await preLoginDataAsync(body);
    if (answer === false || !isRecord(answer)) return false;
    if (isEmptyPhone(answer.isAvailablePhone)) dispatch(setHelpAndSupport());
    dispatch(setWhatsappPhone(answer.isAvailablePhone));
    dispatch(setSocialList(answer.socialSettings));
    dispatch(setTwVersion(answer.twVersion));
    return answer;
  };
}

/**
 * What this run's pre-login data put into the state (the help menu's WhatsApp row and its phone, the social sign-in
 * settings, the chart library's version, the country list), taken now; the answer puts it back. For the quiet logout
 * of a device's first sign-in, which drops the guest's state but not what the server said at this start: a screen
 * still mounted finds the country list it read and asks for it no more.
 */
export function heldPreLoginData(state: RootState): (dispatch: AppDispatch) => void {
  const { whatsappPhone, helpAndSupport, socialList, twVersion } = state.accountSlice;
  const { countriesList } = state.userSlice;
  const rowHidden = !helpAndSupport.some((entry) => entry.title === 'Whatsapp');
  return (dispatch) => {
    if (countriesList.length > 0) dispatch(setCountriesList(countriesList));
    if (rowHidden) dispatch(setHelpAndSupport());
    dispatch(setWhatsappPhone(whatsappPhone));
    if (socialList !== undefined) dispatch(setSocialList(socialList));
    if (twVersion !== undefined) dispatch(setTwVersion(twVersion));
  };
}

export function sessionDestroy(): Thunk<unknown> {
  return async () => sessionDestroyAsync();
}

export function autoSignIn(record: { regulation?: unknown; firstMobileLogin?: unknown }): Thunk {
  return async (dispatch) => {
    dispatch(loginUser({ regulation: record?.regulation, firstMobileLogin: record?.firstMobileLogin }));
  };
}

export function clearMessage(): Thunk {
  return async (dispatch) => {
    dispatch(errorMessage(''));
  };
}

/** The legal links last asked for: their language, and the ask, done once its answer is in the store or refused. */
let legalLinksAsk: { language: string; done: Promise<boolean> } | undefined;

/**
 * The brand's legal links in the app's language, asked once per language while the app runs: every screen with the
 * legal footer and the sign-in take the links the store holds. A refused or lost ask is made again by the next one.
 */
export function termsAndConditionData(withSession: boolean): Thunk {
  return async (dispatch, getState) => {
    const lang = language();
    const known = legalLinksAsk;
    if (known?.language === lang && (await known.done) && getState().accountSlice.termsAndConditionData) return;
    if (legalLinksAsk !== known) return dispatch(termsAndConditionData(withSession));
    const done = termsAndConditionsAsync(withSession).then((answer) => {
      if (answer === false) return false;
      dispatch(setTermsAndConditionData(answer));
      return true;
    });
    legalLinksAsk = { language: lang, done };
    await done;
  };
}
