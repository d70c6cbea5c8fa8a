import { Platform } from 'react-native';
import {
  appleAuth,
  AppleError,
  AppleRequestOperation,
  AppleRequestScope,
} from '@invertase/react-native-apple-authentication';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Profile } from 'react-native-fbsdk-next';
import { APPLE_CANCELLED, type AppleSdk } from './apple';
import type { FacebookSdk } from './facebook';
import { GOOGLE_CANCELLED, GOOGLE_IN_PROGRESS, type GoogleSdk } from './google';

// The providers' own libraries, in the terms of the provider adapters (google.ts, facebook.ts, apple.ts).

const codeError = (code: string) => Object.assign(new Error(code), { code });

/** Google Sign-In: a cancelled answer or the library's cancel and in-progress codes become the adapter's codes. */
export const googleSdk: GoogleSdk = {
  configure: (options) => GoogleSignin.configure(options),
  async signIn() {
    try {
      if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      // The answer is { type: 'success', data } or { type: 'cancelled' }.
      const answer = (await GoogleSignin.signIn()) as unknown as { type?: string; data?: Record<string, unknown> };
      if (answer.type !== 'success' || !answer.data) throw codeError(GOOGLE_CANCELLED);
      return answer.data;
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) throw codeError(GOOGLE_CANCELLED);
      if (isErrorWithCode(error) && error.code === statusCodes.IN_PROGRESS) throw codeError(GOOGLE_IN_PROGRESS);
      throw error;
    }
  },
};

/** Facebook Login: the login manager, the current profile and token, and the Graph API's "me". */
export const facebookSdk: FacebookSdk = {
  setLoginBehavior: (behavior) => LoginManager.setLoginBehavior(behavior),
  logInWithPermissions: (permissions) => LoginManager.logInWithPermissions(permissions),
  currentProfile: async () => (await Profile.getCurrentProfile()) as unknown as Record<string, unknown> | null,
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  graphRequest: (path, query) =>
    new Promise((resolve, reject) => {
      const { access_token: accessToken, ...fields } = query;
      const parameters = Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, { string: value }]));
      const request = new GraphRequest(`/${path}`, { accessToken, parameters }, (error, result) =>
        error ? reject(error) : resolve((result ?? {}) as Record<string, unknown>),
      );
      new GraphRequestManager().addRequest(request).start();
    }),
};

/** Sign in with Apple (iOS 13 and later); the library's cancel code becomes the adapter's. */
export const appleSdk: AppleSdk = {
  isSupported: Platform.OS === 'ios' && appleAuth.isSupported,
  async signIn(scopes) {
    try {
      const answer = await appleAuth.performRequest({
        requestedOperation: AppleRequestOperation.LOGIN,
        requestedScopes: scopes.map((scope) =>
          scope === 'EMAIL' ? AppleRequestScope.EMAIL : AppleRequestScope.FULL_NAME,
        ),
      });
      return answer as unknown as Awaited<ReturnType<AppleSdk['signIn']>>;
    } catch (error) {
      const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
      if (code === AppleError.CANCELED) throw codeError(APPLE_CANCELLED);
      throw error;
    }
  },
};

export const logOutOfFacebook = async (): Promise<void> => LoginManager.logOut();
