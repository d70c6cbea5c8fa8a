import type { SymbolRecord } from '@/core/api';
import { currencyLabel, type Converter } from './currencyRules';
import { decideValueCalcType, returnNumberWithCommas } from './figureRules';
import { figure, price } from './numbers';

// The value card of an order's edit header: the chosen amount at the order's own rate, with its dollar value.

/**
 * "$ 1200.00" for a dollar-quoted instrument; the quote currency's label, the value and its dollars otherwise
 * ("¥ 150000.00 = $1000.00"); the dollars are left out while no dollar rate is known.
 */
export function orderValueText(
  value: number,
  symbol: SymbolRecord | undefined,
  currencies: unknown,
  isSell: boolean,
  toUsd: Converter | undefined,
): string {
  if (!Number.isFinite(value)) return '';
  const v = returnNumberWithCommas(value);
  if (!symbol?.symbolName) return `$ ${v}`;
  const label = currencyLabel(currencies, symbol.sellCurrencyCode);
  switch (decideValueCalcType(symbol)) {
    case 'direct': {
      const quote = price(isSell ? symbol.bid : symbol.ask);
      return quote === undefined ? `${label} ${v}` : `${label} ${v} = $${returnNumberWithCommas(value / quote)}`;
    }
    case 'no-usd-involved':
      return toUsd ? `${label} ${v} = $${returnNumberWithCommas(toUsd(value))}` : `${label} ${v}`;
    default:
      return `$ ${v}`;
  }
}

/** The amount times the order's own rate (not the rate being edited); undefined without both. */
export function orderValue(amount: unknown, limitRate: unknown): number | undefined {
  const a = figure(amount);
  const r = figure(limitRate);
  return Number.isFinite(a) && Number.isFinite(r) && a > 0 ? a * r : undefined;
}
