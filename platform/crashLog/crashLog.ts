/** The crash log of the device's crash reporter: log lines, the user's id and attributes, non-fatal errors. */
export interface CrashLog {
  /** False where no crash log runs (calls then do nothing). */
  readonly available: boolean;
  log(line: string): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  recordError(error: Error): void;
}

export const unavailableCrashLog: CrashLog = {
  available: false,
  log: () => undefined,
  setUserId: async () => undefined,
  setAttributes: async () => undefined,
  recordError: () => undefined,
};
