// The analytics service as the app uses it: a user id, user properties, events
// and screen views. Callers hand it nothing personal beyond a user id.
export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  /** False where no analytics service runs (the calls then do nothing). */
  readonly available: boolean;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string | undefined>): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
}

/** An analytics service that is not there: every call resolves and records nothing. */
export const unavailableAnalytics: Analytics = {
  available: false,
  setUserId: async () => undefined,
  setUserProperties: async () => undefined,
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
};
