import type { ComponentType } from 'react';

// A PDF the app fetched for the user (the account confirmation letter): the download, and what the device does with
// it. Phones save it and hand it to the system's share sheet; browsers draw its pages in the screen.

/** The answer of a document download: its status and its body. */
export interface DownloadedDocument {
  status: number;
  bytes: Uint8Array;
}

export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export interface PagesProps {
  bytes: Uint8Array;
  /** Called once when the pages are drawn, or could not be. */
  onRendered?: (ok: boolean) => void;
  testID?: string;
}

export interface PdfDocumentService {
  /** The pages are drawn in the screen (browsers); otherwise the document is shared. */
  readonly drawsPages: boolean;
  /** A plain GET of the address; rejects when nothing answers. */
  download(url: string): Promise<DownloadedDocument>;
  /** Saves the document under the file name, replacing an earlier one, and opens the share sheet on it. */
  saveAndShare(bytes: Uint8Array, fileName: string): Promise<ShareOutcome>;
  /** The document's pages, where `drawsPages` is true. */
  Pages: ComponentType<PagesProps>;
}

/** A body is a PDF when it starts with the format's signature. */
export function isPdf(bytes: Uint8Array): boolean {
  const signature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // %PDF-
  return bytes.length > signature.length && signature.every((byte, at) => bytes[at] === byte);
}

/** The plain GET both platforms make: status and body, nothing else of the answer. */
export async function fetchDocument(url: string): Promise<DownloadedDocument> {
  const answer = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
  const bytes = new Uint8Array(await answer.arrayBuffer());
  return { status: answer.status, bytes };
}
