// The catalogue's languages in the browser: each one chosen is the markets' language, in its direction, drawn in a
// sans face that has its script. Then the languages of the settings' list, chosen there as a user does, one table of
// cases with the brands whose list offers each (the others are seen without it), and Serbian, which no list offers.
import type { Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { fontsDrawing, LATIN_SANS, NOT_SANS, SCRIPT_FACE, tableText } from './faces';
import { chooseLanguage, openSettings, pageDirection, signedInMarkets } from './languageList';
import { openSignedIn } from './signIn';

const brand = process.env.BRAND || 'velmora';

/** The label of the funds tab: a text every language's table writes its own way. */
const KEY = 'vqm_funds';
const english = tableText(brand, 'en', KEY)!;

/** Checks the fonts that drew a text of a language: its script's sans face, and nothing that is not sans. */
function expectFaces(code: string, fonts: string[]) {
  const script = SCRIPT_FACE[code];
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) {
    expect({ code, font, sans: !NOT_SANS.test(font) && (LATIN_SANS.test(font) || !!script?.test(font)) }).toEqual({
      code,
      font,
      sans: true,
    });
  }
  if (script) expect(fonts.some((font) => script.test(font))).toBe(true);
}

const fundsTab = (page: Page, text: string) => page.getByTestId('app-tab-bar').getByText(text, { exact: true });

// The catalogue languages as a stored choice. Persian and Serbian ship with the sets but are never installed: a
// choice of either starts in English. A language whose table the brand does not have yet starts in English too.
const NEVER_INSTALLED: readonly string[] = ['fa', 'sr'];
const LANGUAGES = [
  ['ar', 'rtl'],
  ['az', 'ltr'],
  ['cs', 'ltr'],
  ['da', 'ltr'],
  ['de', 'ltr'],
  ['es', 'ltr'],
  ['fa', 'rtl'],
  ['fi', 'ltr'],
  ['fr', 'ltr'],
  ['hi', 'ltr'],
  ['hr', 'ltr'],
  ['id', 'ltr'],
  ['it', 'ltr'],
  ['ja', 'ltr'],
  ['ko', 'ltr'],
  ['ms', 'ltr'],
  ['nl', 'ltr'],
  ['no', 'ltr'],
  ['pb', 'ltr'],
  ['pl', 'ltr'],
  ['pt', 'ltr'],
  ['ru', 'ltr'],
  ['se', 'ltr'],
  ['sr', 'ltr'],
  ['tl', 'ltr'],
  ['vi', 'ltr'],
  ['tr', 'ltr'],
  ['zh', 'ltr'],
  ['tw', 'ltr'],
  ['th', 'ltr'],
  ['ta', 'ltr'],
] as const;

/**
 * The page's language tag where it is not the app's code: the app's Swedish "se" is "sv" to the browser, its
 * Brazilian Portuguese "pb" is "pt-BR", its Portuguese of Portugal "pt" is "pt-PT", its Simplified Chinese "zh"
 * is "zh-Hans" and its Traditional Chinese "tw" is "zh-Hant", so that Han takes the shapes of its script.
 */
const PAGE_LANG: Readonly<Record<string, string>> = {
  se: 'sv',
  pb: 'pt-BR',
  pt: 'pt-PT',
  zh: 'zh-Hans',
  tw: 'zh-Hant',
};

test('each catalogue language, once chosen, is the markets language in its direction and a face of its script', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await page.goto('/');
  for (const [code, direction] of LANGUAGES) {
    const text = NEVER_INSTALLED.includes(code) ? undefined : tableText(brand, code, KEY);
    await page.evaluate(([stored]) => localStorage.setItem('selectedLanguage', stored), [
      JSON.stringify({ code, direction }),
    ] as const);
    await page.reload();
    // A change of direction reloads the page once more before the markets settle.
    const shown = text ?? english;
    await expect(fundsTab(page, shown), code).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => pageDirection(page), { message: code }).toBe(text && direction === 'rtl' ? 'rtl' : 'ltr');
    await expect(fundsTab(page, shown), code).toBeVisible({ timeout: 20_000 });
    // The page speaks the language its texts are in, for the browser's glyph shapes and hyphenation.
    await expect(page.locator('html'), code).toHaveAttribute('lang', text ? (PAGE_LANG[code] ?? code) : 'en');
    expectFaces(text ? code : 'en', await fontsDrawing(page, 'app-tab-bar', shown));
  }
});

