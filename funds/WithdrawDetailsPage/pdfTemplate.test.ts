/*
 * Checks the document's HTML as a string, without converting it to PDF. Most cases call
 * `PDFTemplate` with a small set of inputs and look for exact fragments, so a change to the
 * markup's spacing or attribute order can fail them. The main concern is that values holding
 * markup come out as text and that a signature is accepted in one form only.
 */
import { escapeHtml, isPngSignature, PDFTemplate, type DetailRow } from './pdfTemplate';

/**
 * `${amount}` and `${usdAmount}` stand in ordinary quotes, so they are literal placeholders for
 * `interpolate` to fill, not template expressions.
 */
const texts: Record<string, string> = {
  vqm_withdraw_details: 'Withdraw Details',
  email_trans_withdrawal_form_td3: '<b>Your withdrawal will be completed</b> once we receive this document.',
  email_trans_withdrawal_form_td10: 'My account balance, worth ${amount} USD, is true.',
  email_trans_withdrawal_form_td11: 'I confirm this withdrawal request for ${usdAmount} USD.',
  email_trans_withdrawal2_td7: 'Account Number:',
  pending_wd_field_add_fullname: 'Full: Name:',
  date: 'Date',
};
/**
 * A key without a text comes back as itself, so the document can be built with few entries here.
 */
const t = (key: string) => texts[key] ?? key;

const HOSTILE = '<img src=x onerror=alert(1)>';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

const rows: DetailRow[] = [
  { leftDisplay: 'email_trans_withdrawal2_td7', rightDisplay: '900101' },
  { leftDisplay: 'pending_wd_field_add_fullname', rightDisplay: `${HOSTILE} "Smith"` },
];

/**
 * Finds real tags only; an escaped one begins with `&lt;img` and isn't counted.
 */
const imgTags = (html: string) => html.match(/<img\b[^>]*>/g) ?? [];

describe('the withdrawal request document', () => {
  it('writes hostile values as text, never as markup', () => {
    const html = PDFTemplate(
      PNG,
      rows,
      [{ date: Date.UTC(2026, 0, 5, 10), amount: '100<script>', currency: 'USD"><b>', lastFourDigs: "4242' x='" }],
      '<b>65</b>',
      '1,000<i>',
      t,
      'velmora',
    );
    // The logo and the signature: no third image, no script, no stray bold or italic.
    expect(imgTags(html)).toHaveLength(2);
    // The pattern ends in a raw `>` on purpose: the words `onerror=alert(1)` do remain in the page
    // as text, followed by `&gt;`.
    expect(html).not.toMatch(/<script|<i>|onerror=alert\(1\)>/);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &quot;Smith&quot;');
    expect(html).toContain('<td>100&lt;script&gt;</td><td>USD&quot;&gt;&lt;b&gt;</td><td>4242&#39; x=&#39;</td>');
    // The amount is put into the sentence before the whole is escaped, so its `<i>` is covered as
    // well.
    expect(html).toContain('worth 1,000&lt;i&gt; USD');
    expect(html).toContain('request for &lt;b&gt;65&lt;/b&gt; USD');
  });

  it.each([
    ['a PNG data address', PNG, true],
    ['an SVG data address', 'data:image/svg+xml;base64,PHN2Zz4=', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a PNG address that breaks out of its attribute', `${PNG}" onerror="alert(1)`, false],
    ['a remote picture', 'https://example.test/sign.png', false],
    ['nothing', undefined, false],
  ])('takes as the signature %s: %p', (_name, signature, taken) => {
    expect(isPngSignature(signature)).toBe(taken);
    const html = PDFTemplate(signature, [], [], 10, '1', t, 'velmora');
    // Cut to the footer because the logo in the header is an image too. A refused signature still
    // leaves one `img` there, without a `src`, so the count is 1 in both outcomes.
    const footer = html.slice(html.indexOf('<footer>'));
    expect(footer.includes(`src="${signature}"`)).toBe(taken);
    expect(imgTags(footer)).toHaveLength(1);
  });

  it('drops only the first colon of a label and cleans the first note of its tags', () => {
    const html = PDFTemplate(PNG, rows, [], 10, '1', t, 'velmora');
    expect(html).toContain('<td><b>Account Number</b></td><td><b>900101</b></td>');
    // 'Full: Name:' has two colons and loses the first alone, giving 'Full Name:'.
    expect(html).toContain('<b>Full Name:</b>');
    expect(html).toContain('<p>Your withdrawal will be completed once we receive this document.</p>');
  });

  it('keeps the deposits header with no deposits, and prints the date of one without its time', () => {
    const none = PDFTemplate(PNG, [], [], 10, '1', t, 'velmora');
    const table = (html: string) => {
      const start = html.indexOf('<table class="prevDeposits">');
      return html.slice(start, html.indexOf('</table>', start));
    };
    // The single row is the header; each deposit would add one.
    expect(table(none).match(/<tr>/g)).toHaveLength(1);
    // Month 2 is March. The date is built in local time at noon, so the expected day holds in
    // whatever time zone the tests run.
    const at = new Date(2026, 2, 7, 12, 0).getTime();
    const one = PDFTemplate(
      PNG,
      [],
      [{ date: at, amount: 50, currency: 'EUR', lastFourDigs: '1111' }],
      10,
      '1',
      t,
      'velmora',
    );
    expect(table(one)).toContain('<td>07.03.2026</td><td>50</td><td>EUR</td><td>1111</td>');
  });

  it.each(['quillan', 'tolvara', 'velmora', 'brisko'] as const)('the %s build prints its own logo', (brand) => {
    const html = PDFTemplate(PNG, [], [], 10, '1', t, brand);
    // Captures the base64 text after the comma and blank, then the `alt`, so the brand name and
    // the picture are checked against each other.
    const logo = /<img src="data:image\/svg\+xml;base64, ([^"]+)" width="200" alt="([^"]+)"/.exec(html);
    expect(logo?.[2]).toBe(brand);
    const svg = Buffer.from(logo?.[1] ?? '', 'base64').toString('utf8');
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg.toLowerCase()).toContain(`>${brand}</text>`);
  });

  it('declares English and the page rule whatever the language', () => {
    // This `t` puts an Arabic letter before each key, so a document that took its direction or
    // language from the texts would show it.
    const html = PDFTemplate(PNG, [], [], 10, '1', (key) => `ع ${key}`, 'velmora');
    expect(html).toContain('<html lang="en">');
    expect(html).not.toContain('dir=');
    expect(html).toContain('@page { size: 8.5in 9in; margin: 1in; }');
  });

  it('escapes the five characters markup gives meaning to', () => {
    // The ampersand is the telling case: replaced in a later pass of its own, it would turn `&lt;`
    // into `&amp;lt;`.
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
    expect(escapeHtml(undefined)).toBe('');
  });
});
