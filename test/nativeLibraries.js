// The phone libraries behind the platform layers have no native side under Jest: each is replaced by its own
// Jest mock where it ships one, else by a small one here that behaves like a device without the service's
// account (no sensor, no stored item, calls that succeed and record nothing).
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
// The library's own mock is loaded inside the factory because Jest hoists `jest.mock` above the
// file's other statements, so the factory can't rely on a module variable set up beside it.
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));

// The map lives in the factory's closure, so an item stored by one test is still there for the
// next test of the same file. Clearing the mocks' call records doesn't empty it;
// `resetGenericPassword` removes one service at a time.
jest.mock('react-native-keychain', () => {
  // The keychain: one item per service, in memory.
  const items = new Map();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username, password, options = {}) => {
      // A call without a service uses the '' key, and a second write to the same key replaces the
      // first. An item stored with `{ service: 'pin' }` is therefore not found by a read that
      // names no service.
      items.set(options.service ?? '', { username, password });
      return { service: options.service ?? '', storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async (options = {}) => {
      const item = items.get(options.service ?? '');
      // A missing item gives `false`, not null or a rejection, so callers must test the result
      // before reading `password`. A found one is copied, so changing the answer leaves the stored
      // record alone.
      return item ? { ...item, service: options.service ?? '', storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async (options = {}) => items.delete(options.service ?? '')),
    getAllGenericPasswordServices: jest.fn(async () => [...items.keys()]),
  };
});

jest.mock('react-native-biometrics', () => {
  // The mocks are instance fields, so each `new ReactNativeBiometrics()` has its own set. A test
  // that wants to count calls or change an answer needs the very instance the app holds; there is
  // nothing to spy on in the prototype.
  class ReactNativeBiometrics {
    isSensorAvailable = jest.fn(async () => ({ available: false }));
    createKeys = jest.fn(async () => ({ publicKey: 'test-public-key' }));
    deleteKeys = jest.fn(async () => ({ keysDeleted: true }));
    /**
     * A refused signature resolves with `success: false` instead of rejecting, so the caller's
     * result check runs and not its catch block.
     */
    createSignature = jest.fn(async () => ({ success: false, error: 'No biometric sensor' }));
  }
  // `__esModule` makes the import interop take `default` as the default import; without it `import
  // X from` would receive the whole object and `new X()` would fail.
  return { __esModule: true, default: ReactNativeBiometrics };
});

// No message ever arrives: `addListener` keeps nothing and hands back a subscription with its own
// `remove`. To play an incoming code, a test takes the listener from `addListener.mock.calls` and
// calls it.
jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    getHash: jest.fn(async () => ['testHash123']),
    getOtp: jest.fn(async () => true),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeListener: jest.fn(),
  },
}));

// Nothing restarts, so code after the call goes on running, which it would not do on a phone.
jest.mock('react-native-restart', () => ({ __esModule: true, default: { restart: jest.fn(), Restart: jest.fn() } }));
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined), isVisible: jest.fn(() => false) },
}));

// `getAnalytics` builds a new empty object per call, so compare the first argument of `logEvent`
// and the others by content, not by identity.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttributes: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));
// These four functions are the whole module here. Any other export the app starts to use is
// undefined and throws when called, so it must be added to this list.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));

