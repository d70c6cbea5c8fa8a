import { requestAddress, httpClient, type EmptyBody } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import accountSlice from '@/core/store/accountSlice';
import type { RootState } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import { Message } from '@/core/messages';
import type {
  BiometricRegistration,
  IdentityTokenAnswer,
  PhoneVerificationRecord,
  ProfileAnswer,
  QuestionnaireAnswers,
  QuestionnaireDefinition,
  SocialLoginChange,
  SocialMethods,
} from '@/core/api';
import {
  ACCEPTED_ANSWER,
  type ApiResult,
  type AppThunk,
  type Body,
  type Navigator,
  getWithToken,
  orNothing,
  RECORD_ANSWER,
  postWithToken,
  queueMessage,
  readSessionRecord,
  t,
  withSession,
} from './common';
import { TabRoutes, UserRoutes } from '@/core/navigation';
import { sessionCookieHeaders } from './sessionCookie';
import { fetchAccountStatus } from './account';
import { declareWrite, sendWrite, writeFamily, type WriteFamily, type WriteResult } from './writes';

/** The account record says what the profile writes changed: it is read again after one of unknown outcome. */
const readAccount = (): AppThunk<boolean> => async (dispatch) => (await dispatch(fetchAccountStatus())) !== undefined;
/** What the account record says of a profile write, and the record it is read again from. */
const inAccount = (field: 'phoneVerified' | 'userInfo') => ({
  changes: (state: RootState) => state.userSlice.accountStatus?.[field],
  reads: { 'account-status': { userInfo: { email: 'ann@example.test' } } },
});
const PHONE_CODE = writeFamily('phoneCode', readAccount, {
  unknownOutcomeText: 'phone_code_outcome_unknown',
  ...inAccount('phoneVerified'),
});
const PHONE_CHECK = writeFamily('phoneCheck', readAccount, inAccount('phoneVerified'));
const QUESTIONNAIRE = writeFamily('questionnaire', readAccount, inAccount('userInfo'));
/** A phone code asked for or checked: any record or none accepted. */
const phoneCall = (sample: PhoneVerificationRecord) => ({
  sample,
  send: (address: string, record: PhoneVerificationRecord) =>
    postWithToken<ProfileAnswer>(address, record, ACCEPTED_ANSWER),
});
export const ASK_PHONE_CODE = declareWrite(
  'a phone code asked for',
  'phone-verification',
  PHONE_CODE,
  phoneCall({ phone: '7700900123', phoneCountryCode: '44' }),
);
export const CHECK_PHONE_CODE = declareWrite(
  'a phone code checked',
  'phone-verification',
  PHONE_CHECK,
  phoneCall({ phone: '7700900123', phoneCountryCode: '44', code: '1234' }),
);
export const SEND_QUESTIONNAIRE = declareWrite<QuestionnaireAnswers, ProfileAnswer>(
  "the questionnaire's final send",
  'account-regulation',
  QUESTIONNAIRE,
  {
    sample: { employment: 'Employed' },
    send: (address, answers) => postWithToken<ProfileAnswer>(address, { ...answers, ukCFD: 'YES' }, ACCEPTED_ANSWER),
  },
);

const phoneVerified = (account: RootState['userSlice']['accountStatus']) => account?.phoneVerified === true;
const regulationCompleted = (account: RootState['userSlice']['accountStatus']) =>
  account?.userInfo?.regulationStatus === 'REGULATION_COMPLETED';

/** Whether the account, read again after a write of `family` of unknown outcome, holds what the write asked for. */
const heldAfterRead = (
  family: WriteFamily,
  state: RootState,
  holds: (account: RootState['userSlice']['accountStatus']) => boolean,
): boolean => !family.isUnsettled(state) && holds(state.userSlice.accountStatus);

/** The link state of the social logins, read again after a link or an unlink of unknown outcome. */
const SOCIAL_LINKS = writeFamily(
  'socialLinks',
  () => async (dispatch) => {
    const status = await fetchSocialMethodsAsync();
    if (status !== undefined) dispatch(accountSlice.actions.setSocialStatus(status));
    return status !== undefined;
  },
  { changes: (state) => state.accountSlice.socialStatus, reads: { socialMethod: { loginMethods: {} } } },
);
/** An unlink sends no provider's user id; the account's e-mail goes with either. */
export const CHANGE_SOCIAL_LINK = declareWrite<SocialLoginChange, ProfileAnswer | EmptyBody>(
  'a social login linked or unlinked',
  'setSocialMethod',
  SOCIAL_LINKS,
  {
    sample: { providerName: 'Google', status: 0 },
    send: async (address, change) => {
      const { userName } = await readSessionRecord();
      const body: Body = { ...change, email: userName };
      if (Number(change.status) === 0) delete body.providerUserId;
      return withSession(async (session, http) =>
        http.post<ProfileAnswer | EmptyBody>(await requestAddress(address, session), body, ACCEPTED_ANSWER),
      );
    },
  },
);

// Profile operations: phone verification, the regulatory questionnaire, linked
// social logins, biometric sign-in and the identity vendor's access token.

export type { SocialLoginChange } from '@/core/api';

export const phoneVerificationAsync = (record: PhoneVerificationRecord): ApiResult<ProfileAnswer> =>
  ASK_PHONE_CODE.call(record);

