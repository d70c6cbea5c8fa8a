import { Message } from '@/core/messages';
import { isAllowedType } from '@/ui/constants';
import { translate } from '@/localisation';
import type { PickedFile, PickResult } from '@/ui/filePicking/useUploadDocs';

// The checks a picked document passes before it is sent to the trading server, and the figures of the upload screens.

export const MAX_UPLOAD_BYTES = 10_000_000;

/** The MIME type of a picked file: the image picker's `type`, else the file picker's `fileType`. */
export const mimeTypeOf = (file: PickedFile): string | undefined =>
  (typeof file.type === 'string' && file.type) || (typeof file.fileType === 'string' && file.fileType) || undefined;

/** The file a result holds, when it holds one. */
export const firstFile = (result: PickResult | undefined): PickedFile | undefined =>
  result && Array.isArray(result.assets) ? result.assets[0] : undefined;

/**
 * A file the server takes: at most 10,000,000 bytes (a file without a size passes) and of an accepted type (a file
 * without one does not).
 */
export function isAcceptedFile(file: PickedFile): boolean {
  const size = file.fileSize;
  if (typeof size === 'number' && size > MAX_UPLOAD_BYTES) return false;
  return isAllowedType(mimeTypeOf(file));
}

/** The file as it is sent: a file picker's type becomes the part's type. */
export function fileToSend(file: PickedFile): PickedFile {
  return typeof file.fileType === 'string' && file.fileType ? { ...file, type: file.fileType } : { ...file };
}

/** The notice of the accepted kinds and the 10 MB limit. */
export const limitsMessage = (): Message =>
  new Message({ header: 'vqm_file_not_supported', text: translate('vqm_upload_doc_upload_limits') });

export interface VerificationFlags {
  idFrontIsUploaded?: unknown;
  idBackIsUploaded?: unknown;
  proffAddressIsUploaded?: unknown;
  isAllAuthDocsReceived?: unknown;
}

const VERIFICATION_FLAGS = ['idFrontIsUploaded', 'idBackIsUploaded', 'proffAddressIsUploaded'] as const;

/** The share of the three verification documents uploaded: 0, 1/3, 2/3 or 1. */
export const uploadProgress = (docs: VerificationFlags | undefined): number =>
  VERIFICATION_FLAGS.filter((flag) => docs?.[flag] === true).length / 3;

/** The header's figure: the share, or 0.001 with none (0 would show the header as a full questionnaire). */
export const headerFigure = (progress: number): number => (progress === 0 ? 0.001 : progress);

/** All three verification documents are in and not yet approved: the moment for the completion message. */
export const awaitsApproval = (docs: VerificationFlags | undefined): boolean =>
  uploadProgress(docs) === 1 && docs?.isAllAuthDocsReceived !== true;