// The success callbacks run before the call returns, unlike a real registration that answers
// later. `register`, `getHwid` and `setTags` call `success` without a check, so leaving it out
// throws a TypeError; a failure callback is ignored.
jest.mock('pushwoosh-react-native-plugin', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    register: jest.fn((success) => success('test-push-token')),
    getHwid: jest.fn((success) => success('test-hwid')),
    setTags: jest.fn((_tags, success) => success()),
    setMultiNotificationMode: jest.fn(),
  },
}));
// `getAppsFlyerUID` follows the error-first form, so the id is the second argument. `onDeepLink`
// returns an unsubscribe function and never calls its listener.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn((_options, success) => success('OK')),
    getAppsFlyerUID: jest.fn((callback) => callback(null, 'test-attribution-id')),
    logEvent: jest.fn(async () => 'OK'),
    setCurrentDeviceLanguage: jest.fn(),
    onDeepLink: jest.fn(() => jest.fn()),
  },
}));
jest.mock('@sumsub/react-native-mobilesdk-module', () => {
  // Every `with…` step returns this same object, so steps can be chained in any order. The arrows
  // read `builder` only when called, after the constant is set. All `init` calls share it, so its
  // call counts add up across them.
  const builder = {
    withApplicantConf: jest.fn(() => builder),
    withTheme: jest.fn(() => builder),
    withDebug: jest.fn(() => builder),
    withLocale: jest.fn(() => builder),
    withHandlers: jest.fn(() => builder),
    build: jest.fn(() => ({
      launch: jest.fn(async () => ({ success: false, status: 'Initial' })),
      dismiss: jest.fn(),
    })),
  };
  return { __esModule: true, default: { init: jest.fn(() => builder), reset: jest.fn() } };
});
// `handleNotification` answers that the push isn't a chat message, which leaves it to the app's
// own handling. With no `__esModule` flag, a default import receives this whole object.
jest.mock('react-native-zendesk-messaging', () => ({
  initialize: jest.fn(async () => undefined),
  reset: jest.fn(),
  login: jest.fn(async () => ({ id: 'chat-user', externalId: 'chat-user' })),
  logout: jest.fn(async () => undefined),
  openMessagingView: jest.fn(async () => undefined),
  setConversationTags: jest.fn(),
  updatePushNotificationToken: jest.fn(),
  handleNotification: jest.fn(async () => 'NOT_FROM_MESSAGING'),
}));
// `performRequest` returns undefined, not a promise; a test of the sign-in itself must set both
// `isSupported` and an answer.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: { isSupported: false, performRequest: jest.fn() },
  AppleError: { CANCELED: '1001' },
  AppleRequestOperation: { LOGIN: 1 },
  AppleRequestScope: { EMAIL: 0, FULL_NAME: 1 },
}));
// A cancelled sign-in is a resolved value with `type: 'cancelled'`, not a thrown error, so the
// status codes matter only where a test makes `signIn` reject.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  },
  // The type check comes before `in`, which throws on a string or number. Null gives false, and `{
  // code: undefined }` gives true because only the key's presence counts.
  isErrorWithCode: (error) => Boolean(error && typeof error === 'object' && 'code' in error),
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
}));
jest.mock('react-native-fbsdk-next', () => {
  class GraphRequest {
    constructor(path, config, callback) {
      Object.assign(this, { path, config, callback });
    }
  }
  class GraphRequestManager {
    requests = [];
    addRequest(request) {
      this.requests.push(request);
      return this;
    }
    start() {
      // Callbacks run inside `start` itself, in the order added, with no error and an empty
      // profile, so the caller must cope with missing fields. The list is kept, so a second
      // `start` calls them again.
      this.requests.forEach((request) => request.callback(undefined, {}));
    }
  }
  return {
    LoginManager: {
      setLoginBehavior: jest.fn(),
      logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
      logOut: jest.fn(),
    },
    Profile: { getCurrentProfile: jest.fn(async () => null) },
    AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
    GraphRequest,
    GraphRequestManager,
  };
});
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));
jest.mock('react-native-html-to-pdf', () => ({
  generatePDF: jest.fn(async () => ({ filePath: '/cache/document.pdf', numberOfPages: 1 })),
}));
// `exists` answers false for every path, even the one `generatePDF` has just returned, so cleanup
// guarded by it never reaches `unlink` unless a test changes the answer.
jest.mock('@dr.pogodin/react-native-fs', () => ({
  DocumentDirectoryPath: '/documents',
  CachesDirectoryPath: '/cache',
  unlink: jest.fn(async () => undefined),
  exists: jest.fn(async () => false),
}));
jest.mock('react-native-signature-canvas', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The pad's page draws nothing under Jest; a read delivers an empty drawing.
  const SignatureView = React.forwardRef(({ onOK }, ref) => {
    // With no dependency list the handle is rebuilt on each render, so `readSignature` calls the
    // `onOK` of the latest render and not a stale one.
    React.useImperativeHandle(ref, () => ({
      readSignature: () => onOK?.('data:image/png;base64,'),
      clearSignature() {},
    }));
    return React.createElement(View, { testID: 'signature-canvas' });
  });
  return { __esModule: true, default: SignatureView };
});
jest.mock('@react-native-documents/picker', () => ({
  pick: jest.fn(async () => {
    // The code equals `errorCodes.OPERATION_CANCELED` and sits on a real Error, so it passes
    // `isErrorWithCode` below and callers see a user's cancel, not a failure.
    throw Object.assign(new Error('user canceled the document picker'), { code: 'OPERATION_CANCELED' });
  }),
  keepLocalCopy: jest.fn(async ({ files }) =>
    files.map((file) => ({ status: 'success', sourceUri: file.uri, localUri: `file:///documents/${file.fileName}` })),
  ),
  isErrorWithCode: (error) => Boolean(error && typeof error === 'object' && 'code' in error),
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED', UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE' },
  types: {
    pdf: 'application/pdf',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    images: 'image/*',
  },
}));
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
  launchCamera: jest.fn(async () => ({ didCancel: true })),
}));
jest.mock('lottie-react-native', () => {
  const React = require('react');
  // The test id is set after the props are spread, so it wins over one passed by the caller: find
  // the player by 'lottie-view'.
  const { View } = require('react-native');
  // The player draws nothing under Jest; its view keeps the props it was given.
  const LottieView = (props) => React.createElement(View, { ...props, testID: 'lottie-view' });
  return { __esModule: true, default: LottieView };
});
// Listeners are never called and each subscription returns a fresh unsubscribe mock. A test
// delivers a push by calling the function recorded in `onMessage.mock.calls`.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-messaging-token'),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: { lockToPortrait: jest.fn(), unlockAllOrientations: jest.fn() },
}));
