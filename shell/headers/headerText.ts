import { UserRoutes } from '@/core/navigation';
import { ACCOUNT_CURRENCY } from '@/core/format';

type Translate = (key: string) => string;

export interface TitleDeps {
  t: Translate;
  /** Display names to translation keys; a name it lacks gives no key. */
  nameToKey: (name: string) => string | undefined;
  /** The translation of the last key whose translation is not missing; empty when there is none. */
  extract: (keys: string[], t: Translate) => string;
}

/** The title of the back-form and signed-in headers. */
export function headerTitle(route: string, header: unknown, deps: TitleDeps): string {
  if (route === UserRoutes.BUY_AND_SELL) return deps.t('mobile_open_position_order');
  const given = typeof header === 'string' && header !== '' ? header : undefined;
  const key = (given !== undefined ? deps.nameToKey(given) : undefined) ?? given ?? route;
  return deps.extract([key], deps.t);
}

/**
 * The balance figure: "$ " and the equity grouped with exactly two decimals for a signed-in account whose
 * equity is above 0; "$ 0" in every other case.
 */
export function balanceText(
  isAuth: boolean,
  equity: unknown,
  group: (value: number, most: number, least: number) => string,
): string {
  const value = Number(equity);
  if (!isAuth || equity === null || equity === undefined || equity === '' || !Number.isFinite(value) || value <= 0) {
    return `${ACCOUNT_CURRENCY.sign} 0`;
  }
  return `${ACCOUNT_CURRENCY.sign} ${group(Math.round(value * 100) / 100, 2, 2)}`;
}
