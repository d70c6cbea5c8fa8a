// The dates and times the server writes into its records and reports, in UTC.
const pad = (n: number) => String(n).padStart(2, '0');
/** A day as "dd/mm/yyyy". */
export const dmy = (d: Date) => `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
/** A time of day as "hh:mm:ss". */
export const hms = (d: Date) => `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
