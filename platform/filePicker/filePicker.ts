// Files the user hands the app: a document from the device's files, or a photo from its library. What the user
// picked is copied where the app keeps its own files, under a name of the app's own; the picked name is kept only
// as `fileName`, and whoever sends a file upstream sends a cleaned base name of it. Copies are deleted when they are
// no longer needed (`deleteCopy`) and all at once at logout (`deleteAllCopies`).
//
// Phones: the document picker of `@react-native-documents/picker` (`pick` of one file, then `keepLocalCopy` into
// the documents folder under `copyName`), the photo library of `react-native-image-picker` (`launchImageLibrary`),
// and `@dr.pogodin/react-native-fs` to delete copies. The web build uses a file input (index.web.ts).

/** One source button of the source sheet: which launcher it runs and the translation key of its label. */
export interface PickerSource {
  source: 'camera' | 'files' | 'library';
  label: string;
}

/** A document from the file picker, as a copy of the app's own. */
export interface PickedCopy {
  /** The picked file's own name (shown, and cleaned before it goes upstream). */
  fileName: string;
  fileSize: number;
  /** The MIME type the picker reported; empty when it reported none. */
  fileType: string;
  /** Where the copy is. */
  uri: string;
}

/** One image, in the shape of the image picker's asset record; further fields of a picker pass along. */
export interface ImageAsset {
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
  [field: string]: unknown;
}

/** What the photo library and the camera answer: a cancel, a failure, or the chosen image. */
export interface ImagePickResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: ImageAsset[];
}

/** What the image sources are asked for: photos only, at most one. */
export interface ImagePickOptions {
  mediaType: 'photo';
  selectionLimit: 1;
}

/** The file picker's answer when the user backed out. */
export class PickCancelled extends Error {
  constructor() {
    super('The pick was cancelled');
    this.name = 'PickCancelled';
  }
}

/** A failure the file picker reports with a code or a message of its own. */
export class PickFailed extends Error {
  constructor(
    readonly errorCode: string,
    readonly errorMessage?: string,
  ) {
    super(errorMessage ?? errorCode);
    this.name = 'PickFailed';
  }
}

/** A file picked for an attachment by `pick`. */
export interface PickedFileResult {
  uri: string;
  type?: string;
  fileName?: string;
  size?: number;
}

export interface FilePicker {
  /** False where this build has no picker. */
  readonly available: boolean;
  /** One file of the given types, copied, or nothing when the user cancelled. */
  pick(types: readonly string[]): Promise<PickedFileResult | undefined>;
  /** The buttons of the source sheet on this platform, in order. */
  readonly sources: readonly PickerSource[];
  /** One document (PDF, DOC, DOCX or any image), copied; rejects with `PickCancelled`, `PickFailed` or else. */
  pickDocument(): Promise<PickedCopy>;
  /** One photo of the library, copied. */
  launchImageLibrary(options: ImagePickOptions): Promise<ImagePickResult>;
  /** Deletes one copy; a copy already gone is no failure. */
  deleteCopy(uri: string): Promise<void>;
  deleteAllCopies(): Promise<void>;
}

/** Kinds the file picker offers. */
export const DOCUMENT_KINDS = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/*',
] as const;

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/tiff': 'tiff',
  'image/heic': 'heic',
  'image/webp': 'webp',
};

let counter = 0;

/**
 * The name of a copy: "upload-", the time, a sequence number and a random part, and the extension of its MIME type
 * ("bin" for a type without one). Nothing of the picked name or path goes into it.
 */
export function copyName(type: string | undefined, now = Date.now(), random: () => number = Math.random): string {
  counter = (counter + 1) % 1_000_000;
  const extension = (type && EXTENSIONS[type.toLowerCase()]) || 'bin';
  const tag = Math.floor(random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `upload-${now.toString(36)}-${counter}-${tag}.${extension}`;
}

/** The sources of a phone: Android reaches the photo library through the file picker, under the library's label. */
export const androidSources: readonly PickerSource[] = Object.freeze([
  { source: 'camera', label: 'mobile_camera' },
  { source: 'files', label: 'mobile_library' },
]);

export const iosSources: readonly PickerSource[] = Object.freeze([
  { source: 'camera', label: 'mobile_camera' },
  { source: 'files', label: 'vqm_upload_doc_file_label' },
  { source: 'library', label: 'mobile_library' },
]);
