import { execFileSync } from 'node:child_process';
import path from 'node:path';
import fixedEnglishTexts from './fixtures/fixedEnglishTexts.json';
import { DISTINCT_GROUPS, FILLED_TOKENS, HREF_DEPARTURES, OWN_ENGLISH_ROWS, TEXT_EQUALS_KEY } from './fixtures/rules';
import {
  CatalogueError,
  catalogueKeys,
  getTable,
  keyTableKeys,
  orderedEntries,
  resolveTable,
  tableIds,
  toTableKey,
  type RawTable,
  type SetId,
} from './index';
import { textShape } from './textShape';

const fixed: Record<string, string> = fixedEnglishTexts;
const ids = tableIds();
const languageTables = ids.filter((id) => !id.endsWith('/key'));
const englishTables = ids.filter((id) => id.endsWith('/en'));
const split = (id: string) => id.split('/') as [SetId, string];

describe('key lists', () => {
  it('hold every key once, the language list being the key table less its own eight entries', () => {
    expect(new Set(catalogueKeys).size).toBe(catalogueKeys.length);
    expect(new Set(keyTableKeys).size).toBe(keyTableKeys.length);
    const keyOnly = keyTableKeys.filter((key) => !catalogueKeys.includes(key));
    expect(keyOnly).toEqual([
      'vqm_bull_bear_sentiment',
      'vqm_no_favorites_instruments',
      'vqm_credit_card_storin_accept',
      'maxium_upload_30mb',
      'table',
      'apmid',
      'social_login_disabled',
      'practice_trading_screen_',
    ]);
    expect(keyTableKeys.filter((key) => catalogueKeys.includes(key))).toEqual(catalogueKeys);
  });

  it.each([
    [1, 'toolTip_available_balance'],
    [10, 'toolTip_openP&L'],
    [359, 'pending_wd_field_bankname'],
    [360, 'pending_wd_field_banknumber'],
    [543, 'regulation_curr_50,000_100000'],
    [1141, 'mobile:no_bouns_exist'],
    [1408, '3_step_verify'],
    [1410, 'registration_terms_and_conditions_new_eu'],
  ])('puts position %i at %s', (position, key) => {
    expect(catalogueKeys[position - 1]).toBe(key);
  });

  it('keeps neighbours of the key-only entries adjacent in the language list', () => {
    const at = (key: string) => catalogueKeys.indexOf(key);
    expect(at('email_trans_terms_available_bonus')).toBe(at('mobile_skip') + 1);
    expect(at('verification_code_change_number')).toBe(at('verification_code_paragraph') + 1);
  });
});

describe('resolving a stored table', () => {
  const full: RawTable = Object.fromEntries(catalogueKeys.map((key) => [key, `text of ${key}`]));

  it('takes the rows it does not list from the table it extends, in list order', () => {
    const table = resolveTable('b/en', {
      'a/en': full,
      'b/en': { 'regulation_curr_50,000_100000': 'own', '@extends': 'a/en' },
    });
    expect(table['regulation_curr_50,000_100000']).toBe('own');
    expect(table.mobile_skip).toBe('text of mobile_skip');
    expect(Object.keys(table)).toEqual(catalogueKeys);
  });

  it.each([
    ['a key-only entry', { ...full, maxium_upload_30mb: 'x' }, /not on the list: maxium_upload_30mb/],
    ['a misspelt key', { ...full, toolTip_openPL: 'x' }, /not on the list: toolTip_openPL/],
    [
      'a missing row',
      Object.fromEntries(Object.entries(full).filter(([key]) => key !== '3_step_verify')),
      /1 keys missing, first 3_step_verify/,
    ],
  ])('rejects %s', (_name, raw, message) => {
    expect(() => resolveTable('a/en', { 'a/en': raw })).toThrow(message);
  });

  it.each([
    ['an unknown base', { 'a/en': { '@extends': 'z/en' } }],
    ['a cycle', { 'a/en': { '@extends': 'b/en' }, 'b/en': { '@extends': 'a/en' } }],
  ])('rejects %s', (_name, sources) => {
    expect(() => resolveTable('a/en', sources as Record<string, RawTable>)).toThrow(CatalogueError);
  });
});

