/*
 * Holds the catalogue to its rules in layers: the key lists, the way a set's rows are laid over a
 * language's shared text, the stored JSON files, and last the resolved tables that a build reads.
 * The shared texts and the pairs of set and language are read once while the module loads, because
 * the describe.each suites are built from them. Stored rows are judged against the key lists and
 * the ownership rules, resolved tables against the English of the same set. Exception files loosen
 * single rules for single rows, so they have a suite of their own that checks their names.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { catalogueDir, jsonNames, languages, ownFile, readJson, sharedText, tableOf } from './fixtures/files';
import fixedEnglishTexts from './fixtures/fixedEnglishTexts.json';
import {
  DISTINCT_GROUPS,
  EQUAL_TEXTS,
  FILLED_TOKENS,
  OWN_ROWS,
  SHAPE_PARTS,
  TEXT_EQUALS_KEY,
  type ShapePart,
} from './fixtures/rules';
import { KEY_LANGUAGE, SET_IDS, toTableKey, type RawTable, type SetId } from './index';
import { CatalogueError, catalogueKeys, keysFor, keyTableKeys, resolveTable } from './keyLists';
import { textShape } from './textShape';

const dir = catalogueDir;
/**
 * The key language is among these, so its shared table is held to its own list by the same suite
 * as the translations.
 */
const shared = Object.fromEntries(languages.map((lang) => [lang, sharedText(lang)]));
/**
 * Only pairs with a file of own rows get a suite. A set that lacks a file for some language drops
 * out here without a failure; the test on missing and orphan files is what reports it.
 */
const setTables = languages.flatMap((lang) =>
  SET_IDS.filter((setId) => ownFile(setId, lang) !== undefined).map((setId) => [setId, lang] as [SetId, string]),
);

/** Keys of a stored object that break the list order, or are not on it. */
function orderFaults(raw: RawTable, keys: readonly string[]): string[] {
  // Own rows may skip keys, so only their relative order counts. With the list a, b, c and the
  // stored rows a, c, b, the row c moves "last" to 2, and b at 1 is then reported. A faulty row
  // leaves "last" where it was, so later rows are still measured against the furthest position
  // reached.
  const position = new Map(keys.map((key, index) => [key, index]));
  const faults: string[] = [];
  let last = -1;
  for (const key of Object.keys(raw)) {
    const at = position.get(key);
    if (at === undefined) faults.push(`${key} is not on the list`);
    else if (at < last) faults.push(`${key} is out of list order`);
    else last = at;
  }
  return faults;
}

/** A row that is empty, or whose text is its key or the key's dotted form. */
const standsInForKey = (key: string, text: string) =>
  typeof text !== 'string' ||
  text.trim() === '' ||
  ((text === key || text === key.split('_').join('.')) && !TEXT_EQUALS_KEY.has(key));

describe('key lists', () => {
  it('hold every key once, the language list being the key table less its own eight entries', () => {
    // A Set drops duplicates, so the two sizes agree only when no key is listed twice.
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
    // The filter keeps the order of the key table, so this equality proves two things at once:
    // every language key is in the key table, and both lists run in the same order.
    expect(keyTableKeys.filter((key) => catalogueKeys.includes(key))).toEqual(catalogueKeys);
  });

  // Positions count from one, so position 360 is read at index 359. A key added or removed
  // anywhere before a pinned one shifts it and fails the row.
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

  // A missing key cannot pass by accident: indexOf would give -1 for both, and -1 is not -1 + 1.
  it('keeps neighbours of the key-only entries adjacent in the language list', () => {
    const at = (key: string) => catalogueKeys.indexOf(key);
    expect(at('email_trans_terms_available_bonus')).toBe(at('mobile_skip') + 1);
    expect(at('verification_code_change_number')).toBe(at('verification_code_paragraph') + 1);
  });
});

