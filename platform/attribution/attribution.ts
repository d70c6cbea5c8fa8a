/** A deep-link result of the attribution service. */
export interface DeepLinkResult {
  /** "FOUND", "NOT_FOUND" or "ERROR". */
  deepLinkStatus: string;
  data?: Record<string, unknown>;
}

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

/** Install attribution, its device id, its events and its deep links. */
export interface Attribution {
  /** False where no attribution service runs: start and the device id then fail. */
  readonly available: boolean;
  setDeviceLanguage(language: string): void;
  /** Resolves the service's status text; rejects with its error. */
  start(options: AttributionOptions): Promise<string>;
  getDeviceId(): Promise<string>;
  logEvent(name: string, values: Record<string, unknown>): void;
  /** Listens to deep links; gives the function that removes the listener. */
  onDeepLink(listener: (result: DeepLinkResult) => void): () => void;
}
