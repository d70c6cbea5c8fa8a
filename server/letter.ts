// The account confirmation letter: a one-page PDF made for the signed-in account.

const escapeText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/** A valid one-page PDF whose lines are the given texts, top to bottom. */
export function pdfWithLines(lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 16 Tf',
    '72 760 Td',
    '22 TL',
    ...lines.map((line, at) => `${at === 0 ? '' : 'T* '}(${escapeText(line)}) Tj`),
    'ET',
  ].join('\n');
  // An object's number is its place here plus one, so references such as "3 0 R" break if the
  // order changes.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, at) => {
    // Taken before the object is appended, so it is the object's first byte: 9 for object 1, right
    // after the header.
    offsets.push(Buffer.byteLength(body));
    body += `${at + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, hence the zero padding and the space
  // before the newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export interface LetterSubject {
  firstname: string;
  lastname: string;
  accountId: number;
  regulation: string;
}

export function confirmationLetter(subject: LetterSubject, today = new Date()): Buffer {
  // The date is the UTC day, whatever the server's time zone.
  return pdfWithLines([
    'Account Confirmation Letter',
    '',
    `Date: ${today.toISOString().slice(0, 10)}`,
    `Account holder: ${subject.firstname} ${subject.lastname}`,
    `Account number: ${subject.accountId}`,
    `Regulation: ${subject.regulation}`,
    '',
    'This letter confirms that the account above is open and in good standing.',
  ]);
}
