import { requestAddress } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';

/** Fixed for the life of the process: when this code was first loaded, so every opening asks the same page. */
export const TRENDS_VERSION = Date.now();

/** The page's query, in the order the server reads it. */
export function trendsQuery(isDarkMode: boolean, language: string, version: number = TRENDS_VERSION) {
  return { theme: isDarkMode ? 'dark' : 'light', lang: language, isMobile: true, version };
}

/** The market-trends page of the trading server, in the app's theme and language. */
export function trendsAddress(isDarkMode: boolean, language: string, base?: string): Promise<string> {
  return requestAddress(endpoints['market-trends'], trendsQuery(isDarkMode, language), base);
}

/** The origin of an absolute address, or null. */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether the view may follow `next` from the page at `page`: only within the trading server's origin. */
export function staysOnServer(page: string, next: string): boolean {
  const own = originOf(page);
  return own !== null && originOf(next) === own;
}
