/*
 * Replaces the document service with one that touches neither network nor share sheet. A test sets
 * `answer` and `shareOutcome` beforehand, then reads what was asked for from `downloads` and
 * `saved`.
 */
import type { DownloadedDocument, PdfDocumentService, ShareOutcome } from './pdfDocument';

export interface FakePdfDocument extends PdfDocumentService {
  drawsPages: boolean;
  downloads: string[];
  saved: { fileName: string; bytes: Uint8Array }[];
  answer: DownloadedDocument | Error;
  shareOutcome: ShareOutcome;
}

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a]);

/** A recording stand-in: answers every download with `answer` and records what was saved. */
export function createFakePdfDocument(): FakePdfDocument {
  const fake: FakePdfDocument = {
    drawsPages: false,
    downloads: [],
    saved: [],
    answer: { status: 200, bytes: PDF },
    shareOutcome: 'shared',
    async download(url) {
      fake.downloads.push(url);
      // An Error as the answer makes the download reject, after its address has been recorded.
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    async saveAndShare(bytes, fileName) {
      fake.saved.push({ fileName, bytes });
      return fake.shareOutcome;
    },
    Pages: () => null,
  };
  return fake;
}

/**
 * The same array as the default answer, so writing to it would change both.
 */
export const SAMPLE_PDF = PDF;
