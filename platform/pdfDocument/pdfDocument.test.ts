/*
 * Tests the phone's document service with the share sheet mocked, so each case decides how the
 * sheet ends and checks the outcome that saveAndShare makes of it.
 */
import shareSheet from '../shareSheet';
import pdfDocument, { isPdf, pdfDataAddress } from './index';

// Jest lifts this call above the imports, so the service gets the mocked sheet when it loads.
jest.mock('../shareSheet', () => ({ __esModule: true, default: { shareFile: jest.fn() } }));

const share = jest.mocked(shareSheet.shareFile);
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

describe('the letter on a phone', () => {
  // Clears recorded calls and set answers, so no case inherits the one before.
  beforeEach(() => share.mockReset());

  it('is handed to the share sheet as a PDF under its file name', async () => {
    share.mockResolvedValue('shared');
    expect(await pdfDocument.saveAndShare(PDF, 'AccountConfirmation.pdf')).toBe('shared');
    expect(share).toHaveBeenCalledWith({
      uri: pdfDataAddress(PDF),
      type: 'application/pdf',
      name: 'AccountConfirmation.pdf',
    });
    // The base64 text follows the address's only comma; decoding it proves the bytes survive the
    // trip.
    expect(Buffer.from(pdfDataAddress(PDF).split(',')[1], 'base64').toString('latin1')).toBe('%PDF-1.4\n%%EOF\n');
  });

  it('a closed sheet is a cancel, and a sheet that cannot open is a failure', async () => {
    share.mockResolvedValueOnce('dismissed');
    expect(await pdfDocument.saveAndShare(PDF, 'AccountConfirmation.pdf')).toBe('cancelled');
    // saveAndShare catches the rejection, so its caller gets a value and not an exception.
    share.mockRejectedValueOnce(new Error('share sheet unavailable'));
    expect(await pdfDocument.saveAndShare(PDF, 'AccountConfirmation.pdf')).toBe('unavailable');
  });

  it('knows a PDF by its signature', () => {
    expect(isPdf(PDF)).toBe(true);
    expect(isPdf(new TextEncoder().encode('<html>'))).toBe(false);
  });
});
