import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { readStore } from './appHooks';
import { storeSession } from './marketsStart';
import { openSignedInScreen, pressMenuEntry } from './menu';
import { openSignedIn, storedSessionToken } from './signIn';
import { PUSH_DESCRIPTION_PARAM, PUSH_LINK_PARAM } from '../platform/push/index.web';

// Trading signals, their consent and alerts, the bull/bear sentiment and market trends, against the stand-in
// server; the sentiment, the signals list and market trends are opened from the side menu.

/** Signs in through the sign-in screen; the session's token reads the account from the stand-in. */
async function signIn(page: Page, account = demoAccounts.EUROPE): Promise<{ sessionToken: string }> {
  // The order matters: the token can be read from the page once the sign-in has stored it.
  await openSignedIn(page, account.email, account.password);
  return { sessionToken: await storedSessionToken(page) };
}

/** Back from a screen the menu opened: the menu is there again. */
async function backToMenu(page: Page) {
  await page.getByTestId('backButton').click();
  // Checks the viewport rather than visibility, because Playwright also counts an element outside
  // the window as visible.
  await expect(page.getByTestId('menu-drawer')).toBeInViewport();
}

/**
 * The request leaves from the test process, not from the page, so a route cut with page.route does
 * not touch it and the server's real state can be read while the app is offline. T is a
 * compile-time claim about the answer, not a check of it.
 */
async function server<T>(standIn: StandIn, path: string, token: string): Promise<T> {
  const res = await fetch(`${standIn.url}/${path}?sessionToken=${encodeURIComponent(token)}`);
  return (await res.json()) as T;
}
/**
 * Gives undefined when the answer lacks the field, and undefined does not pass a toBe(false).
 */
const consentOf = async (standIn: StandIn, token: string) =>
  (await server<{ consentTermsTradingSignal?: boolean }>(standIn, 'mw-secured/account/status', token))
    .consentTermsTradingSignal;
/**
 * The list keeps the server's order, which matters where a test compares it whole.
 */
const followedOf = async (standIn: StandIn, token: string) =>
  (
    await server<{ subscriptionsList: string[] }>(
      standIn,
      'mw-secured/setting/trade-list/get-signal-subscriptions',
      token,
    )
  ).subscriptionsList;

/**
 * Cards are numbered from 0. The checked state belongs to the input inside the switch, so the
 * locator goes down to it.
 */
const alertSwitch = (page: Page, card: number) => page.getByTestId(`signalAlertSwitch ${card}`).locator('input');
const consentSheet = (page: Page) => page.getByTestId('signals-consent');
/** Whether the app asked for the consent: the screen raises the app-wide sheet's flag as it opens. */
const consentAsked = (page: Page) => readStore(page, (state) => state.userSlice.confirmModal);

/** The card that fills the window: its left edge is the window's. */
async function cardOnScreen(page: Page, card: number) {
  // The box is null while the card is not rendered, which counts as not on screen. The margin of 2
  // pixels allows for fractional scroll positions; a neighbouring card sits a full window width
  // away and fails. Callers poll this, since the move from card to card takes time.
  const box = await page.getByTestId(`signalCard ${card}`).boundingBox();
  return box !== null && Math.abs(box.x) < 2;
}

async function openSignalsFromRow(page: Page, symbol: string) {
  // More than one element may carry the label, and the first is enough.
  await page.getByLabel(`${symbol} signals`).first().click({ timeout: 20_000 });
  await expect(page.getByTestId('signalsScreen')).toBeVisible();
}

