import { NativeModules, Platform } from 'react-native';
import type { HtmlToPdf, PdfFile } from './htmlToPdf';

export type { HtmlToPdf, PdfFile } from './htmlToPdf';

interface NativeConverter {
  convert(options: { html: string }): Promise<{ filePath?: string }>;
}
interface NativeFiles {
  unlink(path: string): Promise<void>;
}

// The phone builds link react-native-html-to-pdf and react-native-fs; where they are not linked, converting fails.
const converter = NativeModules.RNHTMLtoPDF as NativeConverter | undefined;
const files = NativeModules.RNFSManager as NativeFiles | undefined;

const htmlToPdf: HtmlToPdf = {
  async convert(html) {
    if (!converter) throw new Error('PDF converter unavailable');
    const { filePath } = await converter.convert({ html });
    if (!filePath) throw new Error('PDF converter wrote no file');
    return { uri: Platform.OS === 'ios' ? filePath : `file://${filePath}`, type: 'application/pdf' };
  },
  async remove(file: PdfFile) {
    await files?.unlink(file.uri.replace(/^file:\/\//, '')).catch(() => undefined);
  },
};

export default htmlToPdf;
