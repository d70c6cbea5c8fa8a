export type { FacebookSession } from './facebookSession';
export * from './socialSignIn';

// No provider SDK is linked in this build. A build that links one gives createGoogleProvider,
// createFacebookProvider or createAppleProvider its module here.
export { facebookSession, socialProviders } from './unlinked';
