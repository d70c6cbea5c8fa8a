// Date answers are eight digits, DDMMYYYY, of the local calendar day.

const pad = (n: number) => String(n).padStart(2, '0');

/** The answer text of the local day of a time value. */
export function dateAnswer(time: number | Date): string {
  const d = new Date(time);
  return `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;
}

/** The local midnight of a DDMMYYYY answer, or undefined when it is no calendar day (31 February included). */
export function answerDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return undefined;
  const day = Number(text.slice(0, 2));
  const month = Number(text.slice(2, 4));
  const year = Number(text.slice(4, 8));
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

const midnight = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/** Adult: the 18th birthday is today or earlier. */
export function birthDateValidation(text: unknown, now: Date = new Date()): boolean {
  const birth = answerDate(text);
  if (!birth) return false;
  const eighteenth = new Date(birth.getFullYear() + 18, birth.getMonth(), birth.getDate());
  return eighteenth.getTime() <= midnight(now).getTime();
}

/** A passport that expires today or later. */
export function passportExpiryValidation(text: unknown, now: Date = new Date()): boolean {
  const expiry = answerDate(text);
  return expiry !== undefined && expiry.getTime() >= midnight(now).getTime();
}

/** ISO form of a date answer, as it is sent. */
export function isoDate(text: string): string | undefined {
  const date = answerDate(text);
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : undefined;
}