/** A language of the settings' list: the name it is listed under, its code, and what the markets show in it. */
interface ListLanguage {
  code: string;
  listed: string;
  /** The portfolio tab's label, where the case checks a second label of the tab bar. */
  portfolio?: string;
}

/** One walk through the language list: the languages chosen in turn, and the brands whose list offers them. */
interface ListCase {
  title: string;
  chosen: readonly ListLanguage[];
  offeredBy: readonly string[];
  /** Where the list does not offer them: the walk is skipped, or the list is seen without them. */
  elsewhere: 'skipped' | 'not listed';
  /** A narrow screen, on which no label of the tab bar may be cut off. */
  screen?: { width: number; height: number };
}

const VELMORA_BRISKO = ['velmora', 'brisko'];

// Where a list does not offer a language the set may still install its table (for a device in that language).
const LIST_CASES: readonly ListCase[] = [
  {
    title: 'Japanese and then French',
    chosen: [
      { code: 'ja', listed: '日本語' },
      { code: 'fr', listed: 'Français' },
    ],
    offeredBy: VELMORA_BRISKO,
    elsewhere: 'skipped',
  },
  // Quillan and Tolvara install both Chinese tables for a Chinese device, but their lists never offer them.
  {
    title: 'Simplified Chinese',
    chosen: [{ code: 'zh', listed: '简体中文' }],
    offeredBy: VELMORA_BRISKO,
    elsewhere: 'not listed',
  },
  {
    title: 'Traditional Chinese',
    chosen: [{ code: 'tw', listed: '繁體中文' }],
    offeredBy: VELMORA_BRISKO,
    elsewhere: 'not listed',
  },
  // Polish, Swedish, Dutch (under its English name) and Norwegian: the Tolvara list alone.
  {
    title: 'Polish',
    chosen: [{ code: 'pl', listed: 'Polski', portfolio: 'Portfel' }],
    offeredBy: ['tolvara'],
    elsewhere: 'not listed',
  },
  {
    title: 'Swedish',
    chosen: [{ code: 'se', listed: 'Svenska', portfolio: 'Portfölj' }],
    offeredBy: ['tolvara'],
    elsewhere: 'not listed',
  },
  {
    title: 'Dutch',
    chosen: [{ code: 'nl', listed: 'Dutch', portfolio: 'Portefeuille' }],
    offeredBy: ['tolvara'],
    elsewhere: 'not listed',
  },
  {
    title: 'Norwegian',
    chosen: [{ code: 'no', listed: 'Norsk', portfolio: 'Portefølje' }],
    offeredBy: ['tolvara'],
    elsewhere: 'not listed',
  },
  // The Quillan set installs Russian for a Russian device but its list never offers it.
  {
    title: 'Russian',
    chosen: [{ code: 'ru', listed: 'Русский' }],
    offeredBy: ['velmora', 'brisko', 'tolvara'],
    elsewhere: 'not listed',
  },
  // The other brands install Thai for a Thai device but their lists never offer it.
  {
    title: 'Thai',
    chosen: [{ code: 'th', listed: 'ภาษาไทย' }],
    offeredBy: VELMORA_BRISKO,
    elsewhere: 'not listed',
    screen: { width: 360, height: 740 },
  },
  // The Quillan and Tolvara sets install the Brazilian table, but their lists never offer it.
  {
    title: 'Brazilian Portuguese',
    chosen: [{ code: 'pb', listed: 'Português (br)', portfolio: 'Carteira' }],
    offeredBy: VELMORA_BRISKO,
    elsewhere: 'not listed',
  },
  // The Quillan set installs it for a Portuguese or Brazilian device, but its list never offers it.
  {
    title: 'Portuguese of Portugal',
    chosen: [{ code: 'pt', listed: 'Português (pt)', portfolio: 'Carteira' }],
    offeredBy: ['velmora', 'brisko', 'tolvara'],
    elsewhere: 'not listed',
  },
  // Tolvara and Quillan install Vietnamese, Tagalog and Tamil for a device in them, but their lists never offer them.
  {
    title: 'Vietnamese',
    chosen: [{ code: 'vi', listed: 'Tiếng Việt', portfolio: 'Danh mục đầu tư' }],
    offeredBy: VELMORA_BRISKO,
    elsewhere: 'not listed',
  },
  { title: 'Tagalog', chosen: [{ code: 'tl', listed: 'Tagalog' }], offeredBy: VELMORA_BRISKO, elsewhere: 'not listed' },
  {
    title: 'Tamil',
    chosen: [{ code: 'ta', listed: 'தமிழ்' }],
    offeredBy: VELMORA_BRISKO,
    elsewhere: 'not listed',
    screen: { width: 320, height: 640 },
  },
  // Brisko and Quillan install Turkish for a Turkish device, but their lists never offer it.
  {
    title: 'Turkish',
    chosen: [{ code: 'tr', listed: 'Türkçe', portfolio: 'Portföy' }],
    offeredBy: ['velmora', 'tolvara'],
    elsewhere: 'not listed',
  },
];

