import { requestAddress, type ShapedOptions } from '@/core/http';
import { endpoints } from '@/core/http/endpoints';
import type { AppDispatch } from '@/core/store';
import userSlice from '@/core/store/userSlice';
import type { DocumentUploadAnswer, DocumentUploadParams, PickedFile } from '@/core/api';
import uploadPart from '@/platform/uploadPart';
import { noticeMessage } from '@/core/messages';
import { type ApiResult, type AppThunk, queueMessage, t, withSession } from './common';
import { sanitiseFileName } from './fileName';
import { fetchAccountStatus } from './account';
import { declareWrite, sendWrite, writeFamily } from './writes';

/** The account record marks the documents it holds: it is read again after an upload of unknown outcome. */
const DOCUMENTS = writeFamily(
  'documents',
  () => async (dispatch) => (await dispatch(fetchAccountStatus())) !== undefined,
  {
    changes: (state) => state.userSlice.accountStatus?.docUploaded,
    reads: { 'account-status': { userInfo: { email: 'ann@example.test' } } },
  },
);
/** A document of the account and the part it goes up as; its kind is joined to the address. */
interface DocumentUpload {
  kind: string;
  file: PickedFile;
  field: string;
}
export const UPLOAD_DOCUMENT = declareWrite<DocumentUpload, DocumentUploadAnswer>(
  'a document upload',
  'uploaded-docs',
  DOCUMENTS,
  {
    sample: {
      kind: 'ID_FRONT',
      file: { uri: 'file:///cache/picked/id.jpg', type: 'image/jpeg', fileName: 'id.jpg' },
      field: 'idFront',
    },
    address: ({ kind }) => uploadPath(kind),
    send: (address, { file, field }) => uploadTo(address, file, field).catch((): false => false),
  },
);

export type { PickedFile } from '@/core/api';

/** An upload's answer says whether the document was stored: a record that says neither is of unknown outcome. */
const UPLOAD_ANSWER: ShapedOptions = { answerShape: 'upload' };

// Account documents (identity, address, withdrawal request) sent to the trading server.

/**
 * Uploads one document as a multipart body with one part named `field`. The
 * client sets the multipart type and its boundary; the picked file's name goes
 * up as a cleaned base name only.
 */
export async function fetchUploadFilesAsync(
  kind: string,
  file: PickedFile,
  field: string,
): ApiResult<DocumentUploadAnswer> {
  return uploadTo(uploadPath(kind), file, field);
}

/** Uploads one document to `address`. */
async function uploadTo(address: string, file: PickedFile, field: string): ApiResult<DocumentUploadAnswer> {
  return withSession(async ({ sessionToken }, http) => {
    // The upload names the token `session`.
    const params: DocumentUploadParams = { mobile_phone: true, session: sessionToken };
    const url = await requestAddress(address, { ...params });
    const form = new FormData();
    await uploadPart.appendFile(form, field, file, sanitiseFileName(file.fileName, file.type));
    return http.post<DocumentUploadAnswer>(url, form, UPLOAD_ANSWER);
  });
}

/** The address a document of `kind` is uploaded to. */
export const uploadPath = (kind: string): string => `${endpoints['uploaded-docs']}/${encodeURIComponent(kind)}`;

/** Uploads one document; a file that cannot be read or a request that cannot be made counts as no answer. */
export const uploadDocument = (kind: string, file: PickedFile, field: string): ApiResult<DocumentUploadAnswer> =>
  fetchUploadFilesAsync(kind, file, field).catch((): false => false);

/** Resolves true only when the server stored the document. */
export const uploadAccountDocument =
  (kind: string, file: PickedFile, field: string): AppThunk<boolean> =>
  async (dispatch) => {
    const { answer } = await dispatch(sendWrite(UPLOAD_DOCUMENT, { kind, file, field }));
    return storeUploadAnswer(dispatch, answer, field);
  };

/**
 * Notes the document `field` as stored when the answer says so and resolves true; otherwise tells the server's
 * refusal (its own text, or the service notice when it gives none), or ends the loader of a failure that was told
 * already.
 */
export function storeUploadAnswer(dispatch: AppDispatch, answer: DocumentUploadAnswer | false, field: string): boolean {
  if (answer && answer.uploadSuccess === true) {
    dispatch(userSlice.actions.setUploadedDocs(field));
    return true;
  }
  if (answer === false) {
    dispatch(userSlice.actions.disableSpinner());
    return false;
  }
  const reason = typeof answer.uploadError === 'string' ? answer.uploadError.trim() : '';
  queueMessage(dispatch, noticeMessage({ text: reason || t('problemCurrentService') }));
  return false;
}
