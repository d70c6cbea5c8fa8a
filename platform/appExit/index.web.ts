import type { AppExit } from './appExit';

export type { AppExit } from './appExit';

// A page cannot close itself: it goes to the store address in its place.
const appExit: AppExit = {
  leaveFor(url) {
    if (/^https:\/\//.test(url)) window.location.assign(url);
  },
};

export default appExit;
