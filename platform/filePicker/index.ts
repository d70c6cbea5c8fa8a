import { Platform } from 'react-native';
import { errorCodes, isErrorWithCode, keepLocalCopy, pick, types } from '@react-native-documents/picker';
import { launchImageLibrary } from 'react-native-image-picker';
import { unlink } from '@dr.pogodin/react-native-fs';
import {
  androidSources,
  copyName,
  DOCUMENT_KINDS,
  iosSources,
  PickCancelled,
  PickFailed,
  type FilePicker,
  type ImagePickResult,
  type PickedCopy,
} from './filePicker';

export * from './filePicker';

/** The picker's name for a MIME type of ours (iOS names kinds by type identifiers). */
const PICKER_TYPES: Record<string, string> = {
  'application/pdf': types.pdf,
  'application/msword': types.doc,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': types.docx,
  'image/*': types.images,
};
export const pickerTypes = (kinds: readonly string[]): string[] => kinds.map((kind) => PICKER_TYPES[kind] ?? kind);

/** The copies made in this run, deleted together at logout. */
const copies = new Set<string>();

/** Deletes a file and, for a picker copy, the folder of its own the picker made for it. */
async function deleteFile(uri: string): Promise<void> {
  const path = decodeURI(uri.replace(/^file:\/\//, ''));
  await unlink(path).catch(() => undefined);
  const folder = path.slice(0, path.lastIndexOf('/'));
  if (/\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(folder)) {
    await unlink(folder).catch(() => undefined);
  }
  copies.delete(uri);
}

/** One document of `kinds` from the system's picker, copied into the documents folder under a name of our own. */
async function pickCopy(kinds: readonly string[]): Promise<PickedCopy> {
  let picked;
  try {
    [picked] = await pick({ type: pickerTypes(kinds), allowMultiSelection: false, mode: 'import' });
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) throw new PickCancelled();
    if (isErrorWithCode(error)) throw new PickFailed(error.code, error.message);
    throw error;
  }
  const type = picked.type ?? '';
  const [copy] = await keepLocalCopy({
    files: [{ uri: picked.uri, fileName: copyName(type) }],
    destination: 'documentDirectory',
  });
  if (copy.status !== 'success') throw new PickFailed('copy_failed', copy.copyError);
  copies.add(copy.localUri);
  return { fileName: picked.name ?? '', fileSize: picked.size ?? 0, fileType: type, uri: copy.localUri };
}

// Phones: @react-native-documents/picker for documents, react-native-image-picker for the photo library,
// @dr.pogodin/react-native-fs to delete the copies.
const filePicker: FilePicker = {
  available: true,
  async pick(kinds) {
    try {
      const copy = await pickCopy(kinds);
      return { uri: copy.uri, type: copy.fileType || undefined, fileName: copy.fileName, size: copy.fileSize };
    } catch (error) {
      if (error instanceof PickCancelled) return undefined;
      throw error;
    }
  },
  sources: Platform.OS === 'android' ? androidSources : iosSources,
  pickDocument: () => pickCopy(DOCUMENT_KINDS),
  launchImageLibrary: async (options) => {
    const answer = (await launchImageLibrary(options)) as ImagePickResult;
    answer.assets?.forEach((asset) => copies.add(asset.uri));
    return answer;
  },
  deleteCopy: deleteFile,
  deleteAllCopies: async () => {
    await Promise.all([...copies].map(deleteFile));
  },
};

export default filePicker;
