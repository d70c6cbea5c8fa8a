/*
 * Checks how the browser turns a picked file into a form part, with `fetch` replaced so that a
 * test decides which bytes the address gives, or that reading it fails.
 */
import uploadPart from './index.web';

const appendedTo = () => {
  const appended: unknown[][] = [];
  // Records the raw arguments, so the very Blob handed over can be inspected.
  const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
  return { form, appended };
};

describe('a file part in the browser', () => {
  afterEach(() => {
    delete (global as { fetch?: unknown }).fetch;
  });

  it.each([
    ['keeps the bytes the browser typed as picked', 'application/pdf', 'application/pdf'],
    ['retypes bytes the browser typed otherwise', '', 'application/pdf'],
  ])('%s', async (_name, seenType, pickedType) => {
    const bytes = new Blob(['%PDF-1.4'], { type: seenType });
    global.fetch = jest.fn(async () => ({ blob: async () => bytes })) as unknown as typeof fetch;
    const { form, appended } = appendedTo();
    await uploadPart.appendFile(form, 'proffAddress', { uri: 'blob:https://app/1', type: pickedType }, 'gas_bill.pdf');
    expect(global.fetch).toHaveBeenCalledWith('blob:https://app/1');
    const [[field, part, name]] = appended as [string, Blob, string][];
    // In the second case the type seen is empty and the picked one is not, so a new Blob is made;
    // its size must still be the original 8 bytes.
    expect([field, name, part.type, part.size]).toEqual(['proffAddress', 'gas_bill.pdf', pickedType, bytes.size]);
  });

  it('an unreadable file fails the append', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    const { form, appended } = appendedTo();
    await expect(uploadPart.appendFile(form, 'f', { uri: 'blob:gone' }, 'x.pdf')).rejects.toThrow('Failed to fetch');
    // The read fails before `append` is reached, so the form gets no partial entry.
    expect(appended).toEqual([]);
  });
});
