/*
 * Tests how copies are named and how the browser keeps them. Names come from copyName alone;
 * keepCopy stores a file under such a name behind an object address, which copyNameOf looks up
 * until a deletion drops it.
 */
import { copyNameOf, deleteAllCopies, deleteCopy, keepCopy } from './browserCopies';
import { copyName } from './filePicker';

describe('names of copies', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['IMAGE/JPEG', 'jpg'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['', 'bin'],
    [undefined, 'bin'],
    ['text/x-shellscript', 'bin'],
  ])('a copy of type %p ends in .%s', (type, extension) => {
    expect(copyName(type).endsWith(`.${extension}`)).toBe(true);
  });

  it('are of our own form and never repeat, however the picked file was named', () => {
    // Time and random part are fixed, so only the sequence number can tell the 200 names apart.
    const names = new Set(Array.from({ length: 200 }, () => copyName('image/png', 1_700_000_000_000, () => 0.5)));
    expect(names.size).toBe(200);
    for (const name of names) expect(name).toMatch(/^upload-[a-z0-9]+-\d+-[a-z0-9]{6}\.png$/);
  });
});

describe('copies in the browser', () => {
  // The copies live in a module-wide map, so they would otherwise outlast each test.
  afterEach(() => deleteAllCopies());

  it('keeps the bytes and type under a name of its own, not the picked one', async () => {
    const picked = new File(['%PDF-1.4 ...'], '../../secret\u0007 file.pdf', { type: 'application/pdf' });
    const uri = keepCopy(picked);
    const name = copyNameOf(uri);
    expect(name).toMatch(/^upload-.*\.pdf$/);
    const copy = await (await fetch(uri)).blob();
    expect([copy.type, copy.size]).toEqual(['application/pdf', picked.size]);
  });

  it('deletes one copy, and every copy at once', async () => {
    const [a, b, c] = ['a', 'b', 'c'].map((text) => keepCopy(new File([text], `${text}.png`, { type: 'image/png' })));
    deleteCopy(a);
    expect([copyNameOf(a), Boolean(copyNameOf(b)), Boolean(copyNameOf(c))]).toEqual([undefined, true, true]);
    // Deleting also revokes the object address, so fetching it fails.
    await expect(fetch(a)).rejects.toThrow();
    deleteAllCopies();
    expect([copyNameOf(b), copyNameOf(c)]).toEqual([undefined, undefined]);
    // Deleting a copy already gone returns early and must not throw.
    deleteCopy(b);
  });
});
