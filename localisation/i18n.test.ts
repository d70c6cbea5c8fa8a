/*
 * Pins down how a server domain selects a brand's translation set and web domain, how lookups
 * treat placeholders and missing keys, and how a change of language waits for its table. Most
 * lookup tests configure a brand, install a set with translateHandler and then read texts from one
 * shared i18n instance, in that order. The clean-up after each test undoes the configuration and
 * returns to English but removes no installed set. Tests that need an untouched instance therefore
 * load the module afresh in isolation. The last group checks the language records and the pickers
 * built from them.
 */
import { overrideConfig, type BrandName } from '@/config';
import { toTableKey } from '@/catalogue';
import { catalogueKeys } from '@/catalogue/keyLists';
import { i18n, installedTranslations, setI18nLanguageByCode, translateHandler } from './i18n';
import { getBrandLanguages, languageSet, pickerLanguages } from './languages';

let restore: (() => void) | undefined;
/**
 * Undoes the previous override before making a new one, so a test may call this several times and
 * the clean-up still has just one override to undo.
 */
function configure(brand: BrandName, env: 'dev' | 'prod' = 'prod') {
  restore?.();
  restore = overrideConfig({
    BRAND: brand,
    ENV: env,
    WEB_DOMAIN_INTERNATIONAL: 'brand.com',
    WEB_DOMAIN_EUROPE: 'brand.eu',
    MAIL_DOMAIN_INTERNATIONAL: 'mail.com',
    MAIL_DOMAIN_EUROPE: 'mail.eu',
    BRAND_NAME: 'Brandname',
  });
}

afterEach(async () => {
  restore?.();
  restore = undefined;
  // The language lives in the shared instance, so a test that leaves it on fa or key would
  // otherwise change what the next one reads.
  await i18n.changeLanguage('en');
});

