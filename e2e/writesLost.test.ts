// Writes a user presses whose answer is lost, against the stand-in server, on a phone by touch: the account removal
// (told, then signed out or still in as the server holds), the password change (told; the next sign-in with the new
// password works), a price alert (told; a second press makes no second alert unseen) and a ticket's attachment (told;
// attached again, the ticket goes once, with the file).
import type { Page } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { demoAccounts, expect, test, type StandIn } from './fixtures';
import { openSettings } from './languageList';
import { openFromMenu } from './menu';
import { closeNotice } from './notices';
import { press } from './reach';
import { openSignedIn, storedSessionToken } from './signIn';
import { shown } from './shown';
import { openTicketForm } from './ticketForm';

test.use({ viewport: { width: 390, height: 844 } });

const account = demoAccounts.INTERNATIONAL;
const NEW_PASSWORD = 'Fresh2024';

/** The calls the page sends to the address holding `path`. */
function callsTo(page: Page, path: RegExp): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && path.test(request.url())) calls.push(request.url());
  });
  return calls;
}

/** The price alerts the server holds for the session of `token`. */
async function heldAlerts(standIn: StandIn, token: string): Promise<unknown[]> {
  const res = await fetch(`${standIn.url}/mw/setting/trade-list?sessionToken=${encodeURIComponent(token)}`);
  return ((await res.json()) as { priceAlerts: unknown[] }).priceAlerts;
}

/** From the settings: the removal sheet, its "sure" box and its confirm button. */
async function removeAccount(page: Page) {
  await press(page.getByTestId('accountRemoval'));
  await expect(page.getByTestId('account-removal')).toBeInViewport();
  await press(page.getByTestId('accountRemovalSure'));
  await press(page.getByTestId('accountRemovalConfirm').getByRole('button'));
}

/** From a signed-out app, the sign-in screen, filled and sent. */
async function signInAgain(page: Page, password: string) {
  const login = page.getByTestId('signInMarketHeader');
  await expect(login.or(page.getByTestId('sign-in-page'))).toBeVisible({ timeout: 20_000 });
  if (await login.isVisible()) await press(login);
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await page.getByTestId('signInUserName').fill(account.email);
  await page.getByTestId('signInPassword').fill(password);
  await press(page.getByTestId('signInSubmit'));
}

test('an account removal the server made, its answer lost, is told and signs the user out', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  await standIn.fault({ endpoint: 'account-removal', kind: 'no-answer', carriedOut: true, times: 1 });
  await removeAccount(page);
  await closeNotice(page, english.account_removed_signed_out);
  expect(await page.evaluate(() => sessionStorage.getItem('secure:userSessionData'))).toBeNull();
  await signInAgain(page, account.password);
  await expect(page.getByText('This account has been closed.')).toBeVisible();
});

test('an account removal the server did not make, answered with a server error, is told, and the user stays in', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  await standIn.fault({ endpoint: 'account-removal', kind: 'error-status', times: 1 });
  await removeAccount(page);
  await closeNotice(page, english.account_removal_outcome_unknown);
  await expect(page.getByTestId('user-settings-page')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('secure:userSessionData'))).not.toBeNull();
});

test('a password change the server made, its answer lost, is told, and the next sign-in with the new password works', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, account.email, account.password);
  await openSettings(page);
  await press(page.getByTestId('changePassword'));
  await expect(page.getByTestId('change-password-page')).toBeVisible();
  await page.getByTestId('currentPasswordInput').fill(account.password);
  await page.getByTestId('newPasswordInput').fill(NEW_PASSWORD);
  await page.getByTestId('newPasswordConfirmInput').fill(NEW_PASSWORD);
  const changes = callsTo(page, /mw-secured\/account\/change-password/);
  await standIn.fault({ endpoint: 'changePassword', kind: 'no-answer', carriedOut: true, times: 1 });
  await press(page.getByTestId('changePasswordSubmit'));
  await closeNotice(page, english.password_change_outcome_unknown);
  // The form, which the old password would now be refused for, has given way to the settings.
  await expect(page.getByTestId('user-settings-page')).toBeVisible();
  await expect(page.getByTestId('change-password-page')).toHaveCount(0);
  expect(changes).toHaveLength(1);

  await standIn.call('POST', '/session/expire', { notify: true });
  await closeNotice(page, english.error_timed_out.trim());
  await signInAgain(page, NEW_PASSWORD);
  await expect(shown(page.getByTestId('balance'))).toBeVisible({ timeout: 20_000 });
});

