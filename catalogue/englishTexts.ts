// The web build serves the brand's English as a JSON file of its own, beside the script rather than inside it:
// the page's boot script asks for it while the script is still on its way (web/bootCalls.cjs), the page's entry
// holds the answer (web/main.tsx) and the build's registry module reads it (`heldEnglish`) when the app's modules
// are evaluated. Data parses far faster as JSON than as script, and no longer rides in the script's first load.
import type { LanguageChunk, RawTable } from './types';

/** What the boot script leaves on the page: the parsed file, or null when it could not be had. */
export type BootTexts = Promise<unknown> | undefined;

const isTable = (value: unknown): value is RawTable =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((text) => typeof text === 'string');

/** The file's content when it has the chunk's shape: the shared text and each set's own rows, texts only. */
export function asEnglishChunk(value: unknown): LanguageChunk | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { shared, own } = value as { shared?: unknown; own?: unknown };
  if (!isTable(shared) || typeof own !== 'object' || own === null || Array.isArray(own)) return undefined;
  return Object.values(own).every(isTable) ? { shared, own: own as LanguageChunk['own'] } : undefined;
}

async function fetched(url: string): Promise<unknown> {
  // eslint-disable-next-line no-restricted-syntax -- the app's own text file, not a call of a server
  const answer = await fetch(url);
  return answer.ok ? answer.json() : undefined;
}

/**
 * The brand's English: the boot script's answer when it holds the chunk, else the file asked for again (once).
 * Without it every text shows its key, so a page that cannot have the file still starts rather than stays blank.
 */
export async function englishTexts(url: string, boot: BootTexts, warn: (text: string) => void): Promise<LanguageChunk> {
  const fromBoot = asEnglishChunk(await Promise.resolve(boot).catch(() => undefined));
  if (fromBoot) return fromBoot;
  const again = asEnglishChunk(await fetched(url).catch(() => undefined));
  if (again) return again;
  warn(`The English texts could not be loaded from ${url}`);
  return { shared: {}, own: {} };
}

let held: LanguageChunk | undefined;

/** Keeps the English that the entry fetched, for the registry's module. */
export function holdEnglish(chunk: LanguageChunk): void {
  held = chunk;
}

/** The English held for the registry; empty tables (keys show) when none was. */
export function heldEnglish(): LanguageChunk {
  return held ?? { shared: {}, own: {} };
}
