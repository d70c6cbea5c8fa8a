// Sending documents the way a user does: the verification upload opened from the menu's header, each document
// picked from the files, and the account upload of any other document from the menu's Documents entry.
import type { Page, Request } from '@playwright/test';
import english from '../catalogue/shared/en.json';
import { expect, test, type StandIn } from './fixtures';
import { openMenu, openFromMenu } from './menu';
import { openSignedIn, signInFromMarkets } from './signIn';

/**
 * The tests share this account and count on it having no documents when each begins: one expects
 * 0% progress, another finds exactly one kept file at its end.
 */
const EMAIL = 'documents@demo.test';
const PASSWORD = 'Demo1234!';

const shots = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  // The pause lets moving sheets come to rest before the picture, and is skipped when no
  // screenshots are asked for.
  if (shots) await page.waitForTimeout(800);
  if (shots) await page.screenshot({ path: `${shots}/${process.env.BRAND || 'velmora'}-${name}.png` });
}

/**
 * Only the outline of a PDF, from its header to its end mark. With latin1 each character becomes
 * one byte.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');
// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

const pdf = (name = 'passport front.pdf'): PickedFile => ({ name, mimeType: 'application/pdf', buffer: PDF });

/**
 * Returns a test for one document type that fits waitForRequest directly; response waits pass it
 * r.request(). The closing question mark is a literal character and ties the match to the end of
 * the path, so a longer type with the same beginning does not match.
 */
const isUpload = (type: string) => (r: Request) => r.url().includes(`/mw-secured/uploadFile/${type}?`);

/** Presses a source of the open source sheet and picks `file` in the chooser it opens. */
async function pickFrom(
  page: Page,
  source: 'uploadFromFiles' | 'uploadFromLibrary' | 'uploadFromCamera',
  file: PickedFile,
) {
  // The wait is started before the press and awaited only after it. Awaiting it here would hang,
  // as nothing has opened the chooser yet, and starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-sources').getByTestId(source).click();
  await (await chooser).setFiles(file);
}

async function openVerificationUpload(page: Page) {
  await openMenu(page);
  await page.getByTestId('userMenuHeader').click();
  await expect(page.getByTestId('upload-docs-page')).toBeVisible({ timeout: 20_000 });
}

/** Sends one verification document from the files and waits for its row to say it is uploaded. */
async function sendRow(
  page: Page,
  flag: string,
  type: string,
  file: PickedFile,
  source: 'uploadFromFiles' | 'uploadFromLibrary' | 'uploadFromCamera' = 'uploadFromFiles',
) {
  await page.getByTestId(flag).click();
  // Picking the file sends it with no further button, so the wait for the answer has to be in
  // place before the pick.
  const sent = page.waitForResponse((r) => isUpload(type)(r.request()));
  await pickFrom(page, source, file);
  // The answer is checked before the row, so a refusal by the server fails here and is not
  // mistaken for a fault of the screen.
  expect(await (await sent).json()).toEqual({ uploadSuccess: true });
  await expect(page.getByTestId(`${flag}Success`)).toBeVisible();
  // The source sheet has gone with the pick: the row's "Uploaded" shows on the page alone.
  await expect(page.getByTestId('upload-sources')).not.toBeInViewport();
}

/** The header bar's fill over its track, in hundredths. */
const barValue = (page: Page) =>
  page
    .getByTestId('upload-docs-page')
    .getByTestId('progressBar')
    .evaluate((track) => {
      const fill = track.firstElementChild!.getBoundingClientRect().width;
      // Rounding gives whole steps for three documents: one is 33, two are 67 and none is 0. The
      // callers poll this value, since a single reading could come before the bar has settled.
      return Math.round((fill / track.getBoundingClientRect().width) * 100);
    });

interface KeptDocuments {
  files: { docType: string; fileName: string; contentType: string; bytes: number }[];
}
/**
 * Asks the server what it kept and reduces each file to type, name and content type. The order is
 * preserved, so expectations must list files in the order the server returns them.
 */
const keptFiles = async (standIn: StandIn) =>
  (await standIn.call<KeptDocuments>('GET', `/account/documents?email=${encodeURIComponent(EMAIL)}`)).files.map((f) => [
    f.docType,
    f.fileName,
    f.contentType,
  ]);

