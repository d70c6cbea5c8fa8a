// A start that cannot load a part it needs: the signed-in part gone twice within a minute (so that the once-a-minute
// reload is refused the second time), and the app's own first-load part missing after a reload. The page says so
// with a Retry, never a spinner without end or a blank page; once the site serves the part again, the Retry brings
// the app.
import arabic from '../catalogue/shared/ar.json';
import { builtScript } from './deploys';
import { demoAccounts, expect } from './fixtures';
import { chooseLanguage, openSettings, signedInMarkets } from './languageList';
import { press } from './reach';
import { submitSignIn } from './signIn';
import { MODULE_MAPS, test, walkModuleMap } from './siteFixture';
import { shown } from './shown';

test.use({ viewport: { width: 360, height: 640 } });

for (const [browser, playsKeeping] of MODULE_MAPS) {
  test(`a sign-in whose signed-in part is gone twice within a minute says so with a Retry that works once it is back, in a browser that ${browser}`, async ({
    page,
    site,
  }) => {
    const keeps = await walkModuleMap(page, site, playsKeeping);
    await page.goto(site.url);
    const road = builtScript('signedInRoad');
    site.remove(road);
    const pages = site.pages;
    const { email, password } = demoAccounts.INTERNATIONAL;
    await submitSignIn(page, email, password);

    // The first failure loads the page anew, once; the new page cannot load the part either, and says so.
    const failed = page.getByTestId('load-failed');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => site.pages).toBe(pages + 1);
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('overlay-loader')).toHaveCount(0);

    // Within the minute after that reload: a browser that keeps the part refused loads it only in a new page,
    // which the press loads; one that asks again loads it in this one.
    site.restore(road);
    await press(page.getByTestId('load-retry'));
    await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
    await expect(failed).toHaveCount(0);
    expect(site.pages).toBe(pages + (keeps ? 2 : 1));
  });
}

test('a page whose app part the site does not serve says so with a Retry instead of staying blank', async ({
  page,
  site,
}) => {
  const app = builtScript('first-app');
  site.remove(app);
  await page.goto(site.url);
  const failed = page.getByTestId('start-failed');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('start-retry')).toBeVisible();

  site.restore(app);
  await press(page.getByTestId('start-retry'));
  await expect(page.getByTestId('markets-screen')).toBeVisible({ timeout: 20_000 });
  await expect(failed).toHaveCount(0);
});

test('in Arabic, a page whose app part the site does not serve says so in Arabic, right to left', async ({
  page,
  site,
}) => {
  await page.goto(site.url);
  const { email, password } = demoAccounts.INTERNATIONAL;
  await submitSignIn(page, email, password);
  await signedInMarkets(page);
  await openSettings(page);
  await chooseLanguage(page, 'عربي');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
  await signedInMarkets(page);

  const app = builtScript('first-app');
  site.remove(app);
  await page.reload();
  const failed = page.getByTestId('start-failed');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(failed).toHaveAttribute('dir', 'rtl');
  await expect(failed).toContainText(arabic.problemCurrentService);
  await expect(page.getByTestId('start-retry')).toHaveText(arabic.mob_retry);

  site.restore(app);
  await press(page.getByTestId('start-retry'));
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
});
