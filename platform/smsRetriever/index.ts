import { unavailableSmsRetriever, type SmsRetriever } from './smsRetriever';

export type { SmsRetriever } from './smsRetriever';

// Native builds: the SMS retriever module is not linked into this bundle, so no message is handed over; the code
// field's system autofill still offers the code.
const smsRetriever: SmsRetriever = unavailableSmsRetriever;

export default smsRetriever;
