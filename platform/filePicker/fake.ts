import type { FilePicker, PickedFileResult } from './filePicker';

export interface FakeFilePicker extends FilePicker {
  next: PickedFileResult | undefined;
  asked: (readonly string[])[];
}

export function createFakeFilePicker(): FakeFilePicker {
  const fake: FakeFilePicker = {
    available: true,
    next: undefined,
    asked: [],
    async pick(types) {
      fake.asked.push(types);
      return fake.next;
    },
  };
  return fake;
}
