/*
 * Checks the three provider adapters against hand-written SDK objects, without the providers' own
 * libraries. Each adapter gets an SDK whose calls succeed, reject or give nothing, and the test
 * compares what signIn resolves to. The cases pin how failures differ: Google separates cancelled,
 * running and failed logins, while Facebook and Apple report failures as cancellations. The
 * reading of Apple's token is also tested on its own.
 */
import { createAppleProvider, decodeTokenClaims, type AppleSdk } from './apple';
import { createFacebookProvider, type FacebookSdk } from './facebook';
import { createGoogleProvider, type GoogleSdk } from './google';

/**
 * The Google and Apple adapters sort failures by the code property and not by the message, so a
 * plain Error with a code attached is enough.
 */
const failWith = (code: string) => Object.assign(new Error(code), { code });

describe('Google provider', () => {
  const google = (signIn: GoogleSdk['signIn']) => {
    const sdk = { configure: jest.fn(), signIn: jest.fn(signIn) };
    return { sdk, provider: createGoogleProvider(sdk, 'client-id') };
  };

  it('configures offline access with the web client id and gives the whole answer', async () => {
    const answer = { user: { id: 'g1', email: 'g@x.io', name: 'G' }, idToken: 't' };
    const { sdk, provider } = google(async () => answer);
    expect(await provider.signIn()).toEqual(answer);
    expect(sdk.configure).toHaveBeenCalledWith({ webClientId: 'client-id', offlineAccess: true });
  });

  it.each([
    ['a cancelled login', failWith('SIGN_IN_CANCELLED'), { isCancelled: true }],
    ['a login already running', failWith('IN_PROGRESS'), undefined],
    ['missing play services', failWith('PLAY_SERVICES_NOT_AVAILABLE'), false],
    ['any other failure', new Error('boom'), false],
  ])('%s', async (_, error, expected) => {
    // The function is async, so the throw becomes a rejected promise, as a failing SDK call would
    // give.
    const { provider } = google(async () => {
      throw error;
    });
    expect(await provider.signIn()).toEqual(expected);
  });

  it('is unavailable without a module, and a press gives false', async () => {
    const provider = createGoogleProvider(undefined, 'id');
    expect(provider.available).toBe(false);
    expect(await provider.signIn()).toBe(false);
  });
});

describe('Facebook provider', () => {
  // The patch is spread last, so a case replaces one step of the successful login and leaves the
  // others working.
  const sdk = (patch: Partial<FacebookSdk> = {}): FacebookSdk => ({
    setLoginBehavior: jest.fn(),
    logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
    currentProfile: jest.fn(async () => ({ userID: 'fb1', name: 'Fay' })),
    currentAccessToken: jest.fn(async () => 'token-1'),
    graphRequest: jest.fn(async () => ({ email: 'fay@x.io' })),
    ...patch,
  });

  it('asks for the profile and the e-mail and gives the token and the user', async () => {
    const facebook = sdk();
    expect(await createFacebookProvider(facebook).signIn()).toEqual({
      idToken: 'token-1',
      user: { userID: 'fb1', name: 'Fay', email: 'fay@x.io', id: 'fb1' },
    });
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(facebook.graphRequest).toHaveBeenCalledWith('me', { fields: 'email', access_token: 'token-1' });
  });

  it.each<[string, Partial<FacebookSdk>, unknown]>([
    ['a cancelled login', { logInWithPermissions: async () => ({ isCancelled: true }) }, { isCancelled: true }],
    ['no profile', { currentProfile: async () => null }, undefined],
    ['no access token', { currentAccessToken: async () => null }, { isCancelled: true }],
    [
      'a failed e-mail query',
      {
        // This fails after the login, profile and token have succeeded, yet the adapter's single
        // catch still turns the whole sign-in into a cancellation.
        graphRequest: async () => {
          throw new Error('graph');
        },
      },
      { isCancelled: true },
    ],
  ])('%s', async (_, patch, expected) => {
    expect(await createFacebookProvider(sdk(patch)).signIn()).toEqual(expected);
  });

  // An answer without an e-mail is not a failure: the sign-in succeeds with email undefined,
  // unlike the rejected query above.
  it('goes on without an e-mail when the query gives none', async () => {
    const result = await createFacebookProvider(sdk({ graphRequest: async () => ({}) })).signIn();
    expect(result).toMatchObject({ user: { id: 'fb1', email: undefined } });
  });
});

describe('Apple provider', () => {
  // Only the middle part matters to the decoder, so the header and signature are dummies. The "="
  // padding is stripped as in real web tokens, and the decoder has to restore it from the length.
  const token = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64').replace(/=+$/, '')}.s`;
  const apple = (signIn: AppleSdk['signIn'], isSupported = true) => createAppleProvider({ isSupported, signIn });

  // In the second case ' Ann ' and the null family name join with a space and are trimmed to
  // 'Ann'. With no name at all the join leaves a single space, which trims to an empty string and
  // becomes null.
  it.each([
    ['both names', { givenName: 'Ann', familyName: 'Lee' }, 'Ann Lee'],
    ['one name', { givenName: ' Ann ', familyName: null }, 'Ann'],
    ['no name', null, null],
  ])('reads the e-mail from the token and joins %s', async (_, fullName, name) => {
    const provider = apple(async () => ({ user: 'apple-1', identityToken: token({ email: 'a@x.io' }), fullName }));
    expect(await provider.signIn()).toMatchObject({ user: { email: 'a@x.io', name, id: 'apple-1' } });
  });

  it.each([
    ['a cancelled request', failWith('ERR_REQUEST_CANCELED'), { isCancelled: true }],
    ['another failure', failWith('ERR_OTHER'), { status: false, isCancelled: true }],
  ])('%s', async (_, error, expected) => {
    const result = await apple(async () => {
      throw error;
    }).signIn();
    // A partial match, because the second case also carries an errorMessage, here the JSON text
    // {"code":"ERR_OTHER"}.
    expect(result).toMatchObject(expected);
  });

  it('is unavailable where the device does not support it', () => {
    expect(apple(async () => ({ user: 'x' }), false).available).toBe(false);
  });

  // The first three values have no second dot-separated part and return early; '%%%' is not valid
  // base64, so atob throws and the catch gives the empty record.
  it.each([['not-a-token'], [''], [undefined], ['a.%%%.b']])('reads no claims from %p', (value) => {
    expect(decodeTokenClaims(value)).toEqual({});
  });
});
