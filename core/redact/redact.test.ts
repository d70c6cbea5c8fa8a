/*
 * Pins down what may remain of an address, a text, headers, a body or a record once it has been
 * through the masking functions. Secret values give way to REDACTED while field names and harmless
 * neighbours stay, so the result can still be read. The tests share no state and can run in any
 * order. The field names in the samples decide what is masked, so renaming one changes what its
 * case proves.
 */
import {
  REDACTED,
  redactBody,
  redactHeaders,
  redactRecord,
  redactText,
  redactUrl,
  withoutPersonalFields,
} from './index';

describe('redactUrl', () => {
  // An escaped `%26` inside a token does not end it, so `a%26b` is masked whole and `symbol` after
  // it survives. A name with one escaped letter, `session%54oken`, is still matched and comes back
  // spelled as it was sent. A user and password before the host are dropped, not masked.
  it.each([
    [
      'https://t.example/mw-secured/deal/active?sessionToken=abc123',
      `https://t.example/mw-secured/deal/active?sessionToken=${REDACTED}`,
    ],
    [
      'https://t.example/mw-secured/uploadFile/idFront?mobile_phone=true&session=abc',
      `https://t.example/mw-secured/uploadFile/idFront?mobile_phone=true&session=${REDACTED}`,
    ],
    [
      'https://t.example/x?lang=en&sessionToken=a%26b&symbol=EURUSD#frag',
      `https://t.example/x?lang=en&sessionToken=${REDACTED}&symbol=EURUSD#frag`,
    ],
    [
      'https://t.example/x?password=hunter2&newPassword=x',
      `https://t.example/x?password=${REDACTED}&newPassword=${REDACTED}`,
    ],
    ['https://t.example/x?session%54oken=abc', `https://t.example/x?session%54oken=${REDACTED}`],
    ['https://user:pw@t.example/x?a=1', 'https://t.example/x?a=1'],
    ['https://t.example/x?symbol=EURUSD&lang=en', 'https://t.example/x?symbol=EURUSD&lang=en'],
  ])('%s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

it.each([
  ['Request failed for https://t.example/a?sessionToken=tok1 with 500', 'tok1'],
  ['Cookie: JSESSIONID=tok2; Path=/', 'tok2'],
  ['Authorization: Bearer eyJhbGciOi.tok3', 'tok3'],
  ['Authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
  ['body {"userName":"a","password":"tok4"}', 'tok4'],
  ['login sessionToken=tok5 expired', 'tok5'],
])('redactText hides the secret in %j', (text, secret) => {
  const clean = redactText(text);
  // Both checks are needed: with the first alone, a function that returned an empty text would
  // pass.
  expect(clean).not.toContain(secret);
  expect(clean).toContain(REDACTED);
});

it('redactHeaders masks cookies, authorisation and token headers and keeps the rest', () => {
  expect(
    redactHeaders({
      Cookie: 'JSESSIONID=x',
      authorization: 'Basic y',
      'X-Auth-Token': 'z',
      'Content-Type': 'application/json',
      Accept: '*/*',
    }),
  ).toEqual({
    Cookie: REDACTED,
    authorization: REDACTED,
    'X-Auth-Token': REDACTED,
    'Content-Type': 'application/json',
    Accept: '*/*',
  });
});

describe('redactBody', () => {
  it('masks secret fields of a JSON text at any depth', () => {
    const body = JSON.stringify({
      sessionToken: 's',
      deal: { amount: 5, nested: [{ currentPassword: 'p' }] },
      userName: 'u',
    });
    // Parsed before comparing, so the spacing and key order of the returned text do not matter.
    expect(JSON.parse(redactBody(body) as string)).toEqual({
      sessionToken: REDACTED,
      deal: { amount: 5, nested: [{ currentPassword: REDACTED }] },
      userName: 'u',
    });
  });

  it('masks pairs of a form body', () => {
    expect(redactBody('userName=a&password=p%40ss&remember=true')).toBe(
      `userName=a&password=${REDACTED}&remember=true`,
    );
  });

  it("masks a card deposit's number and security code, whichever way the body travels", () => {
    const form = 'amount=100&cvv=123&name=Alex%20Morgan&number=4111111111111111&sessionToken=s';
    const masked = redactBody(form) as string;
    expect(masked).not.toContain('4111111111111111');
    expect(masked).not.toContain('cvv=123');
    expect(masked).toContain('amount=100');
    // A record is masked by field name as well: the four-digit code and the fifteen-digit number
    // go like those of the form, and `amount` stays a number.
    expect(redactRecord({ cvv: '1234', number: '371449635398431', amount: 5 })).toEqual({
      cvv: REDACTED,
      number: REDACTED,
      amount: 5,
    });
  });

  it('masks a record without changing the original', () => {
    const record = { pushWoosh_token: 't', hwId: 'h', inner: { jwt: 'j' } };
    expect(redactRecord(record)).toEqual({ pushWoosh_token: REDACTED, hwId: 'h', inner: { jwt: REDACTED } });
    // Masking in place would put REDACTED into an object the caller still uses.
    expect(record.pushWoosh_token).toBe('t');
  });

  it('does not pass binary bodies through', () => {
    expect(redactBody(new Uint8Array([1, 2]))).toBe('[binary]');
  });
});

it('withoutPersonalFields drops names, e-mail, phone and city but keeps the user id', () => {
  // A personal field loses key and value, whereas a secret field keeps its key with a masked
  // value. The note shows that a token inside a kept text is masked too.
  expect(
    withoutPersonalFields({
      UserId: '7',
      FirstName: 'A',
      LastName: 'B',
      Email: 'a@b.c',
      Phone: '1',
      City: 'X',
      Country: 'DE',
      sessionToken: 's',
      note: 'x?sessionToken=t',
    }),
  ).toEqual({ UserId: '7', Country: 'DE', sessionToken: REDACTED, note: `x?sessionToken=${REDACTED}` });
});
