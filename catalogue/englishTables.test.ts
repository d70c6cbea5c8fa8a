/*
 * Pins what the English tables say, down to single characters: brand names, mailboxes, tokens,
 * markup and link targets. SETS holds the facts that vary by set and also supplies the list of
 * sets; the tables are resolved once at load and only read afterwards. One suite runs over every
 * set, and the later ones cover what is particular to a brand, with the Brisko table as the
 * counterpart for the others. Many expectations inside loops compare a pair of key and value, so
 * that a failure names the row.
 */
import fs from 'fs';
import path from 'path';
import keyList from './keys.json';
import keyTable from './shared/key.json';
import { OWN_ROWS } from './fixtures/rules';
import { tableOf } from './fixtures/files';
import type { SetId } from './index';

// The English tables of every set. Each set stores only its own rows over the shared English text,
// so every check below runs on the resolved table.

type Raw = Readonly<Record<string, string>>;

/**
 * These facts are compared with the stored text, before any placeholder is filled, so a brand can
 * be a token instead of a name.
 */
interface SetFacts {
  /** What stands where the set names its brand. */
  brand: string;
  /** What stands after the "@" of the set's mailboxes. */
  mailDomain: string;
  /** Rows whose mailbox is on another domain of the brand. */
  otherMailDomain?: { domain: string; keys: string[] };
}

/**
 * The Record type demands an entry for each SetId, so a new set does not compile until its facts
 * are given. Brisko's values are in ordinary quotes: its table must hold the literal "${company}"
 * and "${mail_address}".
 */
const SETS: Record<SetId, SetFacts> = {
  velmora: { brand: 'Velmora', mailDomain: 'velmoratrade.com' },
  velmoraEU: {
    brand: 'Velmora',
    mailDomain: 'velmoratrade.com',
    otherMailDomain: {
      domain: 'velmoratrade.eu',
      keys: ['vqm_wire_confirmation', 'mobile_withdraw_download_file', 'vqm_bank_transfer_verified'],
    },
  },
  brisko: { brand: '${company}', mailDomain: '${mail_address}' },
  tolvara: { brand: 'Tolvara', mailDomain: 'tolvaracapital.eu' },
  quillan: { brand: 'Quillan', mailDomain: 'quillanmarkets.com' },
};
/**
 * Object.keys is typed as plain strings, hence the cast; the record above guarantees that it
 * holds.
 */
const SET_IDS = Object.keys(SETS) as SetId[];
/**
 * For these sets the file of quoted texts is read without asking whether it exists, so adding a
 * set here requires its "quoted-" fixture.
 */
const QUOTED_SETS: SetId[] = ['brisko', 'tolvara', 'quillan'];

const readJson = (file: string): Raw => JSON.parse(fs.readFileSync(path.join(__dirname, file), 'utf8'));

/**
 * Every table is at hand under its set's name because some suites compare one set with another.
 */
const tables = Object.fromEntries(SET_IDS.map((set) => [set, tableOf(set, 'en')])) as Record<string, Raw>;
/**
 * The dotted forms of the keys, used to recognise a row that shows its key instead of a text.
 */
const dotted = keyTable as Raw;

/**
 * Accepts one space on either side of the equals sign and a backslash before the quote, as some
 * texts store escaped quotes. The capture stops at a quote or a backslash, so an escaped and a
 * plain attribute yield the same address. A text without links gives an empty list.
 */
const hrefs = (text: string): string[] => [...text.matchAll(/href ?= ?\\?"([^"\\]*)/g)].map((m) => m[1]);

