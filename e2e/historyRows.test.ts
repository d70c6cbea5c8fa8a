// The History tab on phone-sized windows: a signed-in user opens the funds tab's history, and in every row the
// date, instrument, action and amount stand apart and whole, as do the column titles, so that "Deal closed" and
// "-$17" never read as one and no title is cut.
import type { Locator } from '@playwright/test';
import { demoAccounts, expect, test } from './fixtures';
import { openSignedIn } from './signIn';

/** The horizontal stretch that the drawn text of each of the first four cells of a line takes, left to right. */
const cellTexts = (line: Locator) =>
  line.evaluate((line) =>
    Array.from(line.children)
      .slice(0, 4)
      .map((cell) => {
        const range = document.createRange();
        range.selectNodeContents(cell);
        const drawn = range.getBoundingClientRect();
        // A text cut with an ellipsis is drawn no further than the cell's content box.
        const box = cell.getBoundingClientRect();
        const contentRight = box.right - parseFloat(getComputedStyle(cell).paddingRight || '0');
        const text = (cell.textContent ?? '').replace(/\u200e/g, '');
        return {
          text,
          left: drawn.left,
          right: Math.min(drawn.right, contentRight),
          whole: drawn.right <= contentRight + 1 && cell.scrollWidth <= cell.clientWidth + 1,
        };
      }),
  );

for (const width of [390, 360]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the cells of a history row keep a gap between their whole texts', async ({ page }) => {
      await openSignedIn(page, demoAccounts.INTERNATIONAL.email, demoAccounts.INTERNATIONAL.password);
      await page.getByTestId('appFunds').click();
      await page.getByTestId('fundsTab-history').click();
      const history = page.getByTestId('monetaryHistory');
      await expect(history.getByText('Deal closed').first()).toBeVisible();
      const rows = await history.locator('[data-testid$="-line"]').count();
      expect(rows).toBeGreaterThan(0);
      const lines = [
        history.getByTestId('reportColumns'),
        ...Array.from({ length: rows }, (_, row) => page.getByTestId(`historyRow-${row}-line`)),
      ];
      for (const [n, line] of lines.entries()) {
        const cells = await cellTexts(line);
        const touching = cells
          .slice(1)
          .map((cell, i) => ({ before: cells[i], cell }))
          .filter(({ before, cell }) => before.text !== '' && cell.text !== '' && cell.left - before.right < 4)
          .map(({ before, cell }) => `${before.text}|${cell.text}`);
        const where = n === 0 ? 'column titles' : `row ${n - 1}`;
        expect(touching, where).toEqual([]);
        expect(
          cells.filter((cell) => !cell.whole).map((cell) => cell.text),
          `${where}, cut`,
        ).toEqual([]);
      }
    });
  });
}
