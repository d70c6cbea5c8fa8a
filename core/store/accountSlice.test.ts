/*
 * Runs the account reducer as a plain function, without a store, and compares the state it
 * returns. Single actions start from the initial state with a few fields laid over it. The logout
 * cases start from a state built by a long chain of actions, so that a field which survives by
 * mistake shows up. Identity and network play no part: the checks compare values and the presence
 * of keys.
 */
import accountSlice, {
  errorMessage,
  helpAndSupportMenu,
  initialAccountState,
  loginUser,
  logout,
  setAFDeepLinkData,
  setAppsflyerDeviceId,
  setDarkMode,
  setDevicesCredentials,
  setDomain,
  setHelpAndSupport,
  setIsDomainAvailable,
  setIsSessionExpired,
  setPushwooshData,
  setSocialStatus,
  setSocketIO,
  showGlobalLoader,
  setSwitchMode,
  setUserLanguage,
  setWalkthroughMode,
  setWasRestrictedCountry,
  userLocation,
  clearGoTo,
  type AccountState,
  type LiveConnection,
} from './accountSlice';

const reduce = accountSlice.reducer;
/**
 * Folds the actions from left to right, each one seeing the state the one before it left, so the
 * order of the arguments matters.
 */
const apply = (state: AccountState, ...actions: Parameters<typeof reduce>[1][]) => actions.reduce(reduce, state);

describe('sign-in state and loaders', () => {
  it.each([
    [
      'loginUser',
      { isLoading: true, message: 'old' },
      loginUser({ regulation: 'EU', firstMobileLogin: true }),
      { isAuth: true, regulation: 'EU', firstMobileLogin: true, isLoading: false, message: undefined },
    ],
    ['loginUser without a payload', { isLoading: true }, loginUser(undefined), { isAuth: true, isLoading: false }],
    ['setUserLanguage', { isAuth: true, isLoading: true }, setUserLanguage('de'), { isAuth: false, isLoading: false }],
    [
      'setSwitchMode with targets',
      { isAuth: true, isLoading: true },
      setSwitchMode({ goTo: 'portfolio', specifyTopTab: 'open' }),
      { isAuth: false, isLoading: false, goTo: 'portfolio', specifyTopTab: 'open' },
    ],
    [
      'setSwitchMode without a payload keeps the targets',
      { isAuth: true, goTo: 'funds', specifyTopTab: 'x' },
      setSwitchMode(undefined),
      { isAuth: false, goTo: 'funds', specifyTopTab: 'x' },
    ],
    ['clearGoTo', { goTo: 'funds', specifyTopTab: 'x' }, clearGoTo(), { goTo: undefined, specifyTopTab: undefined }],
    [
      'errorMessage with the empty text',
      { isLoading: true, message: 'old' },
      errorMessage(''),
      { isLoading: false, message: '' },
    ],
    ['showGlobalLoader with the payload true', {}, showGlobalLoader(true), { isLoading: true }],
    [
      'setDevicesCredentials merges, the payload winning',
      { userCredentials: { a: 1, b: 1 } },
      setDevicesCredentials({ b: 2, c: 3 }),
      { userCredentials: { a: 1, b: 2, c: 3 } },
    ],
  ])('%s', (_name, start, action, expected) => {
    const next = reduce({ ...initialAccountState, ...start }, action);
    // Compares just the fields a row names, so a row says nothing about the rest of the state.
    expect(next).toMatchObject(expected);
  });

  it('isSessionExpired exists only after setIsSessionExpired', () => {
    // Tests the key with "in", because reading a missing field and a field set to undefined gives
    // the same result.
    expect('isSessionExpired' in initialAccountState).toBe(false);
    expect(reduce(initialAccountState, setIsSessionExpired(true)).isSessionExpired).toBe(true);
  });
});

describe('help menu', () => {
  it('starts with the three entries and drops only WhatsApp, once', () => {
    expect(initialAccountState.helpAndSupport.map((e) => e.title)).toEqual([
      'live_chat',
      'Whatsapp',
      'TermsAndConditions',
    ]);
    // The argument is dropped before the reducer runs, so this call and the bare one below
    // dispatch the same action.
    const once = reduce(initialAccountState, setHelpAndSupport('ignored'));
    expect(once.helpAndSupport.map((e) => e.title)).toEqual(['live_chat', 'TermsAndConditions']);
    // A second run finds no WhatsApp entry to filter out and leaves the two remaining titles as
    // they were.
    expect(reduce(once, setHelpAndSupport()).helpAndSupport).toEqual(once.helpAndSupport);
  });
});

describe('logout', () => {
  const socket = { disconnect: jest.fn() } as unknown as LiveConnection;
  // Moves many fields off their start values before logout. The order counts: setSwitchMode turns
  // isAuth back to false, and errorMessage, coming last, turns the loader off again.
  const busy = apply(
    initialAccountState,
    loginUser({ regulation: 'EU', firstMobileLogin: true }),
    setDarkMode(false),
    setPushwooshData({ pushWoosh_token: 't', hwId: 'h' }),
    setAppsflyerDeviceId('af-1'),
    userLocation({ iso2: 'DE', regName: 'Europe' }),
    setDomain('https://trade.example.com/'),
    setWasRestrictedCountry(true),
    setSocketIO(socket),
    setHelpAndSupport(),
    setSocialStatus({ loginMethods: ['google'] }),
    setAFDeepLinkData('{}'),
    setWalkthroughMode(true),
    setSwitchMode({ goTo: 'funds', specifyTopTab: 'x' }),
    setDevicesCredentials({ phone: '1' }),
    setIsSessionExpired(true),
    showGlobalLoader(),
    errorMessage('bad'),
  );

  it('keeps exactly the six carried fields and marks the domain available', () => {
    const next = reduce(busy, logout());
    // Starts from the initial state and overrides the carried fields, so a field that logout
    // forgets to reset, such as goTo with "funds", fails here.
    expect(next).toEqual({
      ...initialAccountState,
      isDarkMode: false,
      pushwooshData: { pushWoosh_token: 't', hwId: 'h' },
      appsflyerDeviceId: 'af-1',
      location: { iso2: 'DE', regName: 'Europe' },
      domain: 'https://trade.example.com/',
      wasRestrictedCountry: true,
      isDomainAvailable: true,
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs its own check.
    expect('isSessionExpired' in next).toBe(false);
    // The starting state had lost its WhatsApp entry, so this shows that logout rebuilds the full
    // menu and does not carry the shortened one over.
    expect(next.helpAndSupport).toEqual(helpAndSupportMenu);
  });

  it('sets isDomainAvailable true even when discovery had not finished', () => {
    expect(reduce(reduce(initialAccountState, setIsDomainAvailable(false)), logout()).isDomainAvailable).toBe(true);
  });
});
