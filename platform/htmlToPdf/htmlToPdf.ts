// HTML to PDF: writes an HTML document (with its own `@page` size and margins) as a PDF file the app can share or
// upload, and removes the file again once it has been shared or sent.
//
// Phones: react-native-html-to-pdf writes the file into the app's cache folder (its `filePath`); the file is
// removed with `unlink` of @dr.pogodin/react-native-fs (the kept fork of react-native-fs). The address handed on
// is the path itself on iOS and "file://" and the path elsewhere. Web: jspdf with html2canvas-pro, both fetched only when the first document is converted.

/** A PDF file the converter wrote. */
export interface PdfFile {
  /** The address to share or upload: a file address on phones, a blob address in a browser. */
  uri: string;
  /** Its content type, always "application/pdf". */
  type: 'application/pdf';
}

export interface HtmlToPdf {
  /** Converts `html`; rejects when the document cannot be converted. */
  convert(html: string): Promise<PdfFile>;
  /** Removes a file `convert` wrote; a file already gone is no failure. */
  remove(file: PdfFile): Promise<void>;
}
