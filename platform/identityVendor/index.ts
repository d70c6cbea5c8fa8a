import { NativeModules } from 'react-native';
import type { IdentityVendor, VendorLaunchConfig, VendorResult } from './identityVendor';

export type { IdentityVendor, VendorLaunchConfig, VendorModeTheme, VendorResult } from './identityVendor';

interface NativeVendor {
  launch(config: Omit<VendorLaunchConfig, 'onTokenExpired'>): Promise<VendorResult>;
  reset(): void;
}

// The vendor's bridge of the phone builds; where it is not linked every launch fails.
const native = NativeModules.SNSMobileSDKModule as NativeVendor | undefined;

const identityVendor: IdentityVendor = {
  available: Boolean(native),
  launch: (config) => {
    if (!native) return Promise.reject(new Error('identity vendor unavailable'));
    const { onTokenExpired: _handler, ...rest } = config;
    return native.launch(rest);
  },
  reset: () => native?.reset(),
};

export default identityVendor;