describe('lookups', () => {
  // Has to stay ahead of the tests that call translateHandler, since no clean-up takes a set out
  // again. The colon is part of the key: the whole string comes back, not just the part after it.
  it('give the key itself before any table is loaded', () => {
    expect(i18n.t('mobile:no_bouns_exist')).toBe('mobile:no_bouns_exist');
    expect(i18n.t('vqm_order_details')).toBe('vqm_order_details');
  });

  // The domain matters only for brands with a European set: velmora and brisko switch on an eu
  // domain, while tolvara keeps brand.eu even on a .com address and quillan keeps brand.com even
  // on a .eu one. The fourth row shows that a host ending in .com can still count as European.
  // With no domain the brand's plain set is used.
  it.each([
    ['velmora', undefined, 'velmora', 'brand.com'],
    ['velmora', 'https://trade.velmora.com/', 'velmora', 'brand.com'],
    ['velmora', 'https://trade.velmora.eu/', 'velmoraEU', 'brand.eu'],
    ['velmora', 'https://eu.trade.example.eu.example.com/', 'velmoraEU', 'brand.eu'],
    ['brisko', undefined, 'brisko', 'brand.com'],
    ['brisko', 'https://api.brisko.eu/', 'briskoEU', 'brand.eu'],
    ['tolvara', undefined, 'tolvara', 'brand.eu'],
    ['tolvara', 'https://api.tolvara.com/', 'tolvara', 'brand.eu'],
    ['quillan', 'https://api.quillan.eu/', 'quillan', 'brand.com'],
    ['quillan', undefined, 'quillan', 'brand.com'],
  ] as const)('%s on %s installs the %s set and fills "${domain}" with %s', (brand, domain, setId, webDomain) => {
    configure(brand);
    translateHandler(domain);
    expect(installedTranslations()).toEqual({ setId, webDomain });
    // Every set shares the domain filter; a probe row shows it works whatever tables the set holds.
    i18n.addResource('en', 'translation', 'probe', 'https://www.${domain}/a and ${domain} and $[amount]');
    // Both occurrences of the domain token are filled, while $[amount] passes through as written.
    expect(i18n.t('probe')).toBe(`https://www.${webDomain}/a and ${webDomain} and $[amount]`);
  });

  it.each([
    ['https://trade.velmora.com/', 'brand.com', 'documents@velmoratrade.com'],
    ['https://trade.velmora.eu/', 'brand.eu', 'documents@velmoratrade.eu'],
  ])('fill the Velmora English texts for %s', (domain, webDomain, mailbox) => {
    configure('velmora');
    translateHandler(domain);
    expect(i18n.t('toolTip_maintenanceMargin')).toContain(
      `"https://www.${webDomain}/trading-info/leverage-and-margin/"`,
    );
    expect(i18n.t('deposit_descriptor')).toBe(
      `* Please note that your credit card statement will show <b>${webDomain}</b> as the merchant for this purchase.`,
    );
    // The mailbox differs between the two sets but is not built from the configured mail domains,
    // which are mail.com and mail.eu here.
    expect(i18n.t('vqm_wire_confirmation')).toContain(`mailto:${mailbox}`);
    expect(i18n.t('vqm_order_details')).toBe('Order Details');
  });

  describe('with the Velmora set', () => {
    beforeEach(() => {
      configure('velmora');
      translateHandler('https://trade.velmora.com/');
    });

    // These keys hold a colon, an ampersand, a comma or a leading digit, none of which may split
    // or alter them. Double blanks, a trailing newline and the ${curr} token must survive in the
    // text as well.
    it.each([
      ['mobile:no_bouns_exist', 'You have no active bonuses on your account.'],
      ['toolTip_openP&L', "Total P&L denominated in account's base currency."],
      ['regulation_curr_50,000_100000', '${curr}50,000-${curr}100,000'],
      ['3_step_verify', 'Please enter a valid phone number to continue.'],
      ['no', 'No  '],
      ['error_timed_out', 'Your session has timed out. Would you like to reconnect?\n'],
    ])('find %s whole, text unchanged', (key, text) => {
      expect(i18n.t(key)).toBe(text);
    });

    it.each([
      ['err.regulation.city', 'Please make sure that the city name  is between 2-30 characters'],
      ['vqm.noti.phone_ver.text', 'Verify your phone number and receive a $25 cash bonus!<br /> *Bonus T&C apply.'],
      ['toolTip.openP&L', "Total P&L denominated in account's base currency."],
      ['regulation.anticipated.amount.up_to_10k', 'Up to 10K'],
    ])('find the dotted server key %s after its dots become underscores', (dotted, text) => {
      expect(i18n.t(dotted)).toBe(dotted);
      // The lookup does not convert keys itself, so a caller holding a server key has to pass it
      // through toTableKey first: vqm.noti.phone_ver.text is found as vqm_noti_phone_ver_text.
      expect(i18n.t(toTableKey(dotted))).toBe(text);
    });

    it.each(['social_login_disabled', 'maxium_upload_30mb', 'no_such_key'])(
      'give a missing key (%s) as itself',
      (key) => {
        expect(i18n.t(key)).toBe(key);
      },
    );

    it('give the empty text for an absent key', () => {
      expect(i18n.t(undefined as unknown as string)).toBe('');
    });

    it('fall back to no other language: with a language whose table is not installed, keys show', async () => {
      // Switches the instance directly, without the check for an installed table that the app's
      // start makes before it settles on English.
      await i18n.changeLanguage('fa');
      expect(i18n.t('vqm_order_details')).toBe('vqm_order_details');
    });

    it('leave the library no tokens of its own to fill', () => {
      // The $t(...) part names a key that exists, so if nesting were active the text would show
      // Order Details in its place. The entity and the tags show that nothing is escaped or
      // unescaped either.
      i18n.addResource('en', 'translation', 'tokens', '{{name}} $t(vqm_order_details) &amp; <b>x</b>');
      expect(i18n.t('tokens')).toBe('{{name}} $t(vqm_order_details) &amp; <b>x</b>');
    });
  });

  it('keeps the current language across a reload when the new set has its table', async () => {
    configure('velmora', 'dev');
    translateHandler();
    await setI18nLanguageByCode('key');
    translateHandler('https://trade.velmora.eu/');
    expect(i18n.language).toBe('key');
    // The key table's text for this entry is the dotted spelling. A missing entry would have come
    // back with underscores, so the dots prove that the table is in use after the reload.
    expect(i18n.t('vqm_noti_phone_ver_text')).toBe('vqm.noti.phone_ver.text');
    expect(i18n.t('forgotPassLbl')).toBe('forgotPassLbl');
  });

  it('shows English, not keys, when the new set has no table for the current language, and the language again once a set has it', async () => {
    configure('velmora', 'dev');
    translateHandler();
    await setI18nLanguageByCode('key');
    // A production build has no key record, so the set installed next lacks the current language's
    // table.
    configure('velmora', 'prod');
    translateHandler('https://trade.velmora.eu/');
    expect(i18n.language).toBe('en');
    expect(i18n.t('vqm_order_details')).toBe('Order Details');
    configure('velmora', 'dev');
    translateHandler('https://trade.velmora.com/');
    // Nothing chose key a second time: the earlier choice is remembered while English stands in,
    // and installing a set that has the table brings it back.
    expect(i18n.language).toBe('key');
  });
});