test('the three verification documents are sent from the files, and the completion leads to the markets', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, EMAIL, PASSWORD);
  await openMenu(page);
  await expect(page.getByTestId('menuProgressPercent')).toHaveText('0%');
  await page.getByTestId('userMenuHeader').click();
  await expect(page.getByTestId('upload-docs-page')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => barValue(page)).toBe(0);

  // The client writes the multipart type with its own boundary.
  const front = page.waitForRequest(isUpload('ID_FRONT'));
  // The spaces and brackets are there on purpose. Each run of such characters becomes one
  // underscore, so the server is later expected to hold my_passport_front_.pdf.
  await sendRow(page, 'idFrontIsUploaded', 'ID_FRONT', pdf('my passport (front).pdf'));
  // The boundary has to be the one the browser generated for this body. A content type set by hand
  // would lack it, and the server could not tell the parts apart.
  expect((await front).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=-+WebKitFormBoundary/);
  await expect.poll(() => barValue(page)).toBe(33);

  await sendRow(page, 'idBackIsUploaded', 'ID_BACK', pdf('back.pdf'));
  await expect.poll(() => barValue(page)).toBe(67);
  await shot(page, 'upload-docs-two');
  // The last document differs in source and kind, a PNG from the library, so the way through the
  // sheet is not tried with PDFs from the files alone.
  await sendRow(
    page,
    'proffAddressIsUploaded',
    'PROFF_OF_ADDRESS',
    { name: 'bill.png', mimeType: 'image/png', buffer: PNG },
    'uploadFromLibrary',
  );

  // Once: the flag update and the status fetch after it give one message.
  // The text names the brand; its opening words are the same in every brand's English.
  const done = page.getByText(english.vqm_completed_all_steps.split('Velmora')[0].trim(), { exact: false });
  await expect(done).toBeVisible();
  await expect(done).toHaveCount(1);
  await shot(page, 'upload-docs-complete');
  // The match is exact because a name given as a plain string otherwise also fits any button whose
  // label merely contains it.
  await page.getByRole('button', { name: english.ok, exact: true }).click();
  await expect(page.getByTestId('upload-docs-page')).toHaveCount(0);
  await expect(page.getByTestId('EURUSD BUY').first()).toBeVisible();
  // Only a cleaned base name of each picked file went up, in the part named for its row.
  expect(await keptFiles(standIn)).toEqual([
    ['ID_FRONT', 'my_passport_front_.pdf', 'application/pdf'],
    ['ID_BACK', 'back.pdf', 'application/pdf'],
    ['PROFF_OF_ADDRESS', 'bill.png', 'image/png'],
  ]);
  // A second message could arrive late, and a count of zero taken at once would miss it, so the
  // test waits before looking again.
  await page.waitForTimeout(800);
  await expect(done).toHaveCount(0);

  // The menu's verification header now counts the three documents: no progress row left to fill.
  await openMenu(page);
  await expect(page.getByTestId('menuProgressPercent')).toHaveCount(0);
  await expect(page.getByText(english.vqm_need_approval)).toHaveCount(0);
});

test('a file over the limit or of another kind is refused before anything is sent', async ({ page }) => {
  await openSignedIn(page, EMAIL, PASSWORD);
  await openVerificationUpload(page);
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mw-secured/uploadFile/')) uploads.push(r.url());
  });
  const limits = page.getByText(english.vqm_upload_doc_upload_limits);

  await page.getByTestId('idFrontIsUploaded').click();
  // Name and type are acceptable here, so the size alone, one byte above ten million, can be the
  // reason for the refusal.
  await pickFrom(page, 'uploadFromFiles', {
    name: 'big.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(10_000_001),
  });
  await expect(limits).toBeVisible();
  await page.getByRole('button', { name: english.ok, exact: true }).click();
  // The first notice must be gone before the next file is tried, or the check after it could be
  // satisfied by the old one.
  await expect(limits).toHaveCount(0);

  await page.getByTestId('idFrontIsUploaded').click();
  // This file is only two bytes long, which leaves its kind as the reason for the refusal.
  await pickFrom(page, 'uploadFromFiles', {
    name: 'letter.docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    buffer: Buffer.from('PK'),
  });
  await expect(limits).toBeVisible();
  await page.getByRole('button', { name: english.ok, exact: true }).click();
  // The listener matches uploads of any document type, so an empty list means neither file left
  // the browser.
  expect(uploads).toEqual([]);
  await expect(page.getByTestId('idFrontIsUploaded')).toBeVisible();
});

test('left while a slow upload is on its way, the screen shows the document once it is back', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, EMAIL, PASSWORD);
  await openVerificationUpload(page);
  // Set after the screen has opened and for one use, so the delay falls on the upload made below.
  // Its 8 seconds leave time to close the screen while the file is still under way.
  await standIn.fault({ endpoint: 'uploaded-docs', kind: 'delay', delayMs: 8000, times: 1 });
  await page.getByTestId('idFrontIsUploaded').click();
  // Registered before the pick, with a limit well above the 8-second delay.
  const answered = page.waitForResponse((r) => isUpload('ID_FRONT')(r.request()), { timeout: 15_000 });
  await pickFrom(page, 'uploadFromFiles', pdf());
  // The screen becomes usable again while the upload goes on; the user leaves it.
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('upload-docs-page').getByTestId('regulation-header').getByTestId('close').click();
  await expect(page.getByTestId('upload-docs-page')).toHaveCount(0);
  // The close leads back to the menu it was opened from.
  await expect(page.getByTestId('menu-drawer')).toBeInViewport();
  // The screen is opened again only after the server has answered, so the row has to show a result
  // that arrived while the screen was closed.
  await answered;
  await page.getByTestId('userMenuHeader').click();
  await expect(page.getByTestId('upload-docs-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('idFrontIsUploadedSuccess')).toBeVisible();
  await expect(page.getByTestId('idBackIsUploaded')).toBeEnabled();
});

