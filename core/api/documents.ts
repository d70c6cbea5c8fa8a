import type { ServerRecord } from './record';

/** A file as the device pickers give it. */
export interface PickedFile {
  uri: string;
  type?: string;
  fileName?: string;
}

/** Query of `uploaded-docs`: the session travels as `session`. */
export interface DocumentUploadParams {
  mobile_phone: true;
  session: string;
}

/** The answer of a document upload. */
export interface DocumentUploadAnswer extends ServerRecord {
  uploadSuccess?: boolean;
  uploadError?: string;
}
