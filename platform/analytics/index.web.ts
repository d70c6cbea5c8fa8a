import { unavailableAnalytics, type Analytics } from './analytics';

export type { Analytics, AnalyticsParams } from './analytics';

// A browser has no analytics service of its own: the web build reports none.
const analytics: Analytics = unavailableAnalytics;

export default analytics;