test('an other document is sent from the account upload; a failed send says only so and can be sent again', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, EMAIL, PASSWORD);
  await openFromMenu(page, 'upload-docs');
  await expect(page.getByTestId('account-upload-docs-page')).toBeVisible({ timeout: 20_000 });
  // A locator is looked up afresh at each use, so this one constant serves for the disabled,
  // enabled and pressed states of the button.
  const submit = page.getByTestId('accountUploadDocs').getByRole('button');
  await expect(page.getByTestId('docTypePicker')).toContainText(english.vqm_select_document);
  // The file can be chosen only once a document type is picked, which is why the type comes first
  // below.
  await expect(page.getByTestId('uploadFile')).toBeDisabled();
  await expect(submit).toBeDisabled();
  await shot(page, 'account-upload-empty');

  await page.getByTestId('docTypePicker').click();
  await page.getByTestId('vqm_wd_reason_other').click();
  await expect(page.getByTestId('docTypePicker')).toContainText(english.vqm_wd_reason_other);
  await page.getByTestId('uploadFile').click();
  await pickFrom(page, 'uploadFromFiles', pdf('statement.pdf'));
  await expect(page.getByTestId('uploadFileLoaded')).toBeVisible();
  await expect(submit).toBeEnabled();
  await shot(page, 'account-upload-ready');

  // The server turns the first send down: its words, never the success.
  await standIn.fault({
    endpoint: 'uploaded-docs',
    kind: 'error-body',
    body: { uploadSuccess: false, uploadError: 'The scanner could not read the file.' },
    times: 1,
  });
  await submit.click();
  await expect(page.getByText('The scanner could not read the file.')).toBeVisible();
  // The success text is put together from the document's label and a shared phrase. Its absence is
  // checked after the error has appeared, when the outcome of the send is settled.
  const success = page.getByText(`${english.vqm_wd_reason_other} ${english.vqm_file_success_upload}`);
  await expect(success).toHaveCount(0);
  await page.getByRole('button', { name: english.ok, exact: true }).click();

  // Two quick presses send once.
  let sends = 0;
  page.on('request', (r) => {
    if (isUpload('OTHER')(r)) sends += 1;
  });
  // Holding the answer back for a second keeps the first send open while the second press of the
  // double click lands.
  await standIn.fault({ endpoint: 'uploaded-docs', kind: 'delay', delayMs: 1000, times: 1 });
  const sent = page.waitForRequest(isUpload('OTHER'));
  await submit.dblclick();
  await sent;
  await expect(success).toBeVisible();
  // Read after the success message, by which time a second request from the double click would
  // have been counted.
  expect(sends).toBe(1);
  // The file was not picked again after the failure, so the form must have held on to it. The
  // single entry also shows that the refused send left nothing behind on the server.
  expect(await keptFiles(standIn)).toEqual([['OTHER', 'statement.pdf', 'application/pdf']]);
  await page.getByRole('button', { name: english.ok, exact: true }).click();
});

test.describe('on a 360-point phone, right to left', () => {
  test.use({ locale: 'ar', viewport: { width: 360, height: 780 } });

  test('the verification upload and its source sheet read from the right', async ({ page }) => {
    // The page turns right to left with one reload; signing in waits for it.
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 20_000 });
    await expect(page.getByTestId('markets-screen')).toBeVisible({ timeout: 20_000 });
    // Both checks above can pass just before a reload that is still due; the pause keeps the
    // sign-in from being cut off by it.
    await page.waitForTimeout(1_500);
    await signInFromMarkets(page, EMAIL, PASSWORD);
    await openVerificationUpload(page);
    await shot(page, 'upload-docs-360-rtl');
    await page.getByTestId('idFrontIsUploaded').click();
    await expect(page.getByTestId('upload-sources')).toBeVisible();
    const sources = page.getByTestId('upload-sources');
    // boundingBox gives null for an element that is not visible, so the sheet is waited for first
    // and the result is then taken as present.
    const camera = (await sources.getByTestId('uploadFromCamera').boundingBox())!;
    const files = (await sources.getByTestId('uploadFromFiles').boundingBox())!;
    expect(camera.x).toBeGreaterThan(files.x);
    // A difference of zero means nothing sticks out sideways: the page is no wider than the 360
    // points it is shown in.
    expect(
      await page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth),
    ).toBe(0);
    await shot(page, 'upload-sources-360-rtl');
  });
});

test.describe('on a 360-point phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the account upload fits the screen', async ({ page }) => {
    await openSignedIn(page, EMAIL, PASSWORD);
    await openFromMenu(page, 'upload-docs');
    await expect(page.getByTestId('account-upload-docs-page')).toBeVisible({ timeout: 20_000 });
    // The same width check as in the right-to-left test, here for the account upload in the
    // default direction.
    expect(
      await page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth),
    ).toBe(0);
    await shot(page, 'account-upload-360');
  });
});