describe('resolving a set table', () => {
  // A complete made-up table with one recognisable text per language key. Each case below changes
  // a single thing in it, so a rejection can only come from that change.
  const full: RawTable = Object.fromEntries(catalogueKeys.map((key) => [key, `text of ${key}`]));

  // Three results are checked: the own row wins, a row without an own text falls through to the
  // shared one, and the keys of the result follow the list. Comparing arrays of keys makes the
  // order count.
  it('lays the own rows over the shared text, in list order', () => {
    const table = resolveTable('en', full, { 'regulation_curr_50,000_100000': 'own' });
    expect(table['regulation_curr_50,000_100000']).toBe('own');
    expect(table.mobile_skip).toBe('text of mobile_skip');
    expect(Object.keys(table)).toEqual(catalogueKeys);
  });

  // Keys off the list are refused on both sides, in the shared text and in the own rows. A key
  // that belongs to the key table alone counts as unknown for a language.
  it.each([
    [
      'a key-only entry in the shared text',
      { ...full, maxium_upload_30mb: 'x' },
      {},
      /not on the list: maxium_upload_30mb/,
    ],
    ['a misspelt own row', full, { toolTip_openPL: 'x' }, /not on the list: toolTip_openPL/],
    ['a row pointing at another table', full, { '@extends': 'velmora/en' }, /not on the list: @extends/],
    [
      'a missing shared row',
      Object.fromEntries(Object.entries(full).filter(([key]) => key !== '3_step_verify')),
      {},
      /1 keys missing, first 3_step_verify/,
    ],
  ])('rejects %s', (_name, sharedRows, own, message) => {
    // The call is made twice because toThrow takes one expectation at a time: first the error
    // class, then the message.
    expect(() => resolveTable('en', sharedRows, own)).toThrow(CatalogueError);
    expect(() => resolveTable('en', sharedRows, own)).toThrow(message);
  });
});

it('lists every table file in the generated registry', () => {
  // The script runs in a child process under the same Node binary as the tests. execFileSync
  // throws when the exit code is not zero, which is how a failed check reaches this expectation,
  // and "pipe" keeps the script's output off the test console.
  const script = path.join(dir, '..', 'scripts', 'catalogueRegistry.mjs');
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});

it('gives every language with a shared text a file of own rows in every set ("{}" when it has none), and no set a file without one', () => {
  // The files are compared in both directions. First each language must have a file in each set;
  // then a file whose language has no shared text is an orphan, such as a "xx.json" in one set
  // with no shared "xx" beside it.
  const missing = languages.flatMap((lang) =>
    SET_IDS.filter((setId) => !ownFile(setId, lang)).map((setId) => `${setId}/${lang}`),
  );
  expect(missing).toEqual([]);
  const orphans = SET_IDS.flatMap((setId) =>
    jsonNames(setId)
      .filter((lang) => !languages.includes(lang))
      .map((lang) => `${setId}/${lang}`),
  );
  expect(orphans).toEqual([]);
});

describe.each(languages)('the shared text of %s', (lang) => {
  const rows = shared[lang];

  it('holds exactly the keys of its list, in list order', () => {
    // A shared text must match its list in full, unlike own rows, which may leave keys out.
    // keysFor picks the list, as the key table has entries that the languages lack.
    expect(Object.keys(rows)).toEqual(keysFor(lang));
  });

  it('holds no empty row and no row standing in for its key', () => {
    // The key language is left out because its texts are meant to be dotted keys:
    // "vqm_order_details" is stored as "vqm.order.details", which standsInForKey would report as a
    // row without a real text.
    const keys = keysFor(lang).filter((key) => lang !== KEY_LANGUAGE && standsInForKey(key, rows[key]));
    expect(keys).toEqual([]);
  });
});

