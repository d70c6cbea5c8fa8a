import SNSMobileSDK from '@sumsub/react-native-mobilesdk-module';
import type { IdentityVendor, VendorResult } from './identityVendor';

export type { IdentityVendor, VendorLaunchConfig, VendorModeTheme, VendorResult } from './identityVendor';

// Phones: the identity vendor's module (Sumsub). A token that runs out is renewed through the caller's handler;
// the module allows one flow at a time, and `reset` forgets one that did not end.
const identityVendor: IdentityVendor = {
  available: true,
  launch: async ({ accessToken, onTokenExpired, applicant, theme, debug, locale }) => {
    const sdk = SNSMobileSDK.init(accessToken, onTokenExpired)
      .withApplicantConf(applicant)
      .withTheme(theme)
      .withDebug(debug)
      .withLocale(locale)
      .build();
    return (await sdk.launch()) as VendorResult;
  },
  reset: () => SNSMobileSDK.reset(),
};

export default identityVendor;
