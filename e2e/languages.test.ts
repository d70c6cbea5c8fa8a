// The catalogue's languages in the browser: each one chosen is the markets' language, in its direction, drawn in a
// sans face that has its script; Japanese, both Chinese scripts, French, Russian, Thai and both Portuguese chosen through the settings' language
// list as a user does, Dutch, Norwegian, Polish and Swedish, which only the Tolvara list offers, Turkish, which the
// Velmora and Tolvara lists offer, and Serbian, which no list offers.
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

test('Japanese and then French chosen from the language list draw the markets in faces of their scripts', async ({
  page,
}) => {
  test.skip(!['velmora', 'brisko'].includes(brand), 'the brand offers no Japanese');
  const japanese = tableText(brand, 'ja', KEY)!;
  const french = tableText(brand, 'fr', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);

  await openSettings(page);
  await chooseLanguage(page, '日本語');
  await signedInMarkets(page);
  await expect(fundsTab(page, japanese)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  expectFaces('ja', await fontsDrawing(page, 'app-tab-bar', japanese));

  await openSettings(page);
  await chooseLanguage(page, 'Français');
  await signedInMarkets(page);
  await expect(fundsTab(page, french)).toBeVisible();
  expect(await pageDirection(page)).toBe('ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  expectFaces('fr', await fontsDrawing(page, 'app-tab-bar', french));
});

test('Simplified Chinese chosen from the language list draws the markets in the Simplified Chinese face', async ({
  page,
}) => {
  const chinese = tableText(brand, 'zh', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (!['velmora', 'brisko'].includes(brand)) {
    // Quillan and Tolvara install the table for a Chinese device, but their lists never offer it.
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('简体中文')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, '简体中文');
  await signedInMarkets(page);
  await expect(fundsTab(page, chinese)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
  expectFaces('zh', await fontsDrawing(page, 'app-tab-bar', chinese));
});

test('Traditional Chinese chosen from the language list draws the markets in the Traditional Chinese face', async ({
  page,
}) => {
  const chinese = tableText(brand, 'tw', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (!['velmora', 'brisko'].includes(brand)) {
    // Quillan and Tolvara install the table for a Chinese device, but their lists never offer it.
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('繁體中文')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, '繁體中文');
  await signedInMarkets(page);
  await expect(fundsTab(page, chinese)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');
  expectFaces('tw', await fontsDrawing(page, 'app-tab-bar', chinese));
});

test('Polish is offered by the Tolvara language list alone, and chosen there the markets speak Polish', async ({
  page,
}) => {
  const polish = tableText(brand, 'pl', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (brand !== 'tolvara') {
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('Polski')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'Polski');
  await signedInMarkets(page);
  await expect(fundsTab(page, polish)).toBeVisible();
  await expect(page.getByTestId('app-tab-bar').getByText('Portfel', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  expectFaces('pl', await fontsDrawing(page, 'app-tab-bar', polish));
});

test('Russian is offered by the lists of the brands whose records name it, and chosen there the markets speak Russian in a Cyrillic face', async ({
  page,
}) => {
  const russian = tableText(brand, 'ru', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);

  await openSettings(page);
  if (brand === 'quillan') {
    // The Quillan set installs Russian for a Russian device but its list never offers it.
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('Русский')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'Русский');
  await signedInMarkets(page);
  await expect(fundsTab(page, russian)).toBeVisible();
  expect(await pageDirection(page)).toBe('ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  expectFaces('ru', await fontsDrawing(page, 'app-tab-bar', russian));
  // The choice is stored: the next start is in Russian too.
  await page.reload();
  await expect(fundsTab(page, russian)).toBeVisible({ timeout: 20_000 });
});

/** Text elements under a test id whose text runs past their box: a label cut off on the screen. */
const clippedLabels = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((root) =>
    Array.from(root.querySelectorAll('div, span'))
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent),
  );

test('Thai chosen from the list on a 360 px screen draws the markets in a Thai face, with no label cut off', async ({
  page,
}) => {
  const thai = tableText(brand, 'th', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await page.setViewportSize({ width: 360, height: 740 });
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (!['velmora', 'brisko'].includes(brand)) {
    // The other brands install Thai for a Thai device but their lists never offer it.
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('ภาษาไทย')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'ภาษาไทย');
  await signedInMarkets(page);
  await expect(fundsTab(page, thai)).toBeVisible();
  expect(await pageDirection(page)).toBe('ltr');
  // The page's language lets the browser break Thai lines at its words, which the texts do not space apart.
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  expectFaces('th', await fontsDrawing(page, 'app-tab-bar', thai));
  expect(await clippedLabels(page, 'app-tab-bar')).toEqual([]);
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(360);
});

test('Swedish is offered by the Tolvara language list alone, and chosen there the markets speak Swedish', async ({
  page,
}) => {
  const swedish = tableText(brand, 'se', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (brand !== 'tolvara') {
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('Svenska')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'Svenska');
  await signedInMarkets(page);
  await expect(fundsTab(page, swedish)).toBeVisible();
  await expect(page.getByTestId('app-tab-bar').getByText('Portfölj', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'sv');
  expectFaces('se', await fontsDrawing(page, 'app-tab-bar', swedish));
  // The choice is stored under "se": the next start is in Swedish too.
  await page.reload();
  await expect(fundsTab(page, swedish)).toBeVisible({ timeout: 20_000 });
});

test('Dutch is offered by the Tolvara language list alone, under its English name, and chosen there the markets speak Dutch', async ({
  page,
}) => {
  const dutch = tableText(brand, 'nl', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (brand !== 'tolvara') {
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('Dutch')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'Dutch');
  await signedInMarkets(page);
  await expect(fundsTab(page, dutch)).toBeVisible();
  await expect(page.getByTestId('app-tab-bar').getByText('Portefeuille', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
  expectFaces('nl', await fontsDrawing(page, 'app-tab-bar', dutch));
  // The choice is stored: the next start is in Dutch too.
  await page.reload();
  await expect(fundsTab(page, dutch)).toBeVisible({ timeout: 20_000 });
});

test('Norwegian is offered by the Tolvara language list alone, and chosen there the markets speak Norwegian', async ({
  page,
}) => {
  const norwegian = tableText(brand, 'no', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (brand !== 'tolvara') {
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('Norsk')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'Norsk');
  await signedInMarkets(page);
  await expect(fundsTab(page, norwegian)).toBeVisible();
  await expect(page.getByTestId('app-tab-bar').getByText('Portefølje', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'no');
  expectFaces('no', await fontsDrawing(page, 'app-tab-bar', norwegian));
});

test('Brazilian Portuguese is offered by the Velmora and Brisko lists as "Português (br)", and chosen there the markets speak it', async ({
  page,
}) => {
  const brazilian = tableText(brand, 'pb', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (!['velmora', 'brisko'].includes(brand)) {
    // The Quillan and Tolvara sets install the table, but their lists never offer it.
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('Português (br)')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'Português (br)');
  await signedInMarkets(page);
  await expect(fundsTab(page, brazilian)).toBeVisible();
  await expect(page.getByTestId('app-tab-bar').getByText('Carteira', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  expectFaces('pb', await fontsDrawing(page, 'app-tab-bar', brazilian));
  // The choice is stored under "pb": the next start is in Brazilian Portuguese too.
  await page.reload();
  await expect(fundsTab(page, brazilian)).toBeVisible({ timeout: 20_000 });
});

test('Portuguese of Portugal is offered by the lists of Velmora, Brisko and Tolvara, and chosen there the markets speak it', async ({
  page,
}) => {
  const portuguese = tableText(brand, 'pt', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);

  await openSettings(page);
  if (brand === 'quillan') {
    // The Quillan set installs it for a Portuguese or Brazilian device, but its list never offers it.
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('Português (pt)')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'Português (pt)');
  await signedInMarkets(page);
  await expect(fundsTab(page, portuguese)).toBeVisible();
  await expect(page.getByTestId('app-tab-bar').getByText('Carteira', { exact: true })).toBeVisible();
  // The page names the Portuguese of Portugal by its region, apart from the Brazilian table.
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-PT');
  expectFaces('pt', await fontsDrawing(page, 'app-tab-bar', portuguese));
  // The choice is stored: the next start is in Portuguese too.
  await page.reload();
  await expect(fundsTab(page, portuguese)).toBeVisible({ timeout: 20_000 });
});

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

test('Vietnamese is offered by the Velmora and Brisko language lists, and chosen there the markets speak Vietnamese with its letters in a face that has them', async ({
  page,
}) => {
  const vietnamese = tableText(brand, 'vi', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (!['velmora', 'brisko'].includes(brand)) {
    // Tolvara and Quillan install Vietnamese for a Vietnamese device, but their lists never offer it.
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('Tiếng Việt')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'Tiếng Việt');
  await signedInMarkets(page);
  await expect(fundsTab(page, vietnamese)).toBeVisible();
  await expect(page.getByTestId('app-tab-bar').getByText('Danh mục đầu tư', { exact: true })).toBeVisible();
  expect(await pageDirection(page)).toBe('ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  expectFaces('vi', await fontsDrawing(page, 'app-tab-bar', vietnamese));
  // The choice is stored: the next start is in Vietnamese too.
  await page.reload();
  await expect(fundsTab(page, vietnamese)).toBeVisible({ timeout: 20_000 });
});

test('Turkish is offered by the Velmora and Tolvara lists, and chosen there the markets speak Turkish', async ({
  page,
}) => {
  const turkish = tableText(brand, 'tr', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (brand !== 'velmora' && brand !== 'tolvara') {
    // Brisko and Quillan install Turkish for a Turkish device, but their lists never offer it.
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('Türkçe')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'Türkçe');
  await signedInMarkets(page);
  await expect(fundsTab(page, turkish)).toBeVisible();
  await expect(page.getByTestId('app-tab-bar').getByText('Portföy', { exact: true })).toBeVisible();
  expect(await pageDirection(page)).toBe('ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  expectFaces('tr', await fontsDrawing(page, 'app-tab-bar', turkish));
});

test('Tagalog is offered by the Velmora and Brisko language lists, and chosen there the markets speak Tagalog', async ({
  page,
}) => {
  const tagalog = tableText(brand, 'tl', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (!['velmora', 'brisko'].includes(brand)) {
    // Tolvara and Quillan install Tagalog for a tl device, but their lists never offer it.
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('Tagalog')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'Tagalog');
  await signedInMarkets(page);
  await expect(fundsTab(page, tagalog)).toBeVisible();
  expect(tagalog).not.toBe(english);
  expect(await pageDirection(page)).toBe('ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tl');
  // The choice is stored: the next start is in Tagalog too.
  await page.reload();
  await expect(fundsTab(page, tagalog)).toBeVisible({ timeout: 20_000 });
});

test('Tamil is offered by the Velmora and Brisko language lists, and chosen there the markets speak Tamil in a face of its script, no tab label clipped on a narrow screen', async ({
  page,
}) => {
  const tamil = tableText(brand, 'ta', KEY)!;
  const account = demoAccounts.INTERNATIONAL;
  await page.setViewportSize({ width: 320, height: 640 });
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  if (!['velmora', 'brisko'].includes(brand)) {
    // Tolvara and Quillan install Tamil for a Tamil device, but their lists never offer it.
    await page.getByTestId('language').click();
    await expect(page.getByTestId('language-list')).toBeInViewport();
    await expect(page.getByTestId('English')).toBeVisible();
    await expect(page.getByTestId('தமிழ்')).toHaveCount(0);
    return;
  }
  await chooseLanguage(page, 'தமிழ்');
  await signedInMarkets(page);
  await expect(fundsTab(page, tamil)).toBeVisible();
  expect(await pageDirection(page)).toBe('ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
  expectFaces('ta', await fontsDrawing(page, 'app-tab-bar', tamil));
  // Every label of the tab bar is drawn whole: none is wider than the box that shows it.
  const clipped = await page.getByTestId('app-tab-bar').evaluate((bar) =>
    Array.from(bar.querySelectorAll('*'))
      .filter((el) => Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()))
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent),
  );
  expect(clipped).toEqual([]);
  // The choice is stored: the next start is in Tamil too.
  await page.reload();
  await expect(fundsTab(page, tamil)).toBeVisible({ timeout: 20_000 });
});
