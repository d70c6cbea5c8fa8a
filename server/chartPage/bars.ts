import { roundTo, type Quote } from '../prices';

const MINUTE = 60_000;

/** One-minute bars of a quote's recent mids, the last ending at the current minute. */
export function priceBars(quote: Quote, now: number) {
  const history = quote.history.length ? quote.history : [quote.bid];
  const last = Math.floor(now / MINUTE) * MINUTE;
  const wick = 10 ** -quote.precision * Math.max(1, quote.spreadTicks);
  return history.map((close, i) => {
    const open = i > 0 ? history[i - 1] : close;
    return {
      time: (last - (history.length - 1 - i) * MINUTE) / 1000,
      open,
      close,
      high: roundTo(Math.max(open, close) + wick, quote.precision),
      low: roundTo(Math.min(open, close) - wick, quote.precision),
    };
  });
}