describe.each(SET_IDS)('the English table of %s', (set) => {
  const table = tables[set];
  const { brand, mailDomain, otherMailDomain } = SETS[set];

  it('holds exactly the keys of the list, each with a real text', () => {
    // Both sides are sorted, so this checks which keys exist, not their order. The key list is
    // copied first because sort would reorder the imported array for the other tests.
    expect(Object.keys(table).sort()).toEqual([...keyList].sort());
    for (const key of keyList) {
      const text = table[key];
      expect(typeof text).toBe('string');
      expect(text.length).toBeGreaterThan(0);
      // "reset" is the one text that is written in lower case, exactly like its key.
      if (key === 'reset') continue;
      // Neither spelling of the key may stand in for a text. "reset" skips only these two lines;
      // it must still be a string that is not empty.
      expect(text).not.toBe(key);
      expect(text).not.toBe(dotted[key]);
    }
  });

  it("holds the quoted texts character for character: its own, and every other set's outside their own rows", () => {
    // A file of quoted texts is optional for the set under test. Without one there is nothing of
    // its own to compare, but the texts quoted for the other sets still apply.
    const own = fs.existsSync(path.join(__dirname, `fixtures/quoted-${set}.json`))
      ? readJson(`fixtures/quoted-${set}.json`)
      : {};
    for (const [key, text] of Object.entries(own)) expect([key, table[key]]).toEqual([key, text]);
    for (const other of QUOTED_SETS.filter((id) => id !== set)) {
      for (const [key, text] of Object.entries(readJson(`fixtures/quoted-${other}.json`))) {
        // A row that either set owns proves nothing about the other, so it is skipped. What is
        // left comes from the shared text and must read the same in both tables, which makes a
        // quote taken from one set guard the others too.
        if (!OWN_ROWS[other].has(key) && !OWN_ROWS[set].has(key)) expect([key, table[key]]).toEqual([key, text]);
      }
    }
  });

  it('keeps the characters that screens and the server rely on', () => {
    // The two trailing spaces belong to the text, so trimming the tables would fail here. The
    // double space after "service," below is kept in the same way.
    expect(table.no).toBe('No  ');
    // In the source the backslash is escaped; the stored text has three characters, a P, one
    // backslash and an L.
    expect(table.vqm_trade_table_pnl).toBe('P\\L');
    expect(table.error_timed_out.endsWith('\n')).toBe(true);
    expect(table.toolTip_available_balance).toContain('\r\n</br>(Equity) – (Used Margin)</br>\r\n');
    expect(table.problemCurrentService).toContain('service,  please');
  });

  it('names the brand and its mailboxes the way the set does', () => {
    // For Brisko the expected sentence ends in the literal "${company}.", because a value inserted
    // into a template string is not evaluated again.
    expect(table.err_regulation_yes_usa_citizen).toBe(`USA citizens are not permitted to trade with ${brand}.`);
    expect(table.vqm_header_website_title).toBe(`${brand} - RerOrodiz`);
    // The spaces on both sides make sure the brand stands as a separate word.
    expect(table.email_trans_push_noti_acc_reminder_eur).toContain(` ${brand} `);
    // The brand is escaped because Brisko's token contains "$" and braces, which have a meaning of
    // their own in a pattern. One space before the closing tag is allowed.
    expect(table.vqm_labels_rights_reserved).toMatch(
      new RegExp(`href="https://www\\.\\$\\{domain\\}" target="_blank">${escapeRegExp(brand)} ?</a>`),
    );
    // The second member is the part before the "@". It is the same for each set; only the domain
    // changes.
    for (const [key, box] of [
      ['vqm_wire_confirmation', 'documents'],
      ['vqm_upload_doc_other_options', 'documents'],
      ['mobile_withdraw_download_file', 'withdrawals'],
      ['pending_wd_title_donotforget', 'withdrawals'],
      ['email_trans_withdrawal_form_td4', 'withdrawals'],
      ['vqm_bank_transfer_verified', 'support'],
    ]) {
      const address = `${box}@${otherMailDomain?.keys.includes(key) ? otherMailDomain.domain : mailDomain}`;
      // The link opens the mailbox and shows the same address.
      expect([key, hrefs(table[key])]).toEqual([key, [`mailto:${address}`]]);
      // The bracket before and the tag after tie the match to the visible text; without them the
      // address inside the link target would be enough to pass.
      expect(table[key]).toContain(`>${address}</a>`);
    }
  });

  it('gives every text that screens fill the token in the style the screen fills', () => {
    // A list of pairs, not an object, since a key may need two tokens, as the price alert texts
    // do. The styles differ from row to row and are compared literally: "$${credit_value}" is a
    // dollar sign followed by the token, and "([position])" includes its round brackets.
    const tokens: [string, string][] = [
      ['vqm_confirm_cancel_order', '[order]'],
      ['vqm_withdraw_cancel_confirmation', '[id]'],
      ['vqm_price_alerts_alert_execute_text', '[symbol]'],
      ['vqm_price_alerts_alert_execute_text', '[rate]'],
      ['vqm_price_alerts_cancel_alert_text', '[symbol]'],
      ['vqm_price_alerts_cancel_alert_text', '[rate]'],
      ['vqm_labels_position_closed', '([position])'],
      ['vqm_quick_deposit_suggested_amount', '$[amount]'],
      ['err_rate_not_up_to_date', '<symbol>'],
      ['deposit_processing_body', '<processor>'],
      ['vqm_welcome_verify_phone_params', '${BONUS_CURRENCY}${BONUS_AMOUNT}'],
      ['email_trans_withdrawal_form_td10', '${amount}'],
      ['email_trans_withdrawal_form_td11', '${usdAmount}'],
      ['vqm_demo_fund_account', '$${credit_value}'],
      ['vqm_market_trends_disclaimer', '{company_regulation_brand}'],
      ['mobile_withdraw_download_file', '${name_of_file}'],
      ['deposit_descriptor', '<b>${domain}</b>'],
    ];
    for (const [key, token] of tokens) expect([key, table[key].includes(token)]).toEqual([key, true]);
  });

  it('has the shape that screens cut and join', () => {
    // The CVV sheet takes the part before the first line break as its title.
    expect(table.vqm_tooltip_cvv.split('\n')[0]).toBe('What is CVV and where can I find it?');
    // The line after the title must hold text. A tooltip with no line break has no second part and
    // fails here, and so does one with a blank line under its title.
    expect(table.vqm_tooltip_cvv.split('\n')[1].length).toBeGreaterThan(0);
    expect(table.vqm_view_details).toContain(' >');
    expect(table.deposit_descriptor.startsWith('* ')).toBe(true);
    expect(table.vqm_deposit_doesnot_accept_3dparty.startsWith('* ')).toBe(true);
    // Brisko's sign-up line drops the last character (the full stop) before adding the privacy link.
    expect(table.registration_terms_and_conditions_new.endsWith('</a>.')).toBe(true);
    // The withdrawal document drops the first colon of these labels.
    expect(table.email_trans_withdrawal2_td7).toContain(':');
    expect(table.date_and_time).toContain(':');
  });

  it('writes balanced markup and links only to web and mail addresses', () => {
    // Each pair is an opening and a closing pattern. Where attributes may follow, the name must be
    // followed by a space or ">", so that "<a" does not match longer tag names; "<b>" is written
    // in full and leaves "<br>" out. Letter case counts, hence the separate entries for FONT and
    // P.
    const pairs: [RegExp, RegExp][] = [
      [/<a[ >]/g, /<\/a>/g],
      [/<ul[ >]/g, /<\/ul>/g],
      [/<li>/g, /<\/li>/g],
      [/<strong>/g, /<\/strong>/g],
      [/<b>/g, /<\/b>/g],
      [/<span[ >]/g, /<\/span>/g],
      [/<div[ >]/g, /<\/div>/g],
      [/<FONT[ >]/g, /<\/FONT>/g],
      [/<P>/g, /<\/P>/g],
    ];
    // With the global flag, match returns all hits, but null when there are none, which must count
    // as 0.
    const count = (text: string, re: RegExp) => (text.match(re) ?? []).length;
    for (const key of keyList) {
      const text = table[key];
      for (const [open, close] of pairs) expect([key, count(text, open)]).toEqual([key, count(text, close)]);
      for (const href of hrefs(text))
        expect([key, href]).toEqual([
          key,
          expect.stringMatching(/^(https?:\/\/|mailto:|\$\{asset\.link\.privacy\.policy\}$)/),
        ]);
    }
    // The "<link>" marker is not among the pairs above, so it is counted by itself, and only in
    // this exact spelling.
    expect(count(table.mobile_18_years, /<link>/g)).toBe(8);
    expect(count(table.mobile_submit_personal_details, /<link>/g)).toBe(2);
  });
});

