import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import type { Analytics } from './analytics';

export type { Analytics, AnalyticsParams } from './analytics';

// Phones: Firebase Analytics, configured by the native projects' Firebase files. A call that fails (no Firebase
// app configured) resolves and records nothing, as the layer promises.
const quietly = async (call: () => Promise<unknown>): Promise<void> => {
  try {
    await call();
  } catch {
    // analytics never stops the app
  }
};

const analytics: Analytics = {
  available: true,
  setUserId: (id) => quietly(() => setUserId(getAnalytics(), id)),
  setUserProperties: (properties) =>
    quietly(() => setUserProperties(getAnalytics(), properties as Record<string, string | null>)),
  logEvent: (name, params) => quietly(async () => logEvent(getAnalytics(), name, params as Record<string, unknown>)),
  logScreenView: (screen) => quietly(() => logScreenView(getAnalytics(), screen)),
};

export default analytics;
