import Config from '@/config';
import { endpoints, routingDocumentUrl } from '@/core/http/endpoints';
import { sendEarly } from '@/core/http/early';

// The first calls of a start, sent at boot, before the app's code is evaluated: nothing here may load the
// interface, the store or the storage helpers. Each address is built exactly as the code that reads it later
// builds its own (server discovery's probe and routing document, the geo-IP lookup), so that code takes the
// answer instead of asking again; one it does not ask for is dropped unread.

const withSlash = (base: string): string => (base.endsWith('/') ? base : `${base}/`);
const withoutSlashes = (text: string): string => text.replace(/^\/+/, '').replace(/\/+$/, '');

/** The probe's address on a base, as discovery builds it. */
export const probeAddress = (base: string): string => `${withSlash(base)}${endpoints.preLogin}`;

/** The geo-IP lookup's address on a base, as the lookup builds it. */
export const locationAddress = (base: string): string => `${withoutSlashes(base)}/${endpoints.getLocation}`;

/**
 * Sends the calls a start begins with: for a device that has a server stored, its probe and the geo-IP lookup on
 * it; for one without, the routing document, the probe of the configured server and the geo-IP lookup there.
 * `storedDomain` is the stored trade base, or undefined when none is stored or it cannot be read yet.
 */
export function sendFirstCalls(storedDomain: string | undefined): void {
  if (storedDomain) {
    sendEarly('get', probeAddress(storedDomain));
    sendEarly('get', locationAddress(storedDomain));
    return;
  }
  sendEarly('get', routingDocumentUrl());
  if (Config.DOMAIN) {
    sendEarly('get', probeAddress(Config.DOMAIN));
    sendEarly('get', locationAddress(Config.DOMAIN));
  }
}
