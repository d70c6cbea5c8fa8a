/*
 * Stands in for the PDF converter without writing files; tests steer and inspect it through fields
 * on the same object.
 */
import type { HtmlToPdf, PdfFile } from './htmlToPdf';

/**
 * Test double: keeps each document converted and each file removed; `failNext` makes the next conversion fail.
 *   jest.mock('@/platform/htmlToPdf', () => require('@/platform/htmlToPdf/fake').fakeHtmlToPdfModule());
 */
export interface FakeHtmlToPdf extends HtmlToPdf {
  documents: string[];
  removed: string[];
  failNext: boolean;
}

export function createFakeHtmlToPdf(): FakeHtmlToPdf {
  const fake: FakeHtmlToPdf = {
    documents: [],
    removed: [],
    failNext: false,
    async convert(html) {
      if (fake.failNext) {
        // Cleared before throwing, so a single conversion fails; its document is not recorded.
        fake.failNext = false;
        throw new Error('conversion failed');
      }
      fake.documents.push(html);
      // The push comes first, so the first file is document-1.pdf.
      return { uri: `file:///cache/document-${fake.documents.length}.pdf`, type: 'application/pdf' };
    },
    async remove(file: PdfFile) {
      fake.removed.push(file.uri);
    },
  };
  return fake;
}

export function fakeHtmlToPdfModule() {
  // The __esModule mark lets a default import receive the fake itself.
  return { __esModule: true, default: createFakeHtmlToPdf() };
}
