/** Starts the script runtime again from the entry. */
export interface AppRestart {
  restart(): void;
}