/** The sign-up wizard's phone check: no session yet. */
export async function onBoardingPhoneVerificationAsync(record: PhoneVerificationRecord): ApiResult<ProfileAnswer> {
  return httpClient.post<ProfileAnswer>(
    await requestAddress(endpoints['onboarding-phone-verification']),
    { ...record },
    ACCEPTED_ANSWER,
  );
}

export const setAccountRegulationAsync = (answers: QuestionnaireAnswers): ApiResult<ProfileAnswer> =>
  SEND_QUESTIONNAIRE.call(answers);

export async function fetchAccountRegulationAsync(): ApiResult<QuestionnaireDefinition> {
  return getWithToken<QuestionnaireDefinition>(endpoints['account-regulation-questionnaire'], RECORD_ANSWER);
}

export async function fetchSocialMethodsAsync(): Promise<SocialMethods | undefined> {
  return orNothing(await getWithToken<SocialMethods>(endpoints.socialMethod, RECORD_ANSWER));
}

/**
 * Links (status 1) or unlinks (status 0, without the provider's user id) a social login. False is a failure the
 * client has reported; any other answer, an accepted empty body too, means the server took the change.
 */
export const setSocialMethodsAsync = (change: SocialLoginChange): ApiResult<ProfileAnswer | EmptyBody> =>
  CHANGE_SOCIAL_LINK.call(change);

/** Registers the new public key; as with the social link, only false is a failure. */
export async function setBiometricAsync(
  registration: BiometricRegistration,
  address: string = endpoints['enable-fingerprint'],
): ApiResult<ProfileAnswer | EmptyBody> {
  return withSession(async (session, http) =>
    http.post<ProfileAnswer | EmptyBody>(await requestAddress(address, session), { ...registration }, ACCEPTED_ANSWER),
  );
}

/** The identity vendor's access token; the session travels in the query and as the session cookie. */
export async function fetchSumsubToken(): ApiResult<IdentityTokenAnswer> {
  return withSession(async (session, http) =>
    http.post<IdentityTokenAnswer>(await requestAddress(endpoints['sumsub-token'], session), undefined, {
      ...RECORD_ANSWER,
      headers: sessionCookieHeaders(`JSESSIONID=${session.sessionToken};`),
      withCredentials: true,
    }),
  );
}

// Thunks

/**
 * Asks for a code by text message. After a request of unknown outcome the code may be on its way: the user goes on
 * to type it (asking again there if none comes) rather than having a second one sent from here.
 */
export const phoneVerification =
  (record: PhoneVerificationRecord, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const { answer, outcomeUnknown } = await dispatch(sendWrite(ASK_PHONE_CODE, record));
    dispatch(userSlice.actions.disableSpinner());
    if (answer === false && !outcomeUnknown) return;
    navigation.navigate(UserRoutes.PHONE_VERIFICATION_DIGIT);
  };

/**
 * Checks the typed code. One whose outcome was not known is verified when the account read again says the phone is:
 * the page does not go on asking for a code the server has taken.
 */
export const phoneVerificationDigits =
  (record: PhoneVerificationRecord, navigation: Navigator): AppThunk =>
  async (dispatch, getState) => {
    const { answer, refused } = await dispatch(sendWrite(CHECK_PHONE_CODE, record));
    dispatch(userSlice.actions.disableSpinner());
    if (answer === false && (refused || !heldAfterRead(PHONE_CHECK, getState(), phoneVerified))) return;
    const toMarkets = () => navigation.navigate(TabRoutes.TAB_BAR, { screen: TabRoutes.RATES });
    queueMessage(
      dispatch,
      new Message({
        header: t('vqm_labels_success'),
        text: t('phone_verification_success_eur'),
        onPress: toMarkets,
        isSuccess: true,
      }),
    );
  };

export const onBoardingPhoneVerification =
  (record: PhoneVerificationRecord): AppThunk<ProfileAnswer | undefined> =>
  async (dispatch) => {
    const answer = await onBoardingPhoneVerificationAsync(record);
    dispatch(userSlice.actions.disableSpinner());
    return orNothing(answer);
  };

/**
 * How the questionnaire's Send ended: taken (its message queued), not taken, or of unknown outcome while the account
 * read again says the questionnaire is complete ('held'): the questionnaire is done on the server, and its screen
 * must not offer a Send that would post the answers again.
 */
export type RegulationSend = 'taken' | 'not-taken' | 'held';

/** Sends the questionnaire; the message the questionnaire prepared is shown once it is accepted. */
export const setAccountRegulation =
  (answers: QuestionnaireAnswers, message?: Message | Body): AppThunk<RegulationSend> =>
  async (dispatch, getState) => {
    const { answer, refused } = await dispatch(sendWrite(SEND_QUESTIONNAIRE, answers));
    if (answer === false)
      return !refused && heldAfterRead(QUESTIONNAIRE, getState(), regulationCompleted) ? 'held' : 'not-taken';
    if (message) queueMessage(dispatch, message);
    return 'taken';
  };

/**
 * Links or unlinks a social login (see `setSocialMethodsAsync`), told as every write is; after one of unknown
 * outcome the link state is read again, for the switches to show what the server holds.
 */
export const changeSocialLink =
  (change: SocialLoginChange): AppThunk<WriteResult<ProfileAnswer | EmptyBody>> =>
  (dispatch) =>
    dispatch(sendWrite(CHANGE_SOCIAL_LINK, change));
