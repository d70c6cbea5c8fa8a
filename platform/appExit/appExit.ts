/** Leaving the app for an outside https address (the store page of the update alert). */
export interface AppExit {
  leaveFor(url: string): void;
}