describe('the Brisko English table', () => {
  const table = tables.brisko;

  // The target cannot be worked out from the subject: the "vqm" row on leverage leads to the help
  // centre, the "mobile" one to the trading pages. Each row is therefore pinned by itself.
  it.each([
    ['toolTip_maintenanceMargin', 'https://www.${domain}/help-center/market-basics/'],
    ['vqm_tooltips_leverage', 'https://www.${domain}/help-center/market-basics/'],
    ['vqm_tooltips_premium_buy', 'https://www.${domain}/help-center/fees-commissions/'],
    ['vqm_tooltips_premium_sell', 'https://www.${domain}/help-center/fees-commissions/'],
    ['mobile_tooltips_leverage', 'https://www.${domain}/trading-info/leverage-and-margin/'],
    ['mobile_toolTip_maintenanceMargin', 'https://www.${domain}/trading-info/leverage-and-margin/'],
    ['mobile_tooltips_premium_buy_sell', 'https://www.${domain}/trading-info/fees/'],
    ['trans_EUROPE_regu_agree_cancellation_policy', 'https://www.${domain}/terms-conditions/'],
    ['trans_INTERNATIONAL_regu_agree_cancellation_policy', 'https://www.${domain}/terms-conditions/'],
    ['email_trans_legal_privacy', '${asset.link.privacy.policy}'],
    ['vqm_err_no_tracking_link', 'http://www.${domain}/about-us/contact-us/'],
  ])('links %s to %s', (key, target) => {
    // Comparing with a list of one also proves that the text has no second link.
    expect(hrefs(table[key])).toEqual([target]);
  });

  it('adds the payments note to the Australian footer on a line of its own', () => {
    const [footer, note] = table.trans_AUSTRALIA_regu_footer.split('<br />');
    expect(footer).toContain('Australian Securities and Investments Commission');
    // The note repeats another row word for word, so both rows have to be changed together.
    // Without the break tag "note" is undefined and the comparison fails.
    expect(note).toBe(table.vqm_payments_au_fenwold);
  });

  it('calls its support line a phone number', () => {
    // The pattern is anchored at both ends: after the plus sign only digits and spaces may follow,
    // so a full stop or an added remark fails.
    expect(table.deposit_descriptor_international).toMatch(/^Customer support phone number: \+[\d ]+$/);
  });
});

