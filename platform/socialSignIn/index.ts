import type { FacebookSession } from './facebookSession';

export type { FacebookSession } from './facebookSession';

// No provider SDK is linked in this build, so there is no session to end.
export const facebookSession: FacebookSession = {
  async logOut() {},
};
