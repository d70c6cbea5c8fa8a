import { Platform } from 'react-native';
import { generatePDF } from 'react-native-html-to-pdf';
import { unlink } from '@dr.pogodin/react-native-fs';
import type { HtmlToPdf, PdfFile } from './htmlToPdf';

export type { HtmlToPdf, PdfFile } from './htmlToPdf';

// Phones: react-native-html-to-pdf writes the file into the app's cache folder; the file system module removes it.
const htmlToPdf: HtmlToPdf = {
  async convert(html) {
    const { filePath } = await generatePDF({ html });
    if (!filePath) throw new Error('PDF converter wrote no file');
    return { uri: Platform.OS === 'ios' ? filePath : `file://${filePath}`, type: 'application/pdf' };
  },
  async remove(file: PdfFile) {
    await unlink(file.uri.replace(/^file:\/\//, '')).catch(() => undefined);
  },
};

export default htmlToPdf;
