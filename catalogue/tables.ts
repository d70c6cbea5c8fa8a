import Config from '@/config';
import { brandCatalogue } from './registry/brand';
import { overlayTable } from './resolve';
import type { LanguageChunk, SetId, Table } from './types';

// The tables of the build's brand. English is in the first load; every other language is fetched
// the first time it is asked for and kept from then on.

const ENGLISH = 'en';
const chunks = new Map<string, LanguageChunk>();
const pending = new Map<string, Promise<void>>();
const resolved = new Map<string, Table>();

// Tests switch brands within one process: every cache is per brand.
const id = (lang: string) => `${Config.BRAND}:${lang}`;

/** True when the brand's catalogue has a table of the set in the language (loaded or not). */
export function hasTable(setId: SetId, lang: string): boolean {
  const catalogue = brandCatalogue();
  if (lang === ENGLISH) return catalogue.english.own[setId] !== undefined;
  return catalogue.languages[lang]?.sets.includes(setId) ?? false;
}

/** The languages other than English that the brand's catalogue holds. */
export function otherLanguages(): string[] {
  return Object.keys(brandCatalogue().languages);
}

function chunkOf(lang: string): LanguageChunk | undefined {
  return lang === ENGLISH ? brandCatalogue().english : chunks.get(id(lang));
}

/** True when the language's table can be read now, without waiting. */
export function isLoaded(lang: string): boolean {
  return chunkOf(lang) !== undefined;
}

/** The set's table in the language, when it exists and is loaded. */
export function loadedTable(setId: SetId, lang: string): Table | undefined {
  const chunk = chunkOf(lang);
  const own = chunk?.own[setId];
  if (!chunk || !own) return undefined;
  const key = `${id(lang)}:${setId}`;
  let table = resolved.get(key);
  if (!table) {
    table = overlayTable(chunk.shared, own);
    resolved.set(key, table);
  }
  return table;
}

/**
 * Fetches a language's tables, once. Rejects when the language is not in the catalogue or the fetch
 * fails; a later call tries again.
 */
export function loadLanguage(lang: string): Promise<void> {
  if (isLoaded(lang)) return Promise.resolve();
  const key = id(lang);
  let task = pending.get(key);
  if (!task) {
    const entry = brandCatalogue().languages[lang];
    task = (entry ? entry.load() : Promise.reject(new Error(`no tables for the language "${lang}"`))).then(
      (chunk) => {
        chunks.set(key, chunk);
        pending.delete(key);
      },
      (error: unknown) => {
        pending.delete(key);
        throw error;
      },
    );
    pending.set(key, task);
  }
  return task;
}