test.describe('signal cards', () => {
  test("a user opens an instrument's signals from its row, accepts the consent and turns its alerts on", async ({
    page,
    standIn,
  }) => {
    const { sessionToken } = await signIn(page);
    // This account starts without the consent, which is what makes the sheet open; the
    // INTERNATIONAL account used further down is not asked.
    expect(await consentOf(standIn, sessionToken)).toBe(false);
    await openSignalsFromRow(page, 'GBPUSD');

    await expect(consentSheet(page)).toBeVisible();
    const ok = consentSheet(page).getByRole('button', { name: 'OK', exact: true });
    // OK rests until the terms are ticked, so both states are checked around the tick.
    await expect(ok).toBeDisabled();
    await page.getByTestId('accepptSignalsTerms').click();
    await expect(ok).toBeEnabled();
    await ok.click();
    await expect(consentSheet(page)).toBeHidden();
    // Polled because the sheet may be gone before the server has stored the consent.
    await expect.poll(() => consentOf(standIn, sessionToken)).toBe(true);

    await expect(page.getByTestId('signal-header')).toContainText('GBP/USD');
    await expect(alertSwitch(page, 0)).not.toBeChecked();
    await alertSwitch(page, 0).click();
    await expect(alertSwitch(page, 0)).toBeChecked();
    // The exact list shows that this account followed nothing before the switch was pressed.
    await expect.poll(() => followedOf(standIn, sessionToken)).toEqual(['GBPUSD']);

    // The second card, by its arrow: the alert is the instrument's, so it shows there too.
    await page.getByTestId('signalSecondArrow 0').click();
    await expect.poll(() => cardOnScreen(page, 1)).toBe(true);
    await expect(alertSwitch(page, 1)).toBeChecked();
    // Reading left to right, the second arrow goes on and the first goes back; the right-to-left
    // tests at the end find them the other way round.
    await page.getByTestId('signalFirstArrow 1').click();
    await expect.poll(() => cardOnScreen(page, 0)).toBe(true);

    // Back to the markets, and the consent is not asked again.
    await page.getByTestId('backButton').click();
    await expect(page.getByTestId('markets-screen')).toBeVisible();
    await openSignalsFromRow(page, 'GBPUSD');
    // A hidden sheet alone would prove little, since that check passes at once, even just before a
    // sheet opens. The store's flag tells whether the app asked at all.
    expect(await consentAsked(page)).toBe(false);
    await expect(consentSheet(page)).toBeHidden();
  });

  test('cancelling the consent leaves the signals and asks again on the next opening', async ({ page, standIn }) => {
    const { sessionToken } = await signIn(page);
    await openSignalsFromRow(page, 'EURUSD');
    // Cancelling closes the whole signals screen, not just the sheet, and writes no consent, so
    // the next opening asks again.
    await consentSheet(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByTestId('signalsScreen')).toBeHidden();
    await expect(page.getByTestId('markets-screen')).toBeVisible();
    expect(await consentOf(standIn, sessionToken)).toBe(false);
    await openSignalsFromRow(page, 'EURUSD');
    await expect(consentSheet(page)).toBeVisible();
  });

  test('an alert turned on while the network is cut is told, goes back to off as the server holds, and works once it is back', async ({
    page,
    standIn,
  }) => {
    const { sessionToken } = await signIn(page, demoAccounts.INTERNATIONAL);
    await openSignalsFromRow(page, 'GBPUSD');
    expect(await consentAsked(page)).toBe(false);
    // Cuts this one request alone. The rest of the traffic still flows, so the followed list can
    // be read again after the failure.
    await page.route(/add-signal/, (route) => route.abort('internetdisconnected'));
    // Waiting starts before the click so that a failure that comes at once is not missed.
    const cut = page.waitForEvent('requestfailed', (request) => request.url().includes('add-signal'));
    await alertSwitch(page, 0).click();
    await cut;
    // Unanswered, the follow may have been made: the user is told, and the followed list read again says it was not.
    await expect(page.getByText(english.write_outcome_unknown)).toBeVisible();
    await page.getByTestId('okButton').getByRole('button').click();
    await expect(page.getByText(english.write_outcome_unknown)).toHaveCount(0);
    // The switch shows the list as read again, not the state the user pressed for.
    await expect(alertSwitch(page, 0)).not.toBeChecked();
    expect(await followedOf(standIn, sessionToken)).not.toContain('GBPUSD');

    // Takes the same pattern as the route above, which is how Playwright finds the handler to
    // remove.
    await page.unroute(/add-signal/);
    await alertSwitch(page, 0).click();
    await expect(alertSwitch(page, 0)).toBeChecked();
    await expect.poll(() => followedOf(standIn, sessionToken)).toContain('GBPUSD');
  });

  test('an alert the server refuses to turn off shows as on again', async ({ page, standIn }) => {
    const { sessionToken } = await signIn(page, demoAccounts.INTERNATIONAL);
    await openSignalsFromRow(page, 'EURUSD');
    // This account already follows EURUSD, so the click below asks for removal.
    await expect(alertSwitch(page, 0)).toBeChecked();
    await standIn.fault({ endpoint: 'remove-signal', kind: 'error-body' });
    // The switch is on before the click as well as at the end, so the last check means something
    // only after the refusal has arrived. The wait is set up before the click for the same reason
    // as any answer that may come quickly.
    const refused = page.waitForResponse(/remove-signal/);
    await alertSwitch(page, 0).click();
    await refused;
    await expect(alertSwitch(page, 0)).toBeChecked();
    expect(await followedOf(standIn, sessionToken)).toContain('EURUSD');
  });
});

