import { concatLink, httpClient } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import userSlice from '@/core/store/userSlice';
import { Message } from '@/core/messages';
import {
  type ApiResult,
  type AppThunk,
  type Body,
  type Navigator,
  getWithToken,
  orNothing,
  postWithToken,
  queueMessage,
  readSessionRecord,
  t,
  tokenParams,
} from './common';

// Profile operations: phone verification, the regulatory questionnaire, linked
// social logins, biometric sign-in and the identity vendor's access token.

export async function phoneVerificationAsync(record: Body): ApiResult {
  return postWithToken(endpoints['phone-verification'], record) as ApiResult;
}

/** The sign-up wizard's phone check: no session yet. */
export async function onBoardingPhoneVerificationAsync(record: Body): ApiResult {
  return httpClient.post(await concatLink(endpoints['onboarding-phone-verification']), { ...record }) as ApiResult;
}

export async function setAccountRegulationAsync(answers: Body): ApiResult {
  return postWithToken(endpoints['account-regulation'], { ...answers, ukCFD: 'YES' }) as ApiResult;
}

export async function fetchAccountRegulationAsync(): ApiResult {
  return getWithToken(endpoints['account-regulation-questionnaire']) as ApiResult;
}

export async function fetchSocialMethodsAsync(): Promise<Body | undefined> {
  return orNothing((await getWithToken(endpoints.socialMethod)) as Body | false);
}

export interface SocialLoginChange extends Body {
  providerUserId?: string;
  providerName: 'Facebook' | 'Google' | 'Apple' | string;
  status: 0 | 1;
}

/** Links (status 1) or unlinks (status 0, without the provider's user id) a social login. */
export async function setSocialMethodsAsync(change: SocialLoginChange): Promise<Body | undefined> {
  const { userName } = await readSessionRecord();
  const body: Body = { ...change, email: userName };
  if (Number(change.status) === 0) delete body.providerUserId;
  return orNothing(
    (await httpClient.post(await concatLink(endpoints.setSocialMethod, await tokenParams()), body)) as Body | false,
  );
}

export async function setBiometricAsync(registration: {
  publicKey?: string;
  enableFingerPrint: boolean;
}): Promise<Body | undefined> {
  return orNothing(
    (await httpClient.post(await concatLink(endpoints['enable-fingerprint'], await tokenParams()), {
      ...registration,
    })) as Body | false,
  );
}

/** The identity vendor's access token; the session travels in the query and as the session cookie. */
export async function fetchSumsubToken(): ApiResult<{ token?: string } & Body> {
  const params = await tokenParams();
  return httpClient.post(await concatLink(endpoints['sumsub-token'], params), undefined, {
    headers: { Cookie: `JSESSIONID=${params.sessionToken};` },
    withCredentials: true,
  }) as ApiResult<{ token?: string } & Body>;
}

// Thunks

export const phoneVerification =
  (record: Body, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const answer = await phoneVerificationAsync(record);
    dispatch(userSlice.actions.disableSpinner());
    if (answer === false) return;
    navigation.navigate('phone-verification-digit');
  };

export const phoneVerificationDigits =
  (record: Body, navigation: Navigator): AppThunk =>
  async (dispatch) => {
    const answer = await phoneVerificationAsync(record);
    dispatch(userSlice.actions.disableSpinner());
    if (answer === false) return;
    const toMarkets = () => navigation.navigate('tab-bar', { screen: 'rates' });
    queueMessage(
      dispatch,
      new Message(t('vqm_labels_success'), t('phone_verification_success_eur'), toMarkets, false, false, true),
    );
  };

export const onBoardingPhoneVerification =
  (record: Body): AppThunk<Body | undefined> =>
  async (dispatch) => {
    const answer = await onBoardingPhoneVerificationAsync(record);
    dispatch(userSlice.actions.disableSpinner());
    return orNothing(answer);
  };

/** Sends the questionnaire; the message the questionnaire prepared is shown once it is accepted. */
export const setAccountRegulation =
  (answers: Body, message?: Message | Body): AppThunk =>
  async (dispatch) => {
    const answer = await setAccountRegulationAsync(answers);
    if (answer === false) return;
    if (message) queueMessage(dispatch, message);
  };
