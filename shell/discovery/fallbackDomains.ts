/** One server family: trade base (REST and server pages), socket base and web base. */
export interface ServerTriple {
  socket: string;
  trade: string;
  web: string;
}

/** The routing service's document: a list of triples per server family, and the caller's region. */
export interface DomainsDocument {
  regByIp?: string;
  [family: string]: ServerTriple[] | string | undefined;
}

const triple = (domain: string, tradeLabel = 'trade'): ServerTriple => ({
  socket: `https://socket.${domain}`,
  trade: `https://${tradeLabel}.${domain}`,
  web: `https://www.${domain}`,
});

/** Used when the routing service gives nothing. Only the "velmora" family matches a brand of this app. */
export const fallbackAlternativeDomains: DomainsDocument = Object.freeze({
  velmora: [
    triple('velmoratrade.com', 'trade2'),
    triple('velmora-markets.com', 'trade2'),
    triple('velmoratrading.com', 'trade2'),
    triple('velmora-fx.com', 'trade2'),
    triple('velmorainvest.com', 'trade2'),
  ],
  tolvaren: [triple('tolvaren.com'), triple('tolvaren-trade.com'), triple('tolvarenfx.com')],
});