test.describe('a tapped signal push', () => {
  /** Opens the app as a tapped notification does on web: at an address that carries the push. */
  async function tapPush(page: Page, standIn: StandIn, request: { symbol: string; id?: string }) {
    const { email, password } = demoAccounts.INTERNATIONAL;
    // The session is put in place before the page is opened, so the app starts signed in and can
    // go straight to the signal.
    await storeSession(page, standIn.url, email, password);
    const push = await standIn.signalPush(request);
    await page.goto(
      `/?${new URLSearchParams({ [PUSH_LINK_PARAM]: push.l, [PUSH_DESCRIPTION_PARAM]: push.description })}`,
    );
  }

  test('opens the signal cards on the card whose id is the pushed one', async ({ page, standIn }) => {
    // Cards count from 0, so the id ending in 2 is expected on card 1, reached without pressing an
    // arrow.
    await tapPush(page, standIn, { symbol: 'GBPUSD', id: 'GBPUSD-2' });
    await expect(page.getByTestId('signalsScreen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('signal-header')).toContainText('GBP/USD');
    await expect.poll(() => cardOnScreen(page, 1)).toBe(true);
    // The app takes the push out of the address once it has used it.
    expect(new URL(page.url()).searchParams.has(PUSH_LINK_PARAM)).toBe(false);
    await page.getByTestId('backButton').click();
    await expect(page.getByTestId('markets-screen')).toBeVisible();
  });

  test('whose signals cannot be fetched opens the screen without cards, with a way back', async ({ page, standIn }) => {
    // Set before the push is opened, because the app fetches the signals as soon as it starts.
    await standIn.fault({ endpoint: 'signals', kind: 'error-status' });
    await tapPush(page, standIn, { symbol: 'GBPUSD' });
    await expect(page.getByTestId('signalsScreen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('signal-header')).toContainText('GBP/USD');
    await expect(page.getByTestId('signalsScreen').getByTestId('GBPUSD BUY')).toBeVisible();
    // The pattern matches the test id of a card with any number, so the count of 0 rules out all
    // of them.
    await expect(page.getByTestId(/^signalCard /)).toHaveCount(0);
    await page.getByTestId('backButton').click();
    await expect(page.getByTestId('markets-screen')).toBeVisible();
  });
});

test.describe('the trading-signals list', () => {
  test('lists the first category with its alerts, and opens an instrument with signals', async ({ page, standIn }) => {
    await openSignedInScreen(page, demoAccounts.AUSTRALIA, 'tradingSignalsList');
    // openSignedInScreen does the sign-in itself, so the token is read after it.
    const sessionToken = await storedSessionToken(page);
    const list = page.getByTestId('trading-signals');
    await expect(list.getByTestId('tradingSignalRow EURUSD')).toBeVisible();
    // AUDUSD is followed from the start, and it comes first in the list compared below, with
    // USDJPY added after it.
    await expect(list.getByTestId('signalAlertSwitch AUDUSD').locator('input')).toBeChecked();

    // USDJPY has no signals: its button rests, its alert still switches
    await expect(list.getByTestId('goToSignal USDJPY')).toBeDisabled();
    await list.getByTestId('signalAlertSwitch USDJPY').locator('input').click();
    await expect.poll(() => followedOf(standIn, sessionToken)).toEqual(['AUDUSD', 'USDJPY']);

    await list.getByTestId('goToSignal GBPUSD').click();
    await expect(page.getByTestId('signal-header')).toContainText('GBP/USD');
    // Being in the page is enough here: the second card shows that the instrument has several
    // signals, while the first one fills the window.
    await expect(page.getByTestId('signalCard 1')).toBeAttached();
  });
});

test.describe('bull/bear sentiment', () => {
  test('opens on four hours and switches to a day and a week', async ({ page }) => {
    await openSignedInScreen(page, demoAccounts.EUROPE, 'userBullBear');
    const screen = page.getByTestId('sentiment-screen');
    const fourHours = screen.getByTestId('sentiment-4 Hours');
    await expect(fourHours.getByTestId('sentimentRow EURUSD')).toBeVisible();
    // The row's whole text is kept, to show below that the day's tab brings other figures and not
    // the same ones under a new heading.
    const fourHourFigures = await fourHours.getByTestId('sentimentRow EURUSD').innerText();

    await screen.getByTestId('tab-1 Day').click();
    // Each period has a panel of its own, so rows are looked up inside it; the same symbol in
    // another period's panel would otherwise match too.
    const oneDay = screen.getByTestId('sentiment-1 Day');
    await expect(oneDay.getByTestId('sentimentRow EURUSD')).toBeVisible();
    expect(await oneDay.getByTestId('sentimentRow EURUSD').innerText()).not.toBe(fourHourFigures);

    await screen.getByTestId('tab-1 Week').click();
    await expect(screen.getByTestId('sentiment-1 Week').getByTestId('sentimentRow GBPUSD')).toBeVisible();

    // Short share at the left, long share at the right, around the ring
    const row = screen.getByTestId('sentiment-1 Week').getByTestId('sentimentRow GBPUSD');
    // In document order the first percentage is the short share and the last is the long one.
    // Their left edges are compared, since document order says nothing about where they are drawn.
    const [short, long] = await Promise.all([
      row.getByText(/%$/).first().boundingBox(),
      row.getByText(/%$/).last().boundingBox(),
    ]);
    expect(short!.x).toBeLessThan(long!.x);

    await backToMenu(page);
  });

  test('leaves nothing behind: the next screen fills the window and does not scroll away', async ({ page }) => {
    await openSignedInScreen(page, demoAccounts.EUROPE, 'userBullBear');
    await expect(page.getByTestId('sentiment-screen').getByTestId('sentimentRow USDCAD')).toBeVisible();
    await backToMenu(page);
    await pressMenuEntry(page, 'userSettings');
    await expect(page.getByTestId('user-settings-page')).toBeVisible();
    // Gone with their screen, not fading out one after another for seconds.
    const rowsLeft = () => page.evaluate(() => document.querySelectorAll('[data-testid^="sentimentRow "]').length);
    await expect.poll(rowsLeft, { timeout: 1_500 }).toBe(0);
    // Equal heights mean that nothing left over stretches the document beyond the window.
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBe(page.viewportSize()!.height);
    // A drag over the header moves nothing: the settings stay where they are.
    await page.mouse.move(200, 60);
    // The wheel acts on whatever lies under the pointer, which is why the mouse is first moved
    // over the header.
    await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('user-settings-page')).toBeInViewport({ ratio: 0.9 });
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
  });
});

test.describe('market trends', () => {
  test("shows the trading server's page in the app's theme and language", async ({ page, standIn }) => {
    await openSignedInScreen(page, demoAccounts.EUROPE, 'userMarketTrends');
    // A dialog stands in front of the page and has to be confirmed first.
    await page.getByRole('button', { name: english.ok, exact: true }).click();
    const frame = page.getByTestId('market-trends-page').locator('iframe');
    // Anchored at both ends, so the parameters must come in exactly this order with nothing added.
    // Just the version is left open, as any run of digits.
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(`^${standIn.url}/tw-chart/market-trends/\\?theme=light&lang=en&isMobile=true&version=\\d+$`),
    );
    // The title lives in the frame's own document, which a locator on the page does not reach
    // into.
    await expect(
      page.frameLocator('[data-testid="market-trends-page"] iframe').locator('#market-trends-title'),
    ).toHaveText('Market trends');
    // The loader must be gone once the framed page is there, not left lying over it.
    await expect(page.getByTestId('market-trends').getByTestId('overlay-loader')).toHaveCount(0);
    await backToMenu(page);
  });
});

test.describe('right to left', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the app already finds
    // Arabic and the right-to-left layout when it first starts, sign-in included.
    await page.addInitScript(() => {
      localStorage.setItem('selectedLanguage', JSON.stringify({ code: 'ar', direction: 'rtl' }));
      localStorage.setItem('layoutDirection.rtl', 'true');
    });
  });

  test('signal times read in Arabic and the first arrow goes on to the next card', async ({ page }) => {
    await openSignedInScreen(page, demoAccounts.INTERNATIONAL, 'tradingSignalsList');
    await page.getByTestId('goToSignal GBPUSD').click();
    await expect(page.getByTestId('signalsScreen')).toBeVisible();
    const first = page.getByTestId('signalCard 0');
    // Both directions of time are covered: the first text says one hour ago, the second in one
    // day.
    await expect(first.getByText('منذ ساعة واحدة')).toBeVisible();
    await expect(first.getByText('بعد يوم واحد')).toBeVisible();
    // On the first card there is nothing to go back to, so the arrow that would go back rests; in
    // this layout that is the second one.
    await expect(page.getByTestId('signalSecondArrow 0')).toBeDisabled();
    await page.getByTestId('signalFirstArrow 0').click();
    await expect.poll(() => cardOnScreen(page, 1)).toBe(true);
    await expect(page.getByTestId('signalCard 1').getByText('منذ 2 ساعات')).toBeVisible();
  });

  test('the short share still stands at the left edge', async ({ page, standIn }) => {
    await openSignedInScreen(page, demoAccounts.INTERNATIONAL, 'userBullBear');
    const row = page.getByTestId('sentimentRow EURUSD').first();
    await expect(row).toBeVisible();
    const figures = row.getByText(/%$/);
    const boxes = await Promise.all([figures.first().boundingBox(), figures.last().boundingBox()]);
    const texts = await Promise.all([figures.first().innerText(), figures.last().innerText()]);
    // Boxes and texts share the same order, so the left edges decide which text is the left one.
    // If the first figure sits at x 200 and the last at x 40, the texts are swapped before the
    // comparison.
    const [left, right] = boxes[0]!.x < boxes[1]!.x ? [texts[0], texts[1]] : [texts[1], texts[0]];
    // The expected figures come from the server's four-hour data rather than being written into
    // the test.
    const sentiment = await (
      await fetch(`${standIn.url}/mw-secured/customQuery?queryUrlParamName=dealsShortLong4Hours`)
    ).json();
    const eurusd = (sentiment as { SYMBOL_NAME: string; LONG_PCT: number; SHORT_PCT: number }[]).find(
      (entry) => entry.SYMBOL_NAME === 'EURUSD',
    )!;
    // With a SHORT_PCT of 40 and a LONG_PCT of 60 the screen must read 40% at the left and 60% at
    // the right, even though the layout is mirrored.
    expect([left, right]).toEqual([`${eurusd.SHORT_PCT}%`, `${eurusd.LONG_PCT}%`]);
  });
});
