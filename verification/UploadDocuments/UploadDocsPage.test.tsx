import '@/test/phoneFormData';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '@/core/store';
import { loginUser } from '@/core/store/accountSlice';
import { clearMainModalMessage, resetUserSlice, setAccountStatus } from '@/core/store/userSlice';
import fakePicker from '@/platform/filePicker/fake';
import { makeAccountStatus } from '@/test/factories';
import { TRADE, resetServer, sent, server, signIn } from '@/test/serviceKit';
import UploadDocsPage from './UploadDocsPage';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake').fakeSecureStoreModule());
jest.mock('@/platform/filePicker', () => require('@/platform/filePicker/fake'));
jest.mock('@/platform/cameraCapture', () => require('@/platform/cameraCapture/fake'));
jest.mock('@/ui/controls/AppModal', () => require('@/test/fakeAppModal'));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'upload', name: 'account-regulation-upload-docs', params: mockParams }),
}));

const STATUS = new RegExp(`^${TRADE}mw-secured/account/status`);
const UPLOAD = new RegExp(`^${TRADE}mw-secured/uploadFile/`);
const none = {
  idFrontIsUploaded: false,
  idBackIsUploaded: false,
  proffAddressIsUploaded: false,
  isAllAuthDocsReceived: false,
};
const all = {
  idFrontIsUploaded: true,
  idBackIsUploaded: true,
  proffAddressIsUploaded: true,
  isAllAuthDocsReceived: false,
};

const account = (docUploaded: Record<string, boolean>, regulationStatus = 'REGULATION_COMPLETED') =>
  makeAccountStatus({ userInfo: { userRegulation: 'INTERNATIONAL', regulationStatus }, docUploaded });
const queued = () => store.getState().userSlice.mainModalMessage as { header?: string; text?: string }[];
const uploads = () => sent().filter((r) => UPLOAD.test(r.url));
const pdf = (fileSize = 2_000_000) => ({
  fileName: 'scan.pdf',
  fileSize,
  fileType: 'application/pdf',
  uri: 'file:///documents/upload-1.pdf',
});

beforeEach(async () => {
  jest.useFakeTimers();
  resetServer();
  await signIn();
  store.dispatch(resetUserSlice());
  while (queued().length) store.dispatch(clearMainModalMessage());
  store.dispatch(loginUser({}));
  mockNavigation.navigate.mockClear();
  mockParams = undefined;
  fakePicker.reset();
});
afterEach(() => jest.useRealTimers());

function open(docUploaded: Record<string, boolean> = none, regulationStatus?: string) {
  store.dispatch(setAccountStatus(account(docUploaded, regulationStatus)));
  return render(
    <Provider store={store}>
      <UploadDocsPage />
    </Provider>,
  );
}

async function sendFrom(flag: string, file: ReturnType<typeof pdf>) {
  fireEvent.press(screen.getByTestId(flag));
  fakePicker.nextDocument(file);
  await act(async () => fireEvent.press(screen.getByTestId('uploadFromFiles')));
  await act(async () => undefined);
}

/** The stand-in's side: the status follows the uploads it took. */
let serverDocs: Record<string, boolean> = { ...none };
const FLAG_OF: Record<string, string> = {
  ID_FRONT: 'idFrontIsUploaded',
  ID_BACK: 'idBackIsUploaded',
  PROFF_OF_ADDRESS: 'proffAddressIsUploaded',
};
function serverTakesUploads(docs: Record<string, boolean>) {
  serverDocs = { ...docs };
  server.onGet(STATUS).reply(() => [200, account(serverDocs)]);
  server.onPost(UPLOAD).reply((config) => {
    const type = String(config.url).split('/uploadFile/')[1].split('?')[0];
    serverDocs = { ...serverDocs, [FLAG_OF[type]]: true };
    return [200, { uploadSuccess: true }];
  });
}

const completions = () => queued().filter((m) => m.header === 'vqm_labels_generic_success_text');

