import { chooseFile, deleteAllCopies, deleteCopy, keepCopy } from './browserCopies';
import { DOCUMENT_KINDS, iosSources, PickCancelled, type FilePicker, type ImagePickResult } from './filePicker';

export * from './filePicker';

// The browser's file chooser. The page offers the three sources of a phone that has a separate photo library: the
// camera (a file input with `capture`, which a desktop browser opens as a file chooser), the files and the photos.
const filePicker: FilePicker = {
  available: true,
  async pick(types) {
    const file = await chooseFile(types.join(','));
    return file ? { uri: keepCopy(file), type: file.type, fileName: file.name, size: file.size } : undefined;
  },
  sources: iosSources,
  async pickDocument() {
    const file = await chooseFile([...DOCUMENT_KINDS, '.pdf', '.doc', '.docx'].join(','));
    if (!file) throw new PickCancelled();
    return { fileName: file.name, fileSize: file.size, fileType: file.type, uri: keepCopy(file) };
  },
  async launchImageLibrary(): Promise<ImagePickResult> {
    const file = await chooseFile('image/*');
    if (!file) return { didCancel: true };
    return { assets: [{ uri: keepCopy(file), type: file.type, fileName: file.name, fileSize: file.size }] };
  },
  deleteCopy: async (uri) => deleteCopy(uri),
  deleteAllCopies: async () => deleteAllCopies(),
};

export default filePicker;
