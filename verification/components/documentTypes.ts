import type { ComponentType } from 'react';
import { DocsTypesNames, DocsTypesString } from '@/ui/constants';
import { DoneDocIcon, UploadDocIcon, type DocumentStateIconProps } from '@/ui/filePicking/pickerIcons';

// The document types the trading server accepts, in the order the upload screens show them. "PROFF" is the server's
// own spelling of the proof of address, in the type, the part name and the status field alike.

export type DocumentFlag = 'idFrontIsUploaded' | 'idBackIsUploaded' | 'proffAddressIsUploaded';

export interface UploadDocType {
  /** Translation key of the type's name. */
  title: string;
  /** Translation key of what to send, where the type has one. */
  subTitle?: string;
  /** The type as the server names it: the last segment of the upload address. */
  docTypeString: string;
  /** The part's name, and the store's mark of the type as uploaded. */
  name: string;
  image?: ComponentType<DocumentStateIconProps>;
  selectedImage?: ComponentType<DocumentStateIconProps>;
  /** The account record's flag that tells the type has been received (verification documents only). */
  responseProperty?: DocumentFlag;
  shouldRender: true;
}

const EU_ID_REGULATIONS = new Set(['EUROPE', 'BULGARIA']);

/** The identity document's subtitle of a regulation. */
export const idSubtitle = (regulation: unknown): string =>
  typeof regulation === 'string' && EU_ID_REGULATIONS.has(regulation)
    ? 'vqm_upload_doc_id_doc_info_tolv'
    : 'vqm_upload_doc_id_doc_info';

/** The eight types for the user's regulation; the first three are the verification documents. */
export function uploadDocsTypes(regulation: unknown): UploadDocType[] {
  const id = idSubtitle(regulation);
  const icons = { image: UploadDocIcon, selectedImage: DoneDocIcon };
  return [
    {
      title: 'userdocs_title_id_front',
      subTitle: id,
      docTypeString: 'ID_FRONT',
      name: 'idFront',
      ...icons,
      responseProperty: 'idFrontIsUploaded',
      shouldRender: true,
    },
    {
      title: 'userdocs_title_id_back',
      subTitle: id,
      docTypeString: 'ID_BACK',
      name: 'idBack',
      ...icons,
      responseProperty: 'idBackIsUploaded',
      shouldRender: true,
    },
    {
      title: 'userdocs_title_proff_of_address',
      subTitle: 'userdocs_description_utilitybill',
      docTypeString: 'PROFF_OF_ADDRESS',
      name: 'proffAddress',
      ...icons,
      responseProperty: 'proffAddressIsUploaded',
      shouldRender: true,
    },
    {
      title: 'vqm_deposit_declaration',
      docTypeString: 'DEPOSIT_DECLARATION',
      name: 'depositDeclaration',
      shouldRender: true,
    },
    {
      title: 'userdocs_title_withdraw_request',
      docTypeString: DocsTypesString.WITHDRAWAL_REQUEST,
      name: DocsTypesNames.WITHDRAWAL_REQUEST,
      shouldRender: true,
    },
    {
      title: 'userdocs_title_ccfront',
      subTitle: 'userdocs_description_ccfront',
      docTypeString: 'CC_FRONT',
      name: 'ccFront',
      shouldRender: true,
    },
    {
      title: 'userdocs_title_ccback',
      subTitle: 'userdocs_description_ccback',
      docTypeString: 'CC_BACK',
      name: 'ccBack',
      shouldRender: true,
    },
    { title: 'vqm_wd_reason_other', docTypeString: 'OTHER', name: 'other', shouldRender: true },
  ];
}
