/*
 * In a browser, reloading the page starts the scripts again.
 */
import type { AppRestart } from './appRestart';

export type { AppRestart } from './appRestart';

const appRestart: AppRestart = { restart: () => window.location.reload() };

export default appRestart;