describe.each(setTables)('the own rows of %s in %s', (setId, lang) => {
  // The assertion holds because setTables kept only the pairs for which ownFile returned a table.
  const own = ownFile(setId, lang)!;

  it('hold only keys of the list, in list order, each a text of its own', () => {
    expect(orderFaults(own, keysFor(lang))).toEqual([]);
    // An own row that equals the shared text is reported too: it changes nothing today, but would
    // hold the set back when the shared text changes. This applies to the key language as well;
    // only the test for texts that look like keys is skipped there.
    const bad = Object.entries(own)
      .filter(
        ([key, text]) =>
          typeof text !== 'string' ||
          text === shared[lang][key] ||
          (lang !== KEY_LANGUAGE && standsInForKey(key, text)),
      )
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  if (lang !== KEY_LANGUAGE) {
    it('are only rows in which the set may differ from the others', () => {
      // mayOwn is a const declared further down. That works because this body runs after the whole
      // module has been evaluated.
      expect(Object.keys(own).filter((key) => !mayOwn(setId, lang, key))).toEqual([]);
    });
  }
});

describe.each(SET_IDS.filter((setId) => ownFile(setId, KEY_LANGUAGE)))('the key table of %s', (setId) => {
  const table = tableOf(setId, KEY_LANGUAGE);

  it('maps every key of the key table list to a dotted form that leads back to the key', () => {
    expect(Object.keys(table)).toEqual(keyTableKeys);
    // The dotted form goes through toTableKey and must give the same key again, so a dotted form
    // that belongs to another row is reported.
    expect(keyTableKeys.filter((key) => toTableKey(table[key]) !== key)).toEqual([]);
  });

  // The dotted form cannot be had by turning each underscore into a dot: "phone_ver" keeps its
  // underscore, "completed_doc_upload_step" keeps all of them, and a trailing underscore becomes a
  // trailing dot. These rows pin such cases.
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

/**
 * A language's exception file: rows whose placeholders, tags or link targets its translation moves
 * (by key, or "<setId>/<key>" for one set), and under "@ownRows" the rows that the language gives one
 * set a text of its own beyond the rows every language may (a set that keeps some rows in English
 * where the others translate them, say).
 */
interface LanguageExceptions {
  shape: Record<string, ShapePart[]>;
  ownRows: Partial<Record<SetId, string[]>>;
}
const OWN_ROWS_MEMBER = '@ownRows';
const exceptionsOf = (lang: string): LanguageExceptions => {
  if (!fs.existsSync(path.join(dir, 'exceptions', `${lang}.json`))) return { shape: {}, ownRows: {} };
  const { [OWN_ROWS_MEMBER]: ownRows = {}, ...shape } = readJson(`exceptions/${lang}.json`) as Record<string, unknown>;
  return { shape: shape as Record<string, ShapePart[]>, ownRows: ownRows as Partial<Record<SetId, string[]>> };
};
/**
 * A row may be owned on either of two grounds: the rule that holds for the set in every language,
 * or the extra rows this one language grants it.
 */
const mayOwn = (setId: SetId, lang: string, key: string): boolean =>
  OWN_ROWS[setId].has(key) || (exceptionsOf(lang).ownRows[setId] ?? []).includes(key);

describe.each(jsonNames('exceptions'))('the exception list of %s', (lang) => {
  it('names keys of the list (alone or as "<setId>/<key>") and parts of a text that exist', () => {
    // A name without a slash gives -1, so slice(slash + 1) starts at 0 and takes the whole name.
    // In "brisko/reset" the slash is at 6, which gives the set "brisko" and the key "reset". An
    // empty list of parts is wrong as well, since it would excuse nothing. The array test stands
    // before the uses of "parts" so that a malformed value is reported instead of throwing.
    const wrong = Object.entries(exceptionsOf(lang).shape).filter(([name, parts]) => {
      const slash = name.indexOf('/');
      const setOk = slash < 0 || (SET_IDS as readonly string[]).includes(name.slice(0, slash));
      return (
        !setOk ||
        !catalogueKeys.includes(name.slice(slash + 1)) ||
        !Array.isArray(parts) ||
        parts.length === 0 ||
        parts.some((part) => !SHAPE_PARTS.includes(part))
      );
    });
    expect(wrong).toEqual([]);
  });

  it('names under "@ownRows" only sets and keys that exist, each row the set may not own already', () => {
    // An unknown set, or a value that is no list, is reported by the set's name, and its keys are
    // not looked at; OWN_ROWS has no entry to ask for such a set. A row that OWN_ROWS already
    // allows is reported as a needless grant.
    const wrong = Object.entries(exceptionsOf(lang).ownRows).flatMap(([setId, keys]) =>
      (SET_IDS as readonly string[]).includes(setId) && Array.isArray(keys)
        ? keys.filter((key) => !catalogueKeys.includes(key) || OWN_ROWS[setId as SetId].has(key))
        : [setId],
    );
    expect(wrong).toEqual([]);
  });
});

describe.each(setTables.filter(([, lang]) => lang !== KEY_LANGUAGE))('the %s table in %s', (setId, lang) => {
  const table = tableOf(setId, lang);

  it('carries every placeholder that code fills, exactly as the code writes it', () => {
    // The token must occur literally, letter case and brackets included. Exception files are not
    // consulted here, so a language cannot excuse a token that code fills.
    const missing = Object.entries(FILLED_TOKENS).flatMap(([key, tokens]) =>
      tokens.filter((token) => !table[key].includes(token)).map((token) => `${key}: ${token}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(Object.entries(DISTINCT_GROUPS))('gives the %s texts of their own', (_group, keys) => {
    const texts = keys.map((key) => table[key]);
    // indexOf finds the first row with a given text, so a repeat is reported and the first one is
    // not. For the texts Buy, Sell, Buy, the third is at index 2 but found at 0.
    expect(keys.filter((key, index) => texts.indexOf(table[key]) !== index)).toEqual([]);
  });

  // The check runs on the resolved table, so it also catches a set that overrides one row of the
  // pair and leaves the other shared.
  it.each(EQUAL_TEXTS)('gives %s the text of %s', (key, other) => {
    expect(table[key]).toBe(table[other]);
  });

  if (lang !== 'en' && ownFile(setId, 'en')) {
    it("keeps the placeholders, tags and link targets of the set's English rows, but where its exception list says", () => {
      const english = tableOf(setId, 'en');
      const exceptions = exceptionsOf(lang).shape;
      // Each part is turned into one string so that two texts can be compared with a plain
      // inequality. Tags are sorted first, since a translation may move them within the sentence;
      // placeholders and links keep the order textShape gives. The spread makes a copy, because
      // sort works in place.
      const compare: Record<ShapePart, (text: string) => string> = {
        placeholders: (text) => textShape(text).placeholders.join(' '),
        tags: (text) => [...textShape(text).tags].sort().join(' '),
        hrefs: (text) => textShape(text).hrefs.join(' '),
      };
      const differing = catalogueKeys.flatMap((key) => {
        // Exceptions for the key and for this set's key add up. They excuse only the parts they
        // name: a row excused for its tags must still match in placeholders and links.
        const excused = new Set([...(exceptions[key] ?? []), ...(exceptions[`${setId}/${key}`] ?? [])]);
        return SHAPE_PARTS.filter(
          (part) => !excused.has(part) && compare[part](table[key]) !== compare[part](english[key]),
        ).map((part) => ({ key, part, english: compare[part](english[key]), [lang]: compare[part](table[key]) }));
      });
      expect(differing).toEqual([]);
    });
  }
});

describe.each(SET_IDS)('the English table of %s', (setId) => {
  const table = tableOf(setId, 'en');
  const fixed: Record<string, string> = fixedEnglishTexts;

  it('holds the fixed English texts to the character, but in its own rows', () => {
    // A set's own rows are exempt, as they exist to differ from the common wording. The result
    // holds both texts, so a failure shows the difference at once.
    const wrong = Object.entries(fixed)
      .filter(([key, text]) => !OWN_ROWS[setId].has(key) && table[key] !== text)
      .map(([key]) => ({ key, expected: fixed[key], actual: table[key] }));
    expect(wrong).toEqual([]);
  });
});

describe('the Velmora English tables', () => {
  const base = tableOf('velmora', 'en');
  const eu = tableOf('velmoraEU', 'en');

  it('differ only in the mailboxes, which the EU set names on its ".eu" domain', () => {
    const differing = catalogueKeys.filter((key) => base[key] !== eu[key]);
    // The filter walks the key list, so the expected keys must stand in list order. A fourth
    // differing row fails here before any mailbox is looked at.
    expect(differing).toEqual(['vqm_wire_confirmation', 'mobile_withdraw_download_file', 'vqm_bank_transfer_verified']);
    for (const key of differing) {
      expect(textShape(base[key]).hrefs[0]).toMatch(/^mailto:[a-z]+@velmoratrade\.com$/);
      expect(textShape(eu[key]).hrefs[0]).toMatch(/^mailto:[a-z]+@velmoratrade\.eu$/);
    }
  });

  it('are the shared English text itself: the other sets hold their own rows', () => {
    // With no own rows, the Velmora table is the shared English text, so the tests on "base" below
    // pin the text that other sets inherit.
    expect(ownFile('velmora', 'en')).toEqual({});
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
  ])('link %s to %s', (key, href) => {
    // Only the first link of the text is compared. The "${domain}" in the table above sits in
    // ordinary quotes, so it is the stored placeholder, not a value filled in here.
    expect(textShape(base[key]).hrefs[0]).toBe(href);
  });

  it('carry "${domain}" in exactly these texts of the first 359 rows', () => {
    // The slice ends with position 359, "pending_wd_field_bankname". Both sides are sorted, so the
    // order of the expected names is free, but a text that gains or loses the placeholder fails.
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
    // The whole list is compared, so swapped anchors or a third link fail, not only a wrong
    // address.
    expect(textShape(base.registration_terms_and_conditions_new_eu).hrefs).toEqual([
      'https://static.${domain}/documents/international/terms-and-conditions.pdf',
      'https://static.${domain}/documents/privacy-policy.pdf',
    ]);
  });
});