describe('the verification upload', () => {
  it('sends a picked file for its row, marks the row and deletes the copy', async () => {
    serverTakesUploads(none);
    open();
    await sendFrom('idBackIsUploaded', pdf());
    expect(uploads().map((r) => r.url.split('?')[0])).toEqual([`${TRADE}mw-secured/uploadFile/ID_BACK`]);
    expect(screen.getByTestId('idBackIsUploadedSuccess')).toBeDisabled();
    expect(fakePicker.deleted).toEqual(['file:///documents/upload-1.pdf']);
  });

  it('two quick presses on a source pick and send one file', async () => {
    serverTakesUploads(none);
    open();
    fireEvent.press(screen.getByTestId('idFrontIsUploaded'));
    fakePicker.nextDocument(pdf());
    fakePicker.nextDocument(pdf());
    await act(async () => {
      fireEvent.press(screen.getByTestId('uploadFromFiles'));
      fireEvent.press(screen.getByTestId('uploadFromFiles'));
    });
    await act(async () => undefined);
    expect(uploads()).toHaveLength(1);
  });

  it.each([
    ['a file of exactly 10,000,000 bytes is sent', pdf(10_000_000), 1],
    ['one byte more shows the limits and sends nothing', pdf(10_000_001), 0],
    ['a DOCX shows the limits and sends nothing', { ...pdf(), fileType: 'application/msword' }, 0],
  ])('%s', async (_name, file, count) => {
    server.onGet(STATUS).reply(200, account(none));
    server.onPost(UPLOAD).reply(200, { uploadSuccess: true });
    open();
    await sendFrom('idFrontIsUploaded', file);
    expect(uploads()).toHaveLength(count);
    expect(queued().some((m) => m.header === 'vqm_file_not_supported')).toBe(count === 0);
    expect(fakePicker.deleted).toEqual(['file:///documents/upload-1.pdf']);
  });

  it('a refused upload leaves the row open for another try, and no success is told', async () => {
    server.onGet(STATUS).reply(200, account(none));
    server.onPost(UPLOAD).replyOnce(200, { uploadSuccess: false, uploadError: 'Unreadable scan' });
    open();
    await sendFrom('proffAddressIsUploaded', pdf());
    expect(queued().map((m) => m.text)).toEqual(['Unreadable scan']);
    expect(store.getState().userSlice.isLoading).toBe(false);
    serverTakesUploads(none);
    await sendFrom('proffAddressIsUploaded', pdf());
    expect(uploads()).toHaveLength(2);
    expect(screen.getByTestId('proffAddressIsUploadedSuccess')).toBeTruthy();
  });

  it('an upload that hangs gives the screen back after 5 s, with the status fetched again', async () => {
    server.onGet(STATUS).reply(200, account(none));
    server.onPost(UPLOAD).reply(() => new Promise(() => undefined));
    open();
    await sendFrom('idFrontIsUploaded', pdf());
    expect(store.getState().userSlice.isLoading).toBe(true);
    const fetched = sent().filter((r) => STATUS.test(r.url)).length;
    await act(async () => jest.advanceTimersByTime(5000));
    await act(async () => undefined);
    expect(store.getState().userSlice.isLoading).toBe(false);
    expect(sent().filter((r) => STATUS.test(r.url)).length).toBe(fetched + 1);
  });

  it('tells the completion once when the last document is in, however often the status comes back', async () => {
    serverTakesUploads({ ...all, proffAddressIsUploaded: false });
    open({ ...all, proffAddressIsUploaded: false });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(completions()).toHaveLength(0);
    await sendFrom('proffAddressIsUploaded', pdf());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(completions()).toHaveLength(1);
    expect(completions()[0].text).toBe('vqm_completed_all_steps');
    // Read and closed; a later status with the same flags does not tell it again.
    act(() => {
      store.dispatch(clearMainModalMessage());
    });
    act(() => {
      store.dispatch(setAccountStatus(account({ ...all })));
    });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(completions()).toHaveLength(0);
  });

  it.each([
    ['all three in, not yet approved', { ...all, isAllAuthDocsReceived: false }, 1],
    ['all three approved', { ...all, isAllAuthDocsReceived: true }, 0],
    ['two of three', { ...all, idBackIsUploaded: false }, 0],
  ])('opened with %s: %p completion, once the flags have settled', async (_name, docs, count) => {
    server.onGet(STATUS).reply(200, account(docs));
    open(docs);
    await act(async () => jest.advanceTimersByTime(400));
    expect(completions()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(completions()).toHaveLength(count);
  });

  it('left before the completion is due, the screen tells nothing', async () => {
    server.onGet(STATUS).reply(200, account(all));
    const view = open(all);
    await act(async () => jest.advanceTimersByTime(300));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(completions()).toHaveLength(0);
  });

  it.each([
    ['a server message', true, 'REGULATION_NEEDED', true],
    ['the menu', undefined, 'REGULATION_NEEDED', false],
    ['a server message after the questionnaire', true, 'REGULATION_COMPLETED', false],
  ])(
    'reached from %s (section %p, %s): to the questionnaire first %p',
    async (_n, section, regulationStatus, redirected) => {
      server.onGet(STATUS).reply(200, account(none, regulationStatus));
      mockParams = section ? { section } : undefined;
      open(none, regulationStatus);
      await act(async () => undefined);
      expect(mockNavigation.navigate.mock.calls.some(([, params]) => params?.screen === 'account-regulation')).toBe(
        redirected,
      );
    },
  );

  it('shows 0.001 with none uploaded and two thirds with two, and its close returns to the main screens', async () => {
    server.onGet(STATUS).reply(200, account(none));
    open();
    await act(async () => undefined); // the status the screen asks for when it opens has come
    const fill = () => {
      const track = screen.getByTestId('regulation-header').findByProps({ testID: 'progressBar' });
      return track.props.accessibilityValue.now;
    };
    expect(fill()).toBe(0);
    act(() => {
      store.dispatch(setAccountStatus(account({ ...none, idFrontIsUploaded: true, idBackIsUploaded: true })));
    });
    expect(fill()).toBe(67);
    fireEvent.press(screen.getByTestId('regulation-header').findByProps({ testID: 'close' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('drawer', undefined, { pop: true });
  });
});
