// Strips session tokens, cookies, authorisation headers and passwords from
// whatever is about to leave the app in a log, a crash report, an analytics
// event or the client-log post.

export const REDACTED = '[redacted]';

/** Field, header and query names whose values are secrets; a card's number and security code among them. */
const SECRET_NAME =
  /^(session|sessionid|jsessionid|sid|cookie|set-cookie|authorization|proxy-authorization|auth|jwt|number|cardnumber|card_number|pan|cvv|cvv2|cvc|cvc2|cid)$|token|password|passwd|secret|credential|api[-_]?key/i;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

/** Query parameters (in a URL or any text holding one) with secret names get a redacted value; user info is dropped. */
export function redactUrl(url: string): string {
  if (typeof url !== 'string') return url;
  return url
    .replace(/(\/\/)[^/?#@\s]+@/g, '$1')
    .replace(/([?&;\s]|^)([^=&?#;\s]+)=([^&#;\s]*)/g, (whole, lead: string, name: string) => {
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return isSecretName(decoded) ? `${lead}${name}=${REDACTED}` : whole;
    });
}

/** Free text (error messages): query pairs, bearer and basic credentials and cookie pairs are masked. */
export function redactText(text: string): string {
  if (typeof text !== 'string') return text;
  return redactUrl(text)
    .replace(/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${REDACTED}`)
    .replace(/"([^"\\]+)"\s*:\s*"((?:[^"\\]|\\.)*)"/g, (whole, name: string) =>
      isSecretName(name) ? `"${name}":"${REDACTED}"` : whole,
    );
}

type Plain = Record<string, unknown>;

/** A copy of a record (deeply) with the values of secret fields masked. */
export function redactRecord<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') {
    return (typeof value === 'string' ? redactText(value) : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => redactRecord(item, depth + 1)) as T;
  const out: Plain = {};
  for (const [key, item] of Object.entries(value as Plain)) {
    out[key] = isSecretName(key) ? REDACTED : redactRecord(item, depth + 1);
  }
  return out as T;
}

/** Headers without cookies, authorisation and token headers. */
export function redactHeaders(headers: unknown): Plain {
  if (!headers || typeof headers !== 'object') return {};
  const source =
    typeof (headers as { toJSON?: () => Plain }).toJSON === 'function'
      ? (headers as { toJSON: () => Plain }).toJSON()
      : (headers as Plain);
  const out: Plain = {};
  for (const [key, item] of Object.entries(source)) out[key] = isSecretName(key) ? REDACTED : item;
  return out;
}

/** A request or answer body: JSON text, form text or a record, with secrets masked. */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(redactRecord(JSON.parse(trimmed)));
      } catch {
        return redactText(body);
      }
    }
    return redactText(body);
  }
  if (body && typeof body === 'object' && Object.getPrototypeOf(body) === Object.prototype) return redactRecord(body);
  if (Array.isArray(body)) return redactRecord(body);
  return body === undefined || body === null || typeof body !== 'object' ? body : '[binary]';
}

/** Personal fields that analytics and crash reports never receive. */
const PERSONAL_NAME = /^(first_?name|last_?name|full_?name|name|user_?name|e_?mail|phone|phone_?number|mobile|city)$/i;

/** A copy of analytics or crash-report fields without names, e-mail, phone or city, and without secrets. */
export function withoutPersonalFields<T extends Plain>(fields: T): Partial<T> {
  const out: Plain = {};
  for (const [key, item] of Object.entries(fields)) {
    if (PERSONAL_NAME.test(key)) continue;
    out[key] = isSecretName(key) ? REDACTED : typeof item === 'string' ? redactText(item) : item;
  }
  return out as Partial<T>;
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
/** An international phone number: a "+" and 7 to 15 digits, blanks, dots, dashes or brackets between them. */
const PHONE = /\+\d(?:[\s.()-]*\d){6,14}/g;

/** Free text with its secrets, e-mail addresses and international phone numbers masked. */
export function redactContacts(text: string): string {
  if (typeof text !== 'string') return text;
  return redactText(text).replace(EMAIL, REDACTED).replace(PHONE, REDACTED);
}

/**
 * A value as a log line may show it: texts and the texts inside records and lists
 * lose their secrets and contacts, fields with secret or personal names are masked,
 * and an error keeps its name, message and stack, masked the same way.
 */
export function redactForLog(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactContacts(value);
  if (value instanceof Error) {
    const text = value.stack || `${value.name}: ${value.message}`;
    return redactContacts(text.includes(value.message) ? text : `${value.name}: ${value.message}\n${text}`);
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return '[nested]';
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, depth + 1));
  const source =
    typeof (value as { toJSON?: () => unknown }).toJSON === 'function'
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  if (source === null || typeof source !== 'object') return redactForLog(source, depth + 1);
  const out: Plain = {};
  for (const [key, item] of Object.entries(source as Plain)) {
    out[key] = isSecretName(key) || PERSONAL_NAME.test(key) ? REDACTED : redactForLog(item, depth + 1);
  }
  return out;
}
