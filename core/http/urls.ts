import { endpoints } from './endpoints';
import { getFromStorage } from '@/core/storage';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/** The text without all of its leading and trailing "/" characters. */
export function removeSlashes(text?: string | null): string {
  if (!text) return '';
  return text.replace(/^\/+/, '').replace(/\/+$/, '');
}

function valueText(value: QueryValue): string {
  // An absent value is sent as an empty value rather than the word "undefined".
  if (value === undefined || value === null) return '';
  return String(value);
}

function pairs(params?: QueryParams | null): string[] {
  if (!params) return [];
  return Object.keys(params).map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(params[key]))}`);
}

/** "?key=value&..." with every key and value percent-encoded; empty for no params. */
export function stringifyParams(params?: QueryParams | null): string {
  const list = pairs(params);
  return list.length ? `?${list.join('&')}` : '';
}

/** The same pairs as a form body ("application/x-www-form-urlencoded"), with no "?". */
export function createQueryStringParams(params?: QueryParams | null): string {
  return pairs(params).join('&');
}

const isAbsolute = (path: string): boolean => path.startsWith('http://') || path.startsWith('https://');

/**
 * Builds a request URL: the base (by default the stored trade domain), one "/",
 * the path without its outer slashes and the query string. An absolute path
 * ignores the base.
 */
export async function requestAddress(path: string, params?: QueryParams | null, base?: string | null): Promise<string> {
  let root = base || '';
  if (!root) {
    const stored = await getFromStorage('Domain');
    root = typeof stored === 'string' ? stored : '';
  }
  const absolute = isAbsolute(path);
  const cleanPath = removeSlashes(path);
  let url = '';
  if (root && !absolute) url += `${removeSlashes(root)}/`;
  url += cleanPath;
  if (cleanPath && endpoints['market-trends'].includes(cleanPath)) url += '/';
  return url + stringifyParams(params);
}

type Emptiable = Record<string, unknown>;

/** Removes, in place, every field that is absent, null, false, 0, NaN or the empty text. */
export function clearEmptyFields<T extends Emptiable>(record: T): T {
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (
      value === undefined ||
      value === null ||
      value === false ||
      value === 0 ||
      value === '' ||
      Number.isNaN(value)
    ) {
      delete record[key];
    }
  }
  return record;
}
