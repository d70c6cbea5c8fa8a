// The preset's native constants call this React Native 1000.0. Libraries that branch on the version then run a
// path the app never runs: the drawer reaches for the interaction manager that 0.82 and later retired, and
// React Native warns of it. Report the installed version instead.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const platformConstants = require('react-native/Libraries/BatchedBridge/NativeModules').default.PlatformConstants;
const presetConstants = platformConstants.getConstants;
platformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/ui/animations/frameClock', () => require('@/ui/animations/frameClock.fake'));
// The connectivity module has no native side under Jest; its own mock reports a connected device.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The phone libraries of the platform layers.
require('./nativeLibraries');
