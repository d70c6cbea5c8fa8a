import { sanitiseFileName } from './fileName';
import type { PickedFile } from './uploadPart';

// In a browser a multipart part must be real bytes: the picked file's blob
// address is read into a Blob and sent under its cleaned name.

export type { PickedFile } from './uploadPart';

export async function filePart(file: PickedFile): Promise<Blob> {
  const blob = await (await fetch(file.uri)).blob();
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}

export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  form.append(field, await filePart(file), sanitiseFileName(file.fileName, file.type));
}
