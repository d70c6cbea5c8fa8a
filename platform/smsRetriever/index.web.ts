import type { SmsRetriever } from './smsRetriever';

export type { SmsRetriever } from './smsRetriever';

interface OtpCredential {
  code?: string;
}

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

const supported = () =>
  typeof window !== 'undefined' && 'OTPCredential' in window && typeof navigator.credentials?.get === 'function';

// Browsers that read one-time codes from text messages (the WebOTP interface) hand over the code once the user
// allows it; elsewhere nothing is listened to.
const smsRetriever: SmsRetriever = {
  getAppHash: async () => undefined,
  listen(onMessage) {
    if (!supported()) return () => undefined;
    const abort = new AbortController();
    const request: OtpRequest = { otp: { transport: ['sms'] }, signal: abort.signal };
    navigator.credentials
      .get(request)
      .then((credential) => {
        const code = (credential as OtpCredential | null)?.code;
        if (code && !abort.signal.aborted) onMessage(code);
      })
      .catch(() => undefined);
    return () => abort.abort();
  },
};

export default smsRetriever;
