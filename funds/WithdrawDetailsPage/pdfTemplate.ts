// The withdrawal request document as one HTML text, handed to the HTML-to-PDF converter. Every value written into
// the markup (the holder's details, the deposits, the amounts and every translated text) is escaped first, so a
// holder named `<img src=x onerror=...>` prints as those characters; the signature is taken only as a PNG data
// address. No React here.
import Config, { type BrandName } from '@/config';
import { htmlToCleanString, interpolate } from '@/core/format';
import { rowDate } from '../components/reportRules';
import { brisko, quillan, tolvara, velmora } from './documentLogos';

export interface DetailRow {
  /** The label's translation key. */
  leftDisplay: string;
  rightDisplay: string;
}

export interface DocumentDeposit {
  /** Milliseconds since the epoch. */
  date?: unknown;
  amount?: unknown;
  currency?: unknown;
  lastFourDigs?: unknown;
}

const LOGOS: Record<BrandName, string> = { quillan, tolvara, velmora, brisko };

const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;

/** Whether `address` is a signature the document takes: a PNG data address and nothing else. */
export const isPngSignature = (address: unknown): address is string =>
  typeof address === 'string' && PNG_DATA_URL.test(address);

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value as text that markup shows as it is, in element content and in quoted attributes alike. */
export function escapeHtml(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

const STYLE = `
@page { size: 8.5in 9in; margin: 1in; }
body { background: none; padding: 25px; }
td, p { font-size: 8px; }
.prevDeposits * { text-align: center; }
th { background: #081138; color: #ffffff; padding: 10px; width: 20%; }
.prevDeposits { border-collapse: collapse; }
.prevDeposits tr:not(:last-child) { border-bottom: 1px solid #081138; }
.line { border-bottom: 1px solid #000000; }
h2 { text-align: center; }
`;

/** A label without its first colon: "Account Number:" prints as "Account Number". */
const withoutFirstColon = (label: string) => label.replace(':', '');

/**
 * The document: the brand's logo and title, the two notes, the holder's details, the deposits under the first
 * statement, the second and third statements and the signature. `t` gives the texts in the app's language.
 */
export function PDFTemplate(
  signature: string | undefined,
  rows: DetailRow[],
  deposits: DocumentDeposit[],
  usdAmount: unknown,
  accountValue: string,
  t: (key: string) => string,
  brand: BrandName = Config.BRAND,
): string {
  const text = (key: string) => escapeHtml(t(key));
  const detailRows = rows
    .map(
      (row) =>
        `<tr><td><b>${escapeHtml(withoutFirstColon(t(row.leftDisplay)))}</b></td>` +
        `<td><b>${escapeHtml(row.rightDisplay)}</b></td></tr>`,
    )
    .join('');
  const depositRows = deposits
    .map(
      (d) =>
        `<tr><td>${escapeHtml(rowDate(d.date))}</td><td>${escapeHtml(d.amount)}</td>` +
        `<td>${escapeHtml(d.currency)}</td><td>${escapeHtml(d.lastFourDigs)}</td></tr>`,
    )
    .join('');
  const signatureImage = isPngSignature(signature)
    ? `<img src="${escapeHtml(signature)}" width="150" alt="test" class="line" />`
    : '<img width="150" alt="test" class="line" />';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta http-equiv="X-UA-Compatible" content="IE=edge" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>Document</title>
<style>${STYLE}</style>
</head>
<body>
<header>
<div style="width: 100%; display: flex; justify-content: center;">
<img src="data:image/svg+xml;base64, ${LOGOS[brand] ?? ''}" width="200" alt="${escapeHtml(brand)}" />
</div>
<h2>${text('vqm_withdraw_details')}</h2>
</header>
<main>
<p>${escapeHtml(htmlToCleanString(t('email_trans_withdrawal_form_td3')))}</p>
<p>${text('email_trans_withdrawal_form_td5')}</p>
<table>${detailRows}</table>
<p>${text('pending_wd_deposits_title')}</p>
<table class="prevDeposits">
<tr><th>${text('date')}</th><th>${text('amount')}</th><th>${text('currency')}</th><th>${text('creditCard')}</th></tr>
${depositRows}
</table>
<p>${escapeHtml(interpolate(t('email_trans_withdrawal_form_td10'), { amount: accountValue }))}</p>
<p>${escapeHtml(interpolate(t('email_trans_withdrawal_form_td11'), { usdAmount }))}</p>
</main>
<footer>
${signatureImage}
</footer>
</body>
</html>`;
}
