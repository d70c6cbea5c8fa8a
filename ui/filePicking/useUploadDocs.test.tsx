/*
 * Runs the hook's three launchers against fake pickers and the real store, then renders the source
 * sheet on its own. A test queues a fake's next answer, launches inside `act`, and reads the
 * outcome from the callback, the sheet's mocks, and the store's loader flag and message queue.
 * Store and sheet mocks are shared by the tests, which rely on the reset run before each.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { clearMainModalMessage, resetUserSlice, showScreenLoader } from '@/core/store/userSlice';
import fakeCamera from '@/platform/cameraCapture/fake';
import fakePicker, { PickCancelled, PickFailed } from '@/platform/filePicker/fake';
import { useUploadDocs } from './useUploadDocs';
import UploadDocsModal from './UploadDocsModal';

// The hook sorts failures with `instanceof`, so it must see the same `PickCancelled` and
// `PickFailed` classes that the tests construct; mapping the module to the fake gives both sides
// one copy.
jest.mock('@/platform/filePicker', () => require('@/platform/filePicker/fake'));
jest.mock('@/platform/cameraCapture', () => require('@/platform/cameraCapture/fake'));
jest.mock('@/platform/cameraPermission', () => require('@/platform/cameraPermission/fake').default);
// Builds the one permission fake that the mock above takes as its default; the sheet asks it on
// mount. `requireActual` is needed because a plain require of this path would come back to this
// factory.
jest.mock('@/platform/cameraPermission/fake', () => {
  const { createFakeCameraPermission } = jest.requireActual('@/platform/cameraPermission/fake');
  return { default: createFakeCameraPermission(), createFakeCameraPermission };
});

const sheet = { current: { present: jest.fn(), close: jest.fn(), dismiss: jest.fn() } };

function launchers() {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useUploadDocs(sheet), { wrapper }).result.current;
}

const queuedTexts = () => (store.getState().userSlice.mainModalMessage as { text?: string }[]).map((m) => m.text);

// The loader starts raised, so a later `false` proves that the hook lowered it.
beforeEach(() => {
  store.dispatch(resetUserSlice());
  while (store.getState().userSlice.mainModalMessage.length) store.dispatch(clearMainModalMessage());
  store.dispatch(showScreenLoader());
  fakePicker.reset();
  sheet.current.close.mockClear();
  sheet.current.dismiss.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the picker hook', () => {
  it.each([
    ['photo library', 'appLaunchImageLibrary'],
    ['camera', 'appLaunchCamera'],
  ] as const)(
    'a cancelled %s closes the sheet, ends the loader and calls back once with nothing',
    async (_n, which) => {
      if (which === 'appLaunchCamera') fakeCamera.next({ didCancel: true });
      else fakePicker.nextImage({ didCancel: true });
      const callback = jest.fn();
      const l = launchers();
      await act(() => l[which](callback));
      // Comparing the whole call list also catches a second call or a call with a value.
      expect(callback.mock.calls).toEqual([[undefined]]);
      expect(sheet.current.close.mock.calls.length + sheet.current.dismiss.mock.calls.length).toBeGreaterThan(0);
      expect(store.getState().userSlice.isLoading).toBe(false);
      expect(queuedTexts()).toEqual([]);
    },
  );

  // Fake timers go in before the launch, or the hook's `setTimeout` would be a real one. At 499 ms
  // the queue is still empty; one more reaches the 500 ms delay. The callback has already run by
  // then, as it does not wait for the notice.
  it('a library failure without a message says "internal error" 500 ms after the sheet closed', async () => {
    jest.useFakeTimers();
    fakePicker.nextImage({ errorCode: 'others' });
    const callback = jest.fn();
    const l = launchers();
    await act(() => l.appLaunchImageLibrary(callback));
    expect(callback.mock.calls).toEqual([[undefined]]);
    act(() => jest.advanceTimersByTime(499));
    expect(queuedTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(queuedTexts()).toEqual(['internal error']);
  });

  it('asks the image sources for one photo, and hands the chosen one on unchanged', async () => {
    const result = { assets: [{ uri: 'blob:copy-1', type: 'image/png', fileName: 'IMG.png', fileSize: 3, width: 9 }] };
    fakeCamera.next(result);
    const callback = jest.fn();
    const l = launchers();
    await act(() => l.appLaunchCamera(callback));
    expect(callback).toHaveBeenCalledWith(result);
    expect(fakeCamera.options.at(-1)).toEqual({ mediaType: 'photo', selectionLimit: 1 });
  });

  it('a file picker cancel closes the sheet without calling back; a DOCX reaches the caller with its type', async () => {
    const callback = jest.fn();
    fakePicker.nextDocument(new PickCancelled());
    const l = launchers();
    await act(() => l.appLaunchFile(callback));
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().userSlice.isLoading).toBe(false);

    const docx = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
    fakePicker.nextDocument({ fileName: 'cv.docx', fileSize: 12, fileType: docx, uri: 'file:///docs/upload-1.docx' });
    await act(() => l.appLaunchFile(callback));
    expect(callback).toHaveBeenCalledWith({
      assets: [{ fileName: 'cv.docx', fileSize: 12, fileType: docx, uri: 'file:///docs/upload-1.docx' }],
    });
  });

  // The launcher awaits the callback inside its own `try`, so a rejection there lands in the same
  // `catch` as a picker's failure; being neither pick class, it is only logged.
  it('a file picker failure is told in its words; a failure of the callback itself is passed over', async () => {
    jest.useFakeTimers();
    fakePicker.nextDocument(new PickFailed('io', 'The file could not be copied'));
    const l = launchers();
    await act(() => l.appLaunchFile(jest.fn()));
    act(() => jest.advanceTimersByTime(500));
    expect(queuedTexts()).toEqual(['The file could not be copied']);

    // The first half lowered the loader and closed the sheet; both are set back so that the checks
    // below show the second pick touched neither.
    store.dispatch(showScreenLoader());
    sheet.current.close.mockClear();
    fakePicker.nextDocument({ fileName: 'a.pdf', fileSize: 1, fileType: 'application/pdf', uri: 'file:///a' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const failing = jest.fn(() => Promise.reject(new Error('boom')));
    await act(() => l.appLaunchFile(failing));
    // Goes well past the 500 ms delay, so a notice scheduled for the callback's failure would show
    // up beside the first half's message.
    act(() => jest.advanceTimersByTime(1000));
    expect(queuedTexts()).toEqual(['The file could not be copied']);
    expect(sheet.current.close).not.toHaveBeenCalled();
    expect(store.getState().userSlice.isLoading).toBe(true);
    expect(warn).toHaveBeenCalledWith('File pick failed', new Error('boom'));
    warn.mockRestore();
  });
});

describe('the source sheet', () => {
  it.each([
    ['with a photo library of its own', 'ios', ['mobile_camera', 'vqm_upload_doc_file_label', 'mobile_library']],
    ['reaching photos through the files', 'android', ['mobile_camera', 'mobile_library']],
  ] as const)('a phone %s shows its sources', (_n, os, labels) => {
    const { androidSources, iosSources } = jest.requireActual('@/platform/filePicker/filePicker');
    // Set before rendering, because the sheet reads the source list as it draws.
    (fakePicker as { sources: unknown }).sources = os === 'ios' ? iosSources : androidSources;
    const press = { onCameraPress: jest.fn(), onFilePress: jest.fn(), onImageLibraryPress: jest.fn() };
    render(
      <Provider store={store}>
        <UploadDocsModal {...press} />
      </Provider>,
    );
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    // The Android row lists two labels and no file label, yet this button is found there too:
    // photos are reached through the files source, so `onFilePress` must answer and the library
    // handler stay silent.
    fireEvent.press(screen.getByTestId('uploadFromFiles'));
    expect(press.onFilePress).toHaveBeenCalledTimes(1);
    expect(press.onImageLibraryPress).not.toHaveBeenCalled();
  });
});
