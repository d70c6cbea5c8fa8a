import shareSheet from '../shareSheet';
import type { PdfDocumentService } from './pdfDocument';
import { fetchDocument } from './pdfDocument';

export * from './pdfDocument';

const PDF_TYPE = 'application/pdf';

/** The document as a data address, which the share sheet takes as a file of that name and type. */
export function pdfDataAddress(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return `data:${PDF_TYPE};base64,${globalThis.btoa(text)}`;
}

// Phones hand the letter to the system share sheet under its file name (the sheet saves or sends it); a build where
// the share module is not linked reports sharing unavailable, which the viewer treats as a failure.
const pdfDocument: PdfDocumentService = {
  drawsPages: false,
  download: fetchDocument,
  async saveAndShare(bytes, fileName) {
    try {
      const outcome = await shareSheet.shareFile({ uri: pdfDataAddress(bytes), type: PDF_TYPE, name: fileName });
      return outcome === 'dismissed' ? 'cancelled' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
  Pages: () => null,
};

export default pdfDocument;