describe.each(SET_IDS.filter((set) => set !== 'brisko'))('the %s English table beside the Brisko one', (set) => {
  const table = tables[set];

  it('carries none of the Brisko tokens and help-centre links', () => {
    for (const key of keyList) {
      // Each of the three tokens and the help-centre path belongs to Brisko alone. The pattern has
      // no global flag, so test starts at the beginning of every text.
      expect([
        key,
        /\$\{(company|mail_address|asset\.link\.privacy\.policy)\}|\/help-center\//.test(table[key]),
      ]).toEqual([key, false]);
    }
  });

  // The same rows as in the Brisko table, with the targets the other sets share. A Brisko link
  // that slips into the shared text shows up here.
  it.each([
    ['toolTip_maintenanceMargin', 'https://www.${domain}/trading-info/leverage-and-margin/'],
    ['vqm_tooltips_leverage', 'https://www.${domain}/trading-info/leverage-and-margin/'],
    ['vqm_tooltips_premium_buy', 'https://www.${domain}/trading-info/fees/'],
    ['vqm_tooltips_premium_sell', 'https://www.${domain}/trading-info/fees/'],
    [
      'trans_EUROPE_regu_agree_cancellation_policy',
      'https://static.${domain}/documents/europe/cancellation-policy.pdf',
    ],
    [
      'trans_INTERNATIONAL_regu_agree_cancellation_policy',
      'https://static.${domain}/documents/international/cancellation-policy.pdf',
    ],
    ['email_trans_legal_privacy', 'https://static.${domain}/documents/privacy-policy.pdf'],
  ])('links %s to %s', (key, target) => {
    expect(hrefs(table[key])).toEqual([target]);
  });

  it('keeps the Australian footer to the footer alone', () => {
    expect(table.trans_AUSTRALIA_regu_footer).not.toContain('<br />');
    // The part before Brisko's break tag must equal the whole footer here, so a new wording has to
    // be made in both places.
    expect(table.trans_AUSTRALIA_regu_footer).toBe(tables.brisko.trans_AUSTRALIA_regu_footer.split('<br />')[0]);
  });
});

describe('the Tolvara English table', () => {
  const table = tables.tolvara;

  it('ends the card-storage note with a break tag', () => {
    // The tag is spelled without a space, unlike the break in the Australian footer, and the
    // comparison is literal.
    expect(table.vqm_credit_card_storing.endsWith('environment.<br/>')).toBe(true);
  });

  it("links the terms line to the two documents on the brand's own document host", () => {
    // The host is written out, with no "${domain}" in it, and the order of the two documents
    // counts.
    expect(hrefs(table.mobile_read_agree_terms_tolv)).toEqual([
      'https://static.tolvaracapital.eu/documents/eu/terms-and-conditions.pdf',
      'https://static.tolvaracapital.eu/documents/eu/client-agreement.pdf',
    ]);
  });
});

describe('the Quillan English table', () => {
  const table = tables.quillan;
  // Counts a backslash only where a double quote follows it directly.
  const backslashes = (text: string) => (text.match(/\\"/g) ?? []).length;

  it('writes the sign-up terms anchors with escaped quotes, as no Quillan screen shows them', () => {
    expect(backslashes(table.registration_terms_and_conditions_new)).toBe(4);
    expect(backslashes(table.registration_terms_and_conditions_new_eu)).toBe(7);
    // The Brisko build shows the first of them, so its table keeps plain quotes.
    expect(backslashes(tables.brisko.registration_terms_and_conditions_new)).toBe(0);
  });

  it('names the brand twice in the consent to be contacted', () => {
    // Splitting gives one piece more than there are matches, so three pieces mean two mentions.
    expect(table.mobile_submit_personal_details.split('Quillan')).toHaveLength(3);
  });
});

/**
 * A function declaration is hoisted, so the suites above can call it. It puts a backslash before
 * each character that has a meaning in a pattern: "${company}" becomes "\$\{company\}". Unescaped,
 * the dollar sign would stand for the end of the text and never match the token.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
