// A new deploy while a withdrawal request's document is signed, on a small phone by touch. A Send whose document
// cannot be written (the part that writes it is gone from the site) loads the page anew onto the document, and the
// new page says it was not sent: the server holds the request without a document, and the next Send makes one. A
// Send whose upload is already out when the deploy comes is told once and makes one document.
import type { Page } from '@playwright/test';
import type { Site } from './deploys';
import { expect, type StandIn } from './fixtures';
import { closeNotice } from './notices';
import { press } from './reach';
import { test, watchMessageParts } from './siteFixture';
import {
  amountField,
  cancelFirstPending,
  chooseReason,
  en,
  held,
  openForm,
  openFunds,
  requests,
  tickAndSign,
} from './withdrawalSteps';

test.use({ viewport: { width: 360, height: 640 } });

const sendButton = (page: Page) => page.getByTestId('saveAndSend').getByRole('button');

/** The uploads of a withdrawal request's document the page sends from now on. */
function documentUploads(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /mw-secured\/uploadFile\/WITHDRAWAL_REQUEST/.test(r.url())) sent.push(r.url());
  });
  return sent;
}

/** How often a text has shown on the page, over every load of the tab: watch before the first load. */
async function countShowings(page: Page, text: string): Promise<() => Promise<number>> {
  await page.addInitScript((words) => {
    let showing = false;
    const look = () => {
      const now = Boolean(document.body?.innerText.includes(words));
      if (now && !showing) sessionStorage.setItem('e2e.shown', String(Number(sessionStorage.getItem('e2e.shown')) + 1));
      showing = now;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  return async () => Number(await page.evaluate(() => sessionStorage.getItem('e2e.shown')));
}

/** Signs in on the site and opens the document of a new request of 40 dollars, ticked and signed. */
async function signedDocument(page: Page, site: Site) {
  const messageParts = watchMessageParts(page);
  await openFunds(page, site);
  await messageParts();
  await press(page.getByTestId('fundsTab-withdraw'));
  await cancelFirstPending(page);
  await openForm(page);
  await chooseReason(page, 'vqm_wd_reason_taking_profit');
  await press(amountField(page));
  await page.keyboard.type('40');
  await press(page.getByTestId('withdrawalSubmit').getByRole('button'));
  await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible();
  await tickAndSign(page);
}

/** The newest request the server holds: the one of 40 dollars the test made. */
const ourRequest = async (standIn: StandIn) => (await held(standIn))[0];

for (const [answer, oldFiles] of [
  ['404', 'missing'],
  ["the site's page", 'page'],
] as const) {
  test(`a Send after a deploy whose host answers an old file with ${answer} is said not sent on the reloaded document, and the next Send makes one document`, async ({
    page,
    site,
    standIn,
  }) => {
    const shown = await countShowings(page, en.withdrawal_document_not_sent);
    await signedDocument(page, site);
    const uploads = documentUploads(page);
    site.switchToNextDeploy(oldFiles);
    const pages = site.pages;
    await press(sendButton(page), { reloads: true });
    await expect.poll(() => site.pages, { timeout: 20_000 }).toBe(pages + 1);

    // The new page opens the document unsigned, and says that it was not sent.
    await expect(page.getByTestId('withdrawDetailsPage')).toBeVisible({ timeout: 20_000 });
    await closeNotice(page, en.withdrawal_document_not_sent);
    await expect(sendButton(page)).toBeDisabled();
    expect(uploads).toHaveLength(0);
    expect(await ourRequest(standIn)).toMatchObject({ amount: 40, documents: [] });

    await tickAndSign(page);
    await press(sendButton(page));
    await closeNotice(page, en.wd_request_successfully);
    await expect(requests(page)).toBeVisible();
    expect(uploads).toHaveLength(1);
    expect((await ourRequest(standIn))?.documents).toHaveLength(1);
    expect(await shown()).toBe(1);
  });

  test(`a Send whose upload is out when a deploy whose host answers an old file with ${answer} comes is told once and makes one document`, async ({
    page,
    site,
    standIn,
  }) => {
    const shown = await countShowings(page, en.wd_request_successfully);
    await signedDocument(page, site);
    const uploads = documentUploads(page);
    await standIn.fault({ endpoint: 'uploaded-docs', kind: 'hold', times: 1 });
    await press(sendButton(page));
    await expect.poll(async () => (await standIn.state()).heldCalls, { timeout: 20_000 }).toBe(1);
    site.switchToNextDeploy(oldFiles);
    await standIn.releaseHeld();

    await closeNotice(page, en.wd_request_successfully);
    await expect(requests(page)).toBeVisible({ timeout: 20_000 });
    expect(uploads).toHaveLength(1);
    expect((await ourRequest(standIn))?.documents).toHaveLength(1);
    expect(await shown()).toBe(1);
  });
}
