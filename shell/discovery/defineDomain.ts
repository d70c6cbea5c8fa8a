import Config from '@/config';
import { store } from '@/core/store';
import { setDomain, setIsDomainAvailable } from '@/core/store/accountSlice';
import { getFromStorage, saveToStorage } from '@/core/storage';
import { httpClient } from '@/core/http';
import { endpoints, routingDocumentUrl } from '@/core/http/endpoints';
import { htmlToCleanString } from '@/core/format/cleanString';
import { fetchLocationAsync } from '@/core/services/authApi';
import { sendDomainCalls } from '@/shell/startup/earlyCalls';
import { translate, translateHandler } from '@/localisation';
import systemAlert from '@/platform/systemAlert';
import appRestart from '@/platform/appRestart';
import { fallbackAlternativeDomains, type DomainsDocument, type ServerTriple } from './fallbackDomains';

const EUROPEAN_REGIONS = ['europe', 'bulgaria'];
const DOMAIN_CALLS_WAIT_MS = 300;

const withSlash = (base: string): string => (base.endsWith('/') ? base : `${base}/`);

/** True when the base answers the pre-login probe with a body. */
export async function probe(base: string): Promise<boolean> {
  try {
    const answer = await httpClient.get<unknown>(`${withSlash(base)}${endpoints.preLogin}`, { answerShape: 'record' });
    return answer !== false && answer !== undefined && answer !== null && answer !== '';
  } catch {
    return false;
  }
}

async function markAvailable(): Promise<void> {
  // The calls that need only the server leave now, before the loading page's sequence starts and asks for them;
  // a device that is slow to tell its ids holds discovery back no longer than a moment (the sequence then asks).
  await Promise.race([sendDomainCalls(), new Promise((resolve) => setTimeout(resolve, DOMAIN_CALLS_WAIT_MS))]);
  await store.dispatch(setIsDomainAvailable(true));
}

const isTriple = (value: unknown): value is ServerTriple =>
  typeof value === 'object' &&
  value !== null &&
  ['socket', 'trade', 'web'].every((k) => typeof (value as Record<string, unknown>)[k] === 'string');

/** The brand's list of the document, or undefined when it has none. Malformed entries are left out. */
function brandList(doc: DomainsDocument): ServerTriple[] | undefined {
  const list = doc[Config.BRAND];
  return Array.isArray(list) ? list.filter(isTriple) : undefined;
}

/** The routing service's document, or the built-in table when the call gives nothing. */
export async function fetchAlternativeDomains(): Promise<DomainsDocument> {
  try {
    const answer = await httpClient.get<unknown>(routingDocumentUrl(), { answerShape: 'record' });
    if (answer && typeof answer === 'object' && !Array.isArray(answer)) return answer as DomainsDocument;
  } catch {
    // falls back below
  }
  return fallbackAlternativeDomains;
}

const toEuropean = (text: string): string => text.replace('.com', '.eu');

/** Stores the configured triple (in its European form when asked) and marks it available. */
export async function setupDomain(trade: string, socket: string, web: string, isEurope = false): Promise<true> {
  const [t, s, w] = isEurope ? [trade, socket, web].map(toEuropean) : [trade, socket, web];
  await saveToStorage('Domain', t);
  await saveToStorage('Socket', s);
  await saveToStorage('Web', w);
  store.dispatch(setDomain(t));
  translateHandler(t);
  await markAvailable();
  return true;
}

function showNoServerAlert(): void {
  // The tables hold no text of a network problem of its own: the service notice says the same.
  const message = htmlToCleanString(translate('problemCurrentService'), '\n').trim();
  systemAlert.show('Notice', message, [{ text: 'Reconnect', onPress: () => appRestart.restart() }]);
}

/** Probes the brand's list in order and stores the first triple that answers. */
export async function findAvailableDomain(doc: DomainsDocument): Promise<boolean> {
  try {
    const list = brandList(doc);
    if (!list) return false;
    for (const candidate of list) {
      if (!(await probe(candidate.trade))) continue;
      const trade = withSlash(candidate.trade);
      await saveToStorage('Socket', candidate.socket);
      await saveToStorage('Domain', trade);
      await saveToStorage('Web', withSlash(candidate.web));
      translateHandler(candidate.trade.replace(/\/$/, ''));
      store.dispatch(setDomain(trade));
      await markAvailable();
      return true;
    }
    showNoServerAlert();
    return false;
  } catch {
    return false;
  }
}

async function isEuropeanCaller(doc: DomainsDocument): Promise<boolean> {
  const region = typeof doc.regByIp === 'string' ? doc.regByIp : '';
  if (region) return EUROPEAN_REGIONS.includes(region.toLowerCase());
  try {
    // The same lookup the loading page and the online chain read: one call serves all three.
    const geo = await fetchLocationAsync(Config.DOMAIN);
    return (
      Boolean(geo) &&
      typeof geo === 'object' &&
      typeof geo.regName === 'string' &&
      EUROPEAN_REGIONS.includes(geo.regName.toLowerCase())
    );
  } catch {
    return false;
  }
}

async function discover(): Promise<boolean> {
  const stored = await getFromStorage<unknown>('Domain');
  if (typeof stored === 'string' && stored !== '' && (await probe(stored))) {
    translateHandler(stored);
    store.dispatch(setDomain(stored));
    await markAvailable();
    return true;
  }

  const doc = await fetchAlternativeDomains();
  const list = brandList(doc);
  if (list) await saveToStorage('alternativeDomains', list);

  const configured = Config.DOMAIN;
  const isCandidate = !list || list.some((t) => t.trade !== '' && configured.includes(t.trade));
  if (!isCandidate || !(await probe(configured))) return findAvailableDomain(doc);

  const isEurope = Config.BRAND === 'velmora' ? await isEuropeanCaller(doc) : false;
  return setupDomain(configured, Config.SOCKET_URL, Config.WEB, isEurope);
}

let running: Promise<boolean> | undefined;

/**
 * Chooses the server family this device talks to and stores its three bases.
 * One run at a time: a call made while a run is under way waits for that run
 * and gets its result, so the stored bases always belong to one triple and at
 * most one "Notice" alert shows.
 */
export function defineDomain(): Promise<boolean> {
  if (running) return running;
  const run = discover().catch(() => false);
  running = run;
  void run.finally(() => {
    running = undefined;
  });
  return run;
}
