import type { PickedFile } from '@/core/api';
import { sanitiseFileName } from './fileName';

// A picked file as one part of a multipart body. On a phone the network layer
// reads the file from its uri itself.

export type { PickedFile } from '@/core/api';

export async function filePart(file: PickedFile): Promise<Blob> {
  const part = { uri: file.uri, type: file.type, name: sanitiseFileName(file.fileName, file.type) };
  return part as unknown as Blob;
}

export async function appendFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  form.append(field, await filePart(file));
}
