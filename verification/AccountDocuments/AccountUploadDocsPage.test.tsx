/*
 * Runs the whole upload page against the app's shared store, a fake server and a fake file picker.
 * Results are read from the sent requests, the queued messages and the picker's list of deleted
 * files. That state outlives a single test, so beforeEach resets it and signs in before a page is
 * opened. The helpers follow the user's order: open, choose a type, then pick a file, since the
 * upload control is disabled until a type is chosen.
 */
import '@/test/phoneFormData';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { store } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import { clearMainModalMessage, resetUserSlice, setAccountStatus } from '@/core/store/userSlice';
import i18n from '@/localisation';
import fakePicker from '@/platform/filePicker/fake';
import { makeAccountStatus } from '@/test/factories';
import { TRADE, resetServer, sent, server, signIn } from '@/test/serviceKit';
import AccountUploadDocsPage from './AccountUploadDocsPage';

// Jest hoists these calls above the imports, so each factory requires its fake inside instead of
// using an imported name.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
// The page gets the same module that is imported above as fakePicker, so nextDocument and deleted
// act on the picker the page uses.
jest.mock('@/platform/filePicker', () => require('@/platform/filePicker/fake'));
jest.mock('@/platform/cameraCapture', () => require('@/platform/cameraCapture/fake'));
jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));

const UPLOAD = new RegExp(`^${TRADE}mw-secured/uploadFile/`);
const queued = () => store.getState().userSlice.mainModalMessage as { header?: string; text?: string }[];
/**
 * Leaves out sign-in and other traffic, so the counts below are of uploads alone.
 */
const uploads = () => sent().filter((r) => UPLOAD.test(r.url));
/**
 * The default size is well under the 10,000,000-byte limit; tests pass another uri to tell two
 * copies apart.
 */
const pdf = (fileSize = 2_000_000, uri = 'file:///documents/upload-1.pdf') => ({
  fileName: 'statement.pdf',
  fileSize,
  fileType: 'application/pdf',
  uri,
});
/**
 * Searched inside the submit control's own identifier, because the upload control has the button
 * role too.
 */
const submit = () => within(screen.getByTestId('accountUploadDocs')).getByRole('button');

// Two names that read alike: either choice must still send its own type.
const ALIKE = { userdocs_title_ccfront: 'Card', userdocs_title_ccback: 'Card' };

// A made-up language holds the clashing names, so the texts of the real ones stay as they are.
beforeAll(() => i18n.addResourceBundle('zz', 'translation', ALIKE, true, true));
beforeEach(async () => {
  resetServer();
  await signIn();
  store.dispatch(resetUserSlice());
  // Ends only because each dispatch takes a message off the queue.
  while (queued().length) store.dispatch(clearMainModalMessage());
  store.dispatch(loginUser({}));
  store.dispatch(setAccountStatus(makeAccountStatus({ userInfo: { userRegulation: 'EUROPE' } })));
  fakePicker.reset();
});
afterEach(async () => {
  await act(async () => {
    // Undoes the switch to 'zz' even when the test that made it fails.
    await i18n.changeLanguage('en');
  });
});

function open() {
  return render(
    <Provider store={store}>
      <AccountUploadDocsPage />
    </Provider>,
  );
}

/**
 * Takes the type's translation key, not its visible name, so it still finds one row when two names
 * read alike.
 */
async function chooseType(title: string) {
  await act(async () => fireEvent.press(screen.getByTestId('docTypePicker')));
  await act(async () => fireEvent.press(screen.getByTestId(title)));
}

async function pick(file: ReturnType<typeof pdf>) {
  // The pattern matches both uploadFile and uploadFileLoaded, so the helper also works when a file
  // is already held.
  await act(async () => fireEvent.press(screen.getByTestId(/^uploadFile/)));
  // Queued before the press, which is when the page asks the picker for a document.
  fakePicker.nextDocument(file);
  await act(async () => fireEvent.press(screen.getByTestId('uploadFromFiles')));
}

