import { unavailableAnalytics, type Analytics } from './analytics';

export type { Analytics, AnalyticsParams } from './analytics';

// Native builds: the vendor's analytics module is not linked into this bundle,
// so the service reports itself unavailable.
const analytics: Analytics = unavailableAnalytics;

export default analytics;
