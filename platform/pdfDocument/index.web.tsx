import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PagesProps, PdfDocumentService } from './pdfDocument';
import { fetchDocument } from './pdfDocument';

export * from './pdfDocument';

// Browsers draw the letter's pages with pdf.js (the pdfjs-dist package), loaded the first time a letter is shown so
// that it stays out of the first load. The pages are canvases in the screen; nothing is written to the device.

type PdfJs = typeof import('pdfjs-dist');

let pdfjs: Promise<PdfJs> | undefined;
function loadPdfJs(): Promise<PdfJs> {
  // The worker is bundled as a script of its own (`?worker`), so it loads from any static host.
  pdfjs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?worker')]).then(
    ([lib, worker]) => {
      lib.GlobalWorkerOptions.workerPort = new worker.default();
      return lib;
    },
  );
  return pdfjs;
}

function Pages({ bytes, onRendered, testID }: PagesProps) {
  const holder = useRef<View>(null);
  const reported = useRef(onRendered);
  reported.current = onRendered;

  useEffect(() => {
    const box = holder.current as unknown as HTMLElement | null;
    if (!box) return undefined;
    let live = true;
    const task = { destroy: () => undefined as unknown };
    void (async () => {
      try {
        const lib = await loadPdfJs();
        // pdf.js takes the buffer over; it gets a copy so that the caller's bytes stay whole.
        const loading = lib.getDocument({ data: bytes.slice(), isEvalSupported: false });
        task.destroy = () => loading.destroy();
        const document = await loading.promise;
        const width = box.clientWidth || 360;
        for (let number = 1; number <= document.numPages && live; number += 1) {
          const page = await document.getPage(number);
          const scale = (width / page.getViewport({ scale: 1 }).width) * (window.devicePixelRatio || 1);
          const viewport = page.getViewport({ scale });
          const canvas = window.document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = '100%';
          canvas.style.display = 'block';
          canvas.style.marginBottom = '8px';
          canvas.setAttribute('data-testid', `pdf-page-${number}`);
          box.appendChild(canvas);
          await page.render({ canvas, viewport }).promise;
        }
        if (live) reported.current?.(true);
      } catch {
        if (live) reported.current?.(false);
      }
    })();
    return () => {
      live = false;
      void task.destroy();
      box.replaceChildren();
    };
  }, [bytes]);

  return <View ref={holder} testID={testID} style={{ width: '100%' }} />;
}

const pdfDocument: PdfDocumentService = {
  drawsPages: true,
  download: fetchDocument,
  async saveAndShare() {
    return 'unavailable';
  },
  Pages,
};

export default pdfDocument;
