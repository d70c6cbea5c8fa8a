import type { UploadPart } from './uploadPart';

export type { UploadFile, UploadPart } from './uploadPart';

// On a phone the network layer reads the file from its uri itself: the part is the file's description.
const uploadPart: UploadPart = {
  async appendFile(form, field, file, name) {
    const part = { uri: file.uri, type: file.type, name };
    form.append(field, part as unknown as Blob);
  },
};

export default uploadPart;