describe('the account upload', () => {
  it('offers nothing to send before a type and a file; sends an other document to OTHER as "other"', async () => {
    server.onPost(UPLOAD).reply(200, { uploadSuccess: true });
    open();
    expect(screen.getByTestId('docTypePicker')).toHaveTextContent('vqm_select_document');
    expect(screen.getByTestId('uploadFile')).toBeDisabled();
    expect(submit()).toBeDisabled();
    await chooseType('vqm_wd_reason_other');
    // A type alone is not enough; submit also waits for the file.
    expect(submit()).toBeDisabled();
    await pick(pdf());
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    const [request] = uploads();
    expect(request.url.split('?')[0]).toBe(`${TRADE}mw-secured/uploadFile/OTHER`);
    // getParts belongs to React Native's FormData, not the browser's. Comparing the whole list of
    // names also proves that nothing else was sent along.
    const parts = (request.body as { getParts: () => { fieldName: string }[] }).getParts();
    expect(parts.map((p) => p.fieldName)).toEqual(['other']);
    expect(queued().map((m) => [m.header, m.text])).toEqual([
      ['vqm_labels_success', 'vqm_wd_reason_other vqm_file_success_upload'],
    ]);
  });

  // The limit is decimal and inclusive: 10,000,001 bytes is refused although it is below 10 MiB,
  // which is 10,485,760.
  it.each([
    ['exactly 10,000,000 bytes is held', 10_000_000, true],
    ['one byte more shows the limits', 10_000_001, false],
  ])('%s', async (_name, size, held) => {
    open();
    await chooseType('vqm_wd_reason_other');
    await pick(pdf(size));
    if (held) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
    expect(queued().some((m) => m.header === 'vqm_file_not_supported')).toBe(!held);
    // A refused file's copy goes at once; a held one stays until the form lets go of it.
    expect(fakePicker.deleted).toEqual(held ? [] : ['file:///documents/upload-1.pdf']);
  });

  it('another type lets go of the held file until a new one is picked', async () => {
    open();
    await chooseType('vqm_wd_reason_other');
    await pick(pdf());
    await chooseType('vqm_deposit_declaration');
    expect(submit()).toBeDisabled();
    // The first copy is deleted on the change of type itself, before another file is picked.
    expect(fakePicker.deleted).toEqual(['file:///documents/upload-1.pdf']);
    await pick(pdf(100, 'file:///documents/upload-2.pdf'));
    expect(submit()).toBeEnabled();
  });

  it('picks the type by its identifier when two names read alike in the language', async () => {
    server.onPost(UPLOAD).reply(200, { uploadSuccess: true });
    await act(async () => {
      await i18n.changeLanguage('zz');
    });
    open();
    // Both rows read 'Card' here, so a lookup by visible name could settle on CC_FRONT.
    await chooseType('userdocs_title_ccback');
    await pick(pdf());
    await act(async () => fireEvent.press(submit()));
    expect(uploads().map((r) => r.url.split('?')[0])).toEqual([`${TRADE}mw-secured/uploadFile/CC_BACK`]);
  });

  it('a failed send shows only its notice and can be sent again', async () => {
    // The status is 200 both times: failure is told by uploadSuccess in the body. replyOnce is
    // used up by the first send, and the second gets the success below.
    server.onPost(UPLOAD).replyOnce(200, { uploadSuccess: false, uploadError: 'Unreadable scan' });
    server.onPost(UPLOAD).reply(200, { uploadSuccess: true });
    open();
    await chooseType('vqm_wd_reason_other');
    await pick(pdf());
    await act(async () => fireEvent.press(submit()));
    expect(queued().map((m) => m.text)).toEqual(['Unreadable scan']);
    // The page holds submit back while loading, so a flag left on would block the second attempt.
    expect(store.getState().userSlice.isLoading).toBe(false);
    // Enabled again without a new pick, which shows that the file is still held after the failure.
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    expect(uploads()).toHaveLength(2);
    // toContain, because the notice of the first attempt has not been cleared from the queue.
    expect(queued().map((m) => m.header)).toContain('vqm_labels_success');
  });

  it('leaving the screen deletes the held copy', async () => {
    const view = open();
    await chooseType('vqm_wd_reason_other');
    await pick(pdf());
    view.unmount();
    // Read straight after unmount with nothing awaited, so the deletion has to start during the
    // unmount itself.
    expect(fakePicker.deleted).toEqual(['file:///documents/upload-1.pdf']);
  });
});
