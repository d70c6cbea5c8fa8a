import type { UploadPart } from './uploadPart';

export type { UploadFile, UploadPart } from './uploadPart';

// In a browser a part must be real bytes: the picked file's blob address is read into a Blob, retyped to the
// picked type where the browser saw another.
const uploadPart: UploadPart = {
  async appendFile(form, field, file, name) {
    const blob = await (await fetch(file.uri)).blob();
    const bytes = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
    form.append(field, bytes, name);
  },
};

export default uploadPart;
