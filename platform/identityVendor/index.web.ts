import type { IdentityVendor } from './identityVendor';

export type { IdentityVendor, VendorLaunchConfig, VendorModeTheme, VendorResult } from './identityVendor';

// The vendor's flow has no browser form in this app: every launch fails and the caller carries on as after a failure.
const identityVendor: IdentityVendor = {
  available: false,
  launch: () => Promise.reject(new Error('identity vendor unavailable')),
  reset: () => undefined,
};

export default identityVendor;
