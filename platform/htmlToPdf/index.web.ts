import type { HtmlToPdf, PdfFile } from './htmlToPdf';

export type { HtmlToPdf, PdfFile } from './htmlToPdf';

// The page the document asks for: 8.5 by 9 inches with an inch of margin on every side.
const PAGE = { width: 8.5, height: 9, margin: 1 };
const CSS_PX_PER_INCH = 96;

/** Lays the document out in a frame of its own, off screen; the frame runs no script (its sandbox allows none). */
async function layOut(html: string): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  const width = (PAGE.width - 2 * PAGE.margin) * CSS_PX_PER_INCH;
  frame.style.cssText = `position:fixed;left:-10000px;top:0;width:${width}px;height:10px;border:0;visibility:hidden;`;
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const images = Array.from(frame.contentDocument?.images ?? []);
  await Promise.all(images.map((img) => (img.complete ? undefined : img.decode().catch(() => undefined))));
  return frame;
}

const htmlToPdf: HtmlToPdf = {
  async convert(html) {
    const [{ jsPDF }, { default: html2canvas }] = await Promise.all([import('jspdf'), import('html2canvas-pro')]);
    const frame = await layOut(html);
    try {
      const body = frame.contentDocument?.body;
      if (!body) throw new Error('the document did not load');
      const canvas = await html2canvas(body, { scale: 2, backgroundColor: '#ffffff', logging: false });
      const pdf = new jsPDF({ unit: 'in', format: [PAGE.width, PAGE.height], orientation: 'portrait', compress: true });
      const inner = { width: PAGE.width - 2 * PAGE.margin, height: PAGE.height - 2 * PAGE.margin };
      // The drawing is cut into page-high slices, each placed inside the margins of a page of its own.
      const sliceHeight = Math.floor((canvas.width * inner.height) / inner.width);
      const slice = document.createElement('canvas');
      slice.width = canvas.width;
      for (let top = 0, page = 0; top < canvas.height; top += sliceHeight, page += 1) {
        const height = Math.min(sliceHeight, canvas.height - top);
        slice.height = height;
        const context = slice.getContext('2d');
        if (!context) throw new Error('no drawing context');
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, slice.width, height);
        context.drawImage(canvas, 0, top, canvas.width, height, 0, 0, canvas.width, height);
        if (page > 0) pdf.addPage([PAGE.width, PAGE.height], 'portrait');
        const drawn = (height * inner.width) / canvas.width;
        // A photo-quality JPEG keeps the file small (a raw page is megabytes) and the text sharp at print size.
        pdf.addImage(slice.toDataURL('image/jpeg', 0.92), 'JPEG', PAGE.margin, PAGE.margin, inner.width, drawn);
      }
      const blob = pdf.output('blob');
      return { uri: URL.createObjectURL(new Blob([blob], { type: 'application/pdf' })), type: 'application/pdf' };
    } finally {
      frame.remove();
    }
  },
  async remove(file: PdfFile) {
    if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  },
};

export default htmlToPdf;