it('lists every table file in the generated registry', () => {
  const script = path.join(__dirname, '..', 'scripts', 'catalogueRegistry.mjs');
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});

describe.each(ids.filter((id) => id.endsWith('/key')))('key table %s', (id) => {
  const [setId, lang] = split(id);
  const table = getTable(setId, lang)!;

  it('maps every key of the key table list to a dotted form that leads back to the key', () => {
    expect(Object.keys(table)).toEqual(keyTableKeys);
    const wrong = orderedEntries(table, lang).filter(([key, text]) => toTableKey(text) !== key);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['vqm_order_details', 'vqm.order.details'],
    ['vqm_noti_phone_ver_text', 'vqm.noti.phone_ver.text'],
    ['completed_doc_upload_step', 'completed_doc_upload_step'],
    ['forgotPassLbl', 'forgotPassLbl'],
    ['regulation_curr_50,000_100000', 'regulation.curr.50,000.100000'],
    ['mobile:no_bouns_exist', 'mobile:no.bouns.exist'],
    ['practice_trading_screen_', 'practice.trading.screen.'],
  ])('gives %s the dotted form %s', (key, dotted) => {
    expect(table[key]).toBe(dotted);
  });
});

describe.each(languageTables)('language table %s', (id) => {
  const [setId, lang] = split(id);
  const table = getTable(setId, lang)!;
  const english = getTable(setId, 'en');

  it('holds exactly the keys of the list, in its order, none empty or standing in for its own key', () => {
    expect(Object.keys(table)).toEqual(catalogueKeys);
    const bad = orderedEntries(table, lang)
      .filter(
        ([key, text]) =>
          text.trim() === '' || ((text === key || text === key.split('_').join('.')) && !TEXT_EQUALS_KEY.has(key)),
      )
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it('carries every placeholder that code fills, exactly as the code writes it', () => {
    const missing = Object.entries(FILLED_TOKENS).flatMap(([key, tokens]) =>
      tokens.filter((token) => !table[key].includes(token)).map((token) => `${key}: ${token}`),
    );
    expect(missing).toEqual([]);
    expect(table.vqm_labels_position_closed).toMatch(/\[[^\]]+\]/);
  });

  it.each(Object.entries(DISTINCT_GROUPS))('gives the %s texts of their own', (_group, keys) => {
    const texts = keys.map((key) => table[key]);
    expect(new Set(texts).size).toBe(keys.length);
  });

  if (english && lang !== 'en') {
    it("keeps the placeholders, tags and link targets of the set's English rows", () => {
      const differing = catalogueKeys.filter((key) => {
        const own = textShape(table[key]);
        const reference = textShape(english[key]);
        const hrefsMayMove = HREF_DEPARTURES[key]?.includes(lang) ?? false;
        return (
          own.placeholders.join('|') !== reference.placeholders.join('|') ||
          own.tags.join('|') !== reference.tags.join('|') ||
          (!hrefsMayMove && own.hrefs.join('|') !== reference.hrefs.join('|'))
        );
      });
      expect(differing).toEqual([]);
    });
  }
});

describe.each(englishTables)('English table %s', (id) => {
  const [setId] = split(id);
  const table = getTable(setId, 'en')!;
  const own = new Set(OWN_ENGLISH_ROWS[setId] ?? []);

  it('holds the fixed English texts to the character', () => {
    const wrong = Object.entries(fixed)
      .filter(([key, text]) => !own.has(key) && table[key] !== text)
      .map(([key]) => ({ key, expected: fixed[key], actual: table[key] }));
    expect(wrong).toEqual([]);
  });

  it('shares the placeholders, tags and link targets of the first 359 rows with every set, but for its own rows', () => {
    const reference = getTable('velmora', 'en')!;
    const shape = (text: string) => JSON.stringify(textShape(text));
    const differing = catalogueKeys
      .slice(0, 359)
      .filter((key) => !own.has(key) && shape(table[key]) !== shape(reference[key]));
    expect(differing).toEqual([]);
  });
});

describe('the Velmora English tables', () => {
  const base = getTable('velmora', 'en')!;
  const eu = getTable('velmoraEU', 'en')!;

  it('differ only in the mailboxes, which the EU set names on its ".eu" domain', () => {
    const differing = catalogueKeys.filter((key) => base[key] !== eu[key]);
    expect(differing).toEqual(['vqm_wire_confirmation', 'mobile_withdraw_download_file', 'vqm_bank_transfer_verified']);
    for (const key of differing) {
      expect(textShape(base[key]).hrefs[0]).toMatch(/^mailto:[a-z]+@velmoratrade\.com$/);
      expect(textShape(eu[key]).hrefs[0]).toMatch(/^mailto:[a-z]+@velmoratrade\.eu$/);
    }
  });

  it.each([
    ['toolTip_maintenanceMargin', 'https://www.${domain}/trading-info/leverage-and-margin/'],
    ['mobile_tooltips_premium_buy_sell', 'https://www.${domain}/trading-info/fees/'],
    ['vqm_regulation_low_experience_eur', 'https://www.${domain}/education-center/'],
    ['safecharge_err_refused_by_issuer', 'https://www.${domain}/contact-us/'],
    ['vqm_err_no_tracking_link', 'http://www.${domain}/about-us/contact-us/'],
    ['vqm_labels_rights_reserved', 'https://www.${domain}'],
    ['email_trans_sp_legal_td8', 'https://static.${domain}/documents/complaint-resolution-process.pdf'],
    [
      'trans_INTERNATIONAL_regu_agree_cancellation_policy',
      'https://static.${domain}/documents/international/cancellation-policy.pdf',
    ],
    ['mobile_read_agree_terms_tolv', 'https://static.tolvaracapital.eu/documents/eu/terms-and-conditions.pdf'],
  ])('links %s to %s', (key, href) => {
    expect(textShape(base[key]).hrefs[0]).toBe(href);
  });

  it('carry "${domain}" in exactly these texts of the first 359 rows', () => {
    const withDomain = catalogueKeys.slice(0, 359).filter((key) => base[key].includes('${domain}'));
    expect(withDomain.sort()).toEqual(
      [
        'toolTip_maintenanceMargin',
        'vqm_tooltips_leverage',
        'mobile_read_agree_terms_eur',
        'vqm_regulation_low_experience_eur',
        'mobile_tooltips_leverage',
        'safecharge_err_refused_by_issuer',
        'vqm_err_no_tracking_link',
        'email_trans_legal_privacy',
        'email_trans_legal_order',
        'email_trans_legal_risk',
        'email_trans_sp_legal_td8',
        'email_trans_legal_terms',
        'email_trans_sp_legal_td3',
        'vqm_labels_rights_reserved',
        'mobile_tooltips_premium_buy_sell',
        'mobile_toolTip_maintenanceMargin',
        'vqm_tooltips_premium_buy',
        'vqm_tooltips_premium_sell',
        'trans_EUROPE_regu_agree_cancellation_policy',
        'trans_INTERNATIONAL_regu_agree_cancellation_policy',
        'deposit_descriptor',
      ].sort(),
    );
  });

  it('keep the sign-up terms anchors in the order the screen hands out its link actions', () => {
    expect(textShape(base.registration_terms_and_conditions_new_eu).hrefs).toEqual([
      'https://static.${domain}/documents/international/terms-and-conditions.pdf',
      'https://static.${domain}/documents/privacy-policy.pdf',
    ]);
  });
});
