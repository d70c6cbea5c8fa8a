import type { ServerRecord } from './record';

// The one-time-code service on the web base: the send of a code (or a check of the number alone) and the verify.

/** The device record both one-time-code bodies carry, fields in this order. */
export interface OneTimeCodeDevice {
  Platform: 'app';
  DeviceType: string;
  DeviceId: string;
  Version: string;
  DeviceOS: string;
}

/** Body of the send. `validateOnly` is absent in a resend; `deliveryMethod` is absent without a channel. */
export interface OneTimeCodeSendBody {
  phone: string;
  phoneCountryCode: string;
  /** Android only: brand, environment and "release" joined by hyphens. */
  mobileBrand?: string;
  from: string;
  validateOnly?: boolean;
  deliveryMethod?: string | null;
  deviceInfo: OneTimeCodeDevice;
}

/** A good answer of the send: the whole seconds until another code may be asked for. */
export interface OneTimeCodeSendAnswer extends ServerRecord {
  resendTime?: number;
}

export interface OneTimeCodeVerifyBody {
  phone: string;
  phoneCountryCode: string;
  code: string;
  deviceInfo: OneTimeCodeDevice;
}

/** Any good status means the code was right; the body is not read. */
export type OneTimeCodeVerifyAnswer = ServerRecord;

/** The body of a refusal: `error` holds the text to show. */
export interface OneTimeCodeRefusal extends ServerRecord {
  error?: string;
}
