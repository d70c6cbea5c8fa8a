import { sendEarly } from '@/core/http/early';
import { sendFirstCalls } from './firstCalls';
import { readBootInputs } from './bootInputs';
import { bootCallsOf } from './startCalls';
import { readStoredDomain } from './storedDomain';

// Imported first by the entries (web/main.tsx, index.js): its body runs before the modules of the app are
// evaluated, so the first round trips of a start overlap the evaluation and the first drawing. The browser reads
// the stored server at once; a phone's store answers a moment later, still long before the first drawing. The
// first price's own calls follow as soon as what they carry has been read.
async function sendStartCalls(storedDomain: string | undefined): Promise<void> {
  try {
    for (const call of bootCallsOf(await readBootInputs(storedDomain))) sendEarly(call.method, call.url, call.body);
  } catch {
    // The start asks for them itself.
  }
}

const stored: unknown = readStoredDomain();
const start = (domain: string | undefined) => {
  sendFirstCalls(domain);
  void sendStartCalls(domain);
};
if (stored instanceof Promise) void (stored as Promise<string | undefined>).then(start);
else start(typeof stored === 'string' ? stored : undefined);
