/*
 * Reducers that write flags into the `docUploaded` record held in `accountStatus`; neither creates
 * that record, so without it no flag is written.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AnyRecord } from '../types';
import { isRecord } from '../values';
import type { UserState } from './state';

// Account documents: the flags of the account record's `docUploaded`.

const uploadedDocFlags: Record<string, 'idFrontIsUploaded' | 'idBackIsUploaded' | 'proffAddressIsUploaded'> = {
  idFront: 'idFrontIsUploaded',
  idBack: 'idBackIsUploaded',
  proffAddress: 'proffAddressIsUploaded',
};

export const documentsReducers = {
  setUploadedDocs(state: UserState, action: PayloadAction<string>) {
    state.isLoading = false;
    const name = action.payload;
    // The own-key test keeps a name such as 'toString' from picking up a member inherited from
    // Object.prototype.
    const flag = typeof name === 'string' && Object.hasOwn(uploadedDocFlags, name) ? uploadedDocFlags[name] : undefined;
    const docs = state.accountStatus?.docUploaded;
    if (flag && isRecord(docs)) docs[flag] = true;
  },
  setApprovedDocuments(state: UserState, action: PayloadAction<AnyRecord[]>) {
    const docs = state.accountStatus?.docUploaded;
    if (!isRecord(docs)) return;
    const first = Array.isArray(action.payload) ? action.payload[0] : undefined;
    // The first entry alone decides, and by the string 'false': an empty list, or a first entry
    // without that value, gives true.
    docs.isAllAuthDocsReceived = !(isRecord(first) && first.approved === 'false');
  },
};