test('a price alert the server made, its answer lost, is told, and a second press makes no second alert unseen', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, account.email, account.password);
  const token = await storedSessionToken(page);
  const before = (await heldAlerts(standIn, token)).length;
  await openFromMenu(page, 'userPriceAlerts');
  await press(page.getByTestId('price-alerts').getByTestId('addAlert'));
  await page.getByTestId('mainSearch').last().fill('gbp');
  await press(page.getByTestId('GBPUSD').last());
  await expect(page.getByTestId('alertInput')).toBeVisible();
  const sets = callsTo(page, /mw-secured\/addPriceAlert/);

  // The alert is made and its answer lost; the alerts cannot be read again at first either.
  await standIn.fault([
    { endpoint: 'price-alert', kind: 'no-answer', carriedOut: true, times: 1 },
    { endpoint: 'trade-list', kind: 'error-status', times: 1 },
  ]);
  await press(page.getByTestId('setAlert').getByRole('button'));
  await closeNotice(page, english.write_outcome_unknown);
  await closeNotice(page, english.write_state_unfetched);
  expect(await heldAlerts(standIn, token)).toHaveLength(before + 1);

  // The second press sends nothing: the alerts are read again, the user is told, and the list shows the one made.
  await press(page.getByTestId('setAlert').getByRole('button'));
  await closeNotice(page, english.write_outcome_unknown);
  const list = page.getByTestId('price-alerts').last();
  await expect(list).toBeInViewport();
  await expect(page.getByTestId('setAlert')).toHaveCount(0);
  expect(sets).toHaveLength(1);
  expect(await heldAlerts(standIn, token)).toHaveLength(before + 1);
});

const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');

/** Taps the attachment button and picks a PDF in the file chooser it opens. */
async function attach(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByTestId('ticket-attachment'));
  await (await chooser).setFiles({ name: 'statement.pdf', mimeType: 'application/pdf', buffer: PDF });
}

test("a ticket's attachment uploaded with its answer lost is told; attached again, the ticket goes once with it", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, account.email, account.password);
  await openTicketForm(page);
  await page.getByTestId('How Can We Help You?').fill('Where is my withdrawal?');
  const uploads = callsTo(page, /\/zendesk\/api\/v2\/uploads/);
  const tickets = callsTo(page, /\/zendesk\/api\/v2\/tickets\.json/);

  await standIn.fault({ endpoint: 'zendesk/api/v2/uploads', kind: 'no-answer', carriedOut: true, times: 1 });
  await attach(page);
  await closeNotice(page, english.attachment_outcome_unknown);
  expect(uploads).toHaveLength(1);

  // Told, the user attaches the file again: that upload is answered, and the ticket carries its token.
  const uploaded = page.waitForResponse((r) => r.url().includes('/zendesk/api/v2/uploads') && r.status() === 201);
  await attach(page);
  await uploaded;
  const created = page.waitForRequest((r) => r.url().includes('/zendesk/api/v2/tickets.json') && r.method() === 'POST');
  await press(page.getByTestId('newSubject').getByRole('button'));
  const sent = (await created).postDataJSON() as { request: { comment: { uploads: unknown[] } } };
  expect(sent.request.comment.uploads).toEqual([expect.stringMatching(/^upload-/)]);
  await expect(page.getByText(english.vqm_labels_generic_success_text)).toBeVisible();
  expect(uploads).toHaveLength(2);
  expect(tickets).toHaveLength(1);
});
