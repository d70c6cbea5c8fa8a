import type { ImageSourcePropType } from 'react-native';

export type Regulation = 'INTERNATIONAL' | 'EUROPE' | 'BULGARIA' | 'AUSTRALIA';

/**
 * One country of a phone-country choice. The server's rows carry the first three fields (the pre-login rows add
 * the phone-verification flag and the delivery channels, the countries list the regulation and the restricted
 * flag); the app adds the flag picture by name.
 */
export interface CountryRecord {
  ISO3166_A2?: string;
  name?: string;
  /** The calling code without "+": a number, or digits as text. */
  phonePrefix?: number | string;
  image?: ImageSourcePropType;
  /** The built-in table's regulations; nothing reads them. */
  regulations?: readonly Regulation[];
  regulation?: string;
  restricted?: unknown;
  isPhoneVerificationEnabled?: unknown;
  channelOptionsList?: unknown;
}
