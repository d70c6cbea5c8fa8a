import type { PriceSocketOptions } from './priceConnection';

/** The Socket.IO client's options for the price connection: on a phone, the transports by their names. */
export function clientOptions(options: PriceSocketOptions): object {
  return options;
}