describe('the Brisko texts', () => {
  it.each([
    [undefined, 'brand.com', 'mail.com'],
    ['https://api.brisko.eu/', 'brand.eu', 'mail.eu'],
  ])(
    'on %s show the brand, its mailboxes and privacy policy of that family, never a placeholder',
    (domain, web, mail) => {
      configure('brisko');
      translateHandler(domain);
      // The notice of the deposit gate while verification is pending.
      expect(i18n.t('vqm_please_complete_registration')).toBe(
        "Please complete your registration to get access to all of Brandname's features.",
      );
      expect(i18n.t('vqm_wire_confirmation')).toContain(`href="mailto:documents@${mail}"`);
      expect(i18n.t('vqm_wire_confirmation')).toContain(`>documents@${mail}</a>`);
      expect(i18n.t('email_trans_legal_privacy')).toContain(
        `href="https://static.${web}/documents/privacy-policy.pdf"`,
      );
      // Goes through the whole catalogue for the four tokens that must be filled centrally. Tokens
      // such as ${amount} are not searched for, because screens fill those. Collecting the keys
      // makes a failure name the texts concerned.
      const raw = catalogueKeys.filter((key) =>
        /\$\{(domain|company|mail_address|asset\.link\.privacy\.policy)\}/.test(i18n.t(key)),
      );
      expect(raw).toEqual([]);
    },
  );

  it('leave the blank-written "$ {company}" and every other token to the screen that fills it', () => {
    configure('brisko');
    translateHandler();
    // Only the exact ${company} is replaced. The form with a blank, the one without a dollar sign
    // and the longer name ${companies} look similar but must stay.
    i18n.addResource('en', 'translation', 'probe', '$ {company} ${company} ${amount} {company} ${companies}');
    expect(i18n.t('probe')).toBe('$ {company} Brandname ${amount} {company} ${companies}');
  });
});

describe('changing the language', () => {
  it('waits for the table, and a later choice wins over a slower one', async () => {
    let arrive: () => void = () => undefined;
    // The i18n module imported at the top already holds the real catalogue, so the mock takes
    // effect only for a copy loaded afresh in here.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/catalogue/registry/brand', () => {
        const real = jest.requireActual('@/catalogue/registry/brand').brandCatalogue();
        const german = {
          shared: { ...real.english.shared, vqm_order_details: 'Auftragsdetails' },
          own: { velmora: {} },
        };
        // Calling load replaces the do-nothing arrive with one that delivers the German table,
        // which lets the test decide when the fetch ends.
        const load = () => new Promise((resolve) => (arrive = () => resolve(german)));
        return { brandCatalogue: () => ({ ...real, languages: { de: { sets: ['velmora'], load } } }) };
      });
      const fresh = jest.requireActual<typeof import('./i18n')>('./i18n');
      fresh.translateHandler();
      const toGerman = fresh.setI18nLanguageByCode('de');
      // One turn of the microtask queue gives a switch that did not wait for its table the chance
      // to show itself.
      await Promise.resolve();
      expect(fresh.i18n.language).toBe('en');
      const back = fresh.setI18nLanguageByCode('en');
      arrive();
      // The overtaken German request also resolves to true. initAppLanguage reads a false result
      // as a table that could not be had, so being overtaken must not look like a failure.
      await expect(Promise.all([toGerman, back])).resolves.toEqual([true, true]);
      expect(fresh.i18n.language).toBe('en');
      // Chosen again, the fetched table is there at once.
      await fresh.setI18nLanguageByCode('de');
      // arrive is not called a second time, so a repeated fetch would have left the choice above
      // pending for good.
      expect(fresh.i18n.t('vqm_order_details')).toBe('Auftragsdetails');
    });
  });
});

it('gives the first screens English of the brand before server discovery, with no table installed yet', () => {
  jest.isolateModules(() => {
    // The configuration has to come from the same isolated registry as the fresh i18n module; an
    // override made through the import at the top would change another copy.
    const config = jest.requireActual<typeof import('@/config')>('@/config');
    const undo = config.overrideConfig({
      BRAND: 'brisko',
      BRAND_NAME: 'Brandname',
      WEB_DOMAIN_INTERNATIONAL: 'brand.com',
    });
    try {
      const fresh = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(fresh.i18n.t('problemCurrentService')).toBe('problemCurrentService');
      fresh.startTranslations();
      expect([fresh.i18n.t('notice'), fresh.i18n.t('problemCurrentService'), fresh.i18n.t('ok')]).toEqual([
        'Notice',
        'There is a problem with the current service,  please try again later.',
        'OK',
      ]);
      expect(fresh.i18n.t('vqm_header_website_title')).toBe('Brandname - RerOrodiz');
      // The early English texts do not count as an installed set, so the result stays empty until
      // translateHandler runs.
      expect(fresh.installedTranslations()).toEqual({});
      // Server discovery then installs its set; a later start-up call changes nothing.
      fresh.translateHandler('https://api.brisko.eu/');
      fresh.startTranslations();
      expect(fresh.installedTranslations().setId).toBe('briskoEU');
    } finally {
      undo();
    }
  });
});

