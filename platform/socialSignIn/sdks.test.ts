/*
 * Joins the real SDK wrappers to the real adapters, with Jest mocks of the providers' libraries
 * underneath. Each test sets a library's answer or rejection, calls the adapter's signIn and
 * checks the final result, so both translations are covered together: library code to adapter
 * code, then adapter code to result.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import { createAppleProvider } from './apple';
import { createFacebookProvider } from './facebook';
import { createGoogleProvider } from './google';
import { appleSdk, facebookSdk, googleSdk } from './sdks';

// The providers' libraries (their Jest mocks) through the adapters the sign-in screens use.
const google = GoogleSignin as unknown as { signIn: jest.Mock };

describe('social sign-in libraries', () => {
  it.each([
    [
      'a success gives the user record',
      async () => ({ type: 'success', data: { idToken: 'g', user: { id: '1' } } }),
      { idToken: 'g', user: { id: '1' } },
    ],
    ['a cancelled answer is a cancellation', async () => ({ type: 'cancelled', data: null }), { isCancelled: true }],
    [
      'the cancel code is a cancellation',
      () => Promise.reject(Object.assign(new Error(), { code: 'SIGN_IN_CANCELLED' })),
      { isCancelled: true },
    ],
    [
      'a login already running gives nothing',
      () => Promise.reject(Object.assign(new Error(), { code: 'IN_PROGRESS' })),
      undefined,
    ],
    ['another failure is false', () => Promise.reject(new Error('network')), false],
  ])('Google: %s', async (_name, answer, result) => {
    // Set for one call only, so no case inherits the answer of the one before. The cancelled
    // answer resolves instead of rejecting; the wrapper turns it into the cancel error itself.
    google.signIn.mockImplementationOnce(answer);
    await expect(createGoogleProvider(googleSdk, 'web-client').signIn()).resolves.toEqual(result);
  });

  it('Facebook: the login, the profile, the token and the e-mail from the Graph API', async () => {
    (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({ isCancelled: false });
    (Profile.getCurrentProfile as jest.Mock).mockResolvedValueOnce({ userID: '77', name: 'A B' });
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce({ accessToken: 'fb-token' });
    const answer = await createFacebookProvider(facebookSdk).signIn();
    // The Graph API's answer is not set here, so the e-mail is left out of the match.
    expect(answer).toMatchObject({ idToken: 'fb-token', user: { id: '77', name: 'A B' } });
  });

  it('Apple: unavailable where the device lacks it, the cancel code a cancellation', async () => {
    expect(createAppleProvider(appleSdk).available).toBe(false);
    // This code must equal the library's own cancel constant; otherwise the adapter would add
    // status and errorMessage, and the exact comparison below would fail.
    (appleAuth.performRequest as jest.Mock).mockRejectedValueOnce(Object.assign(new Error(), { code: '1001' }));
    // Support is fixed when appleSdk is created, so a copy overrides it to reach signIn.
    const provider = createAppleProvider({ ...appleSdk, isSupported: true });
    await expect(provider.signIn()).resolves.toEqual({ isCancelled: true });
  });
});
