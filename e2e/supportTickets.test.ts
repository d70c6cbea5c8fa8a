// Support tickets against the stand-in's support desk: a new ticket with an attachment, the list, a reply.
// The ticket screens are reached by a route name in a server message's link; the test takes that road and then
// walks the screens by touch.
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test } from './fixtures';
import { openAsApp } from './appHooks';
import { chooseLanguage, openSettings, pageDirection, signedInMarkets } from './languageList';
import { openSignedIn } from './signIn';

/**
 * Folder for screenshots; when the variable is unset or empty, every call to shot does nothing and
 * the tests run the same.
 */
const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  // The brand goes into the file name, so runs for two brands can write to one folder without
  // overwriting each other. The fallback also applies when BRAND is set but empty.
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/** What a server message's link to a route of the signed-in stack does. */
const openRoute = (page: Page, screen: string) => openAsApp(page, screen);

/**
 * A few bytes in the shape of a PDF, with one empty object and no page. That is enough here: the
 * test looks at the upload's answer and at what the ticket sends, never at the contents.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');

async function attach(page: Page, name = 'statement.pdf') {
  // Starts listening before the click, because the chooser event can fire during it and would then
  // be missed. It is not awaited here, as nothing opens the chooser until the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ticket-attachment').click();
  // The file is handed over from memory, so the test needs none on disk.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
}

test('a new ticket with an attachment is listed first, and a reply to it is sent', async ({ page }) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await openRoute(page, 'new-subject');
  await expect(page.getByTestId('new-subject-page')).toBeVisible();

  // Nothing can be sent or attached before the form is complete.
  await expect(page.getByTestId('newSubject').getByRole('button')).toBeDisabled();
  await page.getByTestId('languagesPicker').click();
  await page.getByTestId('lang_english').click();
  await page.getByTestId('subjectPicker').click();
  await page.getByTestId('mobile_zen_subject_3').click();
  await page.getByTestId('How Can We Help You?').fill('ab');
  // Language and subject are chosen by now, so the text alone holds the button back: two
  // characters are too few, while the 23 of the question below are enough.
  await expect(page.getByTestId('newSubject').getByRole('button')).toBeDisabled();
  await page.getByTestId('How Can We Help You?').fill('Where is my withdrawal?');
  await expect(page.getByTestId('newSubject').getByRole('button')).toBeEnabled();

  // Armed before the file is chosen and awaited before the form is sent, so that the ticket has a
  // finished upload to name in its request.
  const uploaded = page.waitForResponse((r) => r.url().includes('/zendesk/api/v2/uploads') && r.status() === 201);
  await attach(page);
  await uploaded;
  await shot(page, 'new-ticket');
  // The check on POST keeps a read of the same path from matching. This resolves when the request
  // leaves, not when it is answered, so the success message is awaited separately.
  const created = page.waitForRequest((r) => r.url().includes('/zendesk/api/v2/tickets.json') && r.method() === 'POST');
  await page.getByTestId('newSubject').getByRole('button').click();
  const sent = (await created).postDataJSON() as { request: { subject: string; comment: { uploads: unknown[] } } };
  expect(sent.request.subject).toBe(english.mobile_zen_subject_3);
  // Matches a list of exactly one entry, so an attachment sent twice would fail as surely as a
  // lost one.
  expect(sent.request.comment.uploads).toEqual([expect.stringMatching(/^upload-/)]);

  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible();
  // Without exact, the name would match any button whose label merely contains this text, in
  // either case.
  await page.getByRole('button', { name: english.ok, exact: true }).click();
  await expect(page.getByTestId('previous-inquiries-page')).toBeVisible();
  // A locator is looked up anew at each use, so this means whichever ticket is on top at that
  // moment, not a row remembered from now.
  const first = page
    .getByTestId('previous-inquiries-page')
    .getByTestId(/^ticket-/)
    .first();
  await expect(first).toContainText(english.mobile_zen_subject_3);
  await shot(page, 'ticket-list');

  await first.click();
  await expect(page.getByTestId('inquire-message-page')).toContainText(english.mobile_zen_subject_3);
  // The new ticket form uses the same test id for its text field, so the lookup is kept inside the
  // reply screen.
  await page.getByTestId('inquire-message-page').getByTestId('How Can We Help You?').fill('Any news?');
  // Digits are required after the slash: tickets/12.json matches, the tickets.json that creates a
  // ticket does not.
  const replied = page.waitForRequest((r) => /\/zendesk\/api\/v2\/tickets\/\d+\.json/.test(r.url()));
  await page.getByTestId('inquire-message-page').getByTestId('newComment').getByRole('button').click();
  const reply = (await replied).postDataJSON() as { ticket: { comment: { body: string; uploads: unknown[] } } };
  // The earlier ticket's attachment does not ride on the reply.
  expect(reply.ticket.comment).toMatchObject({ body: 'Any news?', uploads: [null] });
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible();
  await shot(page, 'ticket-reply-sent');
  await page.getByRole('button', { name: english.ok, exact: true }).click();
  await expect(page.getByTestId('previous-inquiries-page')).toBeVisible();
  // The list's back arrow leads to help and support.
  await page.getByTestId('stack-header').getByTestId('backButton').last().click();
  await expect(page.getByTestId('help-and-support-page')).toBeVisible();
});

test('a reply pressed again while the desk is slow is sent once, its button waiting meanwhile', async ({
  page,
  standIn,
}) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  await openRoute(page, 'previous-inquiries');
  await page
    .getByTestId('previous-inquiries-page')
    .getByTestId(/^ticket-/)
    .first()
    .click();
  const form = page.getByTestId('inquire-message-page');
  await form.getByTestId('How Can We Help You?').fill('Is my withdrawal on its way?');
  const replies: string[] = [];
  page.on('request', (r) => {
    // Only PUT counts as a reply; reading the ticket at the same address leaves the list alone.
    if (r.method() === 'PUT' && /\/zendesk\/api\/v2\/tickets\/\d+\.json/.test(r.url())) replies.push(r.url());
  });
  // Set once the ticket is open, so that no earlier request can use up the single delay. The 1.5
  // seconds give the check below time to see the button disabled.
  await standIn.fault({ endpoint: 'zendesk/api/v2/tickets', kind: 'delay', delayMs: 1500, times: 1 });
  const send = form.getByTestId('newComment').getByRole('button');
  // Two quick presses: one comment; the button waits while it is on its way.
  await send.dblclick();
  await expect(send).toBeDisabled();
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible({ timeout: 10_000 });
  expect(replies).toHaveLength(1);
  await page.getByRole('button', { name: english.ok, exact: true }).click();
  await expect(page.getByTestId('previous-inquiries-page')).toBeVisible();
  // Counted again after the list has appeared, since the listener is still running and a second
  // reply sent late would show up only now.
  expect(replies).toHaveLength(1);
});

test.describe('at 360 by 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("after a change to Arabic the tickets' times are written in Arabic, in the date library's long form", async ({
    page,
  }) => {
    test.skip(process.env.BRAND === 'tolvara', "Tolvara's list offers no right-to-left language");
    const { email, password } = demoAccounts.INTERNATIONAL;
    await openSignedIn(page, email, password);
    await openSettings(page);
    await chooseLanguage(page, 'عربي');
    // Polled because the direction turns some time after the choice, and a single read could still
    // find the old one.
    await expect.poll(() => pageDirection(page), { timeout: 20_000 }).toBe('rtl');
    await signedInMarkets(page);
    await openRoute(page, 'previous-inquiries');
    const tickets = page.getByTestId('previous-inquiries-page').getByTestId(/^ticket-/);
    await expect(tickets.first()).toBeVisible();
    // The month names of the date library's Arabic, and none of its English names or marks.
    const months = /يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر/;
    // This check waits until the first row has its month. The loop below reads the rows once
    // without waiting, so it must come after.
    await expect(tickets.first()).toContainText(months);
    for (const text of await tickets.allInnerTexts()) {
      expect(text).toMatch(months);
      // The word boundaries make "Mar 5" or "10 PM" fail, but not a longer word such as "Market"
      // that only begins like a month.
      expect(text).not.toMatch(
        /\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun|Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b|\b[AP]M\b/,
      );
    }
    await shot(page, 'tickets-rtl');
  });
});

test('a ticket list the desk fails to give says so on the screen, and its retry lists the tickets', async ({
  page,
  standIn,
}) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  // The stand-in is a listed trade base: the HTTP layer tells nothing of this failure, the screen must.
  await standIn.fault({ endpoint: 'zendesk/api/v2/users/search.json', kind: 'error-status', status: 500 });
  // The fault is in place before the screen opens, so the list's first load is the one that meets
  // it.
  await openRoute(page, 'previous-inquiries');
  const list = page.getByTestId('previous-inquiries-page');
  await expect(list.getByText(english.problemCurrentService)).toBeVisible();
  // A failed load must not pass for an empty list. The check follows the visible error, because a
  // count of zero would also hold while nothing had loaded yet.
  await expect(list.getByText(english.support_prev_inquiries_text)).toHaveCount(0);
  // Lifted before the retry is pressed, or the new attempt would get the same status 500.
  await standIn.clearFaults();
  await list.getByTestId('load-retry').click();
  await expect(list.getByTestId(/^ticket-/).first()).toBeVisible();
  await expect(list.getByTestId('load-failed')).toHaveCount(0);
});

test('a desk that knows no tickets of the user shows the empty notice, which offers a new ticket', async ({
  page,
  standIn,
}) => {
  const { email, password } = demoAccounts.INTERNATIONAL;
  await openSignedIn(page, email, password);
  // The search succeeds but finds no user, which must lead to the empty notice and not to the
  // failure text of the test above.
  await standIn.fault({ endpoint: 'zendesk/api/v2/users/search.json', kind: 'error-body', body: { users: [] } });
  await openRoute(page, 'previous-inquiries');
  const list = page.getByTestId('previous-inquiries-page');
  await expect(list.getByText(english.support_prev_inquiries_text)).toBeVisible();
  await expect(list.getByTestId(/^ticket-/)).toHaveCount(0);
  await list.getByTestId('open-new-ticket').click();
  await expect(page.getByTestId('newSubject')).toBeVisible();
});
