/*
 * Runs the phone picker against mocked native modules, from the pick through the local copy to its
 * deletion. Each test queues what the mocks answer, then checks the result or the error class the
 * picker turns it into. The picker remembers copies between calls, so the first test empties that
 * memory itself.
 */
import * as DocumentPicker from '@react-native-documents/picker';
import * as Files from '@dr.pogodin/react-native-fs';
import filePicker, { PickCancelled, PickFailed } from './index';

// The phone's document picker (the library's Jest mock): copies under names of our own, and their deletion.
const picker = DocumentPicker as unknown as { pick: jest.Mock; keepLocalCopy: jest.Mock };
const unlink = Files.unlink as jest.Mock;
/**
 * The UUID-shaped last segment matters: deletion removes a parent folder only when its path ends
 * in one.
 */
const FOLDER = '/documents/0f8e2c1a-1b2c-4d5e-8f90-a1b2c3d4e5f6';

describe('the document picker on phones', () => {
  it('copies the picked file under a name of its own and deletes copy and folder at logout', async () => {
    picker.pick.mockResolvedValueOnce([
      { uri: 'content://downloads/7', name: '../../id card.pdf', size: 2048, type: 'application/pdf' },
    ]);
    // Echoes the requested file name into the address, so the expectations below can see the name
    // the picker chose.
    picker.keepLocalCopy.mockImplementationOnce(async ({ files }) => [
      { status: 'success', sourceUri: files[0].uri, localUri: `file://${FOLDER}/${files[0].fileName}` },
    ]);
    const copy = await filePicker.pickDocument();
    // The picked name is handed on unchanged, path parts included; only the copy's address is free
    // of it.
    expect(copy).toMatchObject({ fileName: '../../id card.pdf', fileSize: 2048, fileType: 'application/pdf' });
    expect(copy.uri).toMatch(new RegExp(`^file://${FOLDER}/upload-[a-z0-9-]+\\.pdf$`));
    expect(picker.pick.mock.calls[0][0]).toMatchObject({ allowMultiSelection: false });

    await filePicker.deleteAllCopies();
    // The file goes before its folder, because deletion awaits the first unlink before trying the
    // second.
    expect(unlink.mock.calls.map(([path]) => path)).toEqual([copy.uri.replace('file://', ''), FOLDER]);
    unlink.mockClear();
    // Each deletion also forgets its address, so a second run finds nothing to unlink.
    await filePicker.deleteAllCopies();
    expect(unlink).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', () => Promise.reject(Object.assign(new Error(), { code: 'OPERATION_CANCELED' })), PickCancelled],
    [
      'a refused type',
      () => Promise.reject(Object.assign(new Error('bad'), { code: 'UNABLE_TO_OPEN_FILE_TYPE' })),
      PickFailed,
    ],
  ])('reports %s as such', async (_name, answer, kind) => {
    picker.pick.mockImplementationOnce(answer);
    await expect(filePicker.pickDocument()).rejects.toBeInstanceOf(kind);
  });

  it('reports a copy that failed, and a cancelled pick of given types as nothing', async () => {
    picker.pick.mockResolvedValueOnce([{ uri: 'content://x', name: 'a.png', size: 1, type: 'image/png' }]);
    picker.keepLocalCopy.mockResolvedValueOnce([{ status: 'error', sourceUri: 'content://x', copyError: 'disk full' }]);
    // The copy error becomes the message; the code would stand in if there were none.
    await expect(filePicker.pickDocument()).rejects.toMatchObject({ errorCode: 'copy_failed', message: 'disk full' });
    await expect(filePicker.pick(['image/*'])).resolves.toBeUndefined();
  });
});