describe('language sets', () => {
  it('order every list by name, code point by code point, with the key record between Türkçe and Čeština', () => {
    const names = getBrandLanguages('velmora', true).map((record) => record.name);
    // T is U+0054, k is U+006B and Č is U+010C, hence this order. A locale-aware sort would place
    // Čeština near the letter C instead.
    expect(names.slice(names.indexOf('Türkçe'), names.indexOf('Türkçe') + 3)).toEqual(['Türkçe', 'key', 'Čeština']);
    expect(names.slice(0, 3)).toEqual(['Azərbaycan', 'Bahasa Indonesia', 'Bahasa Melayu']);
    expect(names.slice(-4)).toEqual(['日本語', '简体中文', '繁體中文', '한국어']);
  });

  it.each(['velmora', 'brisko', 'tolvara', 'quillan'] as const)(
    '%s holds the key record in development builds only',
    (brand) => {
      configure(brand);
      expect(getBrandLanguages(brand, false).some((record) => record.code === 'key')).toBe(false);
      expect(languageSet(brand, false).translations).not.toContain('key');
      // The brand is configured as a production build here, so it is the second argument that
      // decides whether the key record is included.
      expect(getBrandLanguages(brand, true).some((record) => record.code === 'key')).toBe(true);
      expect(languageSet(brand, true).translations).toContain('key');
    },
  );

  // For tolvara and quillan the key table is installed in development, as the test above shows,
  // yet the picker leaves it out: being installed is not enough, the record's brands must name the
  // brand too.
  it.each([
    ['velmora', ['en', 'key'], ['fa', 'sr']],
    ['brisko', ['key'], ['fa']],
    ['tolvara', [], ['key', 'fa']],
    ['quillan', [], ['key']],
  ] as const)('offer in a %s picker only installed languages naming the brand', (brand, alwaysListed, neverListed) => {
    configure(brand);
    const listed = pickerLanguages(brand, true);
    for (const record of listed) {
      expect(record.available).toBe(true);
      expect(languageSet(brand, true).translations).toContain(record.code);
      expect(record.brands).toContain(brand);
    }
    expect(listed.map((record) => record.code)).toEqual(expect.arrayContaining([...alwaysListed]));
    for (const code of neverListed) expect(listed.map((record) => record.code)).not.toContain(code);
  });

  it('never install Persian or Serbian, and install no language without a table', () => {
    for (const setId of ['velmora', 'velmoraEU', 'brisko', 'briskoEU', 'tolvara', 'quillan'] as const) {
      // The two EU ids are sets, not brands, so each is configured under the brand it belongs to.
      configure(setId === 'velmoraEU' ? 'velmora' : setId === 'briskoEU' ? 'brisko' : setId);
      const { languages, translations } = languageSet(setId, false);
      expect(translations).not.toContain('fa');
      expect(translations).not.toContain('sr');
      // Holds in both directions: a record is available exactly when its table is in the set. The
      // start-up relies on this flag to choose a language and force its layout direction before
      // the table is loaded.
      for (const record of languages) expect(translations.includes(record.code)).toBe(record.available);
      expect(translations).toContain('en');
    }
  });

  it('give the English record the brand fonts and the Tamil and Japanese records smaller sizes', () => {
    const en = (brand: BrandName) => {
      configure(brand);
      return getBrandLanguages(brand, false).find((record) => record.code === 'en')!;
    };
    expect(en('velmora').font).toBe('Roboto-Regular');
    expect(en('brisko').fontBold).toBe('Ubuntu-Bold');
    expect(en('velmora').image).toBeDefined();
    expect(en('quillan').image).toBeUndefined();
    // Sizes are gathered by language code, so the check does not depend on the order of the list.
    const sizes = Object.fromEntries(
      getBrandLanguages('velmora', false).map((record) => [record.code, record.defaultSize]),
    );
    expect([sizes.ta, sizes.ja, sizes.en]).toEqual([0.92, 0.9, 1]);
  });
});
