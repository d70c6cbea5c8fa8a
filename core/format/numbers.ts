type Amount = number | string | null | undefined;

/** The number read from a value's text form once every comma is dropped. */
export function removeCommaFromInt(value: Amount): number {
  return parseFloat(String(value).replace(/,/g, ''));
}

export const converStringToINT = (value?: Amount): number => removeCommaFromInt(value);

/** Rounds to `decimals` places, halves away from zero, on the decimal digits as written. */
export function roundHalfAway(value: number, decimals: number): number {
  const sign = value < 0 ? -1 : 1;
  const abs = Math.abs(value);
  const written = abs.toString();
  const rounded = written.includes('e')
    ? Math.round(abs * 10 ** decimals) / 10 ** decimals
    : Number(`${Math.round(Number(`${written}e${decimals}`))}e-${decimals}`);
  return sign * rounded;
}

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function writeGrouped(value: number, minDecimals: number, maxDecimals: number): string {
  const fixed = Math.abs(value).toFixed(maxDecimals);
  let [intPart, fraction = ''] = fixed.split('.');
  while (fraction.length > minDecimals && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  intPart = groupThousands(intPart);
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${intPart}${fraction ? `.${fraction}` : ''}`;
}

/**
 * An amount grouped in thousands: with `maxDecimals`, rounded to it and written with
 * at least `minDecimals`; without it, at most three decimals and no trailing zeros.
 * A value that reads as no number gives the empty text.
 */
export function addCommasToINT(value: Amount, maxDecimals?: number, minDecimals = 0): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  if (value === 0) return '0';
  const number = removeCommaFromInt(value);
  if (!Number.isFinite(number)) return '';
  const max = maxDecimals ? maxDecimals : 3;
  const min = maxDecimals ? Math.min(minDecimals, max) : 0;
  return writeGrouped(roundHalfAway(number, max), min, max);
}

/** Regroups an amount while it is typed, keeping the point and the decimals as typed. */
export function converStringWithDotToFloat(text: string): string {
  if (!text) return '';
  const [intPart, after = ''] = text.split('.');
  const grouped = addCommasToINT(intPart);
  if (text.endsWith('.')) return `${grouped}.`;
  return after ? `${grouped}.${after}` : grouped;
}

const LRM = '\u200E';

/** Dollar amounts made safe for right-to-left text: a left-to-right mark and the grouped integer part. */
export function formatRTLCurrency(text: string): string {
  if (typeof text !== 'string') return text;
  return text.replace(/\$([\d,]*\d[\d,]*)/g, (_run, digits: string) => {
    const plain = digits.replace(/,/g, '').replace(/^0+(?=\d)/, '');
    return `${LRM}$${groupThousands(plain)}`;
  });
}

export function formatMultipleRTLCurrencies(text: string): string {
  if (typeof text !== 'string') return text;
  return text.replace(/\$\d{1,3}(?:,\d{3})*(?:\.\d+)?/g, (amount) => formatRTLCurrency(amount));
}

/** The payment page address: kept when it already holds the base, else joined to it. */
export function buildAPMDepositUrl(url: string, base: string): string {
  if (url.includes(base)) return url;
  return `${base}${url}&tradingPlatform=Velmora_Web`;
}
