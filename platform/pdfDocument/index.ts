import type { PdfDocumentService } from './pdfDocument';
import { fetchDocument } from './pdfDocument';

export * from './pdfDocument';

// This build links no file-system or share-sheet module: the letter is downloaded and checked, and saving it
// reports that sharing is unavailable, which the viewer treats as a failure.
const pdfDocument: PdfDocumentService = {
  drawsPages: false,
  download: fetchDocument,
  async saveAndShare() {
    return 'unavailable';
  },
  Pages: () => null,
};

export default pdfDocument;
