// Right to left on a phone-sized window: a signed-in user reading Arabic opens the ticket, a chart and an
// instrument's signals. A switch that is on keeps its knob inside its track, each header keeps the instrument's name
// beside its picture, and the ticket header's change chip stays whole on screen.
import type { Locator, Page } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { openSignedIn } from './signIn';

test.use({ locale: 'ar', viewport: { width: 360, height: 800 } });

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** Where the glyphs of a whole line are drawn (its element may be wider than its words). */
const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // A run inside a line ("Buy" + the name) is measured with the line it belongs to.
    let line: Element = element;
    while (line.tagName === 'SPAN' && line.parentElement) line = line.parentElement;
    const range = document.createRange();
    range.selectNodeContents(line);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/** In right to left the name starts just left of the picture (a name pushed to the far side leaves ~80 px). */
async function expectNameBesidePicture(header: Locator, name: string) {
  const picture = await box(header.getByTestId('symbol-picture').first());
  const words = await textBox(header.getByText(name).first());
  expect(words.x + words.width).toBeLessThanOrEqual(picture.x);
  expect(picture.x - (words.x + words.width)).toBeLessThan(32);
}

/** The switch's knob (its drawn child as wide as it is high) lies within the switch. */
async function expectKnobInside(page: Page, id: string) {
  const [outer, knob] = await page.getByTestId(id).evaluate((element) => {
    const rect = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const children = Array.from(element.children).filter((c) => c.tagName !== 'INPUT');
    const thumb = children.map(rect).find((r) => Math.abs(r.width - r.height) < 1 && r.width > 0);
    return [rect(element), thumb];
  });
  expect(knob).toBeDefined();
  expect(knob!.x).toBeGreaterThanOrEqual(outer.x - 1);
  expect(knob!.x + knob!.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
  return { outer, knob: knob! };
}

test('the ticket, chart and signal headers read from the right, and a switch that is on keeps its knob', async ({
  page,
  standIn,
}) => {
  await standIn.prices({ paused: true });
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password, { direction: 'rtl' });
  const width = page.viewportSize()!.width;

  await page.getByTestId('EURUSD BUY').first().click();
  const ticket = page.getByTestId('ticket-header');
  await expect(ticket).toBeVisible();
  await expectNameBesidePicture(ticket, 'EUR/USD');
  const chip = await box(ticket.getByText(/%/).first());
  expect(chip.x).toBeGreaterThanOrEqual(0);
  expect(chip.x + chip.width).toBeLessThanOrEqual(width);

  // Off, the knob sits at the start (right); on, at the end (left), and inside the track both times.
  const off = await expectKnobInside(page, 'CloseatProfit');
  await page.getByTestId('CloseatProfit').click();
  await expect(page.getByTestId('profitSection')).toBeVisible();
  // The knob slides over a tenth of a second.
  await expect.poll(async () => (await expectKnobInside(page, 'CloseatProfit')).knob.x).toBeLessThan(off.knob.x);
  await shot(page, 'rtl-ticket-header');

  await page.getByTestId('backButton').first().click();
  const row = page.locator('[data-testid="row-EURUSD"]:visible').first();
  await row.getByTestId(/^EURUSD\d+$/).click();
  const chart = page.getByTestId('chart-header');
  await expect(chart).toBeVisible();
  await expectNameBesidePicture(chart, 'EUR/USD');
  await shot(page, 'rtl-chart-header');

  await page.getByTestId('backButton').first().click();
  await page.getByLabel('GBPUSD signals').first().click({ timeout: 20_000 });
  const signal = page.getByTestId('signal-header');
  await expect(signal).toBeVisible();
  await expectNameBesidePicture(signal, 'GBP/USD');
  await shot(page, 'rtl-signal-header');
});
