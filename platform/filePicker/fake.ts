import {
  iosSources,
  PickCancelled,
  type FilePicker,
  type ImagePickOptions,
  type ImagePickResult,
  type PickedCopy,
  type PickedFileResult,
  type PickerSource,
} from './filePicker';

export * from './filePicker';

/** A picker that answers what the test queued: a document (or a rejection) and library results, in turn. */
export type FakeFilePicker = ReturnType<typeof createFakeFilePicker>;

export function createFakeFilePicker(sources: readonly PickerSource[] = iosSources) {
  const documents: (PickedCopy | Error)[] = [];
  const images: ImagePickResult[] = [];
  const fake: FilePicker & {
    /** What `pick` answers next (nothing: a cancel), and the types each `pick` asked for. */
    next: PickedFileResult | undefined;
    asked: (readonly string[])[];
    /** Forgets queued answers and what was recorded. */
    reset(): void;
    nextDocument(answer: PickedCopy | Error): void;
    nextImage(answer: ImagePickResult): void;
    imageOptions: ImagePickOptions[];
    deleted: string[];
    deletedAll: number;
  } = {
    available: true,
    next: undefined,
    asked: [],
    async pick(types) {
      fake.asked.push(types);
      return fake.next;
    },
    sources,
    imageOptions: [],
    deleted: [],
    deletedAll: 0,
    reset() {
      documents.length = 0;
      images.length = 0;
      fake.next = undefined;
      fake.asked.length = 0;
      fake.imageOptions.length = 0;
      fake.deleted.length = 0;
      fake.deletedAll = 0;
    },
    nextDocument: (answer) => void documents.push(answer),
    nextImage: (answer) => void images.push(answer),
    async pickDocument() {
      const answer = documents.shift() ?? new PickCancelled();
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async launchImageLibrary(options) {
      fake.imageOptions.push(options);
      return images.shift() ?? { didCancel: true };
    },
    deleteCopy: async (uri) => void fake.deleted.push(uri),
    deleteAllCopies: async () => {
      fake.deletedAll += 1;
    },
  };
  return fake;
}

export const fakeFilePicker = createFakeFilePicker();
export default fakeFilePicker;