/** Text elements under a test id whose text runs past their box: a label cut off on the screen. */
const clippedLabels = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((root) => {
    const leaves = Array.from(root.querySelectorAll('div, span')).filter(
      (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '',
    );
    const texts = Array.from(root.querySelectorAll('*')).filter((el) =>
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()),
    );
    return [
      ...leaves.filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1),
      ...texts.filter((el) => el.scrollWidth > el.clientWidth + 1),
    ].map((el) => el.textContent);
  });

/** What the markets show once a language is chosen: its label, direction, page language and face. */
async function expectMarketsIn(page: Page, language: ListLanguage) {
  const funds = tableText(brand, language.code, KEY)!;
  await expect(fundsTab(page, funds), language.code).toBeVisible();
  expect(funds, language.code).not.toBe(english);
  if (language.portfolio) {
    await expect(page.getByTestId('app-tab-bar').getByText(language.portfolio, { exact: true })).toBeVisible();
  }
  expect(await pageDirection(page), language.code).toBe('ltr');
  // The page speaks the language its texts are in, for the browser's glyph shapes and line breaks.
  await expect(page.locator('html'), language.code).toHaveAttribute('lang', PAGE_LANG[language.code] ?? language.code);
  expectFaces(language.code, await fontsDrawing(page, 'app-tab-bar', funds));
}

for (const c of LIST_CASES) {
  const names = c.chosen.map((language) => language.listed);
  test(`${c.title} chosen from the language list of ${c.offeredBy.join(', ')}: the markets speak it in a face of its script`, async ({
    page,
  }) => {
    const offered = c.offeredBy.includes(brand);
    test.skip(!offered && c.elsewhere === 'skipped', `the ${brand} list offers no ${c.title}`);
    const account = demoAccounts.INTERNATIONAL;
    if (c.screen) await page.setViewportSize(c.screen);
    await openSignedIn(page, account.email, account.password);
    if (!offered) {
      await openSettings(page);
      await page.getByTestId('language').click();
      await expect(page.getByTestId('language-list')).toBeInViewport();
      await expect(page.getByTestId('English')).toBeVisible();
      for (const name of names) await expect(page.getByTestId(name)).toHaveCount(0);
      return;
    }
    for (const language of c.chosen) {
      await openSettings(page);
      await chooseLanguage(page, language.listed);
      await signedInMarkets(page);
      await expectMarketsIn(page, language);
    }
    if (c.screen) {
      expect(await clippedLabels(page, 'app-tab-bar')).toEqual([]);
      expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(c.screen.width);
    }
    // The choice is stored: the next start is in the last language chosen too.
    const last = c.chosen[c.chosen.length - 1];
    await page.reload();
    await expect(fundsTab(page, tableText(brand, last.code, KEY)!)).toBeVisible({ timeout: 20_000 });
  });
}

test('Serbian, whose tables every set holds, is offered by no language list', async ({ page }) => {
  expect(tableText(brand, 'sr', KEY)).toBeDefined();
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  await page.getByTestId('language').click();
  await expect(page.getByTestId('language-list')).toBeInViewport();
  await expect(page.getByTestId('English')).toBeVisible();
  await expect(page.getByTestId('Srpski')).toHaveCount(0);
});
