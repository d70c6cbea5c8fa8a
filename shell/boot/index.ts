import { sendFirstCalls } from './firstCalls';
import { readStoredDomain } from './storedDomain';

// Imported first by the entries (web/main.tsx, index.js): its body runs before the modules of the app are
// evaluated, so the first round trips of a start overlap the evaluation and the first drawing. The browser reads
// the stored server at once; a phone's store answers a moment later, still long before the first drawing.
const stored: unknown = readStoredDomain();
if (stored instanceof Promise) void (stored as Promise<string | undefined>).then(sendFirstCalls);
else sendFirstCalls(typeof stored === 'string' ? stored : undefined);
