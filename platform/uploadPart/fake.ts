import type { UploadFile, UploadPart } from './uploadPart';

/** Records each appended part instead of reading the file. */
export function createFakeUploadPart() {
  const fake: UploadPart & { parts: { field: string; file: UploadFile; name: string }[] } = {
    parts: [],
    async appendFile(form, field, file, name) {
      fake.parts.push({ field, file, name });
      form.append(field, new Blob([file.uri], { type: file.type }), name);
    },
  };
  return fake;
}
