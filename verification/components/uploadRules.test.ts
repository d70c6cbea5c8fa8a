/*
 * Checks the upload rules as plain functions, without rendering: the document type list for each
 * regulation, the tests a picked file must pass, and the figures worked out from the account's
 * flags. The tables concentrate on boundaries, such as the exact size limit, empty types and flags
 * that are not the boolean true.
 */
import { uploadDocsTypes } from './documentTypes';
import {
  awaitsApproval,
  fileToSend,
  firstFile,
  headerFigure,
  isAcceptedFile,
  MAX_UPLOAD_BYTES,
  uploadProgress,
} from './uploadRules';

describe('document types by regulation', () => {
  // Leaves out the icons and shouldRender, so the comparisons below cover only texts, server names
  // and flags.
  const shape = (regulation: string) =>
    uploadDocsTypes(regulation).map(({ title, subTitle, docTypeString, name, responseProperty }) => ({
      title,
      subTitle,
      docTypeString,
      name,
      responseProperty,
    }));

  // The regulation is matched as a whole string, so "BRISKO_EU" and the empty string get the
  // general subtitle.
  it.each([
    ['EUROPE', 'vqm_upload_doc_id_doc_info_tolv'],
    ['BULGARIA', 'vqm_upload_doc_id_doc_info_tolv'],
    ['INTERNATIONAL', 'vqm_upload_doc_id_doc_info'],
    ['AUSTRALIA', 'vqm_upload_doc_id_doc_info'],
    ['BRISKO_EU', 'vqm_upload_doc_id_doc_info'],
    ['', 'vqm_upload_doc_id_doc_info'],
  ])('%p gives the identity rows the subtitle %s and nothing else differs', (regulation, idSubtitle) => {
    const rows = shape(regulation);
    expect(rows.slice(0, 2).map((r) => r.subTitle)).toEqual([idSubtitle, idSubtitle]);
    // Overwrites the subtitle of the first two rows with the same word in both lists, so that any
    // other difference between regulations still fails.
    const rest = (list: ReturnType<typeof shape>) => list.map((r, i) => (i < 2 ? { ...r, subTitle: 'id' } : r));
    expect(rest(rows)).toEqual(rest(shape('INTERNATIONAL')));
  });

  it('are the eight types of the server, in order, with the server spelling of the proof of address', () => {
    // The order matters as well as the content, since toEqual compares the arrays position by
    // position. Only the first three types carry a response flag.
    expect(shape('INTERNATIONAL').map((r) => [r.docTypeString, r.name, r.responseProperty])).toEqual([
      ['ID_FRONT', 'idFront', 'idFrontIsUploaded'],
      ['ID_BACK', 'idBack', 'idBackIsUploaded'],
      ['PROFF_OF_ADDRESS', 'proffAddress', 'proffAddressIsUploaded'],
      ['DEPOSIT_DECLARATION', 'depositDeclaration', undefined],
      ['WITHDRAWAL_REQUEST', 'withdrawalRequest', undefined],
      ['CC_FRONT', 'ccFront', undefined],
      ['CC_BACK', 'ccBack', undefined],
      ['OTHER', 'other', undefined],
    ]);
  });
});

describe('the checks before a send', () => {
  const file = (fields: Record<string, unknown>) => ({ uri: 'file:///copy', ...fields });
  // The limit is inclusive, and a missing size passes, so the DOCX row, which has no size, is
  // refused for its type alone. An empty type falls through to fileType, while a file with neither
  // is refused.
  it.each([
    ['exactly 10,000,000 bytes', { type: 'application/pdf', fileSize: MAX_UPLOAD_BYTES }, true],
    ['one byte more', { type: 'application/pdf', fileSize: MAX_UPLOAD_BYTES + 1 }, false],
    ['no size', { type: 'image/png' }, true],
    ['a type from the file picker', { fileType: 'image/tiff', fileSize: 10 }, true],
    ['an empty type, the file picker’s kept', { type: '', fileType: 'image/gif', fileSize: 10 }, true],
    ['no type at all', { fileSize: 10 }, false],
    ['a DOCX', { fileType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' }, false],
    ['a DOC', { fileType: 'application/msword', fileSize: 10 }, false],
    ['a HEIC photo', { type: 'image/heic', fileSize: 10 }, false],
  ])('%s: accepted %p', (_name, fields, accepted) => {
    expect(isAcceptedFile(file(fields))).toBe(accepted);
  });

  it('sends the file picker’s type as the part’s type, and leaves an image’s as it is', () => {
    // fileToSend copies fileType over type when it is a non-empty string; otherwise the file keeps
    // the type it had.
    expect(fileToSend(file({ fileType: 'application/pdf', fileName: 'a.pdf' }))).toMatchObject({
      type: 'application/pdf',
    });
    expect(fileToSend(file({ type: 'image/png' }))).toMatchObject({ type: 'image/png' });
  });

  it('reads a file only from a result that holds one', () => {
    expect(firstFile(undefined)).toBeUndefined();
    // An empty assets array gives undefined from its first index, the same answer as no result.
    expect(firstFile({ assets: [] })).toBeUndefined();
    expect(firstFile({ assets: [file({ type: 'image/png' })] })).toMatchObject({ type: 'image/png' });
  });
});

describe('the upload figures', () => {
  // Only the boolean true counts: with idBackIsUploaded as the string "true", two of three flags
  // count and the share is 2/3. With no flags the share is 0 and the header gets 0.001 instead.
  it.each([
    [{}, 0, 0.001],
    [{ idFrontIsUploaded: true }, 1 / 3, 1 / 3],
    [{ idFrontIsUploaded: true, proffAddressIsUploaded: true }, 2 / 3, 2 / 3],
    [{ idFrontIsUploaded: true, idBackIsUploaded: 'true', proffAddressIsUploaded: true }, 2 / 3, 2 / 3],
    [{ idFrontIsUploaded: true, idBackIsUploaded: true, proffAddressIsUploaded: true }, 1, 1],
  ])('%p: progress %p, header %p', (docs, progress, figure) => {
    // The shares are fractions such as 1/3, so they are compared within a tolerance.
    expect(uploadProgress(docs)).toBeCloseTo(progress);
    expect(headerFigure(uploadProgress(docs))).toBeCloseTo(figure);
  });

  it('waits for approval only with all three in and not yet approved', () => {
    const all = { idFrontIsUploaded: true, idBackIsUploaded: true, proffAddressIsUploaded: true };
    expect(awaitsApproval({ ...all, isAllAuthDocsReceived: false })).toBe(true);
    // A missing approval flag counts as not yet approved; only the boolean true ends the wait.
    expect(awaitsApproval(all)).toBe(true);
    expect(awaitsApproval({ ...all, isAllAuthDocsReceived: true })).toBe(false);
    expect(awaitsApproval({ ...all, idBackIsUploaded: false })).toBe(false);
    // Without a record no flag counts, so the share is 0 and there is nothing to approve.
    expect(awaitsApproval(undefined)).toBe(false);
  });
});
