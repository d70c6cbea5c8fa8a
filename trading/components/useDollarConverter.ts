import { useMemo } from 'react';
import { useAppSelector, type RootState } from '@/core/store';
import { dollarConverter, dollarPairOf, quoteCodeOf, USD, type Converter } from './currencyRules';
import { price } from './numbers';

/** The code of the instrument's quote currency and the pair that gives its dollar rate, as a stable text. */
const pairKey = (state: RootState, symbolName: string): string => {
  const socketData = state.tradeSlice.socketData;
  const quote = quoteCodeOf(socketData[symbolName], state.tradeSlice.currencies);
  if (!quote) return '';
  if (quote === USD) return USD;
  const pair = dollarPairOf(quote, socketData);
  return pair ? `${quote}|${pair.symbol}|${pair.direct ? 'direct' : 'inverse'}` : quote;
};

/**
 * Converters of amounts in the instrument's quote currency to dollars and of dollars to it, at the latest ask
 * of the dollar pair. The host redraws only when that ask moves; undefined while no pair is quoted.
 */
export function useConvertAmountUsd(symbolName: string): { toUsd?: Converter; fromUsd?: Converter } {
  const key = useAppSelector((state) => pairKey(state, symbolName));
  const [quote, pairSymbol, kind] = key.split('|');
  const ask = useAppSelector((state) => (pairSymbol ? price(state.tradeSlice.socketData[pairSymbol]?.ask) : undefined));
  return useMemo(() => {
    const code = quote || undefined;
    const direct = kind === 'direct';
    return { toUsd: dollarConverter(code, ask, direct), fromUsd: dollarConverter(code, ask, direct, true) };
  }, [quote, kind, ask]);
}
