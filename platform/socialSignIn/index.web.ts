export type { FacebookSession } from './facebookSession';
export * from './socialSignIn';

// The providers' logins are phone SDKs; in a browser every provider reports itself unavailable.
export { facebookSession, socialProviders } from './unlinked';
