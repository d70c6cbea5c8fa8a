/*
 * Exits the app and hands an https address to the system; a failed opening is ignored.
 */
import { BackHandler, Linking } from 'react-native';
import type { AppExit } from './appExit';

export type { AppExit } from './appExit';

const appExit: AppExit = {
  leaveFor(url) {
    BackHandler.exitApp();
    if (/^https:\/\//.test(url)) void Linking.openURL(url).catch(() => undefined);
  },
};

export default appExit;
